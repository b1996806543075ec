import { Color } from "../math";
import { Component } from "../node";
import {
  PathRecorder,
  type DrawState,
  type LineCap,
  type LineJoin,
  type PathDraw,
  type Renderable,
  type Renderer2D,
} from "../render";
import { nextDrawingId } from "./drawingId";

/**
 * Vector drawing on a node, in node space (origin at the anchor point, y up). Build a path with
 * moveTo/lineTo/arc/rect…, then `fill` or `stroke` it with the current style; `clear` starts over.
 * The drawing stays until cleared and is drawn every frame.
 */
export class Graphics extends Component implements Renderable {
  /** The recorded drawing (shared with whoever needs the raw commands). */
  readonly recorder = new PathRecorder();
  private readonly id = nextDrawingId();
  private draw: PathDraw | null = null;

  get fillColor(): Color {
    return this.recorder.fillColor;
  }
  set fillColor(c: Color) {
    this.recorder.fillColor = c.clone();
  }
  get strokeColor(): Color {
    return this.recorder.strokeColor;
  }
  set strokeColor(c: Color) {
    this.recorder.strokeColor = c.clone();
  }
  get lineWidth(): number {
    return this.recorder.lineWidth;
  }
  set lineWidth(v: number) {
    this.recorder.lineWidth = v;
  }
  get lineCap(): LineCap {
    return this.recorder.lineCap;
  }
  set lineCap(v: LineCap) {
    this.recorder.lineCap = v;
  }
  get lineJoin(): LineJoin {
    return this.recorder.lineJoin;
  }
  set lineJoin(v: LineJoin) {
    this.recorder.lineJoin = v;
  }

  moveTo(x: number, y: number): this {
    this.recorder.moveTo(x, y);
    return this;
  }
  lineTo(x: number, y: number): this {
    this.recorder.lineTo(x, y);
    return this;
  }
  /** Angles in radians; counter-clockwise unless `counterclockwise` is false. */
  arc(cx: number, cy: number, r: number, start: number, end: number, counterclockwise = true): this {
    this.recorder.arc(cx, cy, r, start, end, counterclockwise);
    return this;
  }
  circle(cx: number, cy: number, r: number): this {
    this.recorder.circle(cx, cy, r);
    return this;
  }
  ellipse(cx: number, cy: number, rx: number, ry: number): this {
    this.recorder.ellipse(cx, cy, rx, ry);
    return this;
  }
  /** (x, y) is the bottom-left corner. */
  rect(x: number, y: number, w: number, h: number): this {
    this.recorder.rect(x, y, w, h);
    return this;
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): this {
    this.recorder.roundRect(x, y, w, h, r);
    return this;
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this {
    this.recorder.bezierCurveTo(c1x, c1y, c2x, c2y, x, y);
    return this;
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): this {
    this.recorder.quadraticCurveTo(cx, cy, x, y);
    return this;
  }
  close(): this {
    this.recorder.close();
    return this;
  }
  fill(): this {
    this.recorder.fill();
    return this;
  }
  stroke(): this {
    this.recorder.stroke();
    return this;
  }
  clear(): this {
    this.recorder.clear();
    return this;
  }

  getDraw(): PathDraw {
    const d = (this.draw ??= { commands: [], version: -1, id: this.id });
    d.commands = this.recorder.commands;
    d.version = this.recorder.version;
    return d;
  }

  render(r: Renderer2D, st: DrawState): void {
    if (this.recorder.commands.length) r.drawPath(this.getDraw(), st);
  }
}
