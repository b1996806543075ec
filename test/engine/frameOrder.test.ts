/*
 * Pins down the order in which the engine runs its phases within one frame, and the frame in which
 * asynchronous work completes. Handlers, components, timers, tweens and the renderer all push a
 * word into one shared log, which is compared as a whole. The same scene is then run while paused,
 * and finally used to ask for loads from different phases.
 */
import { describe, expect, it } from "vitest";
import {
  Button,
  Component,
  Director,
  Engine,
  InputSystem,
  Node,
  NodeEventType,
  NullRenderer,
  Prefab,
  RenderSystem,
  assetManager,
  defineBundle,
  tween,
} from "../../src/engine";
import { BoxCollider, CircleCollider, RigidBody } from "../../src/engine/physics";

/**
 * Shared by every test here, and boot itself steps the engine, so a test must empty it just before
 * the frame it wants to check.
 */
const seen: string[] = [];

class Recorder extends Component {
  update() {
    seen.push("update");
    // The node is destroyed during update, yet its "destroy" entry is expected after lateUpdate,
    // which shows that destruction waits for the end of the frame.
    this.node.getChildByName("Doomed")?.destroy();
  }
  lateUpdate() {
    seen.push("lateUpdate");
  }
}

class Doomed extends Component {
  onDestroy() {
    seen.push("destroy");
  }
}

class Contact extends Component {
  onBeginContact() {
    seen.push("contact");
  }
}

/** A scene with a button, a recorder that destroys "Doomed" in its update, and the ground; draws are recorded. */
function boot(): { engine: Engine; root: Node } {
  const engine = Engine.reset();
  let root!: Node;
  Director.registerScene({ name: "Order", bundle: "main", build: (s) => (root = s) });
  Director.loadScene("Order");
  engine.step();
  const button = new Node({ name: "Button", parent: root, x: 200, y: 200, width: 100, height: 100 });
  button.addComponent(Button);
  button.on(NodeEventType.TOUCH_START, () => seen.push("input"));
  button.on(Button.EVENT_CLICK, () => seen.push("click"));
  root.addComponent(Recorder);
  const ground = new Node({ name: "Ground", parent: root, x: 1170, y: 100 });
  ground.addComponent(RigidBody).type = "static";
  ground.addComponent(BoxCollider).size = { width: 800, height: 40 };
  const renderer = new NullRenderer();
  // Replacing begin gives one "draw" entry for each frame rendered, without drawing anything.
  renderer.begin = () => void seen.push("draw");
  engine.system(RenderSystem).renderer = renderer;
  engine.step();
  return { engine, root };
}

describe("the order of a frame", () => {
  it("runs input, update, timers, tweens, physics contacts, lateUpdate, destroy, then draw", () => {
    const { engine, root } = boot();
    // The ball's lowest point is 125 - 10 = 115 and the ground's top is 100 + 20 = 120. They
    // overlap from the start, so contact begins in the very first physics step.
    const ball = new Node({ name: "Ball", parent: root, x: 1170, y: 125 });
    const body = ball.addComponent(RigidBody);
    body.enabledContactListener = true;
    ball.addComponent(CircleCollider).radius = 10;
    ball.addComponent(Contact);
    new Node({ name: "Doomed", parent: root }).addComponent(Doomed);
    // With a delay of 0 the timer is due in the next frame, the one under test.
    engine.scheduleOnce(() => seen.push("timers"), 0);
    tween({})
      .call(() => seen.push("tweens"))
      .start();
    engine.system(InputSystem).queueTouch("start", 0, 200, 200);
    seen.length = 0;
    engine.step();
    expect(seen).toEqual(["input", "update", "timers", "tweens", "contact", "lateUpdate", "destroy", "draw"]);
  });

  it("clicks buttons and draws while the game is paused, and runs nothing that stands still", () => {
    const { engine } = boot();
    engine.pause();
    engine.scheduleOnce(() => seen.push("timers"), 0);
    tween({})
      .call(() => seen.push("tweens"))
      .start();
    const input = engine.system(InputSystem);
    seen.length = 0;
    input.queueTouch("start", 0, 200, 200);
    engine.step();
    input.queueTouch("end", 0, 200, 200);
    engine.step();
    // Each of the two frames handles its touch and draws. The recorder's update and lateUpdate are
    // missing, as are the timer and the tween, because these stand still during a pause.
    expect(seen).toEqual(["input", "draw", "click", "draw"]);
  });
});

describe("asynchronous completions", () => {
  defineBundle({
    name: "test_order",
    contents: () => ({ prefabs: { Box: new Prefab("Box", () => new Node("Box")) } }),
  });

  /** A scene whose button, update or timer asks for a load; each load records the frame it completed in. */
  function asker(from: "touch" | "update" | "timer") {
    const { engine, root } = boot();
    assetManager.loadBundle("test_order");
    // The bundle finishes loading in this frame; before it, getBundle would have nothing to return
    // for the assertion on the next line.
    engine.step();
    const bundle = assetManager.getBundle("test_order")!;
    const asked: number[] = [];
    const done: string[] = [];
    const ask = () => {
      asked.push(engine.frame);
      bundle.load("Box", Prefab, () => done.push(`load ${engine.frame}`));
      // Posted after the load request, so the expected order of the two entries also proves that
      // loads and posts complete in the order they were asked for.
      engine.post(() => done.push(`posted ${engine.frame}`));
    };
    class Asker extends Component {
      update() {
        // The update runs every frame, so the check on asked limits it to a single request.
        if (from === "update" && !asked.length) ask();
      }
    }
    root.addComponent(Asker);
    if (from === "touch") {
      root.getChildByName("Button")!.on(NodeEventType.TOUCH_START, ask);
      engine.system(InputSystem).queueTouch("start", 0, 200, 200);
    } else if (from === "timer") engine.scheduleOnce(ask, 0);
    return { engine, asked, done };
  }

  it.each([
    ["a touch handler", "touch"],
    ["an update", "update"],
    ["a timer", "timer"],
  ] as const)("completes what %s asked for in frame N in frame N + 1, in request order", (_, from) => {
    const { engine, asked, done } = asker(from);
    engine.step();
    engine.step();
    engine.step();
    // Three frames have passed, so a request repeated or completed late would show up here.
    expect(asked).toHaveLength(1);
    const next = asked[0] + 1;
    expect(done).toEqual([`load ${next}`, `posted ${next}`]);
  });
});
