import { Color } from "../math";

/** The look of a stretch of rich text; `color` null means the node's colour, `size` 0 the component's size. */
export interface RichStyle {
  bold: boolean;
  italic: boolean;
  size: number;
  color: Color | null;
  outline: { color: Color; width: number } | null;
}

export interface RichSegment {
  text: string;
  style: RichStyle;
}

const PLAIN: RichStyle = { bold: false, italic: false, size: 0, color: null, outline: null };

/**
 * Splits markup into styled segments. Tags: <b>, <i>, <size=N>, <color=#hex>,
 * <outline color=#hex width=N> and <br/>, each closed by its </name>; they nest. A tag that is
 * not understood (or a bad value) stays in the text as written, so nothing the writer typed is lost.
 */
export function parseRichText(src: string): RichSegment[] {
  const out: RichSegment[] = [];
  const stack: { name: string; style: RichStyle }[] = [];
  const style = () => (stack.length ? stack[stack.length - 1].style : PLAIN);
  let text = "";
  const flush = () => {
    if (!text) return;
    const last = out[out.length - 1];
    if (last && last.style === style()) last.text += text;
    else out.push({ text, style: style() });
    text = "";
  };
  const re = /<(\/?)([a-zA-Z]+)\s*(=\s*([^\s>]+))?([^>]*?)(\/?)>/g;
  let at = 0;
  for (let m = re.exec(src); m; m = re.exec(src)) {
    text += src.slice(at, m.index);
    at = m.index + m[0].length;
    const [whole, closing, rawName, , value, attrs, selfClose] = m;
    const name = rawName.toLowerCase();
    if (closing) {
      const i = findLast(stack, name);
      if (i < 0) {
        text += whole;
        continue;
      }
      flush();
      stack.length = i;
      continue;
    }
    if (name === "br" && (selfClose || !value)) {
      text += "\n";
      continue;
    }
    const next = open(name, value, attrs, style());
    if (!next) {
      text += whole;
      continue;
    }
    flush();
    stack.push({ name, style: next });
  }
  text += src.slice(at);
  flush();
  return out;
}

function findLast(stack: { name: string }[], name: string): number {
  for (let i = stack.length - 1; i >= 0; i--) if (stack[i].name === name) return i;
  return -1;
}

function attr(attrs: string, key: string): string | null {
  const m = new RegExp(`${key}\\s*=\\s*["']?([^\\s"'>]+)`, "i").exec(attrs);
  return m ? m[1] : null;
}

function open(name: string, value: string | undefined, attrs: string, base: RichStyle): RichStyle | null {
  const v = value?.replace(/^["']|["']$/g, "");
  switch (name) {
    case "b":
      return { ...base, bold: true };
    case "i":
      return { ...base, italic: true };
    case "size": {
      const n = Number(v);
      return n > 0 ? { ...base, size: n } : null;
    }
    case "color": {
      const c = v ? Color.tryFromHex(v) : null;
      return c ? { ...base, color: c } : null;
    }
    case "outline": {
      const c = Color.tryFromHex(attr(attrs, "color") ?? "#000000");
      const w = Number(attr(attrs, "width") ?? 1);
      return c && w >= 0 ? { ...base, outline: { color: c, width: w } } : null;
    }
    default:
      return null;
  }
}
