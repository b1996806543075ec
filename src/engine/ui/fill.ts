import type { FillType } from "../render";

/** The part of a linear fill that shows, as fractions 0–1 of the width (or height). */
export function linearFillSpan(start: number, range: number): { from: number; to: number } {
  const s = clampUnit(start, 0, 1);
  const r = clampUnit(range, -1, 1);
  const a = Math.max(0, Math.min(1, s + Math.min(0, r)));
  const b = Math.max(0, Math.min(1, s + Math.max(0, r)));
  return { from: a, to: b };
}

function clampUnit(v: number, lo: number, hi: number): number {
  return Number.isFinite(v) ? Math.max(lo, Math.min(hi, v)) : 0;
}

export interface FillShape {
  type: FillType;
  start: number;
  range: number;
  centerX: number;
  centerY: number;
}

/**
 * The outline of what a filled sprite shows, in node space (the box is width × height around
 * the anchor). Linear fills give a rectangle; a radial fill a pie cut out of the box, starting
 * at `start` turns counter-clockwise from the +x axis and sweeping `range` turns (negative:
 * clockwise). An empty fill gives no points.
 */
export function fillOutline(
  f: FillShape,
  width: number,
  height: number,
  anchorX: number,
  anchorY: number,
): { x: number; y: number }[] {
  const ox = -anchorX * width;
  const oy = -anchorY * height;
  const box = (x0: number, y0: number, x1: number, y1: number) =>
    x1 <= x0 || y1 <= y0
      ? []
      : [
          { x: ox + x0, y: oy + y0 },
          { x: ox + x1, y: oy + y0 },
          { x: ox + x1, y: oy + y1 },
          { x: ox + x0, y: oy + y1 },
        ];
  if (f.type === "horizontal") {
    const s = linearFillSpan(f.start, f.range);
    return box(s.from * width, 0, s.to * width, height);
  }
  if (f.type === "vertical") {
    const s = linearFillSpan(f.start, f.range);
    return box(0, s.from * height, width, s.to * height);
  }
  const range = clampUnit(f.range, -1, 1);
  if (range === 0 || width <= 0 || height <= 0) return [];
  if (Math.abs(range) >= 1) return box(0, 0, width, height);
  const cx = clampUnit(f.centerX, 0, 1) * width;
  const cy = clampUnit(f.centerY, 0, 1) * height;
  const a0 = clampUnit(f.start, -1, 1) * Math.PI * 2;
  const sweep = range * Math.PI * 2;
  const edge = (a: number) => {
    const dx = Math.cos(a);
    const dy = Math.sin(a);
    let t = Infinity;
    if (dx > 1e-12) t = Math.min(t, (width - cx) / dx);
    if (dx < -1e-12) t = Math.min(t, -cx / dx);
    if (dy > 1e-12) t = Math.min(t, (height - cy) / dy);
    if (dy < -1e-12) t = Math.min(t, -cy / dy);
    return { x: ox + cx + dx * t, y: oy + cy + dy * t };
  };
  // Corners lying inside the sweep, in sweep order.
  const corners = [
    [width, height],
    [0, height],
    [0, 0],
    [width, 0],
  ]
    .map(([x, y]) => {
      let d = Math.atan2(y - cy, x - cx) - a0;
      const turn = Math.PI * 2;
      d = sweep > 0 ? ((d % turn) + turn) % turn : -(((-d % turn) + turn) % turn);
      return { x: ox + x, y: oy + y, d };
    })
    .filter((c) => (sweep > 0 ? c.d > 0 && c.d < sweep : c.d < 0 && c.d > sweep))
    .sort((p, q) => Math.abs(p.d) - Math.abs(q.d));
  return [{ x: ox + cx, y: oy + cy }, edge(a0), ...corners.map(({ x, y }) => ({ x, y })), edge(a0 + sweep)];
}
