import type { ArtDef } from "./SpriteFrame";

const exact = new Map<string, ArtDef>();
const prefixes: { prefix: string; def: ArtDef }[] = [];

/**
 * Registers the drawing of a sprite path. A path ending in "/*" covers every path below it
 * (the longest matching prefix wins over shorter ones; an exact path wins over all).
 */
export function registerArt(path: string, def: ArtDef): void {
  if (path.endsWith("/*")) {
    const prefix = path.slice(0, -1);
    const i = prefixes.findIndex((p) => p.prefix === prefix);
    if (i >= 0) prefixes.splice(i, 1);
    prefixes.push({ prefix, def });
    prefixes.sort((a, b) => b.prefix.length - a.prefix.length);
  } else {
    exact.set(path, def);
  }
}

export function findArt(path: string): ArtDef | null {
  const e = exact.get(path);
  if (e) return e;
  for (const p of prefixes) if (path.startsWith(p.prefix)) return p.def;
  return null;
}

/** A stable 32-bit hash of a text (generated pictures take their shape and colour from it). */
export function hashText(s: string): number {
  let h = 2166136261;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}
