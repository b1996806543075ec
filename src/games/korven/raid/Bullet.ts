import { Animation, Component, Director, Vec2, type Node } from "../../../engine";
import { RigidBody, type Collider, type PhysicsContact } from "../../../engine/physics";
import type { ItemData } from "../ItemData";
import type { PlayerData } from "../PlayerData";
import { RaidGroup, SHOT_RANGE, type XY } from "./RaidUtil";
import { PoolManager2 } from "../../../framework";

/** The push that launches a bullet, along its facing, for one physics step. */
export const BULLET_FORCE = 10000;

/** The scene's "Canvas", where blasts are placed. */
export function canvasOf(): Node | null {
  return Director.getScene()?.getChildByName("Canvas") ?? null;
}

/** Plays a pooled blast's animation from its start at a world point, turned by `angle`. */
export function blastAt(path: string, at: XY, angle = 0): void {
  PoolManager2.GetNode(path, canvasOf(), undefined, (n) => {
    n.setWorldPosition(at.x, at.y);
    n.angle = angle;
    n.getComponent(Animation)?.play();
  });
}

/**
 * A pooled shot: a bullet (`Init`) or a spent casing (`InitBlank`). A bullet ends at a wall with a
 * blast facing back along the shot, or past the range from where its shooter stands now; the unit
 * it hits ends it. Each launch goes back to the pool once, however many ends meet in one step.
 */
export class Bullet extends Component {
  /** The shooter's node; the range is measured from it. */
  target: Node | null = null;
  weapon: ItemData | null = null;
  playerData: PlayerData | null = null;

  private body: RigidBody | null = null;
  private launch = 0;
  private returning = false;

  onLoad(): void {
    this.body = this.node.getComponent(RigidBody);
  }

  /** Launches a bullet the caller has placed at the muzzle and turned to the shot. */
  Init(shooter: Node, weapon: ItemData | null, playerData: PlayerData | null): void {
    this.begin(shooter);
    this.weapon = weapon;
    this.playerData = playerData;
    const a = (this.node.worldAngle * Math.PI) / 180;
    if (this.body) {
      this.body.linearVelocity = new Vec2();
      this.body.applyForceToCenter(new Vec2(Math.cos(a) * BULLET_FORCE, Math.sin(a) * BULLET_FORCE), true);
    }
  }

  /** Throws a casing: an impulse at a point a little off its centre, so it spins away. */
  InitBlank(shooter: Node, impulse: XY, point: XY): void {
    this.begin(shooter);
    if (this.body) {
      this.body.linearVelocity = new Vec2();
      this.body.angularVelocity = 0;
      this.body.applyLinearImpulse(impulse, point, true);
    }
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

  private begin(shooter: Node): void {
    this.target = shooter;
    this.launch++;
    this.returning = false;
  }

  update(): void {
    if (this.returning) return;
    const t = this.target;
    if (!t || !t.isValid) {
      this.stop();
      this.Recycle(true);
      return;
    }
    const p = this.node.worldPosition;
    const s = t.worldPosition;
    if (Math.hypot(p.x - s.x, p.y - s.y) > SHOT_RANGE) {
      this.stop();
      this.Recycle(true);
    }
  }

  private stop(): void {
    if (this.body) this.body.linearVelocity = new Vec2();
  }

  /** Shots push nobody: the contact's response is off. */
  onPreSolve(contact: PhysicsContact): void {
    contact.disabledOnce = true;
  }

  onBeginContact(contact: PhysicsContact, _self: Collider, other: Collider): void {
    contact.disabled = true;
    if (this.node.name !== "Bullet" || this.returning) return;
    if (other.group !== RaidGroup.Obstacle) return;
    const at = contact.getWorldManifold().points[0] ?? this.node.worldPosition;
    blastAt("Prefabs/Explosion", at, this.node.worldAngle + 180);
    this.Recycle();
  }
}

export default Bullet;
