import { Component, Graphics, Vec2, instantiate, type Node } from "../../engine";
import { BundleManager } from "../../framework";
import { RindleAudio } from "./RindleAudio";
import { RindleJoint } from "./RindleJoint";
import { RindleManager, rindleBundle } from "./RindleManager";

/** Links in a strip. */
export const JOINT_COUNT = 13;
/** The head's radius while it hangs, and once dropped. */
export const HEAD_HANG_RADIUS = 1;
export const HEAD_DROP_RADIUS = 25;
/** The impulse of a kick on each link, physics units. */
export const KICK = 1.15;
/** Heights of the three strokes over the links' centres. */
const STROKE_RAISE = [0, 10, 17.5];

type XY = { x: number; y: number };

/** The strip: 13 hinged links, drawn every frame as three layered strokes through their centres. */
export class RindleItem extends Component {
  jointCount = JOINT_COUNT;
  connectedAnchor = new Vec2(15, 0);
  rindleJoints: RindleJoint[] = [];
  head: RindleJoint | null = null;

  private drawings: Graphics[] = [];
  /** A reset asked for before every link had arrived, applied once they have. */
  private pendingReset: XY | null = null;
  private resetTo: XY | null = null;
  private readonly placeNow = (): void => this.place();

  onLoad(): void {
    this.drawings = [0, 1, 2]
      .map((i) => this.node.getChildByName(`Graphics_${i}`)?.getComponent(Graphics) ?? null)
      .filter((g): g is Graphics => !!g);
    for (let i = 0; i < this.jointCount; i++) {
      BundleManager.LoadPrefab(rindleBundle(), "RindleJoint", (prefab) => {
        if (!this.isValid) return;
        const n = instantiate(prefab);
        this.node.addChild(n);
        const j = n.getComponent(RindleJoint);
        if (j) this.rindleJoints.push(j);
        if (this.rindleJoints.length === this.jointCount) this.build();
      });
    }
  }

  private build(): void {
    this.rindleJoints.forEach((j, i) => {
      if (i === 0) {
        if (j.joint) j.joint.enabled = false;
        this.head = j;
        this.hang(j);
        return;
      }
      if (j.joint) {
        j.joint.enabled = true;
        j.joint.connectedAnchor = this.connectedAnchor;
        j.joint.connectedBody = this.rindleJoints[i - 1].rigid;
      }
    });
    // A strip that was never reset (or was asked to be before its links came) is laid out now,
    // so the hinges do not start from 13 links stacked on one point.
    const at = this.pendingReset ?? this.node.worldPosition;
    this.pendingReset = null;
    this.ResetRindle({ x: at.x, y: at.y });
  }

  /** Hangs the strip at world position P on the next frame: link i at (P.x, P.y − 5·i). */
  ResetRindle(p: XY): void {
    if (!this.head) {
      this.pendingReset = { x: p.x, y: p.y };
      return;
    }
    this.resetTo = { x: p.x, y: p.y };
    this.scheduleOnce(this.placeNow, 0);
  }

  private place(): void {
    const p = this.resetTo;
    if (!p || !this.head) return;
    this.node.active = false;
    this.hang(this.head);
    this.rindleJoints.forEach((j, i) => {
      j.node.setWorldPosition(p.x, p.y - 5 * i);
      if (i > 0) j.node.angle = 0;
    });
    this.node.active = true;
  }

  private hang(head: RindleJoint): void {
    head.node.angle = -90;
    if (head.rigid) {
      head.rigid.type = "static";
      head.rigid.linearVelocity = { x: 0, y: 0 };
      head.rigid.angularVelocity = 0;
    }
    if (head.collider) head.collider.radius = HEAD_HANG_RADIUS;
  }

  /** The drop: the head falls, and grows to its full size. */
  ReleasRindle(): void {
    const head = this.head;
    if (!head) return;
    if (head.rigid) head.rigid.type = "dynamic";
    if (head.collider) head.collider.radius = HEAD_DROP_RADIUS;
  }

  /** Kicks every link away from `from`'s world position with an impulse of 1.15; the `throw` clip follows. */
  AddForce(from: Node): void {
    const f = from.worldPosition;
    for (const j of this.rindleJoints) {
      const p = j.node.worldPosition;
      const dx = p.x - f.x;
      const dy = p.y - f.y;
      const len = Math.hypot(dx, dy);
      // A link exactly on the point has no direction to be kicked in.
      if (len === 0 || !j.rigid) continue;
      j.rigid.applyLinearImpulseToCenter({ x: (dx / len) * KICK, y: (dy / len) * KICK }, true);
    }
    this.scheduleOnce(() => RindleManager.Instance?.play(RindleAudio.throw), 0.1);
  }

  lateUpdate(): void {
    const pts = this.rindleJoints.map((j) => this.node.convertToNodeSpaceAR(j.node.worldPosition));
    this.drawings.forEach((g, k) => {
      g.clear();
      if (!pts.length) return;
      const raise = STROKE_RAISE[k] ?? 0;
      g.moveTo(pts[0].x, pts[0].y + raise);
      for (let i = 1; i < pts.length; i++) g.lineTo(pts[i].x, pts[i].y + raise);
      g.stroke();
    });
  }
}

export default RindleItem;
