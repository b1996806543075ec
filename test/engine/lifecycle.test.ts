/*
 * Records every lifecycle callback of a probe component in one list and compares the sequence
 * across activation, updates and destruction. A second group checks timers: their order when due
 * together, and how they wait while their node is inactive. The list is emptied before each test,
 * and booting a scene already runs its first frame, so some entries exist before a test body
 * continues.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, Director, Engine, Node } from "../../src/engine";

const calls: string[] = [];
class Probe extends Component {
  /**
   * Marks which probe wrote an entry, since all of them share the list.
   */
  tag = "";
  onLoad() {
    calls.push(`${this.tag}:load`);
  }
  onEnable() {
    calls.push(`${this.tag}:enable`);
  }
  start() {
    calls.push(`${this.tag}:start`);
  }
  update() {
    calls.push(`${this.tag}:update`);
  }
  onDisable() {
    calls.push(`${this.tag}:disable`);
  }
  onDestroy() {
    calls.push(`${this.tag}:destroy`);
  }
}

function probe(node: Node, tag: string): Probe {
  const p = node.addComponent(Probe);
  // The tag is set after addComponent returns. This works because boot builds the tree before it
  // is activated, so onLoad runs later and already sees the tag.
  p.tag = tag;
  return p;
}

const comp = (n: Node) => n.getComponent(Probe)!;

function boot(build: (root: Node) => void): Engine {
  const engine = Engine.reset();
  Director.registerScene({ name: "T", bundle: "main", build: (s) => build(s) });
  Director.loadScene("T");
  engine.step();
  return engine;
}

beforeEach(() => {
  calls.length = 0;
});

describe("component lifecycle", () => {
  it("loads a whole subtree before enabling it, and starts before the first update", () => {
    const engine = boot((root) => {
      const a = new Node({ name: "A", parent: root });
      probe(a, "a");
      probe(new Node({ name: "B", parent: a }), "b");
    });
    // The scene launches at the start of the frame; its components start and update in that frame.
    expect(calls).toEqual([
      "a:load",
      "b:load",
      "a:enable",
      "b:enable",
      "a:start",
      "b:start",
      "a:update",
      "b:update",
    ]);
    engine.step();
    // The first eight entries belong to the launch frame. What follows is a plain second frame, in
    // which start does not run again.
    expect(calls.slice(8)).toEqual(["a:update", "b:update"]);
  });

  it("runs onLoad once but onEnable on every activation", () => {
    let node!: Node;
    const engine = boot((root) => {
      node = new Node({ name: "A", parent: root });
      probe(node, "a");
    });
    node.active = false;
    // Switched off and on between two frames: the second enable is recorded, while onLoad stays at
    // the one call from launch.
    node.active = true;
    engine.step();
    expect(calls.filter((c) => c === "a:load")).toHaveLength(1);
    expect(calls.filter((c) => c === "a:enable")).toHaveLength(2);
    expect(calls).toContain("a:disable");
  });

  it("destroys a node with its children at the end of the frame and ignores later writes", () => {
    let parent!: Node;
    const engine = boot((root) => {
      parent = new Node({ name: "P", parent: root });
      probe(parent, "p");
      probe(new Node({ name: "C", parent }), "c");
    });
    engine.step();
    calls.length = 0;
    const scene = Director.getScene()!;
    // Destroyed inside a frame: disabled at once, destroyed and detached when the frame ends.
    comp(parent).scheduleOnce(() => {
      // Updates run before timers, so this frame has already logged some. They are dropped to
      // leave only what destroy causes.
      calls.length = 0;
      parent.destroy();
      expect(parent.isValid).toBe(false);
      expect(calls).toEqual(["p:disable", "c:disable"]);
      // The node is invalid at once but still attached, so code later in the same frame can meet
      // it among the children and should check isValid.
      expect(scene.children).toContain(parent);
    });
    engine.step();
    // The disable calls happened inside the timer, and the destroy calls were added at the end of
    // that frame, parent before child both times.
    expect(calls).toEqual(["p:disable", "c:disable", "p:destroy", "c:destroy"]);
    calls.length = 0;
    parent.x = 10;
    parent.active = true;
    // Writing to a destroyed node neither throws nor wakes its components, so late callbacks that
    // still hold it do no harm.
    parent.addChild(new Node("late"));
    expect(calls).toEqual([]);
    expect(scene.getChildByName("P")).toBeNull();
  });
});

describe("timers", () => {
  it("runs scheduleOnce(fn, 0) in the next frame and same-time timers in scheduling order", async () => {
    const order: string[] = [];
    let comp!: Probe;
    const engine = boot((root) => {
      comp = probe(new Node({ name: "A", parent: root }), "a");
    });
    comp.scheduleOnce(() => order.push("first"), 0.5);
    comp.scheduleOnce(() => order.push("second"), 0.5);
    comp.scheduleOnce(() => order.push("zero"), 0);
    expect(order).toEqual([]);
    engine.step();
    // One frame is far shorter than 0.5 s, so only the zero-delay timer has run.
    expect(order).toEqual(["zero"]);
    await engine.advance(0.5);
    expect(order).toEqual(["zero", "first", "second"]);
  });

  it("pauses a component's timers while its node is inactive", async () => {
    let ticks = 0;
    let comp!: Probe;
    const engine = boot((root) => {
      comp = probe(new Node({ name: "A", parent: root }), "a");
    });
    comp.schedule(() => ticks++, 1);
    await engine.advance(1);
    expect(ticks).toBe(1);
    comp.node.active = false;
    await engine.advance(3);
    expect(ticks).toBe(1);
    comp.node.active = true;
    await engine.advance(1);
    // Three inactive seconds added nothing, and one active second adds exactly one tick. Had the
    // time counted, the timer would have caught up here.
    expect(ticks).toBe(2);
  });
});
