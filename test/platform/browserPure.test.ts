import { describe, expect, it } from "vitest";
import { Log, MemoryStorageBackend, Storage, view } from "../../src/engine";
import { frameDt } from "../../src/platform/browser/BrowserLoop";
import { fillRegion } from "../../src/platform/browser/fillRegion";
import { backingRatio, clientToDesign, fitCanvas, roomBacking } from "../../src/platform/browser/Letterbox";
import { LocalStorageBackend, type WebStorageLike } from "../../src/platform/browser/LocalStorageBackend";
import { bootOptionsFromQuery } from "../../src/platform/browser/queryOptions";

describe("the letterbox", () => {
  it.each([
    // window, canvas it gets
    ["a 16:9 window fills", 1920, 1080, { left: 0, top: 0, width: 1920, height: 1080 }],
    [
      "a window wider than the design gets side bars",
      3000,
      1000,
      { left: 416, top: 0, width: 2167, height: 1000 },
    ], // 1000 × 2340/1080, centred
    [
      "a portrait window gets bars above and below",
      600,
      1000,
      { left: 0, top: 275, width: 600, height: 450 },
    ], // 600 / (4/3)
  ])("%s", (_, w, h, want) => {
    // The fit is compared exactly, so the whole-pixel rounding is part of the expectation: 1000 ×
    // 2340/1080 is 2166.67, which must come out as 2167.
    expect(fitCanvas(w, h)).toEqual(want);
  });

  // Design y runs upwards while client y runs down, so the top edge of the canvas maps to 1080 and
  // the bottom edge to 0.
  it.each([
    // client point, design point
    ["the canvas's top-left corner", [416, 0], [0, 1080]],
    ["the canvas's bottom-right corner", [416 + 2167, 1000], [2340, 0]],
    ["a bar left of the canvas lies outside the design", [0, 500], [-449.3, 540]], // −416 / (1000/1080)
  ])("maps %s into design coordinates", (_, [cx, cy], [dx, dy]) => {
    const p = clientToDesign(cx, cy, fitCanvas(3000, 1000));
    // Zero decimals lets each coordinate be off by just under half a unit. That room is needed
    // because the canvas has a whole-pixel width: 2167 / (1000/1080) is 2340.36, not 2340.
    expect(p.x).toBeCloseTo(dx, 0);
    expect(p.y).toBeCloseTo(dy, 0);
  });

  it("agrees with the engine's view on a window narrower than the design", () => {
    // 1280 × 720 shows 1920 of the 2340 design units, cut evenly on both sides.
    const layout = fitCanvas(1280, 720);
    // The view is given device pixels and the letterbox works in CSS pixels, so sizes and points
    // are doubled for the view alone. Agreement at ratio 2 shows that the ratio cancels out.
    const dpr = 2;
    view.setFrameSize(layout.width * dpr, layout.height * dpr, dpr);
    try {
      for (const [cx, cy] of [
        [0, 0],
        [640, 360],
        [1280, 720],
        [100, 650],
      ]) {
        const mine = clientToDesign(cx, cy, layout);
        const engine = view.deviceToDesign(cx * dpr, cy * dpr);
        expect(mine.x).toBeCloseTo(engine.x, 6);
        expect(mine.y).toBeCloseTo(engine.y, 6);
      }
      expect(clientToDesign(0, 720, layout).x).toBeCloseTo(210, 6); // (2340 − 1920) / 2
    } finally {
      // The view is shared by everything that imports the engine, so the frame size set here must
      // not outlive the test, even when an expectation throws.
      view.reset();
    }
  });
});

describe("the canvases' backing", () => {
  it.each([
    // device ratio, CSS height of the canvas, ratio the 2D canvas is backed at
    ["a desktop at ratio 1", 1, 1080, 1],
    ["a desktop at ratio 2 keeps the design's rows", 2, 1080, 1],
    ["a small window at ratio 2 gets up to the design's rows", 2, 720, 1.5],
    ["a phone at ratio 3 keeps nearly all of its density", 3, 390, 1080 / 390],
    ["a ratio above 3 counts as 3", 4, 200, 3],
    ["a window taller than the design is never backed below its CSS size", 2, 1440, 1],
    ["a missing ratio counts as 1", 0, 500, 1],
  ])("%s", (_, dpr, cssHeight, want) => {
    // The wanted ratios fit one rule: the device ratio, capped at 3 and at 1080 / CSS height, but
    // at least 1. At ratio 2 and 720 pixels the height gives 1080 / 720 = 1.5, which wins; at 1440
    // it gives 0.75, which is raised to 1.
    expect(backingRatio(dpr, cssHeight)).toBeCloseTo(want, 6);
  });

  // Half the design's 1080 rows is 540. A canvas 1080 high is scaled by 0.5 in both directions, so
  // its shape is kept, while one 400 high is already under the limit.
  it.each([
    ["a design-sized canvas halves", 2340, 1080, { width: 1170, height: 540 }],
    ["a small canvas stays as it is", 1000, 400, { width: 1000, height: 400 }],
  ])("backs the 3D room at most at half the design's rows: %s", (_, w, h, want) => {
    expect(roomBacking(w, h)).toEqual(want);
  });
});

describe("local storage", () => {
  // A store that can be read and removed from but refuses each write, as a browser does when the
  // quota is used up. It starts with one entry so a test can tell that a failed write leaves older
  // data readable.
  function fullQuota(): WebStorageLike {
    const data = new Map<string, string>([["kept", "1"]]);
    return {
      get length() {
        return data.size;
      },
      // Web storage answers null for an index past the end and for an unknown key, so undefined
      // from the array or the map is turned into null.
      key: (i) => [...data.keys()][i] ?? null,
      getItem: (k) => data.get(k) ?? null,
      setItem: () => {
        throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      },
      removeItem: (k) => void data.delete(k),
    };
  }

  it("reports a write the browser refuses, and the game goes on with what it had", () => {
    const errors: string[] = [];
    // The sink stays registered until the returned function is called. Both that and the echo flag
    // are undone in the finally block, or later tests would feed this array and run with echo off.
    const off = Log.addSink((e) => void (e.level === "error" && errors.push(e.text)));
    Log.echo = false;
    try {
      const s = new Storage(new LocalStorageBackend(fullQuota()));
      // The refusal has to come back as false instead of an exception, and the log entry must name
      // the key before the reason.
      expect(s.setItem("Moneyyyy", "500")).toBe(false);
      expect(s.getItem("kept")).toBe("1");
      expect(s.keys()).toEqual(["kept"]);
      expect(errors.join(" ")).toMatch(/Moneyyyy.*quota/);
    } finally {
      off();
      Log.echo = true;
    }
  });

  it("keeps what it writes, like the memory store", () => {
    const mem = new MemoryStorageBackend();
    const fake: WebStorageLike = {
      // A getter keeps the length in step with the map; a plain property would stay at the 0 it
      // had when the object was built.
      get length() {
        return mem.data.size;
      },
      key: (i) => mem.keys()[i] ?? null,
      getItem: (k) => mem.getItem(k),
      setItem: (k, v) => mem.setItem(k, v),
      removeItem: (k) => mem.removeItem(k),
    };
    const s = new Storage(new LocalStorageBackend(fake));
    expect(s.setItem("a", "x")).toBe(true);
    // Removing a key that was never stored must neither throw nor disturb the one that was.
    s.removeItem("missing");
    expect([s.getItem("a"), s.keys()]).toEqual(["x", ["a"]]);
  });
});

describe("filled sprites", () => {
  // With its anchor in the middle, the box spans x from −100 to 100 and y from −50 to 50, the
  // coordinates that the wanted regions use.
  const box = { width: 200, height: 100, anchorX: 0.5, anchorY: 0.5 };
  // Start and range are fractions of the box, or of a full turn for a radial fill. Start 1 with
  // range −0.3 covers 0.7 to 1 of the width, so x begins at −100 + 0.7 × 200 = 40 and the width
  // stays positive at 60.
  const f = (type: "horizontal" | "vertical" | "radial", start: number, range: number) => ({
    ...box,
    fill: { type, start, range, centerX: 0.5, centerY: 0.5 },
  });
  it.each([
    [
      "horizontal 0.3 from the left",
      f("horizontal", 0, 0.3),
      { kind: "rect", x: -100, y: -50, w: 60, h: 100 },
    ],
    [
      "horizontal −0.3 back from the right",
      f("horizontal", 1, -0.3),
      { kind: "rect", x: 40, y: -50, w: 60, h: 100 },
    ],
    ["vertical 0.5 from the bottom", f("vertical", 0, 0.5), { kind: "rect", x: -100, y: -50, w: 200, h: 50 }],
    [
      "a range past the box is cut at its edge",
      f("horizontal", 0.8, 0.5),
      { kind: "rect", x: 60, y: -50, w: 40, h: 100 },
    ],
    ["an empty range shows nothing", f("horizontal", 0.4, 0), { kind: "none" }],
    ["a full turn shows everything", f("radial", 0.2, -1), { kind: "full" }],
  ])("%s", (_, draw, want) => {
    const r = fillRegion(draw) as Record<string, unknown>;
    // toEqual compares numbers exactly, so floating-point remainders are rounded off at six
    // decimals first. The kind is a string and passes through as it is.
    const rounded = Object.fromEntries(
      Object.entries(r).map(([k, v]) => [k, typeof v === "number" ? Math.round(v * 1e6) / 1e6 : v]),
    );
    expect(rounded).toEqual(want);
  });

  it("turns a negative radial range clockwise from its start", () => {
    const r = fillRegion(f("radial", 0.25, -0.5));
    expect(r).toMatchObject({ kind: "wedge", cx: 0, cy: 0 });
    // The expectation above already fails for another kind; this check narrows the union so that
    // the wedge's own fields can be read.
    if (r.kind !== "wedge") return;
    expect(r.start).toBeCloseTo(Math.PI / 2);
    // A quarter turn is π/2, and half a turn back from it is π/2 − π = −π/2. The end is left below
    // the start, and that order carries the direction.
    expect(r.end).toBeCloseTo(-Math.PI / 2);
    // The corner lies hypot(100, 50), about 111.8, from the centre. A shorter radius would leave
    // the corners of the box unfilled.
    expect(r.radius).toBeGreaterThan(Math.hypot(100, 50)); // reaches the corners
  });
});

describe("the browser clock", () => {
  it.each([
    ["a 60 Hz frame", 1 / 60, 1 / 60],
    ["a 20 fps frame steps its own 50 ms", 0.05, 0.05],
    ["a stall steps the longest frame, not the stall", 3, 0.1],
    ["a clock running backwards steps nothing", -0.01, 0],
  ])("%s", (_, elapsed, want) => {
    // Elapsed seconds are held between 0 and 0.1, so a 3 second stall advances the game by 0.1 and
    // a negative reading by nothing.
    expect(frameDt(elapsed)).toBeCloseTo(want, 9);
  });
});

describe("boot options from the page's query", () => {
  it("reads the seed, the bridge stand-in, failing bundles and settings", () => {
    const o = bootOptionsFromQuery(
      new URLSearchParams(
        "seed=7&channel=VivoBtn&RegionMask=1&IS_ANDROID=false&video=fail&failBundles=main,1_KESHRes&ShowAllGame=false",
      ),
    );
    // Query values arrive as text and must leave typed: "7" becomes a number, "1" and "false"
    // become booleans, and the bundle list is split at its commas. Flags are also sorted by name,
    // RegionMask and IS_ANDROID to the bridge and ShowAllGame to the settings.
    expect(o).toEqual({
      seed: 7,
      bridge: { channel: "VivoBtn", video: "fail", RegionMask: true, IS_ANDROID: false },
      failBundles: ["main", "1_KESHRes"],
      settings: { ShowAllGame: false },
    });
  });

  it("leaves everything at its default for a bare address", () => {
    // toEqual overlooks keys whose value is undefined, so this demands that no option has a value,
    // not that the keys are absent.
    expect(bootOptionsFromQuery(new URLSearchParams(""))).toEqual({});
  });
});
