import {
  DESIGN_HEIGHT,
  Director,
  type DrawState,
  type FrameInfo,
  type MaskDraw,
  type Mat23,
  type PathDraw,
  type Renderer2D,
  type SpriteDraw,
  type SpriteFrame,
  type TextDraw,
} from "../../engine";
import { fillRegion } from "./fillRegion";
import { buildPaintOps, paintOps, type PaintOp } from "./PathPainter";
import { context, makeCanvas, PictureCache, type Picture } from "./PictureCache";
import { TextPainter } from "./TextPainter";

interface Layer {
  canvas: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D;
}

/**
 * A mask being drawn. A rectangle or an ellipse clips the context it was opened on; a stencil
 * or an inverted mask draws its children into a layer as large as its box on screen.
 */
interface OpenMask {
  mask: MaskDraw;
  st: DrawState;
  /** The layer the children draw into; null for a clip. */
  layer: Layer | null;
  /** The mask box in device pixels (the layer's place on the canvas). */
  region: { x: number; y: number; w: number; h: number };
  /** The device offset of the context drawn into before the mask opened. */
  outer: { x: number; y: number };
}

/** Path paints kept per drawing while its version stays the same. */
const MAX_PATHS = 2000;

/**
 * The Canvas 2D back end. The design space (y up, origin at the bottom left) is flipped to the
 * canvas once, in the root transform; pictures and text are flipped back locally so they stand
 * upright. Rectangle and ellipse masks clip; stencil and inverted masks draw their children into
 * an offscreen layer the size of the mask's box on screen, then cut it with the stencil (keeping
 * the inside, or the outside when inverted) before it goes onto what lies below. Layers are kept
 * from frame to frame, and nothing is read back from a canvas.
 */
export class CanvasRenderer implements Renderer2D {
  readonly pictures = new PictureCache();
  readonly texts = new TextPainter();
  private base: CanvasRenderingContext2D;
  private ctx: CanvasRenderingContext2D;
  private root = { s: 1, tx: 0, ty: 0 };
  /** The device transform of the node being drawn (as last set by `apply`). */
  private t = [1, 0, 0, 1, 0, 0];
  private masks: OpenMask[] = [];
  /** Where the context drawn into lies on the canvas, in device pixels (a layer's corner). */
  private off = { x: 0, y: 0 };
  private layerPool: Layer[] = [];
  private paths = new Map<number, { version: number; ops: PaintOp[] }>();
  /** Draw calls of the last frame, for the benchmark overlay and tests. */
  drawCount = 0;

  constructor(readonly canvas: HTMLCanvasElement) {
    this.base = context(canvas);
    this.ctx = this.base;
  }

  begin(frame: FrameInfo): void {
    const c = this.canvas;
    const s = c.height / DESIGN_HEIGHT;
    // Device x of design x: (x − visible.x) · s; device y of design y: height − y · s.
    this.root = { s, tx: -frame.visible.x * s, ty: c.height };
    this.pictures.artScale = Math.max(1, Math.min(2, s));
    const scene = Director.getScene();
    this.pictures.nextFrame(scene);
    this.texts.nextFrame(scene);
    this.masks = [];
    this.ctx = this.base;
    this.off = { x: 0, y: 0 };
    this.drawCount = 0;
    const ctx = this.base;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    ctx.clearRect(0, 0, c.width, c.height);
    if (frame.clearColor.a > 0) {
      ctx.fillStyle = frame.clearColor.toCss();
      ctx.fillRect(0, 0, c.width, c.height);
    }
  }

  end(): void {
    while (this.masks.length) this.popMask();
    this.ctx.setTransform(1, 0, 0, 1, 0, 0);
  }

  /** Sets the context to a node's world matrix under the root flip. */
  private apply(m: Mat23): void {
    const { s, tx, ty } = this.root;
    const t = this.t;
    t[0] = m.a * s;
    t[1] = -m.b * s;
    t[2] = m.c * s;
    t[3] = -m.d * s;
    t[4] = m.tx * s + tx - this.off.x;
    t[5] = ty - m.ty * s - this.off.y;
    this.ctx.setTransform(t[0], t[1], t[2], t[3], t[4], t[5]);
  }

  /** Device pixels a node unit takes (for text and art resolution). */
  private pixelScale(m: Mat23): number {
    return this.root.s * Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
  }

  drawSprite(sp: SpriteDraw, st: DrawState): void {
    const alpha = st.opacity * (sp.color.a / 255);
    if (alpha <= 0 || sp.width === 0 || sp.height === 0) return;
    const base = this.pictures.picture(sp.frame);
    const pic = this.pictures.tinted(base, sp.color, sp.grey);
    const ctx = this.ctx;
    this.apply(st.matrix);
    ctx.globalAlpha = alpha;
    const left = -sp.anchorX * sp.width;
    const bottom = -sp.anchorY * sp.height;
    this.drawCount++;
    switch (sp.mode) {
      case "sliced":
        this.drawSliced(pic, sp, left, bottom);
        break;
      case "tiled":
        this.drawTiled(pic, sp, left, bottom);
        break;
      case "filled": {
        const r = fillRegion(sp);
        if (r.kind === "none") break;
        if (r.kind !== "full") {
          ctx.save();
          ctx.beginPath();
          if (r.kind === "rect") ctx.rect(r.x, r.y, r.w, r.h);
          else {
            ctx.moveTo(r.cx, r.cy);
            ctx.arc(r.cx, r.cy, r.radius, r.start, r.end, r.end < r.start);
            ctx.closePath();
          }
          ctx.clip();
        }
        this.image(pic, 0, 0, pic.width, pic.height, left, bottom, sp.width, sp.height);
        if (r.kind !== "full") ctx.restore();
        break;
      }
      default:
        this.image(pic, 0, 0, pic.width, pic.height, left, bottom, sp.width, sp.height);
    }
    ctx.globalAlpha = 1;
  }

  /** Draws a source rectangle into a y-up node box (x, y is the box's bottom-left corner). */
  private image(
    pic: Picture,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    x: number,
    y: number,
    w: number,
    h: number,
  ): void {
    if (sw <= 0 || sh <= 0 || w === 0 || h === 0) return;
    // The node's transform, moved to the box's top-left corner and flipped upright (no save/restore).
    const [a, b, c, d, e, f] = this.t;
    const top = y + h;
    const ctx = this.ctx;
    ctx.setTransform(a, b, -c, -d, a * x + c * top + e, b * x + d * top + f);
    ctx.drawImage(pic, sx, sy, sw, sh, 0, 0, w, h);
    ctx.setTransform(a, b, c, d, e, f);
  }

  private drawSliced(pic: Picture, sp: SpriteDraw, left: number, bottom: number): void {
    const f = sp.frame;
    // Insets are in frame pixels; the picture may be stored at another size.
    const kx = pic.width / Math.max(1, f.width);
    const ky = pic.height / Math.max(1, f.height);
    const ins = f.insets;
    const w = Math.abs(sp.width);
    const h = Math.abs(sp.height);
    // Borders shrink together when the box is smaller than both of them.
    const fx = Math.min(1, w / Math.max(1e-6, ins.left + ins.right));
    const fy = Math.min(1, h / Math.max(1e-6, ins.top + ins.bottom));
    const dl = ins.left * fx,
      dr = ins.right * fx,
      dt = ins.top * fy,
      db = ins.bottom * fy;
    const sl = ins.left * kx,
      sr = ins.right * kx,
      stp = ins.top * ky,
      sb = ins.bottom * ky;
    const sxs = [0, sl, pic.width - sr, pic.width];
    const sys = [0, stp, pic.height - sb, pic.height];
    const dxs = [left, left + dl, left + w - dr, left + w];
    // Design y is up: the picture's top row goes to the box's top.
    const dys = [bottom + h, bottom + h - dt, bottom + db, bottom];
    for (let row = 0; row < 3; row++) {
      for (let col = 0; col < 3; col++) {
        const dw = dxs[col + 1] - dxs[col];
        const dh = dys[row] - dys[row + 1];
        if (dw <= 0 || dh <= 0) continue;
        this.image(
          pic,
          sxs[col],
          sys[row],
          sxs[col + 1] - sxs[col],
          sys[row + 1] - sys[row],
          dxs[col],
          dys[row + 1],
          dw,
          dh,
        );
      }
    }
  }

  private drawTiled(pic: Picture, sp: SpriteDraw, left: number, bottom: number): void {
    const tw = Math.max(1, sp.frame.width);
    const th = Math.max(1, sp.frame.height);
    const w = Math.abs(sp.width);
    const h = Math.abs(sp.height);
    // Tiles start at the top-left corner; the last row and column are cut, not squeezed.
    for (let y = 0; y < h; y += th) {
      const rh = Math.min(th, h - y);
      for (let x = 0; x < w; x += tw) {
        const rw = Math.min(tw, w - x);
        this.image(
          pic,
          0,
          0,
          (rw / tw) * pic.width,
          (rh / th) * pic.height,
          left + x,
          bottom + h - y - rh,
          rw,
          rh,
        );
      }
    }
  }

  drawText(t: TextDraw, st: DrawState): void {
    if (st.opacity <= 0 || !t.lines.length) return;
    const img = this.texts.image(t, this.pixelScale(st.matrix));
    this.apply(st.matrix);
    this.ctx.globalAlpha = st.opacity;
    this.image(img.canvas, 0, 0, img.canvas.width, img.canvas.height, img.x, img.y, img.width, img.height);
    this.ctx.globalAlpha = 1;
    this.drawCount++;
  }

  private opsOf(p: PathDraw): PaintOp[] {
    const hit = this.paths.get(p.id);
    if (hit && hit.version === p.version) return hit.ops;
    const ops = buildPaintOps(p.commands);
    if (!hit && this.paths.size >= MAX_PATHS) this.paths.delete(this.paths.keys().next().value!);
    this.paths.set(p.id, { version: p.version, ops });
    return ops;
  }

  drawPath(p: PathDraw, st: DrawState): void {
    if (st.opacity <= 0 || !p.commands.length) return;
    this.apply(st.matrix);
    paintOps(this.ctx, this.opsOf(p), st.opacity);
    this.drawCount++;
  }

  pushMask(m: MaskDraw, st: DrawState): void {
    const outer = { ...this.off };
    if (!m.inverted && m.shape !== "path") {
      // A clip within save/restore: no layer, nothing composited.
      const ctx = this.ctx;
      ctx.save();
      this.apply(st.matrix);
      ctx.beginPath();
      this.boxPath(ctx, m);
      ctx.clip();
      this.masks.push({ mask: m, st, layer: null, region: { x: 0, y: 0, w: 0, h: 0 }, outer });
      return;
    }
    const region = this.deviceBounds(m, st.matrix);
    const layer = this.takeLayer(region.w, region.h);
    const ctx = layer.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    ctx.clearRect(0, 0, region.w, region.h);
    this.masks.push({ mask: m, st, layer, region, outer });
    this.ctx = ctx;
    this.off = { x: region.x, y: region.y };
  }

  popMask(): void {
    const open = this.masks.pop();
    if (!open) return;
    const { mask, st, layer, region, outer } = open;
    if (!layer) {
      this.ctx.restore();
      return;
    }
    const ctx = layer.ctx;
    this.ctx = ctx;
    this.apply(st.matrix);
    ctx.globalAlpha = 1;
    // Keep what lies inside the stencil, or with an inverted mask what lies outside it.
    ctx.globalCompositeOperation = mask.inverted ? "destination-out" : "destination-in";
    if (mask.shape === "path") {
      if (mask.path?.commands.length) paintOps(ctx, this.opsOf(mask.path), 1, true);
      else if (!mask.inverted) ctx.clearRect(-1e6, -1e6, 2e6, 2e6);
    } else {
      ctx.beginPath();
      this.boxPath(ctx, mask);
      ctx.fillStyle = "#000";
      ctx.fill();
    }
    ctx.globalCompositeOperation = "source-over";
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    const target = this.contextUnder(this.masks.length - 1);
    this.ctx = target;
    this.off = outer;
    target.setTransform(1, 0, 0, 1, 0, 0);
    target.globalAlpha = 1;
    if (region.w > 0 && region.h > 0)
      target.drawImage(
        layer.canvas,
        0,
        0,
        region.w,
        region.h,
        region.x - outer.x,
        region.y - outer.y,
        region.w,
        region.h,
      );
    this.layerPool.push(layer);
  }

  /** The context the open mask at `index` draws into: its layer, or for a clip the one below it (the canvas at -1). */
  private contextUnder(index: number): CanvasRenderingContext2D {
    for (let i = index; i >= 0; i--) {
      const l = this.masks[i].layer;
      if (l) return l.ctx;
    }
    return this.base;
  }

  /** The mask's rectangle or ellipse, in node space, as the current path. */
  private boxPath(ctx: CanvasRenderingContext2D, mask: MaskDraw): void {
    const left = -mask.anchorX * mask.width;
    const bottom = -mask.anchorY * mask.height;
    if (mask.shape === "ellipse")
      ctx.ellipse(
        left + mask.width / 2,
        bottom + mask.height / 2,
        Math.abs(mask.width / 2),
        Math.abs(mask.height / 2),
        0,
        0,
        Math.PI * 2,
      );
    else ctx.rect(left, bottom, mask.width, mask.height);
  }

  /** The mask box's bounding rectangle in device pixels, clamped to the canvas. */
  private deviceBounds(m: MaskDraw, mat: Mat23): { x: number; y: number; w: number; h: number } {
    const { s, tx, ty } = this.root;
    const l = -m.anchorX * m.width;
    const b = -m.anchorY * m.height;
    let x0 = Infinity,
      y0 = Infinity,
      x1 = -Infinity,
      y1 = -Infinity;
    for (const [px, py] of [
      [l, b],
      [l + m.width, b],
      [l, b + m.height],
      [l + m.width, b + m.height],
    ]) {
      const p = mat.apply(px, py);
      const dx = p.x * s + tx;
      const dy = ty - p.y * s;
      x0 = Math.min(x0, dx);
      x1 = Math.max(x1, dx);
      y0 = Math.min(y0, dy);
      y1 = Math.max(y1, dy);
    }
    const c = this.canvas;
    const x = Math.max(0, Math.floor(x0) - 1);
    const y = Math.max(0, Math.floor(y0) - 1);
    return {
      x,
      y,
      w: Math.max(0, Math.min(c.width, Math.ceil(x1) + 1) - x),
      h: Math.max(0, Math.min(c.height, Math.ceil(y1) + 1) - y),
    };
  }

  /** A layer at least w × h device pixels, kept from earlier frames; it only ever grows. */
  private takeLayer(w: number, h: number): Layer {
    const need = (l: Layer) => l.canvas.width >= w && l.canvas.height >= h;
    const i = this.layerPool.findIndex(need);
    let layer = i >= 0 ? this.layerPool.splice(i, 1)[0] : this.layerPool.pop();
    if (!layer) {
      const canvas = makeCanvas(Math.max(1, w), Math.max(1, h));
      layer = { canvas, ctx: context(canvas) };
    } else if (!need(layer)) {
      layer.canvas.width = Math.max(layer.canvas.width, w);
      layer.canvas.height = Math.max(layer.canvas.height, h);
    }
    return layer;
  }

  prepare(frame: SpriteFrame): void {
    this.pictures.picture(frame);
  }

  /** Forgets every cached picture, text and path (a new boot). */
  clearCaches(): void {
    this.pictures.clear();
    this.texts.clear();
    this.paths.clear();
  }
}
