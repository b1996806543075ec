import { Component, Vec2, type Node } from "../../../engine";
import { RigidBody, type Collider, type PhysicsContact } from "../../../engine/physics";
import { blastAt } from "./Bullet";
import { RaidGroup, SHOT_RANGE } from "./RaidUtil";
import { PoolManager2 } from "../../../framework";

/** The push that launches a missile, along its facing, for one physics step. */
export const MISSILE_FORCE = 3000;

/**
 * The mecha's missile: launched along its facing, it ends at a wall with an unturned blast, or past
 * the range from its shooter; an enemy it hits ends it. Each launch goes back to the pool once.
 */
export class Missile extends Component {
  target: Node | null = null;

  private body: RigidBody | null = null;
  private launch = 0;
  private returning = false;

  onLoad(): void {
    this.body = this.node.getComponent(RigidBody);
  }

  Init(shooter: Node): void {
    this.target = shooter;
    this.launch++;
    this.returning = false;
    if (!this.body) return;
    this.body.linearVelocity = new Vec2();
    const a = (this.node.worldAngle * Math.PI) / 180;
    this.body.applyForceToCenter(new Vec2(Math.cos(a) * MISSILE_FORCE, Math.sin(a) * MISSILE_FORCE), true);
  }

  /** Returns this launch to the pool on the next frame (`now`: at once); later calls do nothing. */
  Recycle(now = false): void {
    if (this.returning) return;
    this.returning = true;
    const id = this.launch;
    const put = () => {
      if (this.launch === id) PoolManager2.PutNode(this.node);
    };
    if (now) put();
    else this.scheduleOnce(put, 0);
  }

  update(): void {
    if (this.returning) return;
    const t = this.target;
    const p = this.node.worldPosition;
    const s = t?.isValid ? t.worldPosition : null;
    if (!s || Math.hypot(p.x - s.x, p.y - s.y) > SHOT_RANGE) {
      if (this.body) this.body.linearVelocity = new Vec2();
      this.Recycle(true);
    }
  }

  onPreSolve(contact: PhysicsContact): void {
    contact.disabledOnce = true;
  }

  onBeginContact(contact: PhysicsContact, _self: Collider, other: Collider): void {
    contact.disabled = true;
    if (this.returning || other.group !== RaidGroup.Obstacle) return;
    blastAt("Prefabs/MissileExplosion", contact.getWorldManifold().points[0] ?? this.node.worldPosition);
    this.Recycle();
  }
}

export default Missile;
