import { Component, EventTouch, Node, NodeEventType } from "../node";

export type SliderDirection = "horizontal" | "vertical";

/**
 * A track with a handle: `progress` 0–1 places the handle along the node's box (left to right,
 * or bottom to top). Touching or dragging the track moves it and emits the node event "slide"
 * with the slider.
 */
export class Slider extends Component {
  static readonly EVENT_SLIDE = "slide";
  static readonly Direction = { HORIZONTAL: "horizontal", VERTICAL: "vertical" } as const;

  handle: Node | null = null;
  private _direction: SliderDirection = "horizontal";
  private _progress = 0;
  private touchId = -1;

  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0;
    this.placeHandle();
  }

  get direction(): SliderDirection {
    return this._direction;
  }
  set direction(d: SliderDirection) {
    this._direction = d;
    this.placeHandle();
  }

  onLoad(): void {
    this.placeHandle();
  }

  onEnable(): void {
    const n = this.node;
    n.on(NodeEventType.TOUCH_START, this.onStart, this);
    n.on(NodeEventType.TOUCH_MOVE, this.onMove, this);
    n.on(NodeEventType.TOUCH_END, this.onEnd, this);
    n.on(NodeEventType.TOUCH_CANCEL, this.onEnd, this);
    n.on(NodeEventType.SIZE_CHANGED, this.placeHandle, this);
  }

  onDisable(): void {
    this.node.targetOff(this);
    this.touchId = -1;
  }

  private onStart(e: EventTouch): void {
    e.stopPropagation();
    if (this.touchId >= 0) return;
    this.touchId = e.getID();
    this.follow(e);
  }

  private onMove(e: EventTouch): void {
    e.stopPropagation();
    if (e.getID() === this.touchId) this.follow(e);
  }

  private onEnd(e: EventTouch): void {
    e.stopPropagation();
    if (e.getID() === this.touchId) this.touchId = -1;
  }

  private follow(e: EventTouch): void {
    const n = this.node;
    const p = n.convertToNodeSpaceAR(e.getWorldLocation());
    const r = n.getLocalRect();
    const t = this._direction === "horizontal" ? (p.x - r.x) / (r.width || 1) : (p.y - r.y) / (r.height || 1);
    this.progress = t;
    n.emit(Slider.EVENT_SLIDE, this);
  }

  private placeHandle(): void {
    const h = this.handle;
    const n = this.node;
    if (!h || !n || !h.isValid) return;
    const r = n.getLocalRect();
    // The handle is a child of the track, whose box spans the whole travel.
    if (this._direction === "horizontal") h.x = r.x + r.width * this._progress;
    else h.y = r.y + r.height * this._progress;
  }
}
