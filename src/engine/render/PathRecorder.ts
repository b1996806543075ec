import { Color } from "../math";

/** One vector drawing command, in node space (origin at the node's anchor point). */
export type PathCommand =
  | { op: "moveTo"; x: number; y: number }
  | { op: "lineTo"; x: number; y: number }
  | { op: "quadTo"; cx: number; cy: number; x: number; y: number }
  | { op: "bezierTo"; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  /** Angles in radians, counter-clockwise from +x when `ccw` (y up). */
  | { op: "arc"; cx: number; cy: number; r: number; start: number; end: number; ccw: boolean }
  | { op: "ellipse"; cx: number; cy: number; rx: number; ry: number }
  | { op: "rect"; x: number; y: number; w: number; h: number }
  | { op: "roundRect"; x: number; y: number; w: number; h: number; r: number }
  | { op: "close" }
  | { op: "fill"; color: Color }
  | { op: "stroke"; color: Color; width: number; cap: LineCap; join: LineJoin };

export type LineCap = "butt" | "round" | "square";
export type LineJoin = "miter" | "round" | "bevel";

/**
 * Records vector drawing (the Graphics component, generated art, stencil masks). `fill` and
 * `stroke` paint the current path with the current style; `clear` forgets everything.
 */
export class PathRecorder {
  commands: PathCommand[] = [];
  fillColor = Color.WHITE;
  strokeColor = Color.BLACK;
  lineWidth = 1;
  lineCap: LineCap = "butt";
  lineJoin: LineJoin = "miter";
  /** Bumped on every change, so renderers can cache a drawing. */
  version = 0;

  private push(c: PathCommand): this {
    this.commands.push(c);
    this.version++;
    return this;
  }

  clear(): this {
    this.commands = [];
    this.version++;
    return this;
  }
  moveTo(x: number, y: number): this {
    return this.push({ op: "moveTo", x, y });
  }
  lineTo(x: number, y: number): this {
    return this.push({ op: "lineTo", x, y });
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): this {
    return this.push({ op: "quadTo", cx, cy, x, y });
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this {
    return this.push({ op: "bezierTo", c1x, c1y, c2x, c2y, x, y });
  }
  /** An arc around (cx, cy); angles in radians, counter-clockwise unless `counterclockwise` is false. */
  arc(cx: number, cy: number, r: number, start: number, end: number, counterclockwise = true): this {
    return this.push({ op: "arc", cx, cy, r, start, end, ccw: counterclockwise });
  }
  circle(cx: number, cy: number, r: number): this {
    return this.push({ op: "ellipse", cx, cy, rx: r, ry: r });
  }
  ellipse(cx: number, cy: number, rx: number, ry: number): this {
    return this.push({ op: "ellipse", cx, cy, rx, ry });
  }
  /** (x, y) is the bottom-left corner. */
  rect(x: number, y: number, w: number, h: number): this {
    return this.push({ op: "rect", x, y, w, h });
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): this {
    return this.push({ op: "roundRect", x, y, w, h, r });
  }
  /** A polygon through the points, closed. */
  poly(points: readonly { x: number; y: number }[]): this {
    if (!points.length) return this;
    this.moveTo(points[0].x, points[0].y);
    for (let i = 1; i < points.length; i++) this.lineTo(points[i].x, points[i].y);
    return this.close();
  }
  close(): this {
    return this.push({ op: "close" });
  }
  fill(): this {
    return this.push({ op: "fill", color: this.fillColor.clone() });
  }
  stroke(): this {
    return this.push({
      op: "stroke",
      color: this.strokeColor.clone(),
      width: this.lineWidth,
      cap: this.lineCap,
      join: this.lineJoin,
    });
  }
}
