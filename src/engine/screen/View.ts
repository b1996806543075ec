import { Size, Vec2 } from "../math";

/** The design screen: 2340 × 1080, fitted to the device's height. */
export const DESIGN_WIDTH = 2340;
export const DESIGN_HEIGHT = 1080;

/**
 * The screen as the app sees it. The design height always fills the device's height; the
 * visible width follows the device's aspect ratio and is centred on the design width, so the
 * visible area spans x from `visibleOrigin.x` to `visibleOrigin.x + visibleSize.width`.
 */
class ViewImpl {
  /** The device screen in device pixels (what a phone reports). */
  private frame = new Size(DESIGN_WIDTH, DESIGN_HEIGHT);
  /** Device pixels per CSS pixel in the browser; 1 headless. */
  devicePixelRatio = 1;
  private listeners: (() => void)[] = [];

  getDesignResolutionSize(): Size {
    return new Size(DESIGN_WIDTH, DESIGN_HEIGHT);
  }

  /** The device screen size in device pixels. */
  getFrameSize(): Size {
    return this.frame.clone();
  }

  setFrameSize(width: number, height: number, dpr = this.devicePixelRatio): void {
    if (!(width > 0) || !(height > 0)) return;
    this.frame = new Size(width, height);
    this.devicePixelRatio = dpr;
    for (const l of this.listeners) l();
  }

  /** How many device pixels one design unit takes. */
  get scale(): number {
    return this.frame.height / DESIGN_HEIGHT;
  }

  getVisibleSize(): Size {
    return new Size((this.frame.width / this.frame.height) * DESIGN_HEIGHT, DESIGN_HEIGHT);
  }

  getVisibleOrigin(): Vec2 {
    return new Vec2((DESIGN_WIDTH - this.getVisibleSize().width) / 2, 0);
  }

  /** The centre of the visible area in design coordinates. */
  getVisibleCenter(): Vec2 {
    return new Vec2(DESIGN_WIDTH / 2, DESIGN_HEIGHT / 2);
  }

  /** Device pixels (origin top left, y down) → design coordinates (origin bottom left, y up). */
  deviceToDesign(px: number, py: number): Vec2 {
    const s = this.scale;
    const o = this.getVisibleOrigin();
    return new Vec2(px / s + o.x, DESIGN_HEIGHT - py / s);
  }

  onResize(fn: () => void): () => void {
    this.listeners.push(fn);
    return () => (this.listeners = this.listeners.filter((l) => l !== fn));
  }

  reset(): void {
    this.frame = new Size(DESIGN_WIDTH, DESIGN_HEIGHT);
    this.devicePixelRatio = 1;
  }
}

export const view = new ViewImpl();
