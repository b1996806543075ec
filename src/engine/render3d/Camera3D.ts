import { Color, Mat4, Vec3 } from "../math";
import { Component } from "../node";
import { view } from "../screen";
import { Render3DSystem } from "./Render3DSystem";

type XYZ = { x: number; y: number; z?: number };

/**
 * A perspective camera for a 3D room, drawn under the 2D interface. It looks down its node's
 * −z axis with +y up; `fov` is the vertical field of view in degrees, and the aspect is the
 * visible design area's. Of several enabled cameras the one of highest `priority` draws.
 */
export class Camera3D extends Component {
  fov = 45;
  near = 0.1;
  far = 200;
  clearColor = new Color(24, 26, 34, 255);
  priority = 0;

  /** Width ÷ height of the visible design area. */
  get aspect(): number {
    const s = view.getVisibleSize();
    return s.height > 0 ? s.width / s.height : 1;
  }

  /** View space → clip space (column-major, WebGL's depth range −1..1). */
  projectionMatrix(): Mat4 {
    const f = 1 / Math.tan((Math.max(1, Math.min(179, this.fov)) * Math.PI) / 360);
    const n = Math.max(1e-4, this.near);
    const far = Math.max(n * 1.0001, this.far);
    const m = new Mat4();
    m.m.fill(0);
    m.m[0] = f / this.aspect;
    m.m[5] = f;
    m.m[10] = (far + n) / (n - far);
    m.m[11] = -1;
    m.m[14] = (2 * far * n) / (n - far);
    return m;
  }

  /** The camera's world placement without its scale: view space → world. */
  cameraMatrix(): Mat4 {
    const d = this.node.getWorldMatrix3().decompose();
    return Mat4.fromTRS(d.position, d.euler, { x: 1, y: 1, z: 1 });
  }

  /**
   * A world point on the design screen (x, y in design coordinates, as touches and 2D nodes
   * use) and its depth z in −1..1; null for a point behind the camera.
   */
  worldToScreen(p: XYZ): Vec3 | null {
    const v = this.cameraMatrix().invert().apply(p);
    if (v.z >= 0) return null;
    const pm = this.projectionMatrix().m;
    const w = -v.z;
    const nx = (pm[0] * v.x) / w;
    const ny = (pm[5] * v.y) / w;
    const nz = (pm[10] * v.z + pm[14]) / w;
    const o = view.getVisibleOrigin();
    const s = view.getVisibleSize();
    return new Vec3(o.x + ((nx + 1) / 2) * s.width, o.y + ((ny + 1) / 2) * s.height, nz);
  }

  onEnable(): void {
    Render3DSystem.instance.addCamera(this);
  }
  onDisable(): void {
    Render3DSystem.instance.removeCamera(this);
  }
}
