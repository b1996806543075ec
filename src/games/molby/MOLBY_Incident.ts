import { AssetTask } from "../../framework";
import {
  AnimationClip,
  AudioClip,
  Log,
  Prefab,
  SpriteFrame,
  assetManager,
  type AssetClass,
  type Bundle,
} from "../../engine";

export const MOLBY_BUNDLE = "4_MOLBY_Bundle";
export const MOLBY_BUNDLE2 = "4_MOLBY_Bundle2";

const SPRITE_SUFFIX = "/spriteFrame";

/** Whether the bundle holds an asset of the type at the path (a sprite without "/spriteFrame"). */
function holds(bundle: Bundle, path: string, type: AssetClass): boolean {
  const dir = path.includes("/") ? path.slice(0, path.lastIndexOf("/")) : "";
  return bundle.getDirPaths(dir, type).includes(path);
}

/**
 * Loads from the first bundle, else from the second when it is loaded. The task completes in the
 * frame the load does (a promise-like whose handlers keep frame order). A miss in both is logged
 * with the path; the task then never completes (the waiting step never runs), nor when the
 * second bundle is needed but not loaded.
 */
function load<T>(path: string, type: AssetClass<T>, missing: string): AssetTask<T> {
  const lookup =
    (type as unknown) === SpriteFrame && path.endsWith(SPRITE_SUFFIX)
      ? path.slice(0, -SPRITE_SUFFIX.length)
      : path;
  const task = new AssetTask<T>();
  const resolve = (err: Error | null, asset: T) => (err ? undefined : task.resolve(asset));
  const first = assetManager.getBundle(MOLBY_BUNDLE);
  if (first && holds(first, lookup, type)) {
    first.load(path, type, resolve);
    return task;
  }
  const second = assetManager.getBundle(MOLBY_BUNDLE2);
  if (!second) return task;
  if (holds(second, lookup, type)) second.load(path, type, resolve);
  else Log.log(missing + path);
  return task;
}

/** The music box's asset loaders over its two bundles. */
export class MOLBY_Incident {
  static LoadSprite(path: string): AssetTask<SpriteFrame> {
    return load(path + SPRITE_SUFFIX, SpriteFrame, "没有找到资源");
  }

  static Loadprefab(path: string): AssetTask<Prefab> {
    return load(path, Prefab, "没有找到资源");
  }

  static LoadMusic(path: string): AssetTask<AudioClip> {
    return load(path, AudioClip, "没有找到音频资源");
  }

  static LoadClip(path: string): AssetTask<AnimationClip> {
    return load(path, AnimationClip, "没有找到资源AnimationClip");
  }
}
