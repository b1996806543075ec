import {
  DESIGN_HEIGHT,
  Director,
  Mat23,
  Rect,
  type DrawState,
  type FrameInfo,
  type MaskDraw,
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
  /** The stencil's paints, for a path mask. */
  stencil: PaintOp[] | null;
}

/** A device-pixel box: from (x0, y0) to (x1, y1), y down. */
interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/**
 * One draw of a frame, as recorded: what it draws, where (a copy of the node's matrix), and the
 * device box it can touch. Recorded draws are compared with the frame before's to find what
 * changed; everything the changed boxes meet is drawn again, and nothing else.
 */
type Op =
  | {
      kind: "sprite";
      st: DrawState;
      pic: Picture;
      sp: SpriteDraw;
      box: Box;
    }
  | {
      kind: "text";
      st: DrawState;
      img: { canvas: HTMLCanvasElement; x: number; y: number; width: number; height: number };
      box: Box;
    }
  | { kind: "path"; st: DrawState; ops: PaintOp[]; id: number; version: number; box: Box }
  | { kind: "push"; st: DrawState; mask: MaskDraw; ops: PaintOp[] | null; version: number; box: Box }
  | { kind: "pop"; box: Box };

const NO_BOX: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
/** Device pixels around a changed box that are drawn again too (smoothing and antialiasing bleed). */
const BLEED = 2;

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
  /** The size of the context drawn into, in device pixels (the canvas, or an open mask's layer). */
  private target = { w: 0, h: 0 };
  private layerPool: Layer[] = [];
  private paths = new Map<number, { version: number; ops: PaintOp[] }>();
  /** Draw calls of the last frame, for the benchmark overlay and tests. */
  drawCount = 0;
  /** Whether a frame draws only what changed since the one before (else every frame is drawn whole). */
  retained = true;
  private ops: Op[] = [];
  private lastOps: Op[] = [];
  private frameKey = "";
  private lastKey = "";
  private clearCss: string | null = null;

  constructor(readonly canvas: HTMLCanvasElement) {
    this.base = context(canvas);
    this.ctx = this.base;
    // A canvas whose pixels the browser dropped holds nothing to keep: draw the next frame whole.
    canvas.addEventListener?.("contextrestored", () => (this.lastOps = []));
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
    this.target = { w: c.width, h: c.height };
    this.drawCount = 0;
    this.ops = [];
    const cc = frame.clearColor;
    this.frameKey = `${c.width}x${c.height}|${this.root.tx}|${cc.a > 0 ? cc.toCss() : ""}`;
    this.clearCss = cc.a > 0 ? cc.toCss() : null;
  }

  /**
   * Draws the frame recorded since `begin`. Only what changed since the frame before is drawn
   * again: the boxes of the draws that differ (where they were and where they are), with every
   * draw that meets them, clipped to them. A frame that changes nothing leaves the canvas as
   * it is. A new canvas size, view or clear colour, or another number of draws, redraws all.
   */
  end(): void {
    const ops = this.ops;
    const last = this.lastOps;
    const c = this.canvas;
    let dirty: Box | null = null;
    const full = !this.retained || this.frameKey !== this.lastKey || ops.length !== last.length;
    if (!full) {
      for (let i = 0; i < ops.length; i++) {
        if (sameOp(ops[i], last[i])) continue;
        dirty = union(union(dirty, ops[i].box), last[i].box);
      }
    }
    this.lastOps = ops;
    this.lastKey = this.frameKey;
    if (!full && !dirty) return;
    const box: Box = full ? { x0: 0, y0: 0, x1: c.width, y1: c.height } : this.onCanvas(dirty!);
    if (box.x1 <= box.x0 || box.y1 <= box.y0) return;
    const ctx = this.base;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    const w = box.x1 - box.x0;
    const h = box.y1 - box.y0;
    if (!full) {
      ctx.save();
      ctx.beginPath();
      ctx.rect(box.x0, box.y0, w, h);
      ctx.clip();
    }
    ctx.clearRect(box.x0, box.y0, w, h);
    if (this.clearCss) {
      ctx.fillStyle = this.clearCss;
      ctx.fillRect(box.x0, box.y0, w, h);
    }
    for (const op of ops) {
      if (op.kind === "push") this.openMask(op.mask, op.st, op.ops);
      else if (op.kind === "pop") this.closeMask();
      else if (full || meets(op.box, box)) this.paint(op);
    }
    while (this.masks.length) this.closeMask();
    this.ctx.setTransform(1, 0, 0, 1, 0, 0);
    if (!full) ctx.restore();
  }

  /** A changed area widened to whole pixels and the bleed of smoothing, within the canvas. */
  private onCanvas(dirty: Box): Box {
    const c = this.canvas;
    return {
      x0: Math.max(0, Math.floor(dirty.x0) - BLEED),
      y0: Math.max(0, Math.floor(dirty.y0) - BLEED),
      x1: Math.min(c.width, Math.ceil(dirty.x1) + BLEED),
      y1: Math.min(c.height, Math.ceil(dirty.y1) + BLEED),
    };
  }

  private paint(op: Extract<Op, { kind: "sprite" | "text" | "path" }>): void {
    if (op.kind === "sprite") this.paintSprite(op.sp, op.st, op.pic);
    else if (op.kind === "text") this.paintText(op.img, op.st);
    else {
      this.apply(op.st.matrix);
      paintOps(this.ctx, op.ops, op.st.opacity);
    }
  }

  /** The device box of a node box (x, y its bottom-left corner) under `m`, on the canvas. */
  private deviceBox(m: Mat23, x: number, y: number, w: number, h: number): Box {
    const { s, tx, ty } = this.root;
    const a = m.a * s,
      b = -m.b * s,
      c = m.c * s,
      d = -m.d * s;
    const e = m.tx * s + tx;
    const f = ty - m.ty * s;
    const x0 = a * x + c * y + e;
    const y0 = b * x + d * y + f;
    const ax = a * w,
      bx = b * w,
      cy = c * h,
      dy = d * h;
    return {
      x0: x0 + Math.min(0, ax) + Math.min(0, cy),
      x1: x0 + Math.max(0, ax) + Math.max(0, cy),
      y0: y0 + Math.min(0, bx) + Math.min(0, dy),
      y1: y0 + Math.max(0, bx) + Math.max(0, dy),
    };
  }

  /** Whether a device box lies wholly off the canvas: a draw out of view shows nothing. */
  private offCanvas(b: Box): boolean {
    return b.x1 < 0 || b.y1 < 0 || b.x0 > this.canvas.width || b.y0 > this.canvas.height;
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

  /**
   * The node-space bounding box of the context drawn into, under the transform last applied;
   * null when the transform is singular.
   */
  private visibleBox(): Rect | null {
    const [a, b, c, d, e, f] = this.t;
    const det = a * d - b * c;
    if (!det || !Number.isFinite(det)) return null;
    const { w, h } = this.target;
    const corners = [
      [0, 0],
      [w, 0],
      [0, h],
      [w, h],
    ].map(([px, py]) => ({
      x: (d * (px - e) - c * (py - f)) / det,
      y: (a * (py - f) - b * (px - e)) / det,
    }));
    return Rect.fromPoints(corners);
  }

  /** Device pixels a node unit takes (for text and art resolution). */
  private pixelScale(m: Mat23): number {
    return this.root.s * Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
  }

  drawSprite(sp: SpriteDraw, st: DrawState): void {
    const alpha = st.opacity * (sp.color.a / 255);
    if (alpha <= 0 || sp.width === 0 || sp.height === 0) return;
    const left = -sp.anchorX * sp.width;
    const bottom = -sp.anchorY * sp.height;
    const box = this.deviceBox(st.matrix, left, bottom, sp.width, sp.height);
    if (this.offCanvas(box)) return;
    const pic = this.pictures.tinted(this.pictures.picture(sp.frame), sp.color, sp.grey);
    // Callers reuse their draw objects from draw to draw: keep copies.
    this.ops.push({
      kind: "sprite",
      st: { matrix: copyMatrix(st.matrix), opacity: alpha },
      pic,
      sp: { ...sp, fill: sp.fill && { ...sp.fill } },
      box,
    });
    this.drawCount++;
  }

  private paintSprite(sp: SpriteDraw, st: DrawState, pic: Picture): void {
    this.apply(st.matrix);
    const left = -sp.anchorX * sp.width;
    const bottom = -sp.anchorY * sp.height;
    const ctx = this.ctx;
    ctx.globalAlpha = st.opacity;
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
    // Only the tiles that meet the context drawn into: a map-sized floor is thousands of them.
    const seen = this.visibleBox();
    const top = bottom + h;
    const col0 = seen ? Math.max(0, Math.floor((seen.xMin - left) / tw)) : 0;
    const col1 = seen ? Math.floor((seen.xMax - left) / tw) : Infinity;
    const row0 = seen ? Math.max(0, Math.floor((top - seen.yMax) / th)) : 0;
    const row1 = seen ? Math.floor((top - seen.yMin) / th) : Infinity;
    // Tiles start at the top-left corner; the last row and column are cut, not squeezed.
    for (let y = row0 * th; y < h && y <= row1 * th; y += th) {
      const rh = Math.min(th, h - y);
      for (let x = col0 * tw; x < w && x <= col1 * tw; x += tw) {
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
    const box = this.deviceBox(st.matrix, img.x, img.y, img.width, img.height);
    if (this.offCanvas(box)) return;
    const { canvas, x, y, width, height } = img;
    this.ops.push({
      kind: "text",
      st: { matrix: copyMatrix(st.matrix), opacity: st.opacity },
      img: { canvas, x, y, width, height },
      box,
    });
    this.drawCount++;
  }

  private paintText(img: Extract<Op, { kind: "text" }>["img"], st: DrawState): void {
    this.apply(st.matrix);
    this.ctx.globalAlpha = st.opacity;
    this.image(img.canvas, 0, 0, img.canvas.width, img.canvas.height, img.x, img.y, img.width, img.height);
    this.ctx.globalAlpha = 1;
  }

  private opsOf(p: PathDraw): PaintOp[] {
    const hit = this.paths.get(p.id);
    if (hit && hit.version === p.version) return hit.ops;
    const ops = buildPaintOps(p.commands);
    if (!hit && this.paths.size >= MAX_PATHS) this.paths.delete(this.paths.keys().next().value!);
    this.paths.set(p.id, { version: p.version, ops });
    return ops;
  }

  /** A path's strokes and fills have no box known beforehand: when one changes, the whole canvas is drawn. */
  drawPath(p: PathDraw, st: DrawState): void {
    if (st.opacity <= 0 || !p.commands.length) return;
    this.ops.push({
      kind: "path",
      st: { matrix: copyMatrix(st.matrix), opacity: st.opacity },
      ops: this.opsOf(p),
      id: p.id,
      version: p.version,
      box: { x0: 0, y0: 0, x1: this.canvas.width, y1: this.canvas.height },
    });
    this.drawCount++;
  }

  pushMask(m: MaskDraw, st: DrawState): void {
    const r = this.deviceBounds(m, st.matrix);
    this.ops.push({
      kind: "push",
      st: { matrix: copyMatrix(st.matrix), opacity: st.opacity },
      mask: { ...m },
      ops: m.shape === "path" && m.path?.commands.length ? this.opsOf(m.path) : null,
      version: m.path?.version ?? 0,
      box: { x0: r.x, y0: r.y, x1: r.x + r.w, y1: r.y + r.h },
    });
  }

  popMask(): void {
    this.ops.push({ kind: "pop", box: NO_BOX });
  }

  private openMask(m: MaskDraw, st: DrawState, stencil: PaintOp[] | null): void {
    const outer = { ...this.off };
    if (!m.inverted && m.shape !== "path") {
      // A clip within save/restore: no layer, nothing composited.
      const ctx = this.ctx;
      ctx.save();
      this.apply(st.matrix);
      ctx.beginPath();
      this.boxPath(ctx, m);
      ctx.clip();
      this.masks.push({ mask: m, st, layer: null, region: { x: 0, y: 0, w: 0, h: 0 }, outer, stencil });
      return;
    }
    const region = this.deviceBounds(m, st.matrix);
    const layer = this.takeLayer(region.w, region.h);
    const ctx = layer.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    ctx.clearRect(0, 0, region.w, region.h);
    this.masks.push({ mask: m, st, layer, region, outer, stencil });
    this.ctx = ctx;
    this.off = { x: region.x, y: region.y };
    this.target = { w: region.w, h: region.h };
  }

  private closeMask(): void {
    const open = this.masks.pop();
    if (!open) return;
    const { mask, st, layer, region, outer, stencil } = open;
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
      if (stencil) paintOps(ctx, stencil, 1, true);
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
    this.target = this.sizeUnder(this.masks.length - 1);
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

  /** The size of the context the open mask at `index` draws into (as `contextUnder`). */
  private sizeUnder(index: number): { w: number; h: number } {
    for (let i = index; i >= 0; i--) {
      const m = this.masks[i];
      if (m.layer) return { w: m.region.w, h: m.region.h };
    }
    return { w: this.canvas.width, h: this.canvas.height };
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

  /** Forgets every cached picture, text and path (a new boot); the next frame is drawn whole. */
  clearCaches(): void {
    this.lastOps = [];
    this.pictures.clear();
    this.texts.clear();
    this.paths.clear();
  }
}

function copyMatrix(m: Mat23): Mat23 {
  return new Mat23(m.a, m.b, m.c, m.d, m.tx, m.ty);
}

function sameMatrix(a: Mat23, b: Mat23): boolean {
  return a.a === b.a && a.b === b.b && a.c === b.c && a.d === b.d && a.tx === b.tx && a.ty === b.ty;
}

function sameSprite(a: SpriteDraw, b: SpriteDraw): boolean {
  if (
    a.frame !== b.frame ||
    a.width !== b.width ||
    a.height !== b.height ||
    a.anchorX !== b.anchorX ||
    a.anchorY !== b.anchorY ||
    a.mode !== b.mode
  )
    return false;
  const f = a.fill;
  const g = b.fill;
  if (!f || !g) return f === g;
  return (
    f.type === g.type &&
    f.start === g.start &&
    f.range === g.range &&
    f.centerX === g.centerX &&
    f.centerY === g.centerY
  );
}

/** Whether two recorded draws draw the same pixels in the same place. */
function sameOp(a: Op, b: Op): boolean {
  if (a.kind !== b.kind) return false;
  switch (a.kind) {
    case "pop":
      return true;
    case "sprite": {
      const o = b as typeof a;
      return a.pic === o.pic && sameState(a.st, o.st) && sameSprite(a.sp, o.sp);
    }
    case "text": {
      const o = b as typeof a;
      return sameImage(a.img, o.img) && sameState(a.st, o.st);
    }
    case "path": {
      const o = b as typeof a;
      return a.id === o.id && a.version === o.version && a.ops === o.ops && sameState(a.st, o.st);
    }
    case "push": {
      const o = b as typeof a;
      return (
        sameMask(a.mask, o.mask) &&
        a.ops === o.ops &&
        a.version === o.version &&
        sameMatrix(a.st.matrix, o.st.matrix)
      );
    }
  }
}

function sameState(a: DrawState, b: DrawState): boolean {
  return a.opacity === b.opacity && sameMatrix(a.matrix, b.matrix);
}

function sameImage(
  a: Extract<Op, { kind: "text" }>["img"],
  b: Extract<Op, { kind: "text" }>["img"],
): boolean {
  return a.canvas === b.canvas && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
}

function sameMask(m: MaskDraw, n: MaskDraw): boolean {
  return (
    m.shape === n.shape &&
    m.width === n.width &&
    m.height === n.height &&
    m.anchorX === n.anchorX &&
    m.anchorY === n.anchorY &&
    m.inverted === n.inverted
  );
}

function union(a: Box | null, b: Box): Box {
  if (b.x1 <= b.x0 || b.y1 <= b.y0) return a ?? b;
  if (!a || a.x1 <= a.x0 || a.y1 <= a.y0) return { ...b };
  return {
    x0: Math.min(a.x0, b.x0),
    y0: Math.min(a.y0, b.y0),
    x1: Math.max(a.x1, b.x1),
    y1: Math.max(a.y1, b.y1),
  };
}

function meets(a: Box, b: Box): boolean {
  return a.x1 >= b.x0 && a.x0 <= b.x1 && a.y1 >= b.y0 && a.y0 <= b.y1;
}
