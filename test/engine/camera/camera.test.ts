/*
 * Boots a small scene with its own camera node and checks the three jobs of the camera: converting
 * between screen and world, aiming touches at world nodes, and following a target within bounds.
 * The tests read plain coordinates after a frame, on a screen whose centre is (1170, 540).
 */
import { describe, expect, it } from "vitest";
import { Director, Engine, InputSystem, Node, Rect } from "../../../src/engine";
import { Camera, Layers } from "../../../src/engine/camera";

function boot(): { engine: Engine; root: Node; cam: Camera } {
  const engine = Engine.reset();
  let root!: Node;
  Director.registerScene({ name: "CamTest", bundle: "main", build: (s) => (root = s) });
  Director.loadScene("CamTest");
  // The scene is built during this frame, so root is unset until the step has run.
  engine.step();
  const camNode = new Node("GameCamera");
  root.addChild(camNode);
  const cam = camNode.addComponent(Camera);
  return { engine, root, cam };
}

describe("2D camera", () => {
  it("maps screen and world through its position and zoom", () => {
    const { cam } = boot();
    cam.node.setPosition(5000, 2000);
    cam.orthoHeight = 270; // twice the design zoom
    const w = cam.screenToWorld({ x: 1170 + 100, y: 540 });
    expect(w.x).toBeCloseTo(5050, 9); // 100 screen px are 50 world units at zoom 2
    expect(w.y).toBeCloseTo(2000, 9);
    const back = cam.worldToScreen(w);
    expect(back.x).toBeCloseTo(1270, 9);
  });

  it("hit-tests a touch on a world node through the camera that draws it", () => {
    const { engine, root, cam } = boot();
    cam.node.setPosition(5000, 0);
    const crate = new Node({ name: "Crate", x: 5000, y: 0, width: 100, height: 100 });
    crate.layer = Layers.DEFAULT;
    let touched = 0;
    crate.on("touch-start", () => touched++);
    root.addChild(crate);
    // The screen centre maps to the camera's position (5000, 0), where the crate lies. Taken as a
    // world position, (1170, 540) would miss it.
    Engine.current.system(InputSystem).queueTouch("start", 1, 1170, 540);
    engine.step();
    expect(touched).toBe(1);
  });

  it("follows a node and stays inside its bounds", () => {
    const { engine, root, cam } = boot();
    const hero = new Node({ name: "Hero", x: 100, y: 100 });
    root.addChild(hero);
    cam.follow(hero);
    cam.clampTo(new Rect(0, 0, 4000, 2000));
    engine.step();
    // half the visible area is 1170 × 540 at the design zoom
    expect([cam.node.x, cam.node.y]).toEqual([1170, 540]);
    hero.setPosition(2000, 1000);
    // The bounds let the centre move from 1170 to 2830 in x and from 540 to 1460 in y, so (2000,
    // 1000) is reached unchanged.
    engine.step();
    expect([cam.node.x, cam.node.y]).toEqual([2000, 1000]);
  });
});
