import { Engine } from "../core";
import { Component, Node, NodeEventType } from "../node";
import { view } from "../screen";
import { UISystem, type UITickable } from "./UISystem";

export type WidgetAlignMode = "once" | "on-window-resize" | "always";

/** The rectangle a widget aligns to, in its parent's space. */
interface Box {
  xMin: number;
  xMax: number;
  yMin: number;
  yMax: number;
}

/**
 * Keeps a node at fixed distances from the edges (or centre) of its parent, in design pixels.
 * Under the scene's "Canvas" root (or on it) the edges are those of the visible area, so a
 * corner button stays in the corner on a wider or narrower screen. Aligning on both opposite
 * edges stretches the node. Offsets can be animated: writing one re-aligns at once.
 * ONCE aligns when enabled (and on `updateAlignment()`), ON_WINDOW_RESIZE also when the screen
 * changes or the parent is resized, ALWAYS every frame as well.
 */
export class Widget extends Component implements UITickable {
  static readonly AlignMode = {
    ONCE: "once",
    ON_WINDOW_RESIZE: "on-window-resize",
    ALWAYS: "always",
  } as const;

  isAlignLeft = false;
  isAlignRight = false;
  isAlignTop = false;
  isAlignBottom = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  alignMode: WidgetAlignMode = "on-window-resize";

  private _left = 0;
  private _right = 0;
  private _top = 0;
  private _bottom = 0;
  private _hc = 0;
  private _vc = 0;
  private unlistenView: (() => void) | null = null;
  private watchedParent: Node | null = null;

  get left(): number {
    return this._left;
  }
  set left(v: number) {
    this._left = v;
    this.realign();
  }
  get right(): number {
    return this._right;
  }
  set right(v: number) {
    this._right = v;
    this.realign();
  }
  get top(): number {
    return this._top;
  }
  set top(v: number) {
    this._top = v;
    this.realign();
  }
  get bottom(): number {
    return this._bottom;
  }
  set bottom(v: number) {
    this._bottom = v;
    this.realign();
  }
  get horizontalCenter(): number {
    return this._hc;
  }
  set horizontalCenter(v: number) {
    this._hc = v;
    this.realign();
  }
  get verticalCenter(): number {
    return this._vc;
  }
  set verticalCenter(v: number) {
    this._vc = v;
    this.realign();
  }

  onEnable(): void {
    this.unlistenView = Engine.current.system(UISystem).onScreenResize(() => this.onScreenChanged());
    Engine.current.system(UISystem).add(this);
    this.watchParent();
    this.updateAlignment();
  }

  onDisable(): void {
    this.unlistenView?.();
    this.unlistenView = null;
    this.watchedParent?.targetOff(this);
    this.watchedParent = null;
    Engine.current.system(UISystem).remove(this);
  }

  private watchParent(): void {
    const p = this.node.parent;
    if (p === this.watchedParent) return;
    this.watchedParent?.targetOff(this);
    this.watchedParent = p;
    p?.on(NodeEventType.SIZE_CHANGED, this.onScreenChanged, this);
  }

  private onScreenChanged(): void {
    if (this.alignMode !== "once" && this.enabledInHierarchy) this.updateAlignment();
  }

  private realign(): void {
    if (this.enabledInHierarchy) this.updateAlignment();
  }

  uiTick(): void {
    if (this.alignMode !== "always") return;
    this.watchParent();
    this.updateAlignment();
  }

  /** True when the node aligns to the visible area rather than to its parent's box. */
  private get onScreen(): boolean {
    const p = this.node.parent;
    if (!p) return false;
    if (p.isSceneRoot()) return true;
    return p.name === "Canvas" && !!p.parent && p.parent.isSceneRoot();
  }

  private targetBox(): Box | null {
    const p = this.node.parent;
    if (!p) return null;
    if (this.onScreen) {
      const o = view.getVisibleOrigin();
      const s = view.getVisibleSize();
      const a = p.isSceneRoot() ? o : p.convertToNodeSpaceAR(o);
      const b = p.isSceneRoot()
        ? { x: o.x + s.width, y: o.y + s.height }
        : p.convertToNodeSpaceAR({ x: o.x + s.width, y: o.y + s.height });
      return {
        xMin: Math.min(a.x, b.x),
        xMax: Math.max(a.x, b.x),
        yMin: Math.min(a.y, b.y),
        yMax: Math.max(a.y, b.y),
      };
    }
    const r = p.getLocalRect();
    return { xMin: r.xMin, xMax: r.xMax, yMin: r.yMin, yMax: r.yMax };
  }

  /** Aligns the node now. */
  updateAlignment(): void {
    const n = this.node;
    if (!n?.isValid) return;
    const box = this.targetBox();
    if (!box) return;
    const sx = Math.abs(n.scaleX) || 1;
    const sy = Math.abs(n.scaleY) || 1;
    if (this.isAlignLeft && this.isAlignRight)
      n.width = Math.max(0, (box.xMax - box.xMin - this._left - this._right) / sx);
    if (this.isAlignTop && this.isAlignBottom)
      n.height = Math.max(0, (box.yMax - box.yMin - this._top - this._bottom) / sy);
    const w = n.width * sx;
    const h = n.height * sy;
    const ax = n.anchorX;
    const ay = n.anchorY;
    let x = n.x;
    let y = n.y;
    if (this.isAlignLeft) x = box.xMin + this._left + ax * w;
    else if (this.isAlignRight) x = box.xMax - this._right - (1 - ax) * w;
    else if (this.isAlignHorizontalCenter) x = (box.xMin + box.xMax) / 2 + this._hc + (ax - 0.5) * w;
    if (this.isAlignBottom) y = box.yMin + this._bottom + ay * h;
    else if (this.isAlignTop) y = box.yMax - this._top - (1 - ay) * h;
    else if (this.isAlignVerticalCenter) y = (box.yMin + box.yMax) / 2 + this._vc + (ay - 0.5) * h;
    n.setPosition(x, y);
  }
}
