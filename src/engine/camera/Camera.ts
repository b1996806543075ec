import { Engine } from "../core";
import { Component, type Node } from "../node";
import { Mat23, Rect, Vec2 } from "../math";
import { random } from "../random";
import { RenderSystem, type RenderView } from "../render";
import { DESIGN_HEIGHT, view } from "../screen";

/** Render-layer bits: "UI" and "BannerUI" of the project, and the layer of game-world nodes. */
export const Layers = {
  UI: 1 << 0,
  BANNER_UI: 1 << 1,
  DEFAULT: 1 << 30,
} as const;

/** Puts a layer on a node and every descendant (layers are per node, not inherited). */
export function setLayerDeep(node: Node, layer: number): void {
  node.walk((n) => (n.layer = layer));
}

type XY = { x: number; y: number };

/**
 * A 2D orthographic camera: the node's world position is the centre of the view, its angle
 * turns the view, and `orthoHeight` is half the world height shown (540 shows the design
 * height 1:1; smaller zooms in). It draws the nodes whose layer meets `layers`, lower `depth`
 * first; what no camera takes is the interface, drawn on top. Touches on nodes it draws are
 * hit-tested through it.
 */
export class Camera extends Component implements RenderView {
  depth = 0;
  layers: number = Layers.DEFAULT;
  orthoHeight = DESIGN_HEIGHT / 2;

  private followTarget: Node | null = null;
  private followOffset = new Vec2();
  private followLerp = 1;
  private bounds: Rect | null = null;
  private shakeLeft = 0;
  private shakeTime = 0;
  private shakeAmount = 0;
  private shakeOffset = new Vec2();

  /** Zoom as a factor: 1 at the design height, 2 shows half as much. */
  get zoomRatio(): number {
    return DESIGN_HEIGHT / 2 / this.orthoHeight;
  }

  /** World → design screen. */
  viewMatrix(): Mat23 {
    const c = view.getVisibleCenter();
    const p = this.node.worldPosition;
    const s = this.orthoHeight > 0 ? DESIGN_HEIGHT / 2 / this.orthoHeight : 1;
    const angle = this.node.worldAngle;
    const toScreen = Mat23.fromTRS(c.x, c.y, -angle, s, s);
    return toScreen.multiply(new Mat23(1, 0, 0, 1, -(p.x + this.shakeOffset.x), -(p.y + this.shakeOffset.y)));
  }

  /** A design-screen point (a touch location) → the world point under it. */
  screenToWorld(p: XY): Vec2 {
    const w = this.viewMatrix().invert().apply(p.x, p.y);
    return new Vec2(w.x, w.y);
  }

  worldToScreen(p: XY): Vec2 {
    const s = this.viewMatrix().apply(p.x, p.y);
    return new Vec2(s.x, s.y);
  }

  /** The world rectangle seen now (around turns, the box of the turned view). */
  get visibleWorldRect(): Rect {
    const size = view.getVisibleSize();
    const o = view.getVisibleOrigin();
    const corners = [
      this.screenToWorld({ x: o.x, y: o.y }),
      this.screenToWorld({ x: o.x + size.width, y: o.y }),
      this.screenToWorld({ x: o.x, y: o.y + size.height }),
      this.screenToWorld({ x: o.x + size.width, y: o.y + size.height }),
    ];
    return Rect.fromPoints(corners);
  }

  /**
   * Keeps the view centred on a node (plus `offset`) after every frame's updates; `lerp` below 1
   * eases towards it (the share of the gap closed per frame). Null stops following.
   */
  follow(target: Node | null, offset: XY = { x: 0, y: 0 }, lerp = 1): void {
    this.followTarget = target;
    this.followOffset = new Vec2(offset.x, offset.y);
    this.followLerp = Math.min(1, Math.max(0, lerp));
  }

  /** Keeps the visible area inside a world rectangle (null lifts the limit). */
  clampTo(bounds: Rect | null): void {
    this.bounds = bounds;
  }

  /** Shakes the view by up to `amount` world units, fading over `duration` seconds. */
  shake(amount: number, duration: number): void {
    this.shakeAmount = amount;
    this.shakeTime = this.shakeLeft = Math.max(0, duration);
  }

  get isShaking(): boolean {
    return this.shakeLeft > 0;
  }

  onEnable(): void {
    Engine.current.system(RenderSystem).addView(this);
  }
  onDisable(): void {
    Engine.current.system(RenderSystem).removeView(this);
  }

  lateUpdate(dt: number): void {
    const t = this.followTarget;
    if (t && !t.isValid) this.followTarget = null;
    else if (t) {
      const goal = t.worldPosition;
      const cur = this.node.worldPosition;
      const k = this.followLerp;
      this.node.setWorldPosition(
        cur.x + (goal.x + this.followOffset.x - cur.x) * k,
        cur.y + (goal.y + this.followOffset.y - cur.y) * k,
      );
    }
    if (this.bounds) this.clampNow(this.bounds);
    if (this.shakeLeft > 0) {
      this.shakeLeft = Math.max(0, this.shakeLeft - dt);
      const a = this.shakeAmount * (this.shakeTime > 0 ? this.shakeLeft / this.shakeTime : 0);
      this.shakeOffset = new Vec2(random.range(-a, a), random.range(-a, a));
    } else this.shakeOffset = new Vec2();
  }

  /** Moves the camera so that the view (unturned) lies inside `b`; a view larger than `b` centres on it. */
  clampNow(b: Rect): void {
    const size = view.getVisibleSize();
    const halfW = (size.width / 2) * (this.orthoHeight / (DESIGN_HEIGHT / 2));
    const halfH = this.orthoHeight;
    const p = this.node.worldPosition;
    const x =
      b.width <= 2 * halfW ? b.x + b.width / 2 : Math.min(Math.max(p.x, b.x + halfW), b.x + b.width - halfW);
    const y =
      b.height <= 2 * halfH
        ? b.y + b.height / 2
        : Math.min(Math.max(p.y, b.y + halfH), b.y + b.height - halfH);
    if (x !== p.x || y !== p.y) this.node.setWorldPosition(x, y);
  }
}
