/*
 * Checks the scene-wide event bus and the joystick that reports through it. A test launches a
 * scene, registers handlers, then either emits events itself or queues touches that the next
 * engine step turns into events. Handlers have to be registered after the launch, because a new
 * scene starts with an empty bus.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Director, Engine, InputSystem, Log, Node, Vec2 } from "../../src/engine";
import { EventManager } from "../../src/framework/events/EventManager";
import { MyEvent } from "../../src/framework/events/MyEvent";
import { Joystick } from "../../src/framework/ui/Joystick";

let engine: Engine;
beforeEach(() => {
  engine = Engine.reset();
  Log.echo = false;
});

function launch(name: string, build: (root: Node) => void = () => {}): void {
  Director.registerScene({ name, bundle: "", build: (s) => build(s) });
  Director.loadScene(name);
  // Loading takes effect in a frame, so this step is what makes the scene the running one before
  // the caller registers handlers.
  engine.step();
}

describe("scene event bus", () => {
  it("calls handlers on their owner with the emitted arguments", () => {
    launch("S");
    const owner = { got: [] as unknown[] };
    EventManager.on(
      "CameraZoomOut",
      function (this: typeof owner, z: number) {
        // `this` is the owner given as the last argument to `on`. The handler is a plain function
        // because an arrow function would ignore that binding.
        this.got.push(z);
      },
      owner,
    );
    EventManager.Scene.emit("CameraZoomOut", 0.2);
    expect(owner.got).toEqual([0.2]);
  });

  it("a handler removing itself during an emit does not make the next one be skipped", () => {
    launch("S");
    const got: string[] = [];
    const first = () => {
      got.push("first");
      // Removes the handler while the emit is still going through the list. If the others simply
      // moved up a place, "second" would slide into the freed slot and be missed in the first
      // round.
      EventManager.off("E", first);
    };
    EventManager.on("E", first);
    EventManager.on("E", () => got.push("second"));
    EventManager.Scene.emit("E");
    EventManager.Scene.emit("E");
    expect(got).toEqual(["first", "second", "second"]);
  });

  it("starts fresh at every scene launch", () => {
    launch("A");
    let n = 0;
    EventManager.on("E", () => n++);
    // The handler was registered on A's bus, so the emit in B must not reach it.
    launch("B");
    EventManager.Scene.emit("E");
    expect(n).toBe(0);
  });
});

describe("Joystick", () => {
  // Builds the node names the joystick works with. The movement area covers x 0 to 1000; the aim
  // pad is 300 wide around (2000, 300), so it takes x 1850 to 2150 and the two do not overlap. The
  // base is 200 wide, which gives the stick its radius of 100.
  function hud(root: Node): void {
    const canvas = new Node("Canvas");
    root.addChild(canvas);
    const stick = new Node("Joystick");
    canvas.addChild(stick);
    const area = new Node("JoystickArea");
    area.setContentSize(1000, 1080);
    area.setPosition(500, 540);
    stick.addChild(area);
    const base = new Node("JoystickBase");
    base.setContentSize(200, 200);
    base.setPosition(-200, -200);
    area.addChild(base);
    base.addChild(new Node("JoystickDot"));
    const attack = new Node("Attack");
    attack.setContentSize(300, 300);
    attack.setPosition(2000, 300);
    stick.addChild(attack);
    attack.addChild(new Node("AttackDot"));
    // Added last, when the nodes it works with are already in place.
    stick.addComponent(Joystick);
  }

  it("moves with one touch while a second aims and fires at once", () => {
    launch("HUD", hud);
    const got: string[] = [];
    // Turns an event into one line of text, with two decimals so that tiny rounding differences do
    // not matter. Vectors appear in brackets, other arguments as plain numbers.
    const rec =
      (name: string) =>
      (...a: unknown[]) =>
        got.push(
          `${name}${a.map((x) => (x instanceof Vec2 ? `(${x.x.toFixed(2)},${x.y.toFixed(2)})` : ` ${Number(x).toFixed(2)}`)).join("")}`,
        );
    // Listens to every event the enum has, so an unexpected one would show up in the list too.
    for (const e of Object.values(MyEvent)) EventManager.on(e, rec(e));
    const input = Engine.current.system(InputSystem);
    input.queueTouch("start", 1, 300, 300); // the base jumps under the finger
    input.queueTouch("start", 2, 2000, 300); // the centre of the aim pad
    // Both touches land in the same frame. The aim pad fires at once, while the movement finger
    // reports nothing yet because it has no deflection.
    engine.step();
    input.queueTouch("move", 1, 400, 300); // 100 px right: full deflection of a 100 px radius
    input.queueTouch("move", 2, 2000, 400); // aim straight up
    engine.step();
    input.queueTouch("move", 1, 300, 350); // 50 px up: half deflection
    engine.step();
    input.queueTouch("end", 2, 2000, 400);
    engine.step();
    input.queueTouch("end", 1, 300, 350);
    engine.step();
    // A `MOVEMENT` line holds the direction and then the strength: 50 of 100 pixels up gives 0, 1
    // and 0.50. The frame in which only finger 1 moves repeats no aim direction, and lifting
    // finger 2 stops the fire without stopping the movement.
    expect(got).toEqual([
      "Start_Fire",
      "MOVEMENT 1.00 0.00 1.00",
      "SET_ATTACK_DIR(0.00,1.00)",
      "MOVEMENT 0.00 1.00 0.50",
      "Stop_Fire",
      "MOVEMENT_STOP",
    ]);
  });

  it("fires once per press even when a second finger lands on the pad", () => {
    launch("HUD", hud);
    let fires = 0;
    EventManager.on(MyEvent.Start_Fire, () => fires++);
    Engine.current.system(InputSystem).queueTouch("start", 1, 2000, 300);
    // At 50 pixels from the centre this finger is well inside the pad, so it is a second press on
    // the same control.
    Engine.current.system(InputSystem).queueTouch("start", 2, 2050, 300);
    engine.step();
    expect(fires).toBe(1);
  });
});
