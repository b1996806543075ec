import { Engine } from "../core";
import { InputSystem } from "../input";
import { Vec2 } from "../math";
import { Component, EventTouch, Node, NodeEventType } from "../node";
import { UISystem, type UITickable } from "./UISystem";

/**
 * A view onto a larger content node, scrolled by dragging (with inertia and an elastic edge) or
 * in code. Offsets are measured from the content's left edge and top edge: (0, 0) shows the top
 * left, `getMaxScrollOffset()` the bottom right. The view is the content's parent (or this node)
 * and touches outside it do not reach the content.
 *
 * A touch on a child (a button in a cell) stays the child's until it has moved more than
 * `ScrollView.DRAG_THRESHOLD` design pixels along a scrolling axis; then the scroll view takes it
 * over and the child gets touch-cancel, never touch-end, so it does not click.
 * Node events, each with the scroll view: "scroll-began" (a drag starts), "scrolling" (the offset
 * moved), "scroll-ended" (the motion stopped).
 */
export class ScrollView extends Component implements UITickable {
  static readonly DRAG_THRESHOLD = 10;
  static readonly EVENT_SCROLL_BEGAN = "scroll-began";
  static readonly EVENT_SCROLLING = "scrolling";
  static readonly EVENT_SCROLL_ENDED = "scroll-ended";

  content: Node | null = null;
  horizontal = false;
  vertical = true;
  /** Keep moving after a flick, slowing down. */
  inertia = true;
  /** Let a drag pass the edge (with resistance) and spring back. */
  elastic = true;
  /** How quickly inertia slows down, 0 (glides long) to 1 (stops at once). */
  brake = 0.5;
  /** Seconds the spring back from past an edge takes. */
  bounceDuration = 0.25;
  /** Whether a drag takes the touch away from the child it started on. */
  cancelInnerEvents = true;

  private touchId = -1;
  private dragging = false;
  private samples: { t: number; dx: number; dy: number }[] = [];
  private velocity = new Vec2();
  private gliding = false;
  private auto: { from: Vec2; to: Vec2; time: number; elapsed: number } | null = null;
  private setViewClip = false;

  /** The node whose box is the visible window: the content's parent, or this node. */
  get view(): Node {
    const p = this.content?.parent;
    return p && p.isValid ? p : this.node;
  }

  onEnable(): void {
    const n = this.node;
    n.on(NodeEventType.TOUCH_START, this.onCapStart, this, true);
    n.on(NodeEventType.TOUCH_MOVE, this.onCapMove, this, true);
    n.on(NodeEventType.TOUCH_END, this.onCapEnd, this, true);
    n.on(NodeEventType.TOUCH_CANCEL, this.onCapEnd, this, true);
    for (const t of [
      NodeEventType.TOUCH_START,
      NodeEventType.TOUCH_MOVE,
      NodeEventType.TOUCH_END,
      NodeEventType.TOUCH_CANCEL,
    ]) {
      n.on(t, this.swallow, this);
    }
    n._clipsHit = true;
    const v = this.view;
    if (v !== n && !v._clipsHit) {
      v._clipsHit = true;
      this.setViewClip = true;
    }
    Engine.current.system(UISystem).add(this);
  }

  onDisable(): void {
    const n = this.node;
    n.targetOff(this);
    n._clipsHit = false;
    if (this.setViewClip) {
      this.view._clipsHit = false;
      this.setViewClip = false;
    }
    this.touchId = -1;
    this.dragging = false;
    this.stopAutoScroll();
    Engine.current.system(UISystem).remove(this);
  }

  // ------------------------------------------------------------------ offsets

  private bounds(): { ox: number; oy: number; maxX: number; maxY: number } | null {
    const c = this.content;
    if (!c || !c.isValid) return null;
    const v = this.view.getLocalRect();
    const cb = c.getBoundingBox();
    return {
      ox: v.xMin - cb.xMin,
      oy: cb.yMax - v.yMax,
      maxX: Math.max(0, cb.width - v.width),
      maxY: Math.max(0, cb.height - v.height),
    };
  }

  /** How far the content is scrolled from its left edge (x) and top edge (y), in view pixels. */
  getScrollOffset(): Vec2 {
    const b = this.bounds();
    return b ? new Vec2(b.ox, b.oy) : new Vec2();
  }

  /** The largest offset on each axis (0 when the content fits the view). */
  getMaxScrollOffset(): Vec2 {
    const b = this.bounds();
    return b ? new Vec2(b.maxX, b.maxY) : new Vec2();
  }

  private setOffset(x: number, y: number): void {
    const b = this.bounds();
    const c = this.content;
    if (!b || !c) return;
    const dx = this.horizontal ? b.ox - x : 0;
    const dy = this.vertical ? y - b.oy : 0;
    if (dx === 0 && dy === 0) return;
    c.setPosition(c.x + dx, c.y + dy);
    this.node.emit(ScrollView.EVENT_SCROLLING, this);
  }

  // ------------------------------------------------------------------ scrolling in code

  /** Scrolls to an offset (see getScrollOffset) over `timeSeconds` (0: at once). Values are kept in range. */
  scrollToOffset(offset: { x: number; y: number }, timeSeconds = 0): void {
    const b = this.bounds();
    if (!b) return;
    const to = new Vec2(clamp(offset.x, 0, b.maxX), clamp(offset.y, 0, b.maxY));
    this.startAuto(to, timeSeconds);
  }

  scrollToLeft(timeSeconds = 0): void {
    this.scrollToPercentHorizontal(0, timeSeconds);
  }
  scrollToRight(timeSeconds = 0): void {
    this.scrollToPercentHorizontal(1, timeSeconds);
  }
  scrollToTop(timeSeconds = 0): void {
    this.scrollToPercentVertical(0, timeSeconds);
  }
  scrollToBottom(timeSeconds = 0): void {
    this.scrollToPercentVertical(1, timeSeconds);
  }

  /** 0 is the left end, 1 the right end. */
  scrollToPercentHorizontal(percent: number, timeSeconds = 0): void {
    const b = this.bounds();
    if (!b) return;
    this.scrollToOffset({ x: clamp(percent, 0, 1) * b.maxX, y: b.oy }, timeSeconds);
  }

  /** 0 is the top, 1 the bottom. */
  scrollToPercentVertical(percent: number, timeSeconds = 0): void {
    const b = this.bounds();
    if (!b) return;
    this.scrollToOffset({ x: b.ox, y: clamp(percent, 0, 1) * b.maxY }, timeSeconds);
  }

  /** Stops a scroll-to, a glide or a spring back where it is. */
  stopAutoScroll(): void {
    this.auto = null;
    this.gliding = false;
    this.velocity = new Vec2();
  }

  isScrolling(): boolean {
    return this.dragging || this.gliding || !!this.auto;
  }
  isAutoScrolling(): boolean {
    return !!this.auto;
  }

  private startAuto(to: Vec2, time: number): void {
    this.gliding = false;
    const b = this.bounds()!;
    if (!(time > 0)) {
      this.auto = null;
      this.setOffset(to.x, to.y);
      this.node.emit(ScrollView.EVENT_SCROLL_ENDED, this);
      return;
    }
    this.auto = { from: new Vec2(b.ox, b.oy), to, time, elapsed: 0 };
  }

  // ------------------------------------------------------------------ touches

  private swallow(e: EventTouch): void {
    e.stopPropagation();
  }

  private onCapStart(e: EventTouch): void {
    if (this.touchId >= 0) return;
    this.touchId = e.getID();
    this.dragging = false;
    this.samples = [];
    this.stopAutoScroll();
  }

  private onCapMove(e: EventTouch): void {
    if (e.getID() !== this.touchId) return;
    if (!this.dragging) {
      // The threshold is finger travel on the screen, whatever the zoom of the camera.
      const d = e.getLocation().sub(e.getStartLocation());
      const along = Math.hypot(this.horizontal ? d.x : 0, this.vertical ? d.y : 0);
      if (along <= ScrollView.DRAG_THRESHOLD) return;
      this.dragging = true;
      if (e.target !== this.node && this.cancelInnerEvents) {
        Engine.current.system(InputSystem).transferTouch(this.touchId, this.node);
        e.stopPropagation(); // the child already has its cancel; it must not see this move
      }
      this.node.emit(ScrollView.EVENT_SCROLL_BEGAN, this);
    }
    this.drag(e.getWorldDelta());
  }

  private onCapEnd(e: EventTouch): void {
    if (e.getID() !== this.touchId) return;
    this.touchId = -1;
    if (!this.dragging) return;
    this.dragging = false;
    this.release();
  }

  private drag(delta: Vec2): void {
    const b = this.bounds();
    if (!b) return;
    const s = this.view.worldScale;
    const dx = this.horizontal ? -delta.x / (s.x || 1) : 0;
    const dy = this.vertical ? delta.y / (s.y || 1) : 0;
    const now = Engine.current.realTime;
    this.samples.push({ t: now, dx, dy });
    while (this.samples.length && now - this.samples[0].t > 0.1) this.samples.shift();
    let x = b.ox + dx;
    let y = b.oy + dy;
    if (this.elastic) {
      // Past an edge the content follows at half speed.
      if (x < 0 || x > b.maxX) x = b.ox + dx * 0.5;
      if (y < 0 || y > b.maxY) y = b.oy + dy * 0.5;
    } else {
      x = clamp(x, 0, b.maxX);
      y = clamp(y, 0, b.maxY);
    }
    this.setOffset(x, y);
  }

  private release(): void {
    const now = Engine.current.realTime;
    const recent = this.samples.filter((s) => now - s.t <= 0.1);
    this.samples = [];
    if (this.inertia && recent.length) {
      const span = Math.max(1 / 60, now - recent[0].t + Engine.current.dt);
      let vx = 0;
      let vy = 0;
      for (const s of recent) {
        vx += s.dx;
        vy += s.dy;
      }
      this.velocity = new Vec2(vx / span, vy / span);
      if (this.velocity.length() > 30) {
        this.gliding = true;
        return;
      }
    }
    this.settle();
  }

  /** After motion: spring back inside the edges, or report the end. */
  private settle(): void {
    this.gliding = false;
    const b = this.bounds();
    if (!b) return;
    const tx = clamp(b.ox, 0, b.maxX);
    const ty = clamp(b.oy, 0, b.maxY);
    if (tx !== b.ox || ty !== b.oy) this.startAuto(new Vec2(tx, ty), this.bounceDuration);
    else this.node.emit(ScrollView.EVENT_SCROLL_ENDED, this);
  }

  uiTick(dt: number): void {
    if (this.auto) {
      const a = this.auto;
      a.elapsed += dt;
      const p = Math.min(1, a.elapsed / a.time);
      const k = 1 - Math.pow(1 - p, 3);
      this.setOffset(a.from.x + (a.to.x - a.from.x) * k, a.from.y + (a.to.y - a.from.y) * k);
      if (p >= 1) {
        this.auto = null;
        this.node.emit(ScrollView.EVENT_SCROLL_ENDED, this);
      }
      return;
    }
    if (!this.gliding || this.dragging) return;
    const b = this.bounds();
    if (!b) return;
    const v = this.velocity;
    let x = b.ox + v.x * dt;
    let y = b.oy + v.y * dt;
    const outX = x < 0 || x > b.maxX;
    const outY = y < 0 || y > b.maxY;
    if (!this.elastic) {
      if (outX) v.x = 0;
      if (outY) v.y = 0;
      x = clamp(x, 0, b.maxX);
      y = clamp(y, 0, b.maxY);
    }
    this.setOffset(x, y);
    const decay = Math.exp(-dt * (1 + 9 * clamp(this.brake, 0, 1)));
    // Past an edge a glide dies quickly, then springs back.
    v.x *= outX ? Math.exp(-dt * 30) : decay;
    v.y *= outY ? Math.exp(-dt * 30) : decay;
    if (v.length() < 10) this.settle();
  }
}

function clamp(v: number, lo: number, hi: number): number {
  return Number.isFinite(v) ? Math.max(lo, Math.min(hi, v)) : lo;
}
