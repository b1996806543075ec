import type { Rect } from "../../src/engine";

/** Whether two rectangles share some area (edges that only touch do not count, unlike `Rect.intersects`). */
export const overlaps = (a: Rect, b: Rect): boolean =>
  a.xMin < b.xMax && b.xMin < a.xMax && a.yMin < b.yMax && b.yMin < a.yMax;
