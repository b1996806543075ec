/*
 * Breaks styled text into lines and hands them to the renderer as runs of one style each. Loading
 * the component or changing the wrapping width runs relayout, which parses the markup, wraps it,
 * sets the node's size and builds a layout key. When rendering, getDraw joins that key with the
 * node's colour, anchor and size, and refills its one reused draw object if the result differs.
 * Colours are fixed into the runs at layout time, so a new node colour makes getDraw lay out
 * again.
 */
import { Color } from "../math";
import { hashText, type DrawState, type Renderer2D, type TextDraw, type TextRun } from "../render";
import { TextComponent, type HorizontalAlign } from "./TextComponent";
import { parseRichText, type RichStyle } from "./richTextParse";
import { textTokens } from "./textLayout";
import { getTextMeasurer } from "./TextMeasurer";

/**
 * Text with inline styles (<b>, <i>, <size=N>, <color=#hex>, <outline color=#hex width=N>).
 * The node takes the text's size: `maxWidth` wide when wrapping (maxWidth > 0), else as wide as
 * the longest line; as high as its lines.
 */
export class RichText extends TextComponent {
  private _maxWidth = 0;
  protected _hAlign: HorizontalAlign = "left";
  private lines: TextRun[][] = [];
  private layoutKey = "";
  private draw: TextDraw | null = null;

  /** Wrapping width in design pixels; 0 keeps every line whole. */
  get maxWidth(): number {
    return this._maxWidth;
  }
  set maxWidth(v: number) {
    // Negative and NaN widths become 0, which turns wrapping off.
    this._maxWidth = v > 0 ? v : 0;
    this.relayout();
  }

  /** The laid-out lines: runs of one style each (colour null in a run's style means the node's). */
  get renderedLines(): readonly TextRun[][] {
    return this.lines;
  }

  onLoad(): void {
    this.relayout();
  }

  private sizeOf(s: RichStyle): number {
    // A style size of 0 or less falls back to the component's font size.
    return s.size > 0 ? s.size : this._fontSize;
  }

  /**
   * Fills lines greedily, token by token. With a limit of 100 and a line at 80, a 30-wide word
   * would reach 110, so it starts a new line; a 250-wide word fits on no line and is split by
   * character.
   */
  relayout(): void {
    const n = this.node;
    if (!n || !n.isValid) return;
    const measurer = getTextMeasurer();
    const max = this._maxWidth;
    const lines: { runs: { text: string; style: RichStyle }[]; width: number }[] = [{ runs: [], width: 0 }];
    const cur = () => lines[lines.length - 1];
    const add = (text: string, style: RichStyle, w: number) => {
      const line = cur();
      const last = line.runs[line.runs.length - 1];
      // Runs merge by identity of the style object, so equal but separate styles stay separate
      // runs.
      if (last && last.style === style) last.text += text;
      else line.runs.push({ text, style });
      line.width += w;
    };
    const newLine = () => {
      const line = cur();
      const last = line.runs[line.runs.length - 1];
      if (last) {
        // Blanks may hang past the limit until the line ends; here they are cut and their width is
        // subtracted, measured in their own run's style. The last line never passes through here
        // and keeps its trailing blanks.
        const trimmed = last.text.replace(/[ \t]+$/, "");
        line.width -= measurer.measure(
          last.text.slice(trimmed.length),
          this.sizeOf(last.style),
          last.style.bold,
          this._family,
        );
        last.text = trimmed;
      }
      lines.push({ runs: [], width: 0 });
    };
    for (const seg of parseRichText(this._string)) {
      const size = this.sizeOf(seg.style);
      const measure = (s: string) => measurer.measure(s, size, seg.style.bold, this._family);
      seg.text.split("\n").forEach((para, pi) => {
        if (pi > 0) newLine();
        for (const tok of textTokens(para)) {
          const w = measure(tok);
          const space = /^[ \t]+$/.test(tok);
          if (max <= 0 || cur().width + w <= max || space) {
            // When wrapping, blanks that would open any line after the first are dropped, even
            // after an explicit newline.
            if (space && cur().width === 0 && lines.length > 1 && max > 0) continue;
            add(tok, seg.style, w);
            continue;
          }
          if (cur().width > 0) newLine();
          if (w <= max) {
            add(tok, seg.style, w);
            continue;
          }
          for (const ch of tok) {
            const cw = measure(ch);
            // The check for a non-empty line lets a character wider than the limit stand alone
            // without an empty line before it.
            if (cur().width > 0 && cur().width + cw > max) newLine();
            add(ch, seg.style, cw);
          }
        }
      });
    }
    const color = n.color;
    this.lines = lines.map((l) =>
      l.runs
        .filter((r) => r.text)
        .map((r) => ({
          text: r.text,
          color: r.style.color ? r.style.color.clone() : color,
          size: this.sizeOf(r.style),
          bold: r.style.bold,
          italic: r.style.italic,
          outline: r.style.outline
            ? { color: r.style.outline.color.clone(), width: r.style.outline.width }
            : undefined,
        })),
    );
    const width = max > 0 ? max : Math.ceil(Math.max(0, ...lines.map((l) => l.width)));
    // There is at least one line, so empty text still gets one line's height. Larger inline sizes
    // do not raise the height.
    n.setContentSize(width, this.lines.length * this.lineHeight);
    this.layoutKey = `${hashText(this._string).toString(36)}|${this._fontSize}|${max}|${this.lineHeight}|${this._hAlign}|${this._family}`;
    n.version++;
  }

  getDraw(): TextDraw {
    const n = this.node;
    const c = n.color;
    const key = `${this.layoutKey}|${c.toHex()}${c.a}|${n.anchorX},${n.anchorY}|${n.width}x${n.height}`;
    const d = (this.draw ??= {
      lines: [],
      lineHeight: 0,
      width: 0,
      height: 0,
      anchorX: 0.5,
      anchorY: 0.5,
      hAlign: "left",
      vAlign: "top",
      fontFamily: "",
      shrink: 1,
      key: "",
    });
    if (d.key === key) return d;
    // Has to run before the lines are handed over below, because relayout replaces the array.
    if (!this.lastColor || !this.lastColor.equals(c)) {
      this.lastColor = c;
      this.relayout(); // runs without a colour tag follow the node's colour
    }
    d.lines = this.lines;
    d.lineHeight = this.lineHeight;
    d.width = n.width;
    d.height = n.height;
    d.anchorX = n.anchorX;
    d.anchorY = n.anchorY;
    d.hAlign = this._hAlign;
    d.fontFamily = this._family;
    d.key = key;
    return d;
  }
  private lastColor: Color | null = null;

  render(r: Renderer2D, st: DrawState): void {
    if (!this._string) return;
    r.drawText(this.getDraw(), st);
  }
}
