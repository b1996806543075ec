import { clearBundleArt, registerArt, setArtDependencies, type ArtDef } from "../render";
import { Director, type SceneDef } from "../scene";
import type { AudioClipDesc } from "../audio";
import type { Prefab } from "./Prefab";

/** A scene of a bundle; its `bundle` is filled in from the bundle's name. */
export type BundleScene = Omit<SceneDef, "bundle"> & { bundle?: string };

/** What a bundle holds, by asset path. */
export interface BundleContents {
  prefabs?: Record<string, Prefab>;
  json?: Record<string, unknown>;
  text?: Record<string, string>;
  audio?: Record<string, AudioClipDesc>;
  /** Natural sizes of sprite frames; other sprite paths still resolve unless the bundle is strict. */
  sprites?: Record<string, { width: number; height: number }>;
  /**
   * Drawings of sprite paths ("prefix/*" covers a folder), for this bundle: its sprite frames
   * look here first, then in its dependencies, then in "resources".
   */
  art?: Record<string, ArtDef>;
  animations?: Record<string, unknown>;
  scenes?: BundleScene[];
}

export interface BundleDef {
  name: string;
  /** Bundles that load before this one. */
  deps?: string[];
  /** The bundle's contents; a Promise for code split off in the browser (a dynamic import). */
  contents: () => BundleContents | Promise<BundleContents>;
  /** Scenes known before the contents are loaded. */
  scenes?: BundleScene[];
  /** When set, only the paths of `sprites` (and of exact `art`) are sprite frames of this bundle. */
  strictSprites?: boolean;
}

// Definitions and resolved contents are code, not state: they outlive engine resets.
const defs = new Map<string, BundleDef>();
const resolved = new Map<string, BundleContents>();
const failed = new Map<string, Error>();
const pending = new Map<string, Promise<void>>();

setArtDependencies((name) => defs.get(name)?.deps ?? []);

function registerScenes(bundle: string, scenes: BundleScene[] | undefined): void {
  for (const s of scenes ?? []) Director.registerScene({ ...s, bundle: s.bundle ?? bundle } as SceneDef);
}

/** Declares a bundle (again: the new definition replaces the old one). Its listed scenes become known now. */
export function defineBundle(def: BundleDef): void {
  const old = defs.get(def.name);
  if (old && old.contents !== def.contents) {
    resolved.delete(def.name);
    failed.delete(def.name);
    pending.delete(def.name);
  }
  defs.set(def.name, def);
  registerScenes(def.name, def.scenes);
}

export function getBundleDef(name: string): BundleDef | undefined {
  return defs.get(name);
}

export function definedBundleNames(): string[] {
  return [...defs.keys()];
}

export function resolvedContents(name: string): BundleContents | undefined {
  return resolved.get(name);
}

export function contentsError(name: string): Error | undefined {
  return failed.get(name);
}

function accept(name: string, c: BundleContents | null | undefined): void {
  const contents = c ?? {};
  resolved.set(name, contents);
  clearBundleArt(name);
  for (const [path, art] of Object.entries(contents.art ?? {})) registerArt(path, art, name);
  registerScenes(name, contents.scenes);
}

function reject(name: string, e: unknown): void {
  failed.set(name, e instanceof Error ? e : new Error(String(e)));
}

/**
 * Starts resolving a bundle's contents; true once they are there (at once for plain contents).
 * A throw or a rejection is kept as the bundle's failure.
 */
export function resolveContents(name: string): boolean {
  if (resolved.has(name) || failed.has(name)) return true;
  if (pending.has(name)) return false;
  const def = defs.get(name);
  if (!def) return true;
  let out: BundleContents | Promise<BundleContents>;
  try {
    out = def.contents();
  } catch (e) {
    reject(name, e);
    return true;
  }
  if (out && typeof (out as Promise<BundleContents>).then === "function") {
    const p = (out as Promise<BundleContents>).then(
      (c) => {
        if (pending.get(name) === p) accept(name, c);
      },
      (e) => {
        if (pending.get(name) === p) reject(name, e);
      },
    );
    pending.set(name, p);
    return false;
  }
  accept(name, out as BundleContents);
  return true;
}

/** Resolves the contents of every defined bundle (headless boot: later loads take no real time). */
export async function prepareAllContents(): Promise<void> {
  for (const name of defs.keys()) {
    resolveContents(name);
    const p = pending.get(name);
    if (p) await p;
  }
}
