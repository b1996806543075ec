import type { TextDraw } from "./Renderer2D";

/**
 * Where a laid-out block of text sits in its node's space (y up), given each line's measured
 * width: the box from the layout, grown when the measured text is larger, aligned around the
 * anchor. The painter draws by it and the layout check reads it, so both agree on every line.
 */
export interface TextBlock {
  /** The text's scale when its overflow mode shrinks it (1 otherwise). */
  shrink: number;
  /** One line's height, shrink included. */
  lineH: number;
  textW: number;
  textH: number;
  boxW: number;
  boxH: number;
  /** The box's left edge and top edge. */
  left: number;
  top: number;
  /** The first line's top, measured down from the box's top. */
  firstY: number;
  /** A line of width `w`: its left edge, measured from the box's left. */
  lineX(w: number): number;
}

export function textBlock(d: TextDraw, widths: readonly number[]): TextBlock {
  const shrink = d.shrink > 0 ? d.shrink : 1;
  const lineH =
    (d.lineHeight > 0 ? d.lineHeight : Math.max(1, ...d.lines.flat().map((r) => r.size)) * 1.2) * shrink;
  const textW = Math.max(0, ...widths);
  const textH = d.lines.length * lineH;
  const boxW = Math.max(d.width, textW);
  const boxH = Math.max(d.height, textH);
  const left =
    -d.anchorX * d.width -
    (d.hAlign === "center" ? (boxW - d.width) / 2 : d.hAlign === "right" ? boxW - d.width : 0);
  const top =
    (1 - d.anchorY) * d.height +
    (d.vAlign === "center" ? (boxH - d.height) / 2 : d.vAlign === "bottom" ? boxH - d.height : 0);
  const firstY = d.vAlign === "top" ? 0 : d.vAlign === "bottom" ? boxH - textH : (boxH - textH) / 2;
  const lineX = (w: number) => (d.hAlign === "left" ? 0 : d.hAlign === "right" ? boxW - w : (boxW - w) / 2);
  return { shrink, lineH, textW, textH, boxW, boxH, left, top, firstY, lineX };
}
