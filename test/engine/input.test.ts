/*
 * Feeds queued touches and keys through the input system and checks who receives them. A fresh
 * scene with one root node is built before each test, and the nodes under it write what they
 * receive into a log. Covered are hit testing through transforms, bubbling, capture of a touch by
 * its first node, multi-touch, timing within the frame and the held state of keys.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, Director, Engine, InputSystem, Node, type EventTouch } from "../../src/engine";

let engine: Engine;
let root: Node;

function boot(): void {
  engine = Engine.reset();
  Director.registerScene({
    name: "InputT",
    bundle: "main",
    build: (s) => {
      root = new Node({ name: "Root", parent: s });
    },
  });
  Director.loadScene("InputT");
  // The scene is built in this step and assigns root, which the tests use as parent right away.
  engine.step();
}

function listen(n: Node, log: string[], label = n.name): void {
  for (const t of ["touch-start", "touch-move", "touch-end", "touch-cancel"]) {
    // Cutting six characters turns "touch-start" into "start", so an entry reads like
    // "Box:start:0", with the touch id at the end.
    n.on(t, (e: EventTouch) => log.push(`${label}:${t.slice(6)}:${e.getID()}`));
  }
}

/**
 * Queues one touch and runs the frame that delivers it, so a test can read its log straight after
 * the call. Touches with different ids act as different fingers.
 */
function touch(phase: "start" | "move" | "end" | "cancel", x: number, y: number, id = 0): void {
  Engine.current.system(InputSystem).queueTouch(phase, id, x, y);
  engine.step();
}

beforeEach(boot);

describe("touch hit testing", () => {
  // A 100 × 20 box at the end of a parent rotated 90° and scaled 2×: it covers x 980–1020, y 600–800.
  it.each([
    [1000, 700, true],
    [1000, 790, true],
    [1100, 700, false], // where the box would be without the rotation
    [1000, 820, false], // past the scaled length
  ])("finds the box through a rotated, scaled parent at (%d, %d): %s", (x, y, hit) => {
    const parent = new Node({ name: "Arm", parent: root, x: 1000, y: 500 });
    parent.angle = 90;
    parent.setScale(2, 2);
    // In the parent's space the box spans x 50 to 150. Doubled that is 100 to 300, and the 90°
    // turn points it upwards from y 500, giving y 600 to 800. Its height of 20 becomes a width of
    // 40 around x 1000.
    const box = new Node({ name: "Box", parent, x: 100, y: 0, width: 100, height: 20 });
    const log: string[] = [];
    listen(box, log);
    touch("start", x, y);
    expect(log.length > 0).toBe(hit);
  });

  it("gives the touch to the topmost node and bubbles it to ancestors until stopped", () => {
    const log: string[] = [];
    const panel = new Node({ name: "Panel", parent: root, x: 500, y: 500, width: 400, height: 400 });
    const under = new Node({ name: "Under", parent: root, x: 500, y: 500, width: 400, height: 400 });
    // Under was added last and would lie on top of Panel, which covers the same area. Index 0 puts
    // it behind, so it must receive nothing.
    under.setSiblingIndex(0);
    const button = new Node({ name: "Button", parent: panel, width: 100, height: 100 });
    listen(under, log);
    listen(panel, log);
    listen(button, log);
    touch("start", 500, 500);
    expect(log).toEqual(["Button:start:0", "Panel:start:0"]);
    log.length = 0;
    // Only the start event is stopped from here on. The end of touch 0 therefore still bubbles to
    // Panel, while the start of touch 1 stays with Button.
    button.on("touch-start", (e: EventTouch) => e.stopPropagation());
    touch("end", 500, 500);
    touch("start", 500, 500, 1);
    expect(log).toEqual(["Button:end:0", "Panel:end:0", "Button:start:1"]);
  });

  it("keeps the touch with the node that took its start, wherever it moves", () => {
    const log: string[] = [];
    const a = new Node({ name: "A", parent: root, x: 200, y: 200, width: 100, height: 100 });
    const b = new Node({ name: "B", parent: root, x: 800, y: 200, width: 100, height: 100 });
    listen(a, log);
    listen(b, log);
    touch("start", 200, 200);
    // This point lies on B, but A took the start, so A also gets the move and the end.
    touch("move", 800, 200);
    touch("end", 800, 200);
    expect(log).toEqual(["A:start:0", "A:move:0", "A:end:0"]);
  });

  it("ignores a second finger while multi-touch is off, and takes it while on", () => {
    const log: string[] = [];
    const pad = new Node({ name: "Pad", parent: root, x: 1170, y: 540, width: 2340, height: 1080 });
    listen(pad, log);
    Engine.current.system(InputSystem).multiTouch = false;
    touch("start", 300, 300, 0);
    touch("start", 1800, 300, 1);
    // The refused finger's end must be dropped too, or Pad would get an end without a start.
    touch("end", 1800, 300, 1);
    expect(log).toEqual(["Pad:start:0"]);
    Engine.current.system(InputSystem).multiTouch = true;
    // Finger 0 has not been lifted, so this is a real second touch held at the same time.
    touch("start", 1800, 300, 2);
    expect(log).toEqual(["Pad:start:0", "Pad:start:2"]);
  });

  it("delivers queued touches at the start of the next frame, before updates", () => {
    const order: string[] = [];
    class Watch extends Component {
      update() {
        order.push("update");
      }
    }
    const n = new Node({ name: "W", parent: root, x: 100, y: 100, width: 50, height: 50 });
    n.addComponent(Watch);
    n.on("touch-start", () => order.push("touch"));
    // Lets the new node run a frame of its own first; the log is then emptied so that it holds
    // only the frame with the touch.
    engine.step();
    order.length = 0;
    Engine.current.system(InputSystem).queueTouch("start", 0, 100, 100);
    // Queueing alone calls no handler; delivery waits for the step.
    expect(order).toEqual([]);
    engine.step();
    expect(order).toEqual(["touch", "update"]);
  });

  it("reports keys down and up with the held state", () => {
    const seen: string[] = [];
    Engine.current
      .system(InputSystem)
      .keys.on("keydown", (e: { code: string }) => seen.push(`down:${e.code}`));
    Engine.current.system(InputSystem).keys.on("keyup", (e: { code: string }) => seen.push(`up:${e.code}`));
    Engine.current.system(InputSystem).queueKey("down", "KeyW");
    engine.step();
    expect(Engine.current.system(InputSystem).isKeyDown("KeyW")).toBe(true);
    Engine.current.system(InputSystem).queueKey("up", "KeyW");
    engine.step();
    expect(seen).toEqual(["down:KeyW", "up:KeyW"]);
    // The held state follows delivered events, so it is read after the step and not straight after
    // queueing.
    expect(Engine.current.system(InputSystem).isKeyDown("KeyW")).toBe(false);
  });
});
