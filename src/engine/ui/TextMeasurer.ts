/** Measures the width of a run of text, in design pixels. The browser back end plugs in the canvas's own. */
export interface TextMeasurer {
  measure(text: string, fontSize: number, bold: boolean, fontFamily: string): number;
}

/** True for characters drawn a full em wide: CJK ideographs, kana, hangul and full-width forms. */
export function isWideChar(code: number): boolean {
  return (
    (code >= 0x2e80 && code <= 0x9fff) ||
    (code >= 0xac00 && code <= 0xd7af) ||
    (code >= 0xf900 && code <= 0xfaff) ||
    (code >= 0xfe30 && code <= 0xfe4f) ||
    (code >= 0xff00 && code <= 0xffef) ||
    code >= 0x20000
  );
}

/** Headless approximation: wide characters are `fontSize` wide, every other one 0.55 × `fontSize`. */
export class HeadlessTextMeasurer implements TextMeasurer {
  measure(text: string, fontSize: number): number {
    let w = 0;
    for (const ch of text) w += isWideChar(ch.codePointAt(0)!) ? fontSize : 0.55 * fontSize;
    return w;
  }
}

// A platform setting like the view's frame size: it outlives engine resets on purpose.
let current: TextMeasurer = new HeadlessTextMeasurer();

/** Replaces the measurer every label and rich text uses from now on (the browser back end calls this). */
export function setTextMeasurer(m: TextMeasurer | null): void {
  current = m ?? new HeadlessTextMeasurer();
}

export function getTextMeasurer(): TextMeasurer {
  return current;
}
