import { Component, NodeEventType, Tween, Vec3, tween, type EventTouch, type Node } from "../../engine";

/**
 * The drag base: the node follows the finger; at the release `Target` is the character it lands
 * on (the one whose box holds the node's centre, else the one it overlaps most, else none), then
 * `TouchEndEvent` runs and the node slides back to its place in 0.2 s.
 */
export class MOLBY_MoveTouch extends Component {
  /** What the dragged node lies on at the release. */
  Target: Node | null = null;
  /** The nodes a drop can land on. */
  targets: () => readonly Node[] = () => [];
  /** Whether a touch may pick the node up now. */
  protected canDrag(): boolean {
    return true;
  }

  private home: Vec3 | null = null;
  private grab: { dx: number; dy: number } | null = null;

  start(): void {
    const n = this.node;
    n.on(NodeEventType.TOUCH_START, this.onStart, this);
    n.on(NodeEventType.TOUCH_MOVE, this.onMove, this);
    n.on(NodeEventType.TOUCH_END, this.onEnd, this);
    n.on(NodeEventType.TOUCH_CANCEL, this.onEnd, this);
  }

  /** The touch began on the node. */
  OnTouchStar(_e: EventTouch): void {}

  /** The touch ended; `Target` holds what the node lies on. */
  TouchEndEvent(): void {}

  private onStart(e: EventTouch): void {
    if (!this.canDrag()) return;
    const n = this.node;
    // Picked up again while sliding home: the finger takes it from where it is.
    Tween.stopAllByTarget(n);
    this.home ??= n.position.clone();
    const w = n.worldPosition;
    const p = e.getUILocation();
    this.grab = { dx: w.x - p.x, dy: w.y - p.y };
    this.OnTouchStar(e);
  }

  private onMove(e: EventTouch): void {
    if (!this.grab) return;
    const p = e.getUILocation();
    this.node.setWorldPosition(p.x + this.grab.dx, p.y + this.grab.dy);
  }

  private onEnd(): void {
    if (!this.grab) return;
    this.grab = null;
    this.Target = this.landing();
    this.TouchEndEvent();
    this.Target = null;
    const home = this.home;
    if (home) tween(this.node).to(0.2, { position: home }).start();
  }

  private landing(): Node | null {
    const me = this.node.getBoundingBoxToWorld();
    const cx = me.x + me.width / 2;
    const cy = me.y + me.height / 2;
    let best: Node | null = null;
    let most = 0;
    for (const t of this.targets()) {
      if (!t.activeInHierarchy) continue;
      const b = t.getBoundingBoxToWorld();
      if (cx >= b.x && cx <= b.x + b.width && cy >= b.y && cy <= b.y + b.height) return t;
      const w = Math.min(me.x + me.width, b.x + b.width) - Math.max(me.x, b.x);
      const h = Math.min(me.y + me.height, b.y + b.height) - Math.max(me.y, b.y);
      if (w > 0 && h > 0 && w * h > most) {
        most = w * h;
        best = t;
      }
    }
    return best;
  }
}
