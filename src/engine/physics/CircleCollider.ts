import { Circle, type Shape } from "planck";
import { Collider, type ToBody } from "./Collider";
import { PIXELS_PER_UNIT } from "./PhysicsSettings";

/** A circle collider of `radius` node pixels around the offset (the larger axis of the node's scale applies). */
export class CircleCollider extends Collider {
  private _radius = 50;

  get radius(): number {
    return this._radius;
  }
  set radius(r: number) {
    this._radius = r;
    this.apply();
  }

  protected makeShapes(toBody: ToBody, scale: { x: number; y: number }): Shape[] {
    const o = this.offset;
    const c = toBody(o.x, o.y);
    const s = Math.max(Math.abs(scale.x), Math.abs(scale.y));
    const r = (this._radius * s) / PIXELS_PER_UNIT;
    return r > 0 ? [new Circle(c, r)] : [];
  }
}
