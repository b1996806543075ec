import { Polygon, type Shape } from "planck";
import { Vec2 } from "../math";
import { Collider, type ToBody } from "./Collider";
import { convexPieces } from "./convexPieces";

/**
 * A polygon collider through `points` (node pixels, around the offset). A concave outline is
 * split into convex pieces; the pieces are still one collider in contact reports.
 */
export class PolygonCollider extends Collider {
  private _points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];

  get points(): Vec2[] {
    return this._points.map((p) => p.clone());
  }
  set points(pts: readonly { x: number; y: number }[]) {
    this._points = pts.map((p) => new Vec2(p.x, p.y));
    this.apply();
  }

  protected makeShapes(toBody: ToBody): Shape[] {
    const o = this.offset;
    // Pieces are cut in node space; the library takes each piece's hull, so a mirrored node's winding is harmless.
    return convexPieces(this._points.map((p) => ({ x: p.x + o.x, y: p.y + o.y }))).map((piece) => {
      const pts = piece.map((p) => toBody(p.x, p.y));
      return new Polygon(pts);
    });
  }
}
