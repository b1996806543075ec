import { Color, Mask, Rect, Vec2, type MaskType, type Node } from "../../engine";

/** One cell of the hit grid: a square in the cover's local space, and whether a stroke hit it. */
export interface ClearCell {
  rect: Rect;
  hit: boolean;
}

/**
 * A scratch cover: an inverted vector stencil over its first child (the cover picture), so the
 * cover shows except where strokes were drawn. A grid of brush-sized cells over the cover measures
 * how much was scratched. The cover must sit at the mask's origin without scale or rotation, so
 * that the cover's space is the stencil's.
 *
 * A stroke's first two points are discs, each marking the one cell that holds it strictly inside;
 * every later point joins the two points before it with a segment that marks each cell whose edge
 * the segment's centre line crosses or touches. The rate is recounted on moves only.
 */
export class ClearMask extends Mask {
  override type: MaskType = "graphics-stencil";
  override inverted = true;
  /** The cover picture (the mask's first child), taken again at every reset. */
  ticketNode: Node | null = null;
  /** Stroke width in interface units: a disc's diameter and a grid cell's side. */
  LineWidth = 50;
  /** The hit grid, column by column from the cover's bottom-left corner. */
  polygonPointsList: ClearCell[] = [];
  /** Cells hit, as last counted. */
  ClearPoints = 0;
  /** Cells hit over all cells (0 to 1), as last counted. */
  ClearRate = 0;
  /** The points of the stroke in progress, in the cover's local space. */
  tempDrawPoints: Vec2[] = [];

  /** Clears the drawing and the stroke, and rebuilds the grid over the cover with `LineWidth`. */
  Reset(): void {
    this.graphics.clear();
    this.tempDrawPoints = [];
    this.ClearPoints = 0;
    this.ClearRate = 0;
    this.ticketNode = this.node.children[0] ?? null;
    this.polygonPointsList = [];
    const lw = this.LineWidth;
    const t = this.ticketNode;
    if (!t || !(lw > 0)) return;
    const w = t.width;
    const h = t.height;
    for (let x = 0; x < w; x += lw)
      for (let y = 0; y < h; y += lw)
        this.polygonPointsList.push({ rect: new Rect(x - w / 2, y - h / 2, lw, lw), hit: false });
  }

  /** A touch's start, at an interface location; the stroke's point is shifted by (dx, dy). */
  touchStartEvent(p: { x: number; y: number }, dx = 0, dy = 0): void {
    this.clearMask(this.toCover(p, dx, dy));
  }

  /** A touch's move: draws the point, then recounts the rate. */
  touchMoveEvent(p: { x: number; y: number }, dx = 0, dy = 0): void {
    this.clearMask(this.toCover(p, dx, dy));
    let hit = 0;
    for (const c of this.polygonPointsList) if (c.hit) hit++;
    this.ClearPoints = hit;
    this.ClearRate = this.polygonPointsList.length ? hit / this.polygonPointsList.length : 0;
    this.onRateCounted();
  }

  /** Ends the stroke in progress (the next point starts a new one). */
  endStroke(): void {
    this.tempDrawPoints = [];
  }

  /** Draws and marks one point of the stroke, in the cover's local space. */
  clearMask(pos: { x: number; y: number }): void {
    const n = this.tempDrawPoints.length;
    const p = new Vec2(pos.x, pos.y);
    this.tempDrawPoints.push(p);
    const g = this.graphics;
    const lw = this.LineWidth;
    if (n < 2) {
      g.fillColor = Color.WHITE;
      g.circle(p.x, p.y, lw / 2);
      g.fill();
      for (const c of this.polygonPointsList) {
        const r = c.rect;
        if (p.x > r.x && p.x < r.x + r.width && p.y > r.y && p.y < r.y + r.height) {
          c.hit = true;
          break;
        }
      }
      return;
    }
    const a = this.tempDrawPoints[n - 2];
    const b = this.tempDrawPoints[n - 1];
    g.strokeColor = Color.WHITE;
    g.lineWidth = lw;
    g.lineCap = "round";
    g.lineJoin = "round";
    g.moveTo(a.x, a.y);
    g.lineTo(b.x, b.y);
    g.stroke();
    for (const c of this.polygonPointsList) if (!c.hit && segmentTouchesRect(a, b, c.rect)) c.hit = true;
  }

  /** Runs after every recount of the rate; subclasses show it. */
  protected onRateCounted(): void {}

  private toCover(p: { x: number; y: number }, dx: number, dy: number): Vec2 {
    const t = this.ticketNode ?? this.node;
    const local = t.convertToNodeSpaceAR(p);
    return new Vec2(local.x + dx, local.y + dy);
  }
}

/** Whether the segment a–b crosses or touches one of the rectangle's four edges. */
export function segmentTouchesRect(a: Vec2, b: Vec2, r: Rect): boolean {
  const x0 = r.x;
  const y0 = r.y;
  const x1 = r.x + r.width;
  const y1 = r.y + r.height;
  return (
    segmentsMeet(a.x, a.y, b.x, b.y, x0, y0, x1, y0) ||
    segmentsMeet(a.x, a.y, b.x, b.y, x1, y0, x1, y1) ||
    segmentsMeet(a.x, a.y, b.x, b.y, x1, y1, x0, y1) ||
    segmentsMeet(a.x, a.y, b.x, b.y, x0, y1, x0, y0)
  );
}

/**
 * Whether segments p1–p2 and p3–p4 cross or touch (ends included). Parallel segments never
 * count, also when they overlap: an edge run along is not crossed.
 */
export function segmentsMeet(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  x3: number,
  y3: number,
  x4: number,
  y4: number,
): boolean {
  const d = (x2 - x1) * (y4 - y3) - (y2 - y1) * (x4 - x3);
  if (d === 0) return false;
  const t = ((x3 - x1) * (y4 - y3) - (y3 - y1) * (x4 - x3)) / d;
  const u = ((x3 - x1) * (y2 - y1) - (y3 - y1) * (x2 - x1)) / d;
  return t >= 0 && t <= 1 && u >= 0 && u <= 1;
}
