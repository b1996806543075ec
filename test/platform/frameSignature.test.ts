import { describe, expect, it } from "vitest";
import {
  Camera3D,
  Color,
  DirectionalLight,
  Director,
  Engine,
  Mesh3D,
  Node,
  Render3DSystem,
  type Frame3D,
} from "../../src/engine";
import { FrameSignature } from "../../src/platform/browser/three/FrameSignature";

/** A room of a camera, a light and two boxes; each frame is asked whether it draws the one before. */
function room() {
  const engine = Engine.reset();
  const sig = new FrameSignature();
  const answers: boolean[] = [];
  let size = [100, 50];
  Render3DSystem.instance.renderer = {
    // A null frame is skipped and leaves no answer. The size is read on each call, so a resize
    // counts from the next frame on.
    render: (f: Frame3D | null) => void (f && answers.push(sig.same(f, size[0], size[1]))),
    sceneChanged: () => sig.reset(),
  };
  const nodes: Record<string, Node> = {};
  Director.registerScene({
    name: "SignatureRoom",
    bundle: "main",
    build: (s) => {
      const cam = new Node("Cam");
      cam.addComponent(Camera3D);
      cam.z = 5;
      const sun = new Node("Sun");
      sun.addComponent(DirectionalLight);
      const a = new Node("A");
      a.addComponent(Mesh3D);
      const b = new Node("B");
      b.addComponent(Mesh3D);
      // Nodes are kept by name as they join the scene, which lets a test reach one as nodes.A
      // without searching for it.
      for (const n of [cam, sun, a, b]) s.addChild((nodes[n.name] = n));
    },
  });
  Director.loadScene("SignatureRoom");
  // Two steps give the signature a frame to compare with and one repeat of it, so a later false
  // comes from the test's change and not from the scene's first frame.
  engine.step();
  engine.step();
  return { engine, sig, nodes, answers, resize: (w: number, h: number) => (size = [w, h]) };
}

describe("the 3D frame signature", () => {
  it("tells a frame that shows what the last one showed, and draws again after a reset", () => {
    const { engine, sig, answers } = room();
    engine.step();
    expect(answers.slice(-2)).toEqual([true, true]);
    sig.reset();
    engine.step();
    engine.step();
    expect(answers.slice(-2)).toEqual([false, true]);
  });

  it.each<[string, (r: ReturnType<typeof room>) => void]>([
    ["a mesh moves", (r) => r.nodes.A.setPosition(0, 0.01)],
    ["a mesh fades with its node", (r) => (r.nodes.B.opacity = 200)],
    ["a mesh's colour changes", (r) => (r.nodes.A.getComponent(Mesh3D)!.color = new Color(9, 9, 9, 255))],
    ["a mesh leaves", (r) => (r.nodes.B.active = false)],
    ["the camera moves", (r) => (r.nodes.Cam.z = 6)],
    ["the light dims", (r) => (r.nodes.Sun.getComponent(DirectionalLight)!.intensity = 0.2)],
    ["the canvas is resized", (r) => r.resize(200, 100)],
  ])("draws again when %s", (_, change) => {
    const r = room();
    change(r);
    r.engine.step();
    r.engine.step();
    // The second answer matters as much as the first: the changed frame must become the new
    // reference, or the scene would be drawn again on each frame after a single change.
    expect(r.answers.slice(-2)).toEqual([false, true]);
  });
});
