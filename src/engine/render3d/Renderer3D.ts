import type { Color, Mat4, Vec3 } from "../math";
import type { Mesh3D } from "./Mesh3D";

/** A light as the back end takes it. */
export interface LightDraw {
  kind: "ambient" | "directional";
  color: Color;
  intensity: number;
  /** For directional light: the world direction it travels in. */
  direction?: Vec3;
}

/** The camera of a frame: where it stands (world, no scale) and how it projects. */
export interface CameraDraw {
  matrix: Mat4;
  fov: number;
  near: number;
  far: number;
  aspect: number;
  clearColor: Color;
}

/** One 3D frame: the camera, the meshes on active nodes (with their world matrices) and the lights. */
export interface Frame3D {
  camera: CameraDraw;
  meshes: readonly Mesh3D[];
  lights: readonly LightDraw[];
}

/**
 * The narrow interface between the 3D layer and a drawing back end: the WebGL one in the
 * browser, the null one headless. No platform type crosses it.
 */
export interface Renderer3D {
  /** Draws a frame; null when no 3D camera is active (the back end shows nothing). */
  render(frame: Frame3D | null): void;
  /** The running scene changed: what was made for the old scene may go. */
  sceneChanged(): void;
}

/** Draws nothing (headless); counts what it was asked to draw, for tests and benchmarks. */
export class NullRenderer3D implements Renderer3D {
  counts = { frames: 0, meshes: 0, scenes: 0 };
  render(frame: Frame3D | null): void {
    if (!frame) return;
    this.counts.frames++;
    this.counts.meshes += frame.meshes.length;
  }
  sceneChanged(): void {
    this.counts.scenes++;
  }
}
