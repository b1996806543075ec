/*
 * Turns a bundle's declared contents into asset objects the first time they are asked for and
 * hands the same objects out afterwards. Single lookups go through `find`, which tries the cache
 * and then `make`; folder lookups first collect their paths in `pathsIn` and then go the same way.
 * Lookup happens at once in the calls that load, and only the callback is posted to the engine.
 * Asset classes serve as keys: each is reduced to a kind, which names the table to search.
 */
import { AudioClip } from "../audio";
import { Engine } from "../core";
import { Log } from "../log";
import { SpriteFrame, findArt } from "../render";
import type { BundleContents } from "./bundleDefs";
import { JsonAsset } from "./JsonAsset";
import { naturalCompare } from "./naturalOrder";
import { Prefab } from "./Prefab";
import { TextAsset } from "./TextAsset";

export type AssetClass<T = unknown> = abstract new (...args: any[]) => T;
export type LoadCallback<T> = (err: Error | null, asset: T) => void;

type Kind = "prefab" | "json" | "text" | "audio" | "sprite" | "animation";

const SPRITE_SUFFIX = "/spriteFrame";
/** Natural size of a generated picture with no size of its own. */
const GENERATED_SIZE = 128;

/**
 * Compares by identity, so a subclass of one of these four is not recognised as such. Any other
 * class means the animations table, and no class means the kind is still open.
 */
function kindOf(type: AssetClass | undefined): Kind | null {
  if (type === Prefab) return "prefab";
  if (type === JsonAsset) return "json";
  if (type === TextAsset) return "text";
  if (type === AudioClip) return "audio";
  if (type === SpriteFrame) return "sprite";
  return type ? "animation" : null;
}

/**
 * Sprites are left out because their paths come from two tables, `sprites` and `art`.
 */
const TABLE: Record<Exclude<Kind, "sprite">, keyof BundleContents> = {
  prefab: "prefabs",
  json: "json",
  text: "text",
  audio: "audio",
  animation: "animations",
};

/**
 * A loaded bundle: its assets by path and type. Loads complete in a later frame, in the order
 * they were asked for. A missing asset is logged with the bundle and path, and its callback
 * never runs. Every sprite path resolves to a generated frame unless the bundle is strict.
 */
export class Bundle {
  /**
   * Keyed by kind and path, as in "json:Data/Levels", so assets of different kinds may share a
   * path. Misses are not stored.
   */
  private cache = new Map<string, unknown>();

  constructor(
    readonly name: string,
    private readonly contents: BundleContents,
    private readonly strictSprites = false,
  ) {}

  /** The asset now, or null (no log) when the bundle has none at that path. */
  get<T>(path: string, type?: AssetClass<T>): T | null {
    return (this.find(path, kindOf(type))?.asset as T | null) ?? null;
  }

  /** Loads one asset; `type` may be left out when the path is unambiguous. */
  load<T>(path: string, type: AssetClass<T>, cb?: LoadCallback<T>): void;
  load(path: string, cb?: LoadCallback<unknown>): void;
  load<T>(path: string, a?: AssetClass<T> | LoadCallback<T>, b?: LoadCallback<T>): void {
    const [type, cb] = this.splitArgs(a, b);
    const hit = this.find(path, kindOf(type));
    if (!hit) {
      Log.error(`Bundle "${this.name}": no ${this.describe(type)} at "${path}"`);
      return;
    }
    // The asset is already fixed here; posting delays only the callback.
    this.complete(() => cb?.(null, hit.asset as T));
  }

  /** Loads every asset of a type below the folder, in a fixed order (numbers in names count as numbers). */
  loadDir<T>(dir: string, type: AssetClass<T>, cb?: LoadCallback<T[]>): void;
  loadDir(dir: string, cb?: LoadCallback<unknown[]>): void;
  loadDir<T>(dir: string, a?: AssetClass<T> | LoadCallback<T[]>, b?: LoadCallback<T[]>): void {
    const [type, cb] = this.splitArgs(a, b);
    const paths = this.pathsIn(dir, kindOf(type));
    // Unlike a missing asset in `load`, an empty folder only warns, and the callback still runs
    // with an empty array.
    if (!paths.length) Log.warn(`Bundle "${this.name}": no ${this.describe(type)} in folder "${dir}"`);
    const assets = paths.map((p) => this.find(p.path, p.kind)!.asset as T);
    this.complete(() => cb?.(null, assets));
  }

  /** The asset paths of one kind below a folder, sorted ("" for the whole bundle). */
  getDirPaths(dir: string, type?: AssetClass): string[] {
    return this.pathsIn(dir, kindOf(type)).map((p) => p.path);
  }

  /**
   * Sorts out the overloads: a function that is not an asset class in second place is the
   * callback, and the type stays open.
   */
  private splitArgs<T>(a: unknown, b: unknown): [AssetClass | undefined, LoadCallback<T> | undefined] {
    if (typeof a === "function" && !isAssetClass(a)) return [undefined, a as LoadCallback<T>];
    return [a as AssetClass | undefined, b as LoadCallback<T> | undefined];
  }

  private describe(type: AssetClass | undefined): string {
    const k = kindOf(type);
    return k === "sprite"
      ? "sprite frame"
      : k === "animation"
        ? `${type!.name || "animation"}`
        : (k ?? "asset");
  }

  private complete(fn: () => void): void {
    const engine = Engine.current;
    engine.post(() => engine.safe(fn, null, `load from bundle "${this.name}"`));
  }

  private find(rawPath: string, kind: Kind | null): { asset: unknown } | null {
    const path = String(rawPath ?? "").replace(/^\/+/, "");
    if (kind === null) {
      for (const k of ["prefab", "json", "text", "audio", "animation"] as const) {
        const hit = this.find(path, k);
        if (hit) return hit;
      }
      // Sprites come last because a bundle that is not strict makes a frame for any path, which
      // would hide assets of the other kinds.
      return this.find(path, "sprite");
    }
    const key = `${kind}:${path}`;
    if (this.cache.has(key)) return { asset: this.cache.get(key) };
    const asset = this.make(path, kind);
    // `undefined` is the sign for a missing asset, so each `make` branch must return it when the
    // path is unknown.
    if (asset === undefined) return null;
    this.cache.set(key, asset);
    return { asset };
  }

  private make(path: string, kind: Kind): unknown {
    const c = this.contents;
    switch (kind) {
      case "sprite":
        return this.makeSprite(path);
      case "prefab":
        return this.makePrefab(path);
      case "json":
        return c.json && path in c.json ? new JsonAsset(lastSegment(path), c.json[path]) : undefined;
      case "text":
        return c.text && path in c.text ? new TextAsset(lastSegment(path), String(c.text[path])) : undefined;
      case "audio":
        return c.audio?.[path] ? new AudioClip(path, c.audio[path], this.name) : undefined;
      default:
        return c.animations && path in c.animations ? c.animations[path] : undefined;
    }
  }

  private makeSprite(path: string): unknown {
    const p = path.endsWith(SPRITE_SUFFIX) ? path.slice(0, -SPRITE_SUFFIX.length) : path;
    // Goes back through `find` so "Icons/Star" and "Icons/Star/spriteFrame" share one frame
    // object, cached under both paths.
    if (p !== path) return this.find(p, "sprite")?.asset;
    const size = this.contents.sprites?.[p];
    const known = !!size || !!this.contents.art?.[p];
    if (this.strictSprites && !known) return undefined;
    const art = findArt(p, this.name);
    // Width and height fall back separately: with no declared size, art of width 200 and no height
    // gives 200 by 128.
    const w = size?.width ?? art?.width ?? GENERATED_SIZE;
    const h = size?.height ?? art?.height ?? GENERATED_SIZE;
    return new SpriteFrame(p, w, h, this.name, art);
  }

  /**
   * A bare builder function is wrapped and named after the last path segment, while a ready Prefab
   * keeps its own name.
   */
  private makePrefab(path: string): Prefab | undefined {
    const v = this.contents.prefabs?.[path] as unknown;
    if (v instanceof Prefab) return v;
    if (typeof v === "function") return new Prefab(lastSegment(path), v as Prefab["build"]);
    return undefined;
  }

  private pathsIn(rawDir: string, kind: Kind | null): { path: string; kind: Kind }[] {
    const dir = String(rawDir ?? "").replace(/^\/+|\/+$/g, "");
    // The added slash keeps "Cards" from matching "CardsOld/A".
    const inDir = (p: string) => dir === "" || p.startsWith(`${dir}/`);
    const kinds: Kind[] = kind ? [kind] : ["prefab", "json", "text", "audio", "animation", "sprite"];
    const out: { path: string; kind: Kind }[] = [];
    for (const k of kinds) {
      const keys =
        k === "sprite"
          ? [
              ...Object.keys(this.contents.sprites ?? {}),
              ...Object.keys(this.contents.art ?? {}).filter((p) => !p.endsWith("/*")),
            ]
          : Object.keys(this.contents[TABLE[k]] ?? {});
      // One set per kind: a sprite listed in both `sprites` and `art` appears once, but a path
      // used by two kinds appears once for each.
      const seen = new Set<string>();
      for (const p of keys.sort(naturalCompare)) {
        if (!inDir(p) || seen.has(p)) continue;
        seen.add(p);
        out.push({ path: p, kind: k });
      }
    }
    return out;
  }
}

/** A class (an asset type) rather than a callback. */
function isAssetClass(f: unknown): boolean {
  // An unknown function counts as a class only if its source text starts with "class"; animation
  // classes therefore have to stay native class syntax at run time.
  return kindOf(f as AssetClass) !== "animation" || /^class[\s{]/.test(Function.prototype.toString.call(f));
}

/**
 * A path ending in a slash has an empty last part, so the whole path is used instead.
 */
function lastSegment(path: string): string {
  const parts = path.split("/");
  return parts[parts.length - 1] || path;
}
