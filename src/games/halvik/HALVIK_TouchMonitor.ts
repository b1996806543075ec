import { Component, Vec2, type EventTouch, type Node } from "../../engine";
import { type Collider, type PhysicsContact } from "../../engine/physics";
import { HALVIK_GameManager } from "./HALVIK_GameManager";

/** How a piece takes touches. */
export enum HALVIK_Touch_ObjectType {
  单击按下触发 = 0,
  物理拖拽式 = 1,
  方向拖拽抬起触发 = 2,
}

/**
 * The drag base of every bench piece but the matchbox: press, drag (follow the finger, release
 * hook, contact list) or swipe, read once when the piece starts. Subclasses act through the hooks.
 */
export class HALVIK_TouchMonitor extends Component {
  ObjectType: HALVIK_Touch_ObjectType = HALVIK_Touch_ObjectType.单击按下触发;
  /** The other node of every contact begun and not yet ended, in the order they began. */
  targets: Node[] = [];
  point = new Vec2();
  InitPoint = new Vec2();
  PianYi = new Vec2();
  DragDistance = 30;
  private tracking = false;
  /** The finger that picked the piece up; -1 while none holds it. */
  private finger = -1;

  /**
   * The latest begun contact that still touches (null when none does). A contact that ended
   * never stays named here, so a tool acts on what it lies on now.
   */
  get Lasttarget(): Node | null {
    return this.targets.length ? this.targets[this.targets.length - 1] : null;
  }

  start(): void {
    const n = this.node;
    n.on("touch-start", this.onPress, this);
    switch (this.ObjectType) {
      case HALVIK_Touch_ObjectType.物理拖拽式:
        this.tracking = true;
        n.on("touch-move", this.onFollow, this);
        n.on("touch-end", this.onDragRelease, this);
        n.on("touch-cancel", this.onDragRelease, this);
        break;
      case HALVIK_Touch_ObjectType.方向拖拽抬起触发:
        n.on("touch-end", this.onSwipeRelease, this);
        n.on("touch-cancel", this.onSwipeRelease, this);
        break;
      default:
        break;
    }
  }

  onDisable(): void {
    // A piece put away mid-drag hears no release: the next press starts afresh.
    this.finger = -1;
  }

  onDestroy(): void {
    this.node.targetOff(this);
  }

  // Contacts come from the physics system on every component of both nodes.
  onBeginContact(contact: PhysicsContact, self: Collider, other: Collider): void {
    if (this.tracking) this.OnCollider(self, other, contact);
  }

  onEndContact(contact: PhysicsContact, self: Collider, other: Collider): void {
    if (this.tracking) this.OnColliderEnd(self, other, contact);
  }

  OnCollider(_self: Collider, other: Collider, _contact: PhysicsContact): void {
    this.targets.push(other.node);
  }

  OnColliderEnd(_self: Collider, other: Collider, _contact: PhysicsContact): void {
    const i = this.targets.indexOf(other.node);
    if (i >= 0) this.targets.splice(i, 1);
  }

  TouchMoveCourse(): void {}
  TouchOnClick(): void {}
  TouchMoveInCident(): void {}
  Drag_Down(): void {}
  Drag_Up(): void {}
  Drag_Left(): void {}
  Drag_Right(): void {}

  /** Whether the event is of the finger holding the piece; its end or cancel lets go. */
  private holding(e: EventTouch, lets = false): boolean {
    if (e.getID() !== this.finger) return false;
    if (lets) this.finger = -1;
    return true;
  }

  private onPress(e: EventTouch): void {
    if (this.ObjectType !== HALVIK_Touch_ObjectType.单击按下触发) {
      // A second finger on a piece already held neither moves it nor drops it.
      if (this.finger >= 0) return;
      this.finger = e.getID();
    }
    HALVIK_GameManager.Instance?.PlayAudio(1);
    const at = e.getLocation();
    this.point = at.clone();
    this.InitPoint = at.clone();
    const w = this.node.worldPosition;
    this.PianYi = new Vec2(at.x - w.x, at.y - w.y);
  }

  private onFollow(e: EventTouch): void {
    if (!this.holding(e)) return;
    const at = e.getLocation();
    this.node.setWorldPosition(at.x - this.PianYi.x, at.y - this.PianYi.y, 0);
    this.TouchMoveCourse();
  }

  private onDragRelease(e: EventTouch): void {
    if (!this.holding(e, true)) return;
    const at = e.getLocation();
    if (at.x === this.point.x && at.y === this.point.y) this.TouchOnClick();
    this.TouchMoveInCident();
  }

  private onSwipeRelease(e: EventTouch): void {
    if (!this.holding(e, true)) return;
    const r = e.getLocation();
    const p = this.InitPoint;
    const d = this.DragDistance;
    if (r.x > p.x + d) this.Drag_Right();
    if (r.x < p.x - d) this.Drag_Left();
    if (r.y > p.y + d) this.Drag_Up();
    if (r.y < p.y - d) this.Drag_Down();
  }
}
