import {
  Color,
  Component,
  Graphics,
  NodeEventType,
  Vec2,
  Vec3,
  type EventTouch,
  type Node,
} from "../../engine";

/** The six kinds of touch interaction. */
export enum Touch_ObjectType {
  /** Press: acts on touch down only. */
  单击按下触发 = 0,
  /** Drag to a place: follows the finger; released within reach of the target it fires. */
  拖拽到某位置放开触发 = 1,
  /** Swipe: on release, a hook for each direction moved more than `DragDistance`. */
  方向拖拽抬起触发 = 2,
  /** Drag over targets: fires on each target the finger passes; goes home on release. */
  拖拽过程中多点触发 = 3,
  /** Drag to one of several targets: goes home on release, fires on the first within reach. */
  拖拽放开多点触发 = 4,
  /** Brush: follows the finger and draws a line on every drawing node. */
  纯色画笔 = 5,
}

const K = Touch_ObjectType;
const TOUCH_TYPES = [
  NodeEventType.TOUCH_START,
  NodeEventType.TOUCH_MOVE,
  NodeEventType.TOUCH_END,
  NodeEventType.TOUCH_CANCEL,
];

/**
 * Turns the touches on its node into one of six kinds of interaction (`ObjectType`); subclasses
 * give the behaviour by overriding the hooks. Finger positions are design-screen positions, the
 * space of 2D world positions. The listeners are added once, at `start`, for the kind set then.
 */
export class TouchMonitor extends Component {
  /** The object's identity for its subclass. */
  ID = 0;
  ObjectType: Touch_ObjectType = K.单击按下触发;
  /** The target of kind 1. */
  TargetNode: Node | null = null;
  /** The nodes whose vector drawing a kind-5 brush draws on. */
  BrushtNode: Node[] = [];
  /** The targets of kinds 3 and 4. */
  multipointTargetNode: Node[] = [];

  /** The reach of a target. */
  upliftDistance = 200;
  /** The least movement along an axis that counts as a swipe in that direction. */
  DragDistance = 30;
  /** Added to the finger's position before every test against a target. */
  Offset = new Vec2(0, 0);
  /** Added to both ends of every brush segment. */
  drawingOffset = new Vec2(0, 0);
  Brushwidth = 20;
  brushColor = Color.BLACK.clone();
  /** Brush segments are made relative to each drawing node's world position when set. */
  IsWorldPos = false;
  /** A target hit by kind 3 or 4 leaves `multipointTargetNode`. */
  multipointTargetdestruction = false;
  /** Kinds 1 and 4 move the child "targetnode" (shown while dragging) instead of the node. */
  specialquestion = false;
  /** The node turns by `AngelNumber` degrees while pressed. */
  IsAngel = false;
  AngelNumber = 30;

  /** The home position, local to the parent; taken at the first drag move (kind 2: the swipe's start). */
  InitPoint: Vec3 | null = null;
  /** The finger at the last touch down. */
  point: Vec2 | null = null;
  /** The brush's previous point, unset between strokes. */
  LastPoint: Vec2 | null = null;
  /** The child "targetnode", with `specialquestion`. */
  targetnode: Node | null = null;

  // Hooks, empty here.
  TouchOnClick(): void {}
  ConditionalJudgment(): boolean {
    return true;
  }
  TouchMoveInCident(): void {}
  TouchHoming(): void {}
  TouchMoveCourse(): void {}
  multipointTargetNodeSchedule(_target: Node): void {}
  Drag_Right(): void {}
  Drag_Left(): void {}
  Drag_Up(): void {}
  Drag_Down(): void {}

  start(): void {
    const n = this.node;
    const kind = this.ObjectType;
    n.on(NodeEventType.TOUCH_START, this.onDown, this);
    if (kind === K.方向拖拽抬起触发) {
      n.on(NodeEventType.TOUCH_END, this.onSwipe, this);
      n.on(NodeEventType.TOUCH_CANCEL, this.onSwipe, this);
    } else if (kind !== K.单击按下触发) {
      n.on(NodeEventType.TOUCH_MOVE, this.onMove, this);
      n.on(NodeEventType.TOUCH_END, this.onUp, this);
      n.on(NodeEventType.TOUCH_CANCEL, this.onUp, this);
    }
    if (this.specialquestion) this.targetnode = n.getChildByName("targetnode");
  }

  // The listeners call through these, so that subclasses may override the steps.
  private onDown(e: EventTouch): void {
    this.OnTouchDown(e);
  }
  private onMove(e: EventTouch): void {
    this.OnTouchMove(e);
  }
  private onUp(e: EventTouch): void {
    this.OnTouchUp(e);
  }
  private onSwipe(e: EventTouch): void {
    this.OnDirectionTouchUp(e);
  }

  /** Puts the node at its home position, when it has one. */
  restoration(): void {
    if (this.InitPoint) this.node.setPosition(this.InitPoint);
  }

  /** Removes every touch listener of the node: it takes no more touches. */
  writeoff(): void {
    for (const t of TOUCH_TYPES) this.node.off(t);
  }

  OnTouchDown(e: EventTouch): void {
    const f = e.getUILocation();
    this.point = f;
    if (this.IsAngel) this.node.angle += this.AngelNumber;
    if (this.ObjectType === K.方向拖拽抬起触发) this.InitPoint = new Vec3(f.x, f.y, 0);
  }

  OnTouchMove(e: EventTouch): void {
    const f = e.getUILocation();
    const kind = this.ObjectType;
    if (!this.InitPoint) this.InitPoint = this.node.position.clone();
    if (kind === K.拖拽到某位置放开触发 || kind === K.拖拽放开多点触发) {
      this.dragged.active = true;
      this.dragged.setWorldPosition(f.x, f.y);
    } else if (kind === K.拖拽过程中多点触发) {
      this.node.setWorldPosition(f.x, f.y);
      if (!this.ConditionalJudgment()) return;
      this.hitTarget(f);
    } else if (kind === K.纯色画笔) {
      if (!this.LastPoint) this.LastPoint = f.clone();
      this.node.setWorldPosition(f.x, f.y);
      if (!this.ConditionalJudgment()) return;
      this.stroke(this.LastPoint, f);
      this.LastPoint = f.clone();
    }
    this.TouchMoveCourse();
  }

  OnTouchUp(e: EventTouch): void {
    const f = e.getUILocation();
    const kind = this.ObjectType;
    if (this.point && f.x === this.point.x && f.y === this.point.y) this.TouchOnClick();
    if (this.IsAngel) this.node.angle -= this.AngelNumber;
    if (kind === K.拖拽到某位置放开触发) {
      if (this.specialquestion && this.targetnode) this.targetnode.active = false;
      if (!this.ConditionalJudgment()) return this.restoration();
      const target = this.TargetNode;
      const d = target ? this.reach(f).sub(target.worldPosition).length() : Infinity;
      if (d > this.upliftDistance) {
        this.restoration();
        this.TouchHoming();
      } else {
        this.TouchMoveInCident();
      }
    } else if (kind === K.拖拽过程中多点触发) {
      this.restoration();
      this.TouchHoming();
    } else if (kind === K.拖拽放开多点触发) {
      if (this.specialquestion && this.targetnode) this.targetnode.active = false;
      if (!this.ConditionalJudgment()) return this.restoration();
      this.restoration();
      this.hitTarget(f);
    } else if (kind === K.纯色画笔) {
      if (!this.ConditionalJudgment()) return this.restoration();
      this.restoration();
      this.LastPoint = null;
      this.TouchHoming();
      this.TouchMoveInCident();
    }
  }

  /** Kind 2: one hook per direction moved more than `DragDistance` since this swipe's touch down. */
  OnDirectionTouchUp(e: EventTouch): void {
    const s = this.InitPoint;
    if (!s) return;
    const f = e.getUILocation();
    const d = this.DragDistance;
    if (f.x > s.x + d) this.Drag_Right();
    if (f.x < s.x - d) this.Drag_Left();
    if (f.y > s.y + d) this.Drag_Up();
    if (f.y < s.y - d) this.Drag_Down();
  }

  /** What kinds 1 and 4 move: the child "targetnode" with `specialquestion`, else the node. */
  private get dragged(): Node {
    return this.specialquestion && this.targetnode ? this.targetnode : this.node;
  }

  /** The point tested against targets: the finger plus `Offset`. */
  private reach(f: Vec2): Vec2 {
    return new Vec2(f.x + this.Offset.x, f.y + this.Offset.y);
  }

  /** The first target nearer than `upliftDistance` to the reach point, passed on (and dropped when asked). */
  private hitTarget(f: Vec2): void {
    const p = this.reach(f);
    const i = this.multipointTargetNode.findIndex(
      (t) => t.isValid && p.sub(t.worldPosition).length() < this.upliftDistance,
    );
    if (i < 0) return;
    const target = this.multipointTargetNode[i];
    if (this.multipointTargetdestruction) this.multipointTargetNode.splice(i, 1);
    this.multipointTargetNodeSchedule(target);
  }

  private stroke(from: Vec2, to: Vec2): void {
    const o = this.drawingOffset;
    for (const n of this.BrushtNode) {
      const g = n.getComponent(Graphics);
      if (!g) continue;
      const w = this.IsWorldPos ? n.worldPosition : { x: 0, y: 0 };
      g.strokeColor = this.brushColor;
      g.lineWidth = this.Brushwidth;
      g.moveTo(from.x + o.x - w.x, from.y + o.y - w.y);
      g.lineTo(to.x + o.x - w.x, to.y + o.y - w.y);
      g.stroke();
    }
  }
}
