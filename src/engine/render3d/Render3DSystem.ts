import { Engine, type EngineSystem } from "../core";
import { Color, Vec3 } from "../math";
import type { Node } from "../node";
import { RenderSystem } from "../render";
import { Director } from "../scene";
import type { Camera3D } from "./Camera3D";
import type { Mesh3D } from "./Mesh3D";
import { NullRenderer3D, type LightDraw, type Renderer3D } from "./Renderer3D";

/** A light component as the system gathers it: on or off, and what it gives the back end. */
export interface SceneLight {
  readonly enabledInHierarchy: boolean;
  lightDraw(): LightDraw;
}

/** What lights a room that places no light of its own. */
const DEFAULT_LIGHTS: readonly LightDraw[] = [
  { kind: "ambient", color: new Color(255, 255, 255, 255), intensity: 0.55 },
  {
    kind: "directional",
    color: new Color(255, 248, 236, 255),
    intensity: 0.9,
    direction: new Vec3(-0.3, -1, -0.5).normalize(),
  },
];

/**
 * Draws the 3D room once a frame, before the 2D interface (which then clears to transparent so
 * the room shows beneath it). Meshes, cameras and lights register while enabled on active
 * nodes; nothing here needs a GPU, so headless runs take the same path with the null back end.
 */
export class Render3DSystem implements EngineSystem {
  readonly name = "render3d";
  renderer: Renderer3D = new NullRenderer3D();

  private cameras: Camera3D[] = [];
  private meshes = new Set<Mesh3D>();
  private lights = new Set<SceneLight>();
  private lastScene: Node | null = null;

  /** The current engine's 3D system. */
  static get instance(): Render3DSystem {
    return Engine.current.system(Render3DSystem);
  }

  addCamera(c: Camera3D): void {
    if (!this.cameras.includes(c)) this.cameras.push(c);
  }
  removeCamera(c: Camera3D): void {
    this.cameras = this.cameras.filter((x) => x !== c);
  }
  addMesh(m: Mesh3D): void {
    this.meshes.add(m);
  }
  removeMesh(m: Mesh3D): void {
    this.meshes.delete(m);
  }
  addLight(l: SceneLight): void {
    this.lights.add(l);
  }
  removeLight(l: SceneLight): void {
    this.lights.delete(l);
  }

  /** The camera that draws now: the enabled one of highest priority (the first added on a tie). */
  get activeCamera(): Camera3D | null {
    let best: Camera3D | null = null;
    for (const c of this.cameras) if (c.enabledInHierarchy && (!best || c.priority > best.priority)) best = c;
    return best;
  }

  /** The meshes that would draw now (enabled, on active nodes, not faded out). */
  get visibleMeshes(): Mesh3D[] {
    const out: Mesh3D[] = [];
    for (const m of this.meshes)
      if (m.enabledInHierarchy && m.node.worldOpacity > 0 && m.opacity > 0) out.push(m);
    return out;
  }

  tick(): void {
    const scene = Director.getScene();
    if (scene !== this.lastScene) {
      this.lastScene = scene;
      this.renderer.sceneChanged();
    }
    const cam = this.activeCamera;
    Engine.current.system(RenderSystem).underlay = !!cam;
    if (!cam) {
      this.renderer.render(null);
      return;
    }
    const lights: LightDraw[] = [];
    for (const l of this.lights) if (l.enabledInHierarchy) lights.push(l.lightDraw());
    this.renderer.render({
      camera: {
        matrix: cam.cameraMatrix(),
        fov: cam.fov,
        near: cam.near,
        far: cam.far,
        aspect: cam.aspect,
        clearColor: cam.clearColor,
      },
      meshes: this.visibleMeshes,
      lights: lights.length ? lights : DEFAULT_LIGHTS,
    });
  }

  reset(): void {
    this.cameras = [];
    this.meshes.clear();
    this.lights.clear();
    this.lastScene = null;
  }
}
