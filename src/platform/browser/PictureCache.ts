import { Color, findArt, hashText, PathRecorder, type ArtDef, type SpriteFrame } from "../../engine";
import { FONT_STACK } from "./fonts";
import { buildPaintOps, paintOps } from "./PathPainter";
import { SceneSweep } from "./SceneSweep";

export type Picture = HTMLCanvasElement;

/** The largest side a cached picture gets; bigger frames are drawn smaller and stretched back. */
const MAX_SIDE = 2048;
/** Tinted copies kept per picture before the oldest are dropped. */
const MAX_TINTS = 24;

export function makeCanvas(width: number, height: number): HTMLCanvasElement {
  const c = document.createElement("canvas");
  c.width = Math.max(1, Math.ceil(width));
  c.height = Math.max(1, Math.ceil(height));
  return c;
}

export function context(c: HTMLCanvasElement): CanvasRenderingContext2D {
  const ctx = c.getContext("2d");
  if (!ctx) throw new Error("canvas 2D context unavailable");
  return ctx;
}

interface Entry {
  picture: Picture;
  /** The frame it was last drawn in. */
  drawn: number;
  /** Its tinted and greyed copies, by colour. */
  tints: Map<string, Picture> | null;
  /** Whether the cache made it (and counts it and its copies); copies of other pictures are kept uncounted. */
  own: boolean;
}

/** What a cache holds: pictures (tinted copies included) and their pixels. */
export interface CacheStats {
  count: number;
  pixels: number;
}

/**
 * The pictures sprites draw, made once per path and drawing: the frame's vector art, or a
 * generated picture (shape and colour from the path's hash, its last segment as a caption),
 * at the frame's natural size. Tinted and greyed copies are cached per picture and colour.
 * A while after a scene switch, the pictures the new scene has not drawn are let go.
 */
export class PictureCache {
  private pictures = new Map<string, Entry>();
  private byPicture = new WeakMap<Picture, Entry>();
  private readonly sweep = new SceneSweep();
  private count = 0;
  private pixels = 0;

  /** Device pixels per design unit for vector art (sharper on dense screens). */
  artScale = 1;

  /** Counts a drawn frame of `scene`; a while after a switch, drops what only the old scene drew. */
  nextFrame(scene: unknown): void {
    const keepFrom = this.sweep.nextFrame(scene);
    if (keepFrom < 0) return;
    for (const [key, e] of this.pictures) {
      if (e.drawn >= keepFrom) continue;
      this.pictures.delete(key);
      this.byPicture.delete(e.picture);
      this.forget(e.picture);
      if (e.tints) for (const t of e.tints.values()) this.forget(t);
    }
  }

  picture(frame: SpriteFrame): Picture {
    const art = frame.art ?? findArt(frame.path, frame.bundle);
    const key = `${frame.path}|${frame.width}x${frame.height}|${art ? artId(art) : "gen"}`;
    let e = this.pictures.get(key);
    if (!e) {
      const picture = art ? renderArt(art, frame, this.artScale) : generatePicture(frame);
      e = { picture, drawn: 0, tints: null, own: true };
      this.pictures.set(key, e);
      this.byPicture.set(picture, e);
      this.remember(picture);
    }
    e.drawn = this.sweep.frame;
    return e.picture;
  }

  /** The picture multiplied by `color` (alpha ignored: it goes into the draw's opacity), greyed first when asked. */
  tinted(src: Picture, color: Color, grey: boolean): Picture {
    if (color.isWhite() && !grey) return src;
    let e = this.byPicture.get(src);
    if (!e) this.byPicture.set(src, (e = { picture: src, drawn: 0, tints: null, own: false }));
    const m = (e.tints ??= new Map());
    const key = `${color.r},${color.g},${color.b}${grey ? "g" : ""}`;
    let t = m.get(key);
    if (t) return t;
    t = makeCanvas(src.width, src.height);
    const ctx = context(t);
    ctx.drawImage(src, 0, 0);
    if (grey) greyInPlace(ctx, t.width, t.height);
    if (!color.isWhite()) {
      ctx.globalCompositeOperation = "multiply";
      ctx.fillStyle = `rgb(${color.r},${color.g},${color.b})`;
      ctx.fillRect(0, 0, t.width, t.height);
      // Multiply paints the transparent parts too: keep only the picture's own coverage.
      ctx.globalCompositeOperation = "destination-in";
      ctx.drawImage(src, 0, 0);
      ctx.globalCompositeOperation = "source-over";
    }
    if (m.size >= MAX_TINTS) {
      const oldest = m.keys().next().value!;
      if (e.own) this.forget(m.get(oldest)!);
      m.delete(oldest);
    }
    m.set(key, t);
    if (e.own) this.remember(t);
    return t;
  }

  /** The pictures held now and their pixels. */
  stats(): CacheStats {
    return { count: this.count, pixels: this.pixels };
  }

  clear(): void {
    this.pictures.clear();
    this.byPicture = new WeakMap();
    this.count = 0;
    this.pixels = 0;
  }

  private remember(p: Picture): void {
    this.count++;
    this.pixels += p.width * p.height;
  }

  private forget(p: Picture): void {
    this.count--;
    this.pixels -= p.width * p.height;
  }
}

const artIds = new WeakMap<ArtDef, number>();
let nextArtId = 1;

/** A key of one drawing: two bundles may draw one path differently. */
function artId(art: ArtDef): string {
  let id = artIds.get(art);
  if (id === undefined) artIds.set(art, (id = nextArtId++));
  return `art${id}`;
}

function greyInPlace(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  const img = ctx.getImageData(0, 0, w, h);
  const d = img.data;
  for (let i = 0; i < d.length; i += 4) {
    const l = Math.round(d[i] * 0.299 + d[i + 1] * 0.587 + d[i + 2] * 0.114);
    d[i] = d[i + 1] = d[i + 2] = l;
  }
  ctx.putImageData(img, 0, 0);
}

function fitScale(w: number, h: number, want = 1): number {
  return Math.min(want, MAX_SIDE / Math.max(1, w), MAX_SIDE / Math.max(1, h));
}

/** Registered art, drawn once in its y-up box from (0, 0) and kept. */
function renderArt(art: ArtDef, frame: SpriteFrame, scale: number): Picture {
  const w = Math.max(1, art.width || frame.width);
  const h = Math.max(1, art.height || frame.height);
  const k = fitScale(w, h, scale);
  const c = makeCanvas(w * k, h * k);
  const ctx = context(c);
  const g = new PathRecorder();
  art.draw(g, frame);
  ctx.setTransform(k, 0, 0, -k, 0, c.height);
  paintOps(ctx, buildPaintOps(g.commands), 1);
  return c;
}

/** The caption of a generated picture: the path's last segment, readable and short. */
export function captionOf(path: string): string {
  const last = path.split("/").filter(Boolean).pop() ?? path;
  const words = last
    .replace(/\.[a-z0-9]+$/i, "")
    .replace(/[_-]+/g, " ")
    .trim();
  return words.length > 14 ? `${words.slice(0, 13)}…` : words;
}

type Shape = "round" | "circle" | "hexagon" | "diamond" | "capsule" | "shield";
const SHAPES: Shape[] = ["round", "circle", "hexagon", "diamond", "capsule", "shield"];

/** A deterministic picture for a path without art: the same path always gives the same picture. */
export function generatePicture(frame: SpriteFrame): Picture {
  const w = Math.max(1, frame.width);
  const h = Math.max(1, frame.height);
  const k = fitScale(w, h);
  const c = makeCanvas(w * k, h * k);
  const ctx = context(c);
  ctx.scale(k, k);
  const hash = hashText(frame.path);
  const hue = hash % 360;
  const sat = 50 + ((hash >>> 9) % 30);
  const aspect = w / h;
  // Long thin frames are bars and panels: only box-like shapes suit them.
  const shape: Shape =
    aspect > 2.2 || aspect < 0.45
      ? (hash >>> 12) % 2
        ? "round"
        : "capsule"
      : SHAPES[(hash >>> 12) % SHAPES.length];
  const line = Math.max(1, Math.min(w, h) * 0.05);
  const x0 = line / 2;
  const y0 = line / 2;
  const bw = w - line;
  const bh = h - line;
  ctx.beginPath();
  outline(ctx, shape, x0, y0, bw, bh);
  const grad = ctx.createLinearGradient(0, 0, 0, h);
  grad.addColorStop(0, `hsl(${hue},${sat}%,68%)`);
  grad.addColorStop(1, `hsl(${hue},${sat}%,42%)`);
  ctx.fillStyle = grad;
  ctx.fill();
  ctx.lineWidth = line;
  ctx.strokeStyle = `hsl(${hue},${sat}%,26%)`;
  ctx.stroke();
  // A soft highlight and a motif from further hash bits, so neighbouring pictures differ at a glance.
  ctx.save();
  ctx.clip();
  ctx.fillStyle = "rgba(255,255,255,0.22)";
  ctx.beginPath();
  ctx.ellipse(w / 2, h * 0.12, w * 0.55, h * 0.32, 0, 0, Math.PI * 2);
  ctx.fill();
  const motif = (hash >>> 20) % 3;
  ctx.strokeStyle = `hsla(${(hue + 180) % 360},70%,85%,0.35)`;
  ctx.lineWidth = Math.max(1, Math.min(w, h) * 0.04);
  ctx.beginPath();
  if (motif === 0) ctx.arc(w / 2, h / 2, Math.min(w, h) * 0.3, 0, Math.PI * 2);
  else if (motif === 1) {
    for (let i = 1; i < 4; i++) {
      ctx.moveTo((w * i) / 4 - h * 0.2, h);
      ctx.lineTo((w * i) / 4 + h * 0.2, 0);
    }
  } else {
    ctx.moveTo(w * 0.2, h * 0.72);
    ctx.lineTo(w * 0.8, h * 0.72);
  }
  ctx.stroke();
  ctx.restore();
  const caption = captionOf(frame.path);
  const size = Math.min(h * 0.24, (bw * 0.86) / Math.max(1, caption.length * 0.6));
  if (size >= 9) {
    ctx.font = `bold ${Math.floor(size)}px ${FONT_STACK}`;
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.lineJoin = "round";
    ctx.lineWidth = Math.max(2, size * 0.18);
    ctx.strokeStyle = `hsla(${hue},${sat}%,18%,0.9)`;
    ctx.strokeText(caption, w / 2, h / 2);
    ctx.fillStyle = "#fff";
    ctx.fillText(caption, w / 2, h / 2);
  }
  return c;
}

function outline(
  ctx: CanvasRenderingContext2D,
  shape: Shape,
  x: number,
  y: number,
  w: number,
  h: number,
): void {
  const cx = x + w / 2;
  const cy = y + h / 2;
  switch (shape) {
    case "circle":
      ctx.ellipse(cx, cy, w / 2, h / 2, 0, 0, Math.PI * 2);
      return;
    case "capsule":
      ctx.roundRect(x, y, w, h, Math.min(w, h) / 2);
      return;
    case "hexagon":
      for (let i = 0; i < 6; i++) {
        const a = (Math.PI / 3) * i;
        const px = cx + (Math.cos(a) * w) / 2;
        const py = cy + (Math.sin(a) * h) / 2;
        if (i) ctx.lineTo(px, py);
        else ctx.moveTo(px, py);
      }
      ctx.closePath();
      return;
    case "diamond":
      ctx.moveTo(cx, y);
      ctx.lineTo(x + w, cy);
      ctx.lineTo(cx, y + h);
      ctx.lineTo(x, cy);
      ctx.closePath();
      return;
    case "shield":
      ctx.moveTo(x, y);
      ctx.lineTo(x + w, y);
      ctx.lineTo(x + w, y + h * 0.55);
      ctx.quadraticCurveTo(x + w, y + h * 0.85, cx, y + h);
      ctx.quadraticCurveTo(x, y + h * 0.85, x, y + h * 0.55);
      ctx.closePath();
      return;
    default:
      ctx.roundRect(x, y, w, h, Math.min(w, h) * 0.16);
  }
}
