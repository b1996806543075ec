import { defineBundle, type BundleContents, type BundleScene } from "../engine";
import type { AppModule, BridgeControl } from "../framework";
import { BUNDLES } from "./bundles";

/** Kinds of asset path a bundle holds, each its own name space. */
const PATH_KINDS = ["prefabs", "json", "text", "audio", "sprites", "art", "animations"] as const;

/**
 * Where each scene was registered, over every bundle: a scene name is global, so two modules
 * registering one name in different bundles is as much a fault as in one.
 */
type SceneOwners = Map<string, string>;

/** The module that registered each scene, by scene name (filled as bundles resolve). */
const sceneModules = new Map<string, string>();

/** The name of the module whose bundle contents registered the scene; undefined before they resolved. */
export function sceneOwner(scene: string): string | undefined {
  return sceneModules.get(scene);
}

/** A path two modules register: the error names the bundle, the path and both owners. */
function duplicate(bundle: string, kind: string, path: string, first: string, second: string): Error {
  return new Error(
    `bundle "${bundle}": ${kind} "${path}" is registered by both "${first}" and "${second}"; give it one owner`,
  );
}

/**
 * Every module's contents of one bundle, merged; then the stand-in scenes of modules that
 * supply them for names nobody registered. Throws, failing the bundle, when two modules register
 * one path.
 */
async function mergedContents(
  bundle: string,
  modules: readonly AppModule[],
  sceneOwners: SceneOwners,
): Promise<BundleContents> {
  const out: BundleContents = {};
  const owners = new Map<string, string>();
  const scenes: BundleScene[] = [];
  for (const m of modules) {
    const load = m.bundles?.[bundle];
    if (!load) continue;
    const c: BundleContents = (await load()) ?? {};
    for (const kind of PATH_KINDS) {
      const part = c[kind] as Record<string, unknown> | undefined;
      if (!part) continue;
      const into = ((out as Record<string, Record<string, unknown>>)[kind] ??= {});
      for (const [path, value] of Object.entries(part)) {
        const key = `${kind}\n${path}`;
        const first = owners.get(key);
        if (first !== undefined) throw duplicate(bundle, kind, path, first, m.name);
        owners.set(key, m.name);
        into[path] = value;
      }
    }
    for (const s of c.scenes ?? []) {
      const where = `${m.name}" in "${s.bundle ?? bundle}`;
      const first = sceneOwners.get(s.name);
      if (first !== undefined && first !== where) throw duplicate(bundle, "scene", s.name, first, where);
      sceneOwners.set(s.name, where);
      sceneModules.set(s.name, m.name);
      scenes.push(s);
    }
  }
  const registered = new Set(scenes.map((s) => s.name));
  for (const m of modules) for (const s of m.standIns?.(bundle, registered) ?? []) scenes.push(s);
  if (scenes.length) out.scenes = scenes;
  return out;
}

let composed: readonly AppModule[] | null = null;

/**
 * Declares every bundle of the manifest, with the contents the modules add, to the asset layer.
 * Definitions outlive engine resets, so the same module list is not declared twice.
 */
export function composeBundles(modules: readonly AppModule[]): void {
  if (composed && composed.length === modules.length && composed.every((m, i) => m === modules[i])) return;
  const list = (composed = [...modules]);
  const sceneOwners: SceneOwners = new Map();
  const names = BUNDLES.map((b) => b.name);
  for (const m of modules)
    for (const b of Object.keys(m.bundles ?? {})) if (!names.includes(b)) names.push(b);
  for (const name of names) {
    const deps = BUNDLES.find((b) => b.name === name)?.deps ?? [];
    defineBundle({ name, deps, contents: () => mergedContents(name, list, sceneOwners) });
  }
}

/** The channel stand-in's control the modules give (the last one that gives one). */
export function bridgeControlOf(modules: readonly AppModule[]): BridgeControl | null {
  let ctl: BridgeControl | null = null;
  for (const m of modules) if (m.bridge) ctl = m.bridge;
  return ctl;
}
