import type { ArtDef } from "./SpriteFrame";

/** The bundle every game shares; a bundle's lookups reach it after the bundle's dependencies. */
const SHARED = "resources";

/** Drawings by sprite path: exact paths, and "folder/*" prefixes longest first. */
class ArtTable {
  private exact = new Map<string, ArtDef>();
  private prefixes: { prefix: string; def: ArtDef }[] = [];

  set(path: string, def: ArtDef): void {
    if (!path.endsWith("/*")) {
      this.exact.set(path, def);
      return;
    }
    const prefix = path.slice(0, -1);
    const i = this.prefixes.findIndex((p) => p.prefix === prefix);
    if (i >= 0) this.prefixes.splice(i, 1);
    this.prefixes.push({ prefix, def });
    this.prefixes.sort((a, b) => b.prefix.length - a.prefix.length);
  }

  get(path: string): ArtDef | null {
    const e = this.exact.get(path);
    if (e) return e;
    for (const p of this.prefixes) if (path.startsWith(p.prefix)) return p.def;
    return null;
  }
}

/** Every registration, the latest winning: for callers that know no bundle. */
const latest = new ArtTable();
/** Each bundle's own drawings; "" holds those registered with no bundle. */
const scopes = new Map<string, ArtTable>();
let dependenciesOf: (bundle: string) => readonly string[] = () => [];

/**
 * Registers the drawing of a sprite path, in `bundle` when given. A path ending in "/*" covers
 * every path below it (the longest matching prefix wins over shorter ones; an exact path wins
 * over all, within one bundle).
 */
export function registerArt(path: string, def: ArtDef, bundle = ""): void {
  latest.set(path, def);
  let t = scopes.get(bundle);
  if (!t) scopes.set(bundle, (t = new ArtTable()));
  t.set(path, def);
}

/** Forgets a bundle's own drawings (its contents are about to be registered anew). */
export function clearBundleArt(bundle: string): void {
  if (bundle) scopes.delete(bundle);
}

/** Tells the art lookups which bundles a bundle depends on (the asset layer knows). */
export function setArtDependencies(fn: (bundle: string) => readonly string[]): void {
  dependenciesOf = fn;
}

/**
 * The drawing of a sprite path as `bundle` sees it: the bundle's own, then its dependencies'
 * (nearest first), then those of "resources", then those registered with no bundle; null for
 * a generated picture. Game code should pass its bundle: with none, the latest registration of
 * the path in any bundle answers, and two games with one path would draw each other's art.
 */
export function findArt(path: string, bundle?: string): ArtDef | null {
  if (!bundle) return latest.get(path);
  const order = [bundle];
  for (let i = 0; i < order.length; i++)
    for (const d of dependenciesOf(order[i])) if (!order.includes(d)) order.push(d);
  if (!order.includes(SHARED)) order.push(SHARED);
  order.push("");
  for (const name of order) {
    const def = scopes.get(name)?.get(path);
    if (def) return def;
  }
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
