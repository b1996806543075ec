import { isWideChar } from "./TextMeasurer";

/** Punctuation that never starts a line: it stays with the character before it. */
const NO_LINE_START = new Set("，。、；：！？）】」』》〉…,.;:!?)]}%");

/** Splits a line into pieces kept whole on a line or breaks off it: a word, a space run or one wide char. */
export function textTokens(line: string): string[] {
  const out: string[] = [];
  let word = "";
  let space = "";
  const flushWord = () => {
    if (word) out.push(word);
    word = "";
  };
  const flushSpace = () => {
    if (space) out.push(space);
    space = "";
  };
  for (const ch of line) {
    if (NO_LINE_START.has(ch) && !space && (word || out.length)) {
      if (word) word += ch;
      else out[out.length - 1] += ch;
    } else if (ch === " " || ch === "\t") {
      flushWord();
      space += ch;
    } else if (isWideChar(ch.codePointAt(0)!)) {
      flushWord();
      flushSpace();
      out.push(ch);
    } else {
      flushSpace();
      word += ch;
    }
  }
  flushWord();
  flushSpace();
  return out;
}

/**
 * Breaks text into lines: at every "\n", and (when `maxWidth` > 0) wherever the next word or
 * wide character would pass `maxWidth`. A word wider than the whole line breaks between its
 * characters; spaces at a break are dropped.
 */
export function wrapText(text: string, maxWidth: number, measure: (s: string) => number): string[] {
  const paragraphs = text.split("\n");
  if (!(maxWidth > 0)) return paragraphs;
  const lines: string[] = [];
  for (const para of paragraphs) {
    let line = "";
    let lineW = 0;
    const push = () => {
      lines.push(line.replace(/[ \t]+$/, ""));
      line = "";
      lineW = 0;
    };
    for (const tok of textTokens(para)) {
      const isSpace = /^[ \t]+$/.test(tok);
      if (isSpace && !line) continue;
      const w = measure(tok);
      if (lineW + w <= maxWidth || isSpace) {
        line += tok;
        lineW += w;
        continue;
      }
      if (line) push();
      if (w <= maxWidth) {
        line = tok;
        lineW = w;
        continue;
      }
      // A word longer than a line: break between characters.
      for (const ch of tok) {
        const cw = measure(ch);
        if (line && lineW + cw > maxWidth) push();
        line += ch;
        lineW += cw;
      }
    }
    push();
  }
  return lines;
}
