import { Component } from "../node";
import type { DrawState, Renderable, Renderer2D } from "../render";

export type HorizontalAlign = "left" | "center" | "right";

/**
 * What a label and a rich text share: the text and its font settings. Every write lays the
 * text out again at once, so the node's size is right straight after it.
 */
export abstract class TextComponent extends Component implements Renderable {
  protected _string = "";
  protected _fontSize = 40;
  protected _lineHeight = 0;
  protected _hAlign: HorizontalAlign = "center";
  protected _family = "sans-serif";

  /** Lays the text out for the current settings and sizes the node to it. */
  abstract relayout(): void;
  abstract render(r: Renderer2D, st: DrawState): void;

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    const s = v === null || v === undefined ? "" : String(v);
    if (s === this._string) return;
    this._string = s;
    this.relayout();
  }

  /** Font size in design pixels. */
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = v > 0 ? v : 1;
    this.relayout();
  }

  /** Distance between baselines; 0 (the default) follows the font size (× 1.2). */
  get lineHeight(): number {
    return this._lineHeight > 0 ? this._lineHeight : Math.round(this._fontSize * 1.2);
  }
  set lineHeight(v: number) {
    this._lineHeight = v > 0 ? v : 0;
    this.relayout();
  }

  get horizontalAlign(): HorizontalAlign {
    return this._hAlign;
  }
  set horizontalAlign(v: HorizontalAlign) {
    this._hAlign = v;
    this.relayout();
  }

  get fontFamily(): string {
    return this._family;
  }
  set fontFamily(v: string) {
    this._family = v || "sans-serif";
    this.relayout();
  }
}
