import { Component, Rect, Vec3, type Node } from "../../engine";

/**
 * Follows the miner along the wall: every frame the camera moves a tenth of the way to the
 * target (plus the offset), its x kept within the bounds, its y at the height it loaded at.
 */
export class VEXHOLM_Camera extends Component {
  Target: Node | null = null;
  cameraOffset = new Vec3(0, 0, 0);
  cameraBounds = new Rect(0, 0, 2000, 2000);
  /** Not used. */
  followArea = new Rect(0, 0, 1000, 1000);

  private height = 0;

  onLoad(): void {
    this.height = this.node.worldPosition.y;
  }

  lateUpdate(): void {
    const t = this.Target;
    if (!t?.isValid) return;
    const goal = t.worldPosition;
    const p = this.node.worldPosition;
    let x = p.x + (goal.x + this.cameraOffset.x - p.x) / 10;
    const b = this.cameraBounds;
    x = Math.max(b.x, Math.min(b.x + b.width, x));
    this.node.setWorldPosition(x, this.height, p.z);
  }
}

export default VEXHOLM_Camera;
