import {
  Component,
  Engine,
  JsonAsset,
  Log,
  Prefab,
  SpriteFrame,
  assetManager,
  type Bundle,
} from "../../engine";
import { AssetTask } from "./AssetTask";

const SPRITE_SUFFIX = "/spriteFrame";

/** Prefab paths: "Prefabs/…" as given, a bare name under "Prefabs/". */
export function prefabPath(path: string): string {
  return path.startsWith("Prefabs/") ? path : "Prefabs/" + path;
}

/** Data paths: a name under "Data/". */
export function dataPath(name: string): string {
  return name.startsWith("Data/") ? name : "Data/" + name;
}

/**
 * Asset bundles for the launcher and the games. Every completion arrives in a later frame, in
 * request order. A failed asset load is logged and never completes, so the step waiting on it
 * never runs.
 */
export class BundleManager extends Component {
  /**
   * Loads every named bundle (one already loaded counts as done), then calls exactly one of the
   * callbacks once: `onSuccess` when all are loaded, `onFail` at the first that cannot be.
   */
  static LoadBundles(names: readonly string[], onSuccess?: () => void, onFail?: (err: Error) => void): void {
    const list = [...(names ?? [])];
    let left = list.length;
    let settled = false;
    if (left === 0) {
      Engine.current.post(() => onSuccess?.());
      return;
    }
    for (const name of list) {
      assetManager.loadBundle(name, (err: Error | null) => {
        if (settled) return;
        if (err) {
          settled = true;
          Log.warn(`BundleManager: bundle "${name}" could not be loaded:`, err.message);
          onFail?.(err);
          return;
        }
        if (--left === 0) {
          settled = true;
          onSuccess?.();
        }
      });
    }
  }

  /** Loads one bundle and then calls `onLoaded`, also when it was loaded already; without it a preload. */
  static LoadBundle(name: string, onLoaded?: (err: Error | null, bundle: Bundle | null) => void): void {
    assetManager.loadBundle(name, (err: Error | null, bundle?: Bundle | null) => {
      if (err) {
        Log.error(`BundleManager: bundle "${name}" could not be loaded:`, err.message);
        return;
      }
      onLoaded?.(null, bundle ?? assetManager.getBundle(name));
    });
  }

  /** The loaded bundle, or null while it is not loaded. */
  static GetBundle(name: string): Bundle | null {
    return assetManager.getBundle(name) ?? null;
  }

  /** The prefab at `path` ("Prefabs/…", or a bare name under "Prefabs/"). */
  static LoadPrefab(bundle: string, path: string, cb?: (prefab: Prefab) => void): AssetTask<Prefab> {
    return BundleManager.loadFrom(bundle, prefabPath(path), Prefab, cb);
  }

  /** The sprite frame of the picture at `path` (given without "/spriteFrame"). */
  static LoadSpriteFrame(
    bundle: string,
    path: string,
    cb?: (frame: SpriteFrame) => void,
  ): AssetTask<SpriteFrame> {
    const p = path.endsWith(SPRITE_SUFFIX) ? path : path + SPRITE_SUFFIX;
    return BundleManager.loadFrom(bundle, p, SpriteFrame, cb);
  }

  /** The data file "Data/" + name; its `json` holds the parsed data. */
  static LoadJson(bundle: string, name: string, cb?: (asset: JsonAsset) => void): AssetTask<JsonAsset> {
    return BundleManager.loadFrom(bundle, dataPath(name), JsonAsset, cb);
  }

  private static loadFrom<T>(
    bundleName: string,
    path: string,
    type: abstract new (...args: any[]) => T,
    cb?: (asset: T) => void,
  ): AssetTask<T> {
    const task = new AssetTask<T>();
    if (cb) task.then(cb);
    const bundle = assetManager.getBundle(bundleName);
    if (!bundle) {
      Log.error(`BundleManager: bundle "${bundleName}" is not loaded; "${path}" cannot be loaded from it`);
      return task;
    }
    bundle.load(path, type, (err: Error | null, asset: T) => {
      if (err) {
        Log.error(`BundleManager: "${path}" of bundle "${bundleName}" failed to load:`, err.message);
        return;
      }
      task.resolve(asset);
    });
    return task;
  }
}

export default BundleManager;
