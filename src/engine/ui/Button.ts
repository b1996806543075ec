import { Engine } from "../core";
import { Color } from "../math";
import { Component, EventTouch, Node, NodeEventType } from "../node";
import { UISystem, type UITickable } from "./UISystem";

export type ButtonTransition = "none" | "color" | "scale";

/**
 * A touch target that clicks when a touch that started on it ends on it. It keeps every touch it
 * takes from reaching its parents (also while not interactable), so a button on a panel never
 * reaches the panel's own handlers. A cancelled touch, or one that ends outside, does not click.
 * The click is the node event `Button.EVENT_CLICK` with (button, customEventData); handlers
 * usually dispatch on `button.node.name`.
 */
export class Button extends Component implements UITickable {
  static readonly EVENT_CLICK = "click";
  static readonly Transition = { NONE: "none", COLOR: "color", SCALE: "scale" } as const;

  /** Whether touches press and click it. */
  private _interactable = true;
  transition: ButtonTransition = "scale";
  /** Scale factor while pressed (scale transition). */
  zoomScale = 1.1;
  /** Seconds the transition takes. */
  duration = 0.1;
  normalColor = Color.WHITE;
  pressedColor = new Color(211, 211, 211, 255);
  disabledColor = new Color(124, 124, 124, 255);
  /** The node the transition acts on; the button's own node when null. */
  target: Node | null = null;
  /** Passed to click handlers as the second argument. */
  customEventData = "";

  private pressed = false;
  private touchId = -1;
  private baseScale: { x: number; y: number } | null = null;
  private fromScale = 1;
  private toScale = 1;
  private t = 1;

  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(v: boolean) {
    this._interactable = !!v;
    if (!this._interactable) this.release();
    this.applyColor();
  }

  /** True while a touch holds it down inside. */
  get isPressed(): boolean {
    return this.pressed;
  }

  private get targetNode(): Node {
    return this.target && this.target.isValid ? this.target : this.node;
  }

  onEnable(): void {
    const n = this.node;
    n.on(NodeEventType.TOUCH_START, this.onStart, this);
    n.on(NodeEventType.TOUCH_MOVE, this.onMove, this);
    n.on(NodeEventType.TOUCH_END, this.onEnd, this);
    n.on(NodeEventType.TOUCH_CANCEL, this.onCancel, this);
    Engine.current.system(UISystem).add(this);
    this.applyColor();
  }

  onDisable(): void {
    const n = this.node;
    n.off(NodeEventType.TOUCH_START, this.onStart, this);
    n.off(NodeEventType.TOUCH_MOVE, this.onMove, this);
    n.off(NodeEventType.TOUCH_END, this.onEnd, this);
    n.off(NodeEventType.TOUCH_CANCEL, this.onCancel, this);
    this.release();
    this.finishScale();
    Engine.current.system(UISystem).remove(this);
  }

  private onStart(e: EventTouch): void {
    e.stopPropagation();
    if (!this._interactable || this.touchId >= 0) return;
    this.touchId = e.getID();
    this.setPressed(true);
  }

  private onMove(e: EventTouch): void {
    e.stopPropagation();
    if (e.getID() !== this.touchId) return;
    this.setPressed(this.node.hitTest(e.getWorldLocation()));
  }

  private onEnd(e: EventTouch): void {
    e.stopPropagation();
    if (e.getID() !== this.touchId) return;
    const inside = this.node.hitTest(e.getWorldLocation());
    this.release();
    if (inside && this._interactable) this.node.emit(Button.EVENT_CLICK, this, this.customEventData);
  }

  private onCancel(e: EventTouch): void {
    e.stopPropagation();
    if (e.getID() !== this.touchId) return;
    this.release();
  }

  private release(): void {
    this.touchId = -1;
    this.setPressed(false);
  }

  private setPressed(p: boolean): void {
    if (this.pressed === p) return;
    this.pressed = p;
    if (this.transition === "scale") {
      const n = this.targetNode;
      if (p && !this.baseScale) this.baseScale = { x: n.scaleX, y: n.scaleY };
      this.fromScale = this.currentFactor();
      this.toScale = p ? this.zoomScale : 1;
      this.t = 0;
      if (this.duration <= 0) this.uiTick(0);
    }
    this.applyColor();
  }

  private currentFactor(): number {
    return this.fromScale + (this.toScale - this.fromScale) * Math.min(1, this.t);
  }

  /** Snaps the press animation to its end (the node is back at its own scale when released). */
  private finishScale(): void {
    if (!this.baseScale) return;
    this.t = 1;
    this.toScale = this.pressed ? this.zoomScale : 1;
    this.fromScale = this.toScale;
    this.applyScale();
  }

  private applyScale(): void {
    const b = this.baseScale;
    if (!b) return;
    const f = this.currentFactor();
    this.targetNode.setScale(b.x * f, b.y * f);
    if (!this.pressed && this.t >= 1) this.baseScale = null;
  }

  uiTick(dt: number): void {
    if (this.t >= 1 || !this.baseScale) return;
    this.t = this.duration > 0 ? Math.min(1, this.t + dt / this.duration) : 1;
    this.applyScale();
  }

  private applyColor(): void {
    if (this.transition !== "color" || !this.node) return;
    const c = !this._interactable ? this.disabledColor : this.pressed ? this.pressedColor : this.normalColor;
    this.targetNode.color = c;
  }
}
