import { describe, expect, it } from "vitest";
import { Button, Director, Engine, InputSystem, Node, ScrollView, Slider } from "../../../src/engine";
import { Camera, Layers, setLayerDeep } from "../../../src/engine/camera";
import { Joystick } from "../../../src/framework";

type XY = [number, number];

/**
 * A world seen through a camera moved to (5000, 2000) and zoomed in twice: a world point
 * (5000 + dx, 2000 + dy) shows at the screen point (1170 + 2dx, 540 + 2dy).
 */
function world(build: (root: Node) => Node): { engine: Engine; cam: Camera; widget: Node } {
  const engine = Engine.reset();
  let root!: Node;
  Director.registerScene({ name: "World", bundle: "main", build: (s) => (root = s) });
  Director.loadScene("World");
  engine.step();
  const cam = new Node({ name: "Camera", parent: root, x: 5000, y: 2000 }).addComponent(Camera);
  cam.orthoHeight = 270;
  const widget = build(root);
  setLayerDeep(widget, Layers.DEFAULT);
  engine.step();
  return { engine, cam, widget };
}

/** A finger put down at one world point, moved in four steps to the next ones, then lifted. */
function stroke(engine: Engine, cam: Camera, points: XY[], liftAfter = true): void {
  const input = engine.system(InputSystem);
  const screen = points.map(([x, y]) => cam.worldToScreen({ x, y }));
  input.queueTouch("start", 3, screen[0].x, screen[0].y);
  engine.step();
  for (let i = 1; i < screen.length; i++) {
    const [a, b] = [screen[i - 1], screen[i]];
    for (let k = 1; k <= 4; k++) {
      input.queueTouch("move", 3, a.x + ((b.x - a.x) * k) / 4, a.y + ((b.y - a.y) * k) / 4);
      engine.step();
    }
  }
  if (!liftAfter) return;
  const end = screen[screen.length - 1];
  input.queueTouch("end", 3, end.x, end.y);
  engine.step();
}

/** A widget built in the world, and what a player would see of it after the stroke. */
type Case = [
  name: string,
  build: (root: Node) => { node: Node; read: () => unknown },
  points: XY[],
  want: unknown,
  lift?: boolean,
];

describe("touches on widgets drawn through a moved and zoomed camera", () => {
  it.each<Case>([
    [
      "a tap on a button clicks it",
      (root) => {
        const node = new Node({ name: "Button", parent: root, x: 5100, y: 2050, width: 100, height: 100 });
        node.addComponent(Button);
        let clicks = 0;
        node.on(Button.EVENT_CLICK, () => clicks++);
        return { node, read: () => clicks };
      },
      [[5100, 2050]],
      1,
    ],
    [
      "a drag on a slider puts the handle under the finger",
      (root) => {
        const node = new Node({ name: "Slider", parent: root, x: 5000, y: 2000, width: 400, height: 40 });
        const slider = node.addComponent(Slider);
        return { node, read: () => slider.progress };
      },
      // From the track's left end (world x 4800) to three quarters along it.
      [
        [4800, 2000],
        [5100, 2000],
      ],
      0.75,
    ],
    [
      "a scroll moves the content as far as the finger moved in the world",
      (root) => {
        const node = new Node({ name: "View", parent: root, x: 5000, y: 2000, width: 400, height: 400 });
        const content = new Node({ name: "Content", parent: node, y: 200, width: 400, height: 1200 });
        content.setAnchorPoint(0.5, 1);
        const sv = node.addComponent(ScrollView);
        sv.content = content;
        sv.horizontal = false;
        sv.vertical = true;
        return { node, read: () => Math.round(sv.getScrollOffset().y) };
      },
      // 100 world units up (200 screen pixels at this zoom), read while the finger is still down.
      [
        [5000, 1900],
        [5000, 2000],
      ],
      100,
      false,
    ],
    [
      "a joystick push moves its dot as far as the finger, within reach",
      (root) => {
        const node = new Node({ name: "Pad", parent: root });
        const area = new Node({
          name: "JoystickArea",
          parent: node,
          x: 5000,
          y: 2000,
          width: 600,
          height: 600,
        });
        const base = new Node({ name: "JoystickBase", parent: area, width: 200, height: 200 });
        const dot = new Node({ name: "JoystickDot", parent: base });
        node.addComponent(Joystick);
        return { node, read: () => [Math.round(dot.x), Math.round(dot.y)] };
      },
      // The base comes under the finger; 50 world units right is half its reach of 100.
      [
        [5020, 2010],
        [5070, 2010],
      ],
      [50, 0],
      false,
    ],
  ])("%s", (_, build, points, want, lift = true) => {
    let read!: () => unknown;
    const { engine, cam } = world((root) => {
      const built = build(root);
      read = built.read;
      return built.node;
    });
    stroke(engine, cam, points, lift);
    expect(read()).toEqual(want);
  });
});
