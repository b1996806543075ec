import type { Contact } from "planck";
import { Vec2 } from "../math";
import { PIXELS_PER_UNIT } from "./PhysicsSettings";
import type { Collider } from "./Collider";

/** Where two colliders touch: contact points in world (design) coordinates and the normal from A to B. */
export interface WorldManifold {
  points: Vec2[];
  normal: Vec2;
}

/**
 * The touching of two colliders, one object from begin to end. A collider made of several
 * convex pieces still makes one contact with another collider, however many pieces touch.
 */
export class PhysicsContact {
  /** Set to skip the physical response of this contact until it ends. */
  disabled = false;
  /** Set in a pre-solve to skip the response for the current step only. */
  disabledOnce = false;
  /** @internal the library's contacts between pieces of the two colliders. */
  _parts: Contact[] = [];

  constructor(
    readonly colliderA: Collider,
    readonly colliderB: Collider,
  ) {}

  /** The contact points in world (design) coordinates and the normal from A to B. */
  getWorldManifold(): WorldManifold {
    for (const c of this._parts) {
      const wm = c.getWorldManifold(null);
      if (!wm || !c.isTouching()) continue;
      const n = c.getManifold().pointCount;
      const points: Vec2[] = [];
      for (let i = 0; i < n; i++)
        points.push(new Vec2(wm.points[i].x * PIXELS_PER_UNIT, wm.points[i].y * PIXELS_PER_UNIT));
      // The library reports the normal from its fixture A to B; ours may be the other way round.
      const flip = c.getFixtureA().getUserData() !== this.colliderA;
      const normal = new Vec2(flip ? -wm.normal.x : wm.normal.x, flip ? -wm.normal.y : wm.normal.y);
      return { points, normal };
    }
    return { points: [], normal: new Vec2() };
  }

  /** The contact points in world (design) coordinates. */
  get worldPoints(): Vec2[] {
    return this.getWorldManifold().points;
  }

  isTouching(): boolean {
    return this._parts.some((c) => c.isTouching());
  }

  /** The other collider of the pair, seen from `self`. */
  otherOf(self: Collider): Collider {
    return self === this.colliderA ? this.colliderB : this.colliderA;
  }
}
