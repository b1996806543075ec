/*
 * Drives buttons, scroll views, masks, blockers, toggles and sliders with queued touches and
 * checks the events and state that follow. A test builds its scene through boot, queues touches in
 * design pixels, then steps or advances the engine so that they are handled. Nodes sit relative to
 * the canvas centre at (1170, 540), so that point is added to a node's position to find where to
 * touch. Button clicks go to a log shared by the suites and replaced before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  BlockInputEvents,
  Button,
  createCanvas,
  Director,
  Engine,
  InputSystem,
  Mask,
  Node,
  ScrollView,
  Slider,
  Toggle,
  ToggleContainer,
} from "../../../src/engine";

let canvas: Node;
function boot(build: (canvas: Node) => void): Engine {
  const engine = Engine.reset();
  Director.registerScene({
    name: "T",
    bundle: "main",
    build: (s) => {
      canvas = createCanvas(s);
      build(canvas);
    },
  });
  Director.loadScene("T");
  engine.step();
  return engine;
}

/**
 * Start and end are handled in separate frames with no move between them, so a different end point
 * is a jump, not a drag. It acts on the current engine, so boot must come first.
 */
function tap(x: number, y: number, endX = x, endY = y): void {
  const input = Engine.current.system(InputSystem);
  input.queueTouch("start", 1, x, y);
  Engine.current.step();
  input.queueTouch("end", 1, endX, endY);
  Engine.current.step();
}

/** A 200 × 100 button centred at design (x, y), recording its clicks. */
function button(parent: Node, name: string, x: number, y: number, log: string[]): Button {
  const n = new Node({ name, parent, x, y, width: 200, height: 100 });
  const b = n.addComponent(Button);
  // A click is logged as the node's name, with the button's custom data after a colon when there
  // is some: "OK:buy", or just "OK".
  n.on(Button.EVENT_CLICK, (btn: Button, data: string) =>
    log.push(`${btn.node.name}${data ? ":" + data : ""}`),
  );
  return b;
}

let clicks: string[];
beforeEach(() => {
  // A new array each time: button() keeps the one it was given, so listeners from an earlier test
  // cannot write into this one.
  clicks = [];
});

describe("button", () => {
  // The button covers x 1070–1270 and y 490–590, so (1200, 560) is still inside and x 1500 is out.
  it.each([
    ["a touch that starts and ends inside clicks", 1170, 540, 1200, 560, true, ["OK:buy"]],
    ["a touch that ends outside does not click", 1170, 540, 1500, 540, true, []],
    ["a button that is not interactable does not click", 1170, 540, 1170, 540, false, []],
  ])("%s", (_name, sx, sy, ex, ey, interactable, expected) => {
    boot((c) => {
      // The canvas centre is design (1170, 540): the button's node sits at (0, 0) inside it.
      const b = button(c, "OK", 0, 0, clicks);
      b.customEventData = "buy";
      b.interactable = interactable;
    });
    tap(sx, sy, ex, ey);
    expect(clicks).toEqual(expected);
  });

  it("keeps the touch from reaching its parent", () => {
    const parentTouches: string[] = [];
    boot((c) => {
      // The panel covers the touch point too, so an empty log means the button held the touch
      // back.
      const panel = new Node({ name: "Panel", parent: c, width: 600, height: 600 });
      panel.on(Node.EventType.TOUCH_START, () => parentTouches.push("start"));
      panel.on(Node.EventType.TOUCH_END, () => parentTouches.push("end"));
      button(panel, "OK", 0, 0, clicks);
    });
    tap(1170, 540);
    expect(clicks).toEqual(["OK"]);
    expect(parentTouches).toEqual([]);
  });

  it("grows while pressed and returns to its own scale when released", async () => {
    let b!: Button;
    boot((c) => {
      b = button(c, "OK", 0, 0, clicks);
      // A scale other than 1 shows that the zoom multiplies the node's own scale and that release
      // goes back to 0.5, not to 1.
      b.node.setScale(0.5, 0.5);
    });
    Engine.current.system(InputSystem).queueTouch("start", 1, 1170, 540);
    await Engine.current.advance(0.5);
    expect(b.node.scaleX).toBeCloseTo(0.55); // 0.5 × zoom 1.1
    Engine.current.system(InputSystem).queueTouch("end", 1, 1170, 540);
    await Engine.current.advance(0.5);
    expect(b.node.scaleX).toBeCloseTo(0.5);
  });
});

describe("scroll view over buttons", () => {
  let sv: ScrollView;
  let content: Node;
  let childTouches: string[];

  // Must run at the start of each test here, as it makes a new engine, list and touch log. The
  // content's top starts level with the view's top (300 / 2 = 150), and it can scroll 1000 − 300 =
  // 700 px.
  function buildList(): void {
    childTouches = [];
    boot((c) => {
      // A 400 × 300 vertical list at the screen centre with a 400 × 1000 content, top-aligned.
      const root = new Node({ name: "List", parent: c, width: 400, height: 300 });
      sv = root.addComponent(ScrollView);
      const viewNode = new Node({ name: "view", parent: root, width: 400, height: 300 });
      viewNode.addComponent(Mask);
      content = new Node({ name: "Content", parent: viewNode, width: 400, height: 1000, anchorY: 1, y: 150 });
      sv.content = content;
      const cell = button(content, "Cell", 0, -50, clicks);
      for (const t of ["touch-start", "touch-end", "touch-cancel"])
        cell.node.on(t, () => childTouches.push(t));
    });
  }

  it("lets a short tap on a child click", () => {
    buildList();
    // The cell's centre: content top is at y 540 + 150; the cell sits 50 below it.
    tap(1170, 640, 1173, 645);
    expect(clicks).toEqual(["Cell"]);
    expect(sv.getScrollOffset().y).toBe(0);
  });

  it("takes the touch over when a drag passes the threshold: the child gets cancel and no click", async () => {
    buildList();
    const input = Engine.current.system(InputSystem);
    const events: string[] = [];
    sv.node.on(ScrollView.EVENT_SCROLL_BEGAN, () => events.push("began"));
    sv.node.on(ScrollView.EVENT_SCROLL_ENDED, () => events.push("ended"));
    input.queueTouch("start", 1, 1170, 640);
    Engine.current.step();
    for (let i = 1; i <= 6; i++) {
      input.queueTouch("move", 1, 1170, 640 + i * 10);
      Engine.current.step();
    }
    input.queueTouch("end", 1, 1170, 700);
    // Three seconds leave time for the glide to stop, so that the "ended" event has come before
    // the checks.
    await Engine.current.advance(3);
    expect(childTouches).toEqual(["touch-start", "touch-cancel"]);
    expect(clicks).toEqual([]);
    expect(events).toEqual(["began", "ended"]);
    // Dragged up by 50 after the 10 px threshold, then the flick glides on, within the 700 px range.
    const y = sv.getScrollOffset().y;
    expect(y).toBeGreaterThan(50);
    expect(y).toBeLessThanOrEqual(700);
  });

  it("scrolls to the bottom over the given time, and can be stopped", async () => {
    buildList();
    sv.scrollToBottom(1);
    await Engine.current.advance(0.5);
    const mid = sv.getScrollOffset().y;
    expect(mid).toBeGreaterThan(0);
    expect(mid).toBeLessThan(700);
    sv.stopAutoScroll();
    await Engine.current.advance(1);
    expect(sv.getScrollOffset().y).toBe(mid);
    // The first argument, 1, is the share of the 700 px range to scroll to, so this ends at the
    // bottom.
    sv.scrollToPercentVertical(1, 0.5);
    await Engine.current.advance(1);
    expect(sv.getScrollOffset().y).toBeCloseTo(700); // content 1000 − view 300
  });

  it("does not pass a touch outside its view to a child scrolled out of sight", () => {
    buildList();
    content.y = 150 + 600; // the cell is now far above the view
    // Cell centre: 540 + 750 − 50 = 1240, outside the 300 px window around y 540.
    tap(1170, 1240);
    expect(childTouches).toEqual([]);
  });
});

describe("mask and blockers", () => {
  it("clips touches on children to the mask's box", () => {
    boot((c) => {
      const m = new Node({ name: "Clip", parent: c, width: 100, height: 100 });
      m.addComponent(Mask);
      // A wide button of which only the middle 100 px show.
      const b = new Node({ name: "Wide", parent: m, width: 600, height: 100 });
      b.addComponent(Button);
      b.on(Button.EVENT_CLICK, () => clicks.push("Wide"));
    });
    // x 1370 lies on the button (870–1470) but outside the mask (1120–1220); x 1190 below is
    // within both.
    tap(1170 + 200, 540);
    expect(clicks).toEqual([]);
    tap(1170 + 20, 540);
    expect(clicks).toEqual(["Wide"]);
  });

  it("stops a full-screen blocker's touches from reaching what lies below", () => {
    boot((c) => {
      button(c, "Below", 0, 0, clicks);
      // Added after the button, so it lies on top, and it covers the whole design screen.
      const block = new Node({ name: "BlockMask", parent: c, width: 2340, height: 1080 });
      block.addComponent(BlockInputEvents);
    });
    tap(1170, 540);
    expect(clicks).toEqual([]);
  });
});

describe("toggle and slider", () => {
  it("turns one toggle of a group on and the others off, showing their marks", () => {
    let tabs!: Toggle[];
    const flips: string[] = [];
    boot((c) => {
      const group = new Node({ name: "Tabs", parent: c, width: 1000, height: 100 });
      tabs = [-200, 200].map((x, i) => {
        const n = new Node({ name: `Tab${i}`, parent: group, x, width: 200, height: 100 });
        const t = n.addComponent(Toggle);
        t.checkMark = new Node({ name: "Select", parent: n });
        n.on(Toggle.EVENT_TOGGLE, (tg: Toggle) => flips.push(`${tg.node.name}:${tg.isChecked}`));
        return t;
      });
      group.addComponent(ToggleContainer);
    });
    // Neither toggle was set by hand; after one frame the group has just the first one on.
    expect(tabs.map((t) => t.isChecked)).toEqual([true, false]);
    tap(1170 + 200, 540);
    expect(tabs.map((t) => t.isChecked)).toEqual([false, true]);
    expect(tabs.map((t) => t.checkMark!.active)).toEqual([false, true]);
    tap(1170 + 200, 540); // the checked one stays on in a group
    // Tab0 being switched off by the group logs no flip, nor does the second tap or the settling
    // during boot.
    expect(flips).toEqual(["Tab1:true"]);
  });

  it("follows a drag along its track and places the handle", () => {
    let s!: Slider;
    const slides: number[] = [];
    boot((c) => {
      const n = new Node({ name: "Volume", parent: c, width: 400, height: 40 });
      s = n.addComponent(Slider);
      s.handle = new Node({ name: "Handle", parent: n, width: 40, height: 40 });
      n.on(Slider.EVENT_SLIDE, (sl: Slider) => slides.push(sl.progress));
    });
    // The track spans x 970–1370.
    tap(1070, 540, 1270, 540);
    // x 1070 is 100 of 400 px along the track, so 0.25. The end at 1270 has no move before it and
    // adds no slide.
    expect(slides).toEqual([0.25]);
    Engine.current.system(InputSystem).queueTouch("start", 2, 1270, 540);
    // Start and move share one step. x 1500 would be 530 / 400, past the end, so progress stops at
    // 1 and the handle at half the track's width, 200.
    Engine.current.system(InputSystem).queueTouch("move", 2, 1500, 540);
    Engine.current.step();
    expect(s.progress).toBe(1);
    expect(s.handle!.x).toBe(200);
  });
});
