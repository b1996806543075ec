/** Fonts tried in order; the first ones carry Chinese glyphs on Linux, Windows and Apple systems. */
export const FONT_STACK =
  '"WenQuanYi Micro Hei", "Noto Sans CJK SC", "Microsoft YaHei", "PingFang SC", sans-serif';

/**
 * Tried after a label's own family and before the Chinese fonts. A Chinese font may claim a
 * symbol it has no outline for (WenQuanYi Micro Hei draws "℉" blank), and a claimed glyph is
 * never looked up further down the stack; this font has no Chinese, so Chinese still falls
 * through to the stack.
 */
const SYMBOL_FONTS = '"DejaVu Sans"';

/** A CSS font for a run; a label's own family goes first, the stack catches what it lacks. */
export function cssFont(size: number, bold: boolean, italic: boolean, family = ""): string {
  const fam = family ? `${quoteFamily(family)}, ${SYMBOL_FONTS}, ${FONT_STACK}` : FONT_STACK;
  return `${italic ? "italic " : ""}${bold ? "bold " : ""}${Math.max(1, Math.round(size * 100) / 100)}px ${fam}`;
}

function quoteFamily(f: string): string {
  return /^[\w-]+$/.test(f) && !/\s/.test(f) ? f : `"${f.replace(/"/g, "")}"`;
}
