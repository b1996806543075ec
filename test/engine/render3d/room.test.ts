/*
 * Runs the whole room fixture for 30 simulated seconds against a renderer that draws nothing, then
 * inspects the final state: logged errors, loaded card faces, visible meshes, frames rendered and
 * animation events counted.
 */
import { describe, expect, it } from "vitest";
import {
  Director,
  Engine,
  Log,
  Mesh3D,
  NullRenderer3D,
  Render3DSystem,
  RenderSystem,
} from "../../../src/engine";
import { ROOM3D_SCENE, RoomCounter, registerRoom3dScene } from "../../fixtures/room3dScene";

describe("a 3D room headless", () => {
  it("runs two boards of picture cards, a table and a waving puppet for 30 s with no DOM and no error", async () => {
    const engine = Engine.reset();
    const errors: string[] = [];
    // Attached before the scene is registered and loaded, so errors raised while it is being built
    // are collected as well.
    const stopLog = Log.addSink((e) => e.level === "error" && errors.push(e.text));
    const r3 = new NullRenderer3D();
    Render3DSystem.instance.renderer = r3;
    registerRoom3dScene();
    Director.loadScene(ROOM3D_SCENE);
    await engine.advance(30);
    stopLog();

    expect(errors).toEqual([]);
    expect(typeof document).toBe("undefined");
    const scene = Director.getScene()!;
    // Counts the cards on each board whose Face mesh has received a sprite frame, so a picture
    // that failed to load lowers the number.
    const faces = ["Me", "AI"].map(
      (b) =>
        scene
          .getChildByPath(`Room/${b}/CardBase`)!
          .children.filter((c) => c.getChildByName("Face")!.getComponent(Mesh3D)!.spriteFrame).length,
    );
    expect(faces).toEqual([24, 24]);
    // every card's back and face, the table's top, cloth, four legs and cup, the puppet's three
    expect(Render3DSystem.instance.visibleMeshes.length).toBe(48 * 2 + 7 + 3);
    // Allows one frame of slack: at least 1799 of the 1800.
    expect(r3.counts.frames).toBeGreaterThanOrEqual(30 * 60 - 1);
    expect(engine.system(RenderSystem).underlay).toBe(true);
    // the waving clip loops once a second with its event half-way: 30 passes
    expect(scene.getChildByPath("Room/Puppet")!.getComponent(RoomCounter)!.steps).toBe(30);
  });
});
