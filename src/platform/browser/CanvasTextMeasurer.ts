import type { TextMeasurer } from "../../engine/ui";
import { measureRun } from "./TextPainter";

/** Label layout measured with the same fonts the canvas draws with, so wrapping matches the pixels. */
export class CanvasTextMeasurer implements TextMeasurer {
  measure(text: string, fontSize: number, bold: boolean, fontFamily: string): number {
    return measureRun(text, fontSize, bold, false, fontFamily);
  }
}
