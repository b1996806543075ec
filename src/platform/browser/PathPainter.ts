import type { LineCap, LineJoin, PathCommand } from "../../engine";
import type { Color } from "../../engine";

/** One paint of a recorded path: what to fill or stroke, and with what. */
export interface PaintOp {
  path: Path2D;
  fill?: Color;
  stroke?: { color: Color; width: number; cap: LineCap; join: LineJoin };
}

/**
 * Turns vector commands into canvas paths. A path stays current through its fills and strokes
 * (fill then stroke the same outline), and the next drawing command after a paint starts a new one.
 * Coordinates stay in node space; the caller's transform flips y.
 */
export function buildPaintOps(commands: readonly PathCommand[]): PaintOp[] {
  const ops: PaintOp[] = [];
  let path = new Path2D();
  let painted = false;
  const fresh = () => {
    if (painted) {
      path = new Path2D();
      painted = false;
    }
  };
  for (const c of commands) {
    switch (c.op) {
      case "fill":
        ops.push({ path, fill: c.color });
        painted = true;
        continue;
      case "stroke":
        ops.push({ path, stroke: { color: c.color, width: c.width, cap: c.cap, join: c.join } });
        painted = true;
        continue;
    }
    fresh();
    switch (c.op) {
      case "moveTo":
        path.moveTo(c.x, c.y);
        break;
      case "lineTo":
        path.lineTo(c.x, c.y);
        break;
      case "quadTo":
        path.quadraticCurveTo(c.cx, c.cy, c.x, c.y);
        break;
      case "bezierTo":
        path.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y);
        break;
      case "arc":
        // y is up under the renderer's transform, so the canvas's increasing-angle direction is counter-clockwise.
        path.arc(c.cx, c.cy, Math.max(0, c.r), c.start, c.end, !c.ccw);
        break;
      case "ellipse":
        path.moveTo(c.cx + Math.abs(c.rx), c.cy);
        path.ellipse(c.cx, c.cy, Math.abs(c.rx), Math.abs(c.ry), 0, 0, Math.PI * 2);
        path.closePath();
        break;
      case "rect":
        path.rect(c.x, c.y, c.w, c.h);
        break;
      case "roundRect":
        roundRect(path, c.x, c.y, c.w, c.h, c.r);
        break;
      case "close":
        path.closePath();
        break;
    }
  }
  return ops;
}

function roundRect(p: Path2D, x: number, y: number, w: number, h: number, r: number): void {
  if (w < 0) {
    x += w;
    w = -w;
  }
  if (h < 0) {
    y += h;
    h = -h;
  }
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  p.moveTo(x + rr, y);
  p.lineTo(x + w - rr, y);
  p.arcTo(x + w, y, x + w, y + rr, rr);
  p.lineTo(x + w, y + h - rr);
  p.arcTo(x + w, y + h, x + w - rr, y + h, rr);
  p.lineTo(x + rr, y + h);
  p.arcTo(x, y + h, x, y + h - rr, rr);
  p.lineTo(x, y + rr);
  p.arcTo(x, y, x + rr, y, rr);
  p.closePath();
}

/**
 * Paints the ops with the context's current transform. `alpha` multiplies every colour's own
 * alpha; `solid` paints everything opaque black instead (a mask stencil).
 */
export function paintOps(
  ctx: CanvasRenderingContext2D,
  ops: readonly PaintOp[],
  alpha: number,
  solid = false,
): void {
  for (const op of ops) {
    if (op.fill) {
      ctx.fillStyle = solid ? "#000" : op.fill.toCss(alpha);
      ctx.fill(op.path);
    } else if (op.stroke) {
      const s = op.stroke;
      ctx.strokeStyle = solid ? "#000" : s.color.toCss(alpha);
      ctx.lineWidth = s.width;
      ctx.lineCap = s.cap;
      ctx.lineJoin = s.join;
      ctx.stroke(op.path);
    }
  }
}
