/*
 * Turns a pixel size and the inherited offset into one four-cornered planck polygon, rebuilt
 * through `apply` whenever the size is assigned.
 */
import { Polygon, type Shape } from "planck";
import { Size } from "../math";
import { Collider, type ToBody } from "./Collider";

/** A rectangle collider of `size` node pixels, centred on the offset. */
export class BoxCollider extends Collider {
  private _size = new Size(100, 100);

  /**
   * A copy: changing its fields leaves the collider as it was; assign `size` instead.
   */
  get size(): Size {
    return this._size.clone();
  }
  set size(s: { width: number; height: number }) {
    this._size = new Size(s.width, s.height);
    this.apply();
  }

  protected makeShapes(toBody: ToBody): Shape[] {
    const o = this.offset;
    const hw = this._size.width / 2;
    const hh = this._size.height / 2;
    // Corners are mapped singly, so the node's rotation and scale carry over; 100 × 100 at offset
    // (0, 0) spans −50 to 50.
    const pts = [
      toBody(o.x - hw, o.y - hh),
      toBody(o.x + hw, o.y - hh),
      toBody(o.x + hw, o.y + hh),
      toBody(o.x - hw, o.y + hh),
    ];
    return [new Polygon(pts)];
  }
}
