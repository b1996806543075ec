import { Rect } from "../math";
import { NodeEventType } from "./NodeEventType";
import { NodeTransform } from "./NodeTransform";

export { NodeEventType } from "./NodeEventType";

export interface NodeOptions {
  name?: string;
  parent?: Node;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  active?: boolean;
}

type XY = { x: number; y: number; z?: number };

/**
 * A node of the scene graph: a named transform with ordered children and components.
 * Positions are in the parent's space, angles in degrees counter-clockwise, opacity 0–255
 * (children multiply it). A destroyed node is invalid at once, deactivated at once and
 * detached at the end of the frame; writing to it afterwards is harmless. Its structure is
 * NodeTree's, its transform NodeTransform's; here are its bounds and its hit test.
 */
export class Node extends NodeTransform {
  static readonly EventType = NodeEventType;

  constructor(nameOrOptions: string | NodeOptions = "New Node") {
    super();
    const o: NodeOptions = typeof nameOrOptions === "string" ? { name: nameOrOptions } : nameOrOptions;
    this.name = o.name ?? "New Node";
    if (o.x !== undefined) this._x = o.x;
    if (o.y !== undefined) this._y = o.y;
    if (o.width !== undefined) this._w = o.width;
    if (o.height !== undefined) this._h = o.height;
    if (o.anchorX !== undefined) this._ax = o.anchorX;
    if (o.anchorY !== undefined) this._ay = o.anchorY;
    if (o.active === false) this._active = false;
    if (o.parent) o.parent.addChild(this);
  }

  /** The node's own rectangle in its own space. */
  getLocalRect(): Rect {
    return new Rect(-this._ax * this._w, -this._ay * this._h, this._w, this._h);
  }

  /** The node's rectangle in its parent's space (axis-aligned around rotation). */
  getBoundingBox(): Rect {
    const m = this.getLocalMatrix();
    const r = this.getLocalRect();
    return Rect.fromPoints([
      m.apply(r.xMin, r.yMin),
      m.apply(r.xMax, r.yMin),
      m.apply(r.xMin, r.yMax),
      m.apply(r.xMax, r.yMax),
    ]);
  }

  /** The node's rectangle in world space (axis-aligned around rotation). */
  getBoundingBoxToWorld(): Rect {
    const m = this.getWorldMatrix();
    const r = this.getLocalRect();
    return Rect.fromPoints([
      m.apply(r.xMin, r.yMin),
      m.apply(r.xMax, r.yMin),
      m.apply(r.xMin, r.yMax),
      m.apply(r.xMax, r.yMax),
    ]);
  }

  /** Whether a world point lies inside the node's own (rotated, scaled) rectangle. */
  containsWorldPoint(p: XY): boolean {
    const l = this.getWorldMatrix().invert().apply(p.x, p.y);
    return this.getLocalRect().contains(l);
  }

  /** Hit test for touches: inside the node and inside every clipping ancestor. */
  hitTest(p: XY): boolean {
    if (this._w <= 0 || this._h <= 0) return false;
    const m = this.getWorldMatrix();
    if (m.a * m.d - m.b * m.c === 0) return false;
    if (!this.containsWorldPoint(p)) return false;
    for (let a = this._parent; a; a = a._parent) if (a._clipsHit && !a.containsWorldPoint(p)) return false;
    return true;
  }

  toString(): string {
    return `Node(${this.path || this.name})`;
  }
}
