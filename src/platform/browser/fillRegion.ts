import type { SpriteDraw } from "../../engine";

/** The part of a sprite's box a filled sprite shows, in node space (y up). */
export type FillRegion =
  | { kind: "none" }
  | { kind: "full" }
  | { kind: "rect"; x: number; y: number; w: number; h: number }
  /** A pie slice around (cx, cy) from `start` to `end` radians, counter-clockwise when end > start. */
  | { kind: "wedge"; cx: number; cy: number; radius: number; start: number; end: number };

const clamp01 = (v: number) => (v < 0 ? 0 : v > 1 ? 1 : v);

/**
 * Horizontal fills grow rightwards from `start`, vertical ones upwards; a negative range fills
 * the other way (leftwards, downwards). Radial fills turn counter-clockwise from `start` (a
 * fraction of a full turn from +x) for a positive range and clockwise for a negative one.
 */
export function fillRegion(
  s: Pick<SpriteDraw, "width" | "height" | "anchorX" | "anchorY" | "fill">,
): FillRegion {
  const f = s.fill;
  if (!f) return { kind: "full" };
  const range = Number.isFinite(f.range) ? Math.max(-1, Math.min(1, f.range)) : 0;
  const start = Number.isFinite(f.start) ? f.start : 0;
  const left = -s.anchorX * s.width;
  const bottom = -s.anchorY * s.height;
  if (f.type === "radial") {
    if (range === 0) return { kind: "none" };
    if (Math.abs(range) >= 1) return { kind: "full" };
    const cx = left + clamp01(f.centerX) * s.width;
    const cy = bottom + clamp01(f.centerY) * s.height;
    // Far enough to pass every corner of the box from the centre.
    const radius =
      Math.hypot(Math.max(cx - left, left + s.width - cx), Math.max(cy - bottom, bottom + s.height - cy)) + 1;
    const a0 = start * Math.PI * 2;
    return { kind: "wedge", cx, cy, radius, start: a0, end: a0 + range * Math.PI * 2 };
  }
  const from = clamp01(Math.min(start, start + range));
  const to = clamp01(Math.max(start, start + range));
  if (to <= from) return { kind: "none" };
  if (f.type === "vertical")
    return { kind: "rect", x: left, y: bottom + from * s.height, w: s.width, h: (to - from) * s.height };
  return { kind: "rect", x: left + from * s.width, y: bottom, w: (to - from) * s.width, h: s.height };
}
