/** Fonts tried in order; the first ones carry Chinese glyphs on Linux, Windows and Apple systems. */
export const FONT_STACK =
  '"WenQuanYi Micro Hei", "Noto Sans CJK SC", "Microsoft YaHei", "PingFang SC", sans-serif';

/** A CSS font for a run; a label's own family goes first, the stack catches what it lacks. */
export function cssFont(size: number, bold: boolean, italic: boolean, family = ""): string {
  const fam = family ? `${quoteFamily(family)}, ${FONT_STACK}` : FONT_STACK;
  return `${italic ? "italic " : ""}${bold ? "bold " : ""}${Math.max(1, Math.round(size * 100) / 100)}px ${fam}`;
}

function quoteFamily(f: string): string {
  return /^[\w-]+$/.test(f) && !/\s/.test(f) ? f : `"${f.replace(/"/g, "")}"`;
}
