import { Color } from "../math";
import { NodeEventType } from "../node";
import { hashText, type DrawState, type Renderer2D, type TextDraw, type TextRun } from "../render";
import { TextComponent } from "./TextComponent";
import { wrapText } from "./textLayout";
import { getTextMeasurer } from "./TextMeasurer";

export type { HorizontalAlign } from "./TextComponent";
export type VerticalAlign = "top" | "center" | "bottom";
export type LabelOverflow = "none" | "clamp" | "shrink" | "resize-height";

/**
 * A block of text in the node's box. Overflow NONE sizes the node to the text; CLAMP keeps the
 * box and cuts what passes it; SHRINK scales the text down until it fits; RESIZE_HEIGHT keeps the
 * width and grows or shrinks the height. With wrapping on, lines break at the box's width.
 * The layout is redone at once on every change, so the node's size is right after a write.
 */
export class Label extends TextComponent {
  static readonly HorizontalAlign = { LEFT: "left", CENTER: "center", RIGHT: "right" } as const;
  static readonly VerticalAlign = { TOP: "top", CENTER: "center", BOTTOM: "bottom" } as const;
  static readonly Overflow = {
    NONE: "none",
    CLAMP: "clamp",
    SHRINK: "shrink",
    RESIZE_HEIGHT: "resize-height",
  } as const;

  private _vAlign: VerticalAlign = "center";
  private _overflow: LabelOverflow = "none";
  private _wrap = true;
  private _bold = false;
  private _italic = false;
  private _outline = false;
  private _outlineColor = Color.BLACK;
  private _outlineWidth = 2;

  private _sizing = false;
  private _listening = false;
  /** The box as its owner sized it; the label's own resizing (NONE, RESIZE_HEIGHT) leaves it alone,
   * so the order in which properties are written does not matter. */
  private boxW = 0;
  private boxH = 0;
  private lines: string[] = [];
  private shrink = 1;
  private layoutKey = "";
  private draw: TextDraw | null = null;

  get verticalAlign(): VerticalAlign {
    return this._vAlign;
  }
  set verticalAlign(v: VerticalAlign) {
    this._vAlign = v;
    this.relayout();
  }
  get overflow(): LabelOverflow {
    return this._overflow;
  }
  set overflow(v: LabelOverflow) {
    this._overflow = v;
    this.relayout();
  }
  get enableWrapText(): boolean {
    return this._wrap;
  }
  set enableWrapText(v: boolean) {
    this._wrap = !!v;
    this.relayout();
  }
  get isBold(): boolean {
    return this._bold;
  }
  set isBold(v: boolean) {
    this._bold = !!v;
    this.relayout();
  }
  get isItalic(): boolean {
    return this._italic;
  }
  set isItalic(v: boolean) {
    this._italic = !!v;
    this.relayout();
  }
  get enableOutline(): boolean {
    return this._outline;
  }
  set enableOutline(v: boolean) {
    this._outline = !!v;
    this.relayout();
  }
  get outlineColor(): Color {
    return this._outlineColor.clone();
  }
  set outlineColor(c: Color) {
    this._outlineColor = c.clone();
    this.relayout();
  }
  get outlineWidth(): number {
    return this._outlineWidth;
  }
  set outlineWidth(v: number) {
    this._outlineWidth = v >= 0 ? v : 0;
    this.relayout();
  }

  /** The text colour: the node's colour. */
  get color(): Color {
    return this.node.color;
  }
  set color(c: Color) {
    this.node.color = c;
  }

  /** The lines as drawn, after wrapping. */
  get renderedLines(): readonly string[] {
    return this.lines;
  }
  /** The scale SHRINK applied (1 when the text fits). */
  get shrinkScale(): number {
    return this.shrink;
  }

  onLoad(): void {
    this.relayout();
  }

  onDestroy(): void {
    this.node.targetOff(this);
  }

  private measureLine = (s: string) => getTextMeasurer().measure(s, this._fontSize, this._bold, this._family);

  private widest(lines: string[]): number {
    let w = 0;
    for (const l of lines) w = Math.max(w, this.measureLine(l));
    return w;
  }

  /** Redoes line breaking and sizing (done on every change; call it after swapping the measurer). */
  relayout(): void {
    const n = this.node;
    if (!n || !n.isValid) return;
    if (!this._listening) {
      this._listening = true;
      this.boxW = n.width;
      this.boxH = n.height;
      n.on(NodeEventType.SIZE_CHANGED, this.onSizeChanged, this);
    }
    const W = this.boxW;
    const H = this.boxH;
    const lh = this.lineHeight;
    const text = this._string;
    this.shrink = 1;
    switch (this._overflow) {
      case "none": {
        this.lines = wrapText(text, 0, this.measureLine);
        this.setSize(Math.ceil(this.widest(this.lines)), this.lines.length * lh);
        break;
      }
      case "resize-height": {
        this.lines = wrapText(text, this._wrap ? W : 0, this.measureLine);
        this.setSize(W, this.lines.length * lh);
        break;
      }
      case "clamp": {
        this.setSize(W, H);
        this.lines = wrapText(text, this._wrap ? W : 0, this.measureLine);
        break;
      }
      case "shrink": {
        this.setSize(W, H);
        this.lines = this.shrinkToFit(text, W, H, lh);
        break;
      }
    }
    this.layoutKey = [
      hashText(text).toString(36),
      hashText(this.lines.join("\n")).toString(36),
      this._fontSize,
      lh,
      n.width,
      n.height,
      this._hAlign,
      this._vAlign,
      this._family,
      this._bold ? "b" : "",
      this._italic ? "i" : "",
      this._outline ? `o${this._outlineColor.toHex()}${this._outlineWidth}` : "",
      this.shrink.toFixed(4),
    ].join("|");
    n.version++;
  }

  /** The largest scale (≤ 1) at which the wrapped text fits the box. */
  private shrinkToFit(text: string, w: number, h: number, lh: number): string[] {
    const fits = (s: number): string[] | null => {
      const lines = wrapText(text, this._wrap ? w / s : 0, this.measureLine);
      const ok = lines.length * lh * s <= h + 1e-6 && this.widest(lines) * s <= w + 1e-6;
      return ok ? lines : null;
    };
    const whole = fits(1);
    if (whole || w <= 0 || h <= 0) return whole ?? wrapText(text, 0, this.measureLine);
    let lo = 0.01;
    let hi = 1;
    let best = fits(lo) ?? wrapText(text, this._wrap ? w / lo : 0, this.measureLine);
    for (let i = 0; i < 14; i++) {
      const mid = (lo + hi) / 2;
      const r = fits(mid);
      if (r) {
        lo = mid;
        best = r;
      } else hi = mid;
    }
    this.shrink = lo;
    return best;
  }

  private setSize(w: number, h: number): void {
    this._sizing = true;
    try {
      this.node.setContentSize(w, h);
    } finally {
      this._sizing = false;
    }
  }

  private onSizeChanged(): void {
    if (this._sizing) return;
    this.boxW = this.node.width;
    this.boxH = this.node.height;
    this.relayout();
  }

  /** What this label draws now (the draw object is reused frame to frame). */
  getDraw(): TextDraw {
    const n = this.node;
    const color = n.color;
    const d = (this.draw ??= {
      lines: [],
      lineHeight: 0,
      width: 0,
      height: 0,
      anchorX: 0.5,
      anchorY: 0.5,
      hAlign: "center",
      vAlign: "center",
      fontFamily: "",
      shrink: 1,
      key: "",
    });
    const key = `${this.layoutKey}|${color.toHex()}${color.a}|${n.anchorX},${n.anchorY}`;
    if (d.key === key) return d;
    const outline =
      this._outline && this._outlineWidth > 0
        ? { color: this._outlineColor.clone(), width: this._outlineWidth }
        : undefined;
    d.lines = this.lines.map((text): TextRun[] => [
      { text, color, size: this._fontSize, bold: this._bold, italic: this._italic, outline },
    ]);
    d.lineHeight = this.lineHeight;
    d.width = n.width;
    d.height = n.height;
    d.anchorX = n.anchorX;
    d.anchorY = n.anchorY;
    d.hAlign = this._hAlign;
    d.vAlign = this._vAlign;
    d.fontFamily = this._family;
    d.shrink = this.shrink;
    d.key = key;
    return d;
  }

  render(r: Renderer2D, st: DrawState): void {
    if (!this._string) return;
    r.drawText(this.getDraw(), st);
  }
}
