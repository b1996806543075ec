/*
 * Runs play scripts against fixture scenes and checks the lines and step results they give, from
 * taps, drags and storage to dates, bridge settings and cameras. Most cases go through one helper
 * that boots the counter fixture and puts a wait for its scene before the given steps. Passing
 * cases expect no line starting with FAIL, while failing cases match the wording of the one that
 * does. Every run boots the app again, so tap counts start from 0 each time.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { Director } from "../../src/engine";
import type { AppModule, BridgeSettings } from "../../src/framework";
import {
  Session,
  dumpTree,
  runMonkey,
  runScript,
  runScripts,
  type PlayScript,
  type Step,
} from "../../src/runner";
import { CAMERA_SCENES, cameraHits, registerCameraScenes } from "../fixtures/cameraScene";
import { FIXTURE_SCENE, registerFixtureScene } from "../fixtures/counterScene";

const boot = { bootScene: FIXTURE_SCENE, splashSeconds: 0 };
/**
 * Put before the steps of most scripts here, because a tap or a condition on a node needs the
 * scene to be up. The limit is in seconds.
 */
const open: Step = { waitFor: { scene: FIXTURE_SCENE }, within: 1 };

// Stands outside the describe blocks, so the fixture is there for all of them.
beforeAll(registerFixtureScene);

/**
 * `extra` is spread last. It normally adds a seed, storage or a date, but a `steps` or `name` in
 * it would replace the value built here.
 */
async function run(steps: Step[], extra: Partial<PlayScript> = {}) {
  return runScript({ name: "t", steps: [open, ...steps], ...extra }, { boot });
}

describe("play scripts on the fixture scene", () => {
  // Some cases turn on small differences. The drag starts at the button and ends at (970, 540),
  // the button's own position, so it counts as one tap. The raw touches have no wait before the
  // condition, which must see their effect at once. With "tip" beside it, `tipCount` counts only
  // the tips with that text, here 1, while on its own it counts both.
  it.each<[string, Step[]]>([
    [
      "a tap on the button changes the label",
      [{ tap: "CountButton" }, { expect: { node: "CountLabel", text: "Taps: 1" } }],
    ],
    [
      "a tap on the caption's text reaches the button under it",
      [
        { tap: { text: "Count" } },
        { tap: { textContains: "Cou" } },
        { expect: { node: "CountLabel", text: "Taps: 2" } },
      ],
    ],
    [
      "taps write storage as number and JSON",
      [
        { tap: "Panel/CountButton" },
        { tap: "CountButton" },
        { expect: { storage: "FixtureTaps", number: 2 } },
        { expect: { storage: "FixtureTaps", equals: "2" } },
        { expect: { storage: "FixtureState", json: { taps: 2, last: { ok: true } } } },
        { expect: { storage: "Nothing", absent: true } },
      ],
    ],
    [
      "node fields: fill, sprite, counts, position, scale, opacity",
      [
        { tap: "CountButton" },
        { expect: { node: "Bar", fill: 0.25, sprite: "Sprites/Bar", opacity: 255, scale: [1, 1] } },
        { expect: { node: "CountButton", position: [970, 540] } },
        { expect: { node: "List", childCount: 3 } },
        { expect: { node: { name: "Item", under: "List" }, count: 3 } },
        { expect: { node: { name: "Item", index: 2 }, position: [1370, 740] } },
        { expect: { node: "Secret", active: false } },
        { expect: { node: "NoSuchNode", active: false } },
        { expect: { not: { node: "Secret", active: true } } },
      ],
    ],
    [
      "a drag from the button to a point ends there",
      [
        { drag: { from: "CountButton", to: [970, 540], seconds: 0.2 } },
        { expect: { node: "CountLabel", text: "Taps: 1" } },
      ],
    ],
    [
      "raw touches deliver in the next frame",
      [
        { touch: { phase: "start", at: "CountButton" } },
        { touch: { phase: "end", at: [970, 540] } },
        { expect: { node: "CountLabel", textContains: "1" } },
      ],
    ],
    [
      "sounds, analytics and tips since boot",
      [
        { expect: { not: { sound: "Audios/ButtonClick" } } },
        { tap: "CountButton" },
        { tap: "CountButton" },
        { expect: { sound: "Audios/ButtonClick", count: 2 } },
        { expect: { analytics: { kind: "游戏开始", label: "Fixture", count: 2 } } },
        { expect: { tip: "tapped 2", tipCount: 1 } },
        { expect: { tipCount: 2 } },
      ],
    ],
    [
      "opacity is what shows: the node's own times its ancestors'",
      [
        { expect: { node: "FadedLabel", opacity: 0 } },
        { expect: { node: "HalfInner", opacity: 64 } },
        { expect: { node: "Half", opacity: 128 } },
      ],
    ],
    [
      "a waitFor that already holds passes",
      [{ waitFor: { node: "CountLabel", text: "Taps: 0" }, within: 0 }, { expect: { errors: 0 } }],
    ],
  ])("%s", async (_name, steps) => {
    const r = await run(steps);
    // Compared before the count, so that a broken case shows its failing lines and not just a
    // number.
    expect(r.lines.filter((l) => l.startsWith("FAIL"))).toEqual([]);
    expect(r.failed).toBe(0);
    // The extra one is the opening wait: a case of two steps ends with "t: 3 passed, 0 failed".
    expect(r.lines.at(-1)).toBe(`t: ${steps.length + 1} passed, 0 failed`);
  });

  it("runs the same script to the same result with the same seed", async () => {
    // The dump prints the tree into the result lines, so comparing the lines also compares the
    // state of the nodes after the tap.
    const steps: Step[] = [{ tap: "CountButton" }, { dump: true }];
    const a = await run(steps, { seed: 9 });
    const b = await run(steps, { seed: 9 });
    expect(a.lines).toEqual(b.lines);
  });

  it("runs a hook on the booted app before the first step, and ends the run when it throws", async () => {
    // The script never taps and does not wait for the scene. "Taps: 1" can hold only if the hook
    // did both before the first step.
    const script: PlayScript = { name: "t", steps: [{ expect: { node: "CountLabel", text: "Taps: 1" } }] };
    const tapFirst = async (s: Session) => {
      // These session calls resolve to null when they succeed.
      expect(await s.waitFor({ scene: FIXTURE_SCENE }, 1)).toBeNull();
      expect(await s.tap("CountButton")).toBeNull();
    };
    expect((await runScript(script, { boot, beforeSteps: tapFirst })).failed).toBe(0);
    // Counts printed lines. A hook that rejects must pass its error to the caller before any step
    // has been reported.
    let lines = 0;
    const refused = runScript(script, {
      boot,
      beforeSteps: () => Promise.reject(new Error("not there")),
      out: () => lines++,
    });
    await expect(refused).rejects.toThrow("not there");
    expect(lines).toBe(0);
  });

  it("starts from the script's storage", async () => {
    // Storage holds strings, so the script stores "500" and the `number` condition reads it as
    // 500.
    const r = await run([{ expect: { storage: "Moneyyyy", number: 500 } }], { storage: { Moneyyyy: "500" } });
    expect(r.failed).toBe(0);
  });
});

describe("failures say what went wrong", () => {
  // The casts let misspelt fields past the type checker, so that the check at run time is what
  // gets tested. Such a field fails its step with a message naming it, where ignoring it would let
  // a condition pass unchecked. In the date case the text has the right shape, but February has no
  // 30th day, and it is refused as well.
  it.each<[string, Step, RegExp]>([
    [
      "a wrong text",
      { expect: { node: "CountLabel", text: "Taps: 5" } },
      /CountLabel.*text is "Taps: 0", not "Taps: 5"/,
    ],
    ["a wrong scene", { expect: { scene: "Start" } }, /scene is "RunnerFixture", not "Start"/],
    [
      "a missing node, with the nearest names",
      { tap: "CountButon" },
      /no active node "CountButon"; nearest active nodes: "CountButton"/,
    ],
    ["an inactive node cannot be tapped", { tap: "Secret" }, /no active node "Secret"/],
    ["an index past the matches", { tap: { name: "Item", index: 5 } }, /only 3 active node\(s\) "Item"/],
    [
      "a JSON field that differs",
      { expect: { storage: "Saved", json: { a: { b: 2 } } } },
      /storage "Saved": a.b is 3, not 2/,
    ],
    ["text that is not JSON", { expect: { storage: "Plain", json: {} } }, /storage "Plain" is not JSON/],
    [
      "a waitFor that times out",
      { waitFor: { node: "CountLabel", text: "never" }, within: 0.1 },
      /not within 0.1 s/,
    ],
    [
      "a bare node condition needs the node",
      { expect: { node: "NoSuchNode" } },
      /no active node "NoSuchNode"/,
    ],
    ["a count that differs", { expect: { node: "Item", count: 2 } }, /3 active, not 2/],
    ["a step with two verbs", { wait: 1, tap: "X" } as unknown as Step, /exactly one of/],
    [
      "a label under a faded parent does not show",
      { expect: { node: "FadedLabel", opacity: 255 } },
      /FadedLabel.*shows at opacity 0 \(its own 255\), not 255/,
    ],
    [
      "a count beside analytics, not inside it",
      { expect: { analytics: { kind: "游戏开始" }, count: 2 } } as Step,
      /field "count" .*goes with "node" or "bridgeCall" or "sound" \(or inside "analytics"\)/,
    ],
    ["a misspelt node field", { expect: { node: "CountLabel", txt: "Taps: 0" } } as Step, /"txt"/],
    ["a node field with no node", { expect: { scene: "RunnerFixture", text: "x" } }, /field "text"/],
    [
      "a misspelt field beside the verb",
      { waitFor: { scene: "RunnerFixture" }, whithin: 1 } as Step,
      /"whithin"/,
    ],
    ["a misspelt target field", { tap: { nmae: "CountButton" } } as Step, /"nmae" in "tap"/],
    [
      "a misspelt field inside analytics",
      { expect: { analytics: { kind: "a", lable: "b" } } } as Step,
      /"lable"/,
    ],
    [
      "a misspelt field under not",
      { expect: { not: { scen: "Start" } } } as Step,
      /"scen" in "expect"'s "not"/,
    ],
    [
      "a misspelt touch field",
      { touch: { phase: "start", at: "CountButton", ids: 1 } } as Step,
      /"ids" in "touch"/,
    ],
    ["a misspelt bridge setting", { bridge: { vidoe: "fail" } } as Step, /"vidoe" in "bridge"/],
    ["a date that is no date", { date: "2024-02-30T10:00:00" }, /date needs a local date and time/],
  ])("%s", async (_name, step, message) => {
    // The two entries serve the JSON cases: `Saved` holds 3 where 2 is expected, and `Plain` is
    // not JSON. The other cases do not read them.
    const r = await run([step], { storage: { Saved: '{"a":{"b":3}}', Plain: "x" } });
    // Exactly one failure also means that the opening wait passed and the step under test was the
    // one that failed.
    expect(r.failed).toBe(1);
    const fail = r.lines.find((l) => l.startsWith("FAIL"))!;
    expect(fail).toMatch(message);
  });

  it("counts errors and log lines written since boot", async () => {
    Director.registerScene({
      name: "Throws",
      bundle: "main",
      build() {
        // Has to come before the throw, or the line the second step looks for would never be
        // written.
        console.log("fixture says hello");
        // The wait for this scene is still expected to pass, so an error during the build is
        // counted but stops neither the scene change nor the script.
        throw new Error("broken build");
      },
    });
    const r = await runScript(
      {
        steps: [
          { waitFor: { scene: "Throws" }, within: 1 },
          { expect: { log: "fixture says hello" } },
          { expect: { errors: 0 } },
        ],
      },
      { boot: { bootScene: "Throws", splashSeconds: 0 } },
    );
    // The failed condition is the intended result: it proves that the error was counted.
    expect(r.steps.map((s) => s.ok)).toEqual([true, true, false]);
    expect(r.steps[2].line).toMatch(/1 error\(s\) since boot, not 0: .*broken build/);
  });

  it("ends several scripts with the total over all steps", async () => {
    const lines: string[] = [];
    // Each script has two steps. The first passes both, the second passes the wait and fails on
    // the active label, which makes 3 passed and 1 failed over all.
    const { passed, failed } = await runScripts(
      [
        { name: "good", script: { steps: [open, { expect: { node: "CountLabel", active: true } }] } },
        { name: "bad", script: { steps: [open, { expect: { node: "CountLabel", active: false } }] } },
      ],
      { boot, out: (l) => lines.push(l) },
    );
    expect([passed, failed]).toEqual([3, 1]);
    expect(lines).toContain("good: 2 passed, 0 failed");
    expect(lines).toContain("bad: 1 passed, 1 failed");
    expect(lines.at(-1)).toBe("3 passed, 1 failed");
  });
});

describe("bridge and video steps reach the channel stand-in", () => {
  it("passes settings on and ends a held video once", async () => {
    // Collects what the runner hands to the bridge, so the test can compare it with what the
    // script wrote.
    const configured: Partial<BridgeSettings>[] = [];
    let held = true;
    const probe: AppModule = {
      name: "bridge probe",
      bridge: {
        configure: (s) => configured.push(s),
        // Returns whether a video was open and closes it in the same call. The old value has to be
        // kept before the flag is cleared, or the first call would already report that nothing was
        // held.
        endVideo: () => {
          const was = held;
          held = false;
          return was;
        },
      },
    };
    const r = await runScript(
      {
        name: "t",
        steps: [
          open,
          { bridge: { video: "hold", RegionMask: true } },
          { video: "reward" },
          { video: "close" },
        ],
      },
      { boot: { ...boot, modules: [probe] } },
    );
    // One entry shows that the settings arrived once, with no fields added or lost.
    expect(configured).toEqual([{ video: "hold", RegionMask: true }]);
    // The "reward" step uses up the held video, so the "close" step after it finds none and fails.
    expect(r.steps.map((s) => s.ok)).toEqual([true, true, true, false]);
    expect(r.steps[3].line).toMatch(/no video is held open/);
  });
});

describe("the local date and time", () => {
  // The label shows minutes but no seconds, so a change can be seen only when a minute is crossed.
  const shows = (text: string): Step => ({ expect: { node: "DateLabel", text } });

  // The waits are chosen around midnight. From 23:59:30, 29 s lead to 23:59:59, still the old day,
  // and 1.5 s more lead past midnight to 29 February, as 2024 is a leap year. In the last case 120
  // s from 23:58 reach 00:00 of the next day. The wait of 0.1 s before it gives the label time to
  // show the new date.
  it.each<[string, Partial<PlayScript>, Step[]]>([
    ["starts at the default without a date", {}, [shows("2024-01-15 10:00")]],
    [
      "starts at the script's date and rolls the day over at midnight of simulated time",
      { date: "2024-02-28T23:59:30" },
      [
        shows("2024-02-28 23:59"),
        { wait: 29 },
        shows("2024-02-28 23:59"),
        { wait: 1.5 },
        shows("2024-02-29 00:00"),
      ],
    ],
    [
      "moves to a date step's date, and on from there",
      { date: "2024-12-31T08:00:00" },
      [
        { date: "2025-01-01T23:58:00" },
        { wait: 0.1 },
        shows("2025-01-01 23:58"),
        { wait: 120 },
        shows("2025-01-02 00:00"),
      ],
    ],
  ])("%s", async (_name, extra, steps) => {
    const r = await run(steps, extra);
    expect(r.lines.filter((l) => l.startsWith("FAIL"))).toEqual([]);
  });

  it("refuses a boot date that is no date", async () => {
    // A bad date for the whole script rejects the run, whereas a bad date in a step, tested
    // further up, only fails that step.
    await expect(run([], { date: "15.01.2024" })).rejects.toThrow(/date needs a local date and time/);
  });
});

describe("touches aim where the camera draws a node", () => {
  // The camera scenes are needed by this block alone, so they are registered here and not for the
  // whole file.
  beforeAll(registerCameraScenes);

  // Targets are world nodes, but a touch happens at a screen point, so the runner has to convert
  // through the camera. The `position` condition does not convert: the crate is still at (4150,
  // 1550) under the zoomed camera. In the interface case, "Crate: 0" also shows that the tap did
  // not reach the world button.
  it.each<[string, string, Step[]]>([
    [
      "a tap on a world button under a moved camera",
      CAMERA_SCENES.moved,
      [{ tap: "Crate" }, { expect: { node: "CrateLabel", text: "Crate: 1" } }],
    ],
    [
      "a tap on a world button under a zoomed camera",
      CAMERA_SCENES.zoomed,
      [{ tap: "Crate" }, { expect: { node: "CrateLabel", text: "Crate: 1" } }],
    ],
    [
      "a tap on a world button under a following camera",
      CAMERA_SCENES.following,
      [{ wait: 0.7 }, { tap: "Crate" }, { expect: { node: "CrateLabel", text: "Crate: 1" } }],
    ],
    [
      "a drag from one world node to another under a following camera",
      CAMERA_SCENES.following,
      [
        { wait: 0.7 },
        { drag: { from: "Crate", to: "Bowl", seconds: 0.5 } },
        { expect: { node: "DragLabel", text: "Drag: Crate→Bowl" } },
      ],
    ],
    [
      "a drag from one world node to another under a zoomed camera",
      CAMERA_SCENES.zoomed,
      [
        { drag: { from: "Crate", to: "Bowl", seconds: 0.3 } },
        { expect: { node: "DragLabel", text: "Drag: Crate→Bowl" } },
      ],
    ],
    [
      "a tap on an interface button, with positions still in the world",
      CAMERA_SCENES.zoomed,
      [
        { tap: "UIButton" },
        { expect: { node: "UILabel", text: "UI: 1" } },
        { expect: { node: "CrateLabel", text: "Crate: 0" } },
        { expect: { node: "Crate", position: [4150, 1550] } },
      ],
    ],
  ])("%s reaches it", async (_, scene, steps) => {
    // Does not use the `run` helper, because each case boots into a scene of its own and has to
    // wait for that one.
    const r = await runScript(
      { name: "camera", steps: [{ waitFor: { scene }, within: 1 }, ...steps] },
      { boot: { bootScene: scene, splashSeconds: 0 } },
    );
    // Compares the lines of failed steps with an empty list, so a broken case prints its reasons.
    expect(r.steps.filter((s) => !s.ok).map((s) => s.line)).toEqual([]);
  });

  it("dumps the screen point of a node drawn through a camera beside its world position", async () => {
    const s = await Session.boot({ bootScene: CAMERA_SCENES.zoomed, splashSeconds: 0 });
    expect(await s.waitFor({ scene: CAMERA_SCENES.zoomed }, 1)).toBeNull();
    // The dump takes no session and reads the tree that is running, so it is made before the
    // session ends.
    const lines = dumpTree();
    s.end();
    // (4150, 1550) seen from (4300, 1500) at zoom 2: 1170 − 2 × 150, 540 + 2 × 50.
    expect(lines.find((l) => l.trim().startsWith("Crate "))).toContain("@(4150, 1550) screen(870, 640)");
    // An interface node is not drawn through the world camera and gets no second point. The space
    // after the name in the search keeps longer names with the same beginning from matching.
    expect(lines.find((l) => l.trim().startsWith("UIButton "))).not.toContain("screen(");
  });

  it("lets the monkey hit the world's nodes under a following camera", async () => {
    // The run's result is not used. The fixture counts the touches its nodes receive, and those
    // counts show whether the random events were aimed at the right screen points. The fixed seed
    // keeps the sequence of events the same from one run to the next.
    await runMonkey({ scene: CAMERA_SCENES.following, events: 200, seed: 5, boot: { splashSeconds: 0 } });
    // Aimed at the world points instead, the same run touches them about once in all.
    expect(cameraHits.crate).toBeGreaterThan(20);
    expect(cameraHits.bowl).toBeGreaterThan(20);
  });
});
