/*
 * Forwards asset calls to the bundle registered under one fixed name, looking it up on every call
 * instead of keeping a reference.
 */
import { Log } from "../log";
import { assetManager } from "./AssetManager";
import type { AssetClass, Bundle, LoadCallback } from "./Bundle";

const NAME = "resources";

function bundle(what: string): Bundle | null {
  const b = assetManager.getBundle(NAME);
  if (!b) Log.error(`resources.${what}: the bundle "${NAME}" is not loaded`);
  return b;
}

/** The "resources" bundle, loaded at boot: the same calls as a `Bundle`. */
export const resources = {
  name: NAME,
  // Gives null without logging when the bundle is not loaded, unlike the two loading calls, whose
  // callback then never runs.
  get<T>(path: string, type?: AssetClass<T>): T | null {
    return assetManager.getBundle(NAME)?.get(path, type) ?? null;
  },
  load<T>(path: string, type: AssetClass<T>, cb?: LoadCallback<T>): void {
    bundle("load")?.load(path, type, cb);
  },
  loadDir<T>(dir: string, type: AssetClass<T>, cb?: LoadCallback<T[]>): void {
    bundle("loadDir")?.loadDir(dir, type, cb);
  },
};
