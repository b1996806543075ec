import { textBlock, type TextDraw, type TextRun } from "../../engine";
import { cssFont } from "./fonts";
import { context, makeCanvas, type CacheStats } from "./PictureCache";
import { SceneSweep } from "./SceneSweep";

/** A text block drawn to its own canvas, and where that canvas sits in node space (y up). */
export interface TextImage {
  canvas: HTMLCanvasElement;
  /** Bottom-left corner of the image in node units. */
  x: number;
  y: number;
  width: number;
  height: number;
}

const MAX_CACHED = 400;
let measureCtx: CanvasRenderingContext2D | null = null;
let measureFont = "";

/**
 * The measuring context set to `font`. Setting a font parses it anew each time, and a layout
 * measures many runs in one font, so it is set only when it changes (every use goes through here).
 */
function measurer(font: string): CanvasRenderingContext2D {
  const ctx = (measureCtx ??= context(makeCanvas(1, 1)));
  if (font !== measureFont) ctx.font = measureFont = font;
  return ctx;
}

/** The width of a run of text as the browser draws it, in pixels at its size. */
export function measureRun(text: string, size: number, bold: boolean, italic: boolean, family = ""): number {
  return measurer(cssFont(size, bold, italic, family)).measureText(text).width;
}

/**
 * Labels and rich text, drawn once per layout key and pixel scale and reused until the text or
 * its style changes. Outlines are stroked under the fill, as wide as asked on each side.
 */
export class TextPainter {
  private cache = new Map<string, { img: TextImage; drawn: number }>();
  private readonly sweep = new SceneSweep();
  private pixels = 0;

  /** Counts a drawn frame of `scene`; a while after a switch, drops what only the old scene drew. */
  nextFrame(scene: unknown): void {
    const keepFrom = this.sweep.nextFrame(scene);
    if (keepFrom < 0) return;
    for (const [key, e] of this.cache) if (e.drawn < keepFrom) this.drop(key);
  }

  image(t: TextDraw, pixelScale: number): TextImage {
    // Scale in quarter steps: a label in a scaling tween is redrawn a few times, not every frame.
    const q = Math.max(0.25, Math.min(4, Math.ceil(pixelScale * 4) / 4));
    const key = `${t.key}@${q}`;
    let e = this.cache.get(key);
    if (e) {
      this.cache.delete(key);
    } else {
      e = { img: render(t, q), drawn: 0 };
      if (this.cache.size >= MAX_CACHED) this.drop(this.cache.keys().next().value!);
      this.pixels += e.img.canvas.width * e.img.canvas.height;
    }
    e.drawn = this.sweep.frame;
    this.cache.set(key, e);
    return e.img;
  }

  /** The text images held now and their pixels. */
  stats(): CacheStats {
    return { count: this.cache.size, pixels: this.pixels };
  }

  clear(): void {
    this.cache.clear();
    this.pixels = 0;
  }

  private drop(key: string): void {
    const e = this.cache.get(key);
    if (!e) return;
    this.cache.delete(key);
    this.pixels -= e.img.canvas.width * e.img.canvas.height;
  }
}

function runFont(r: TextRun, shrink: number, family: string): string {
  return cssFont(r.size * shrink, r.bold, r.italic, family);
}

function render(t: TextDraw, q: number): TextImage {
  const shrink = t.shrink > 0 ? t.shrink : 1;
  let pad = 2;
  const widths = t.lines.map((line) =>
    line.reduce((sum, r) => {
      if (r.outline) pad = Math.max(pad, r.outline.width + 2);
      return sum + measurer(runFont(r, shrink, t.fontFamily)).measureText(r.text).width;
    }, 0),
  );
  // The box from the layout, grown if the browser's fonts run wider than the layout measured.
  const { lineH, boxW, boxH, left, top, firstY: textY, lineX } = textBlock(t, widths);
  const cw = boxW + pad * 2;
  const ch = boxH + pad * 2;
  const canvas = makeCanvas(cw * q, ch * q);
  const ctx = context(canvas);
  ctx.scale(q, q);
  ctx.textBaseline = "middle";
  ctx.lineJoin = "round";
  const firstY = pad + textY;
  t.lines.forEach((line, i) => {
    const w = widths[i];
    let x = pad + lineX(w);
    const y = firstY + i * lineH + lineH / 2;
    for (const r of line) {
      ctx.font = runFont(r, shrink, t.fontFamily);
      const rw = ctx.measureText(r.text).width;
      if (r.outline && r.outline.width > 0) {
        ctx.lineWidth = r.outline.width * 2 * shrink;
        ctx.strokeStyle = r.outline.color.toCss();
        ctx.strokeText(r.text, x, y);
      }
      ctx.fillStyle = r.color.toCss();
      ctx.fillText(r.text, x, y);
      x += rw;
    }
  });
  return { canvas, x: left - pad, y: top - boxH - pad, width: cw, height: ch };
}
