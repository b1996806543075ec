import { AudioClip, Log, Prefab, SpriteFrame, assetManager, type AssetClass } from "../../engine";
import { AssetTask } from "../../framework";

export const TOBRAN_BUNDLE = "11_TOBRAN_Bundle";

/** Whether the game's bundle holds an asset of the type at the path. */
function holds(path: string, type: AssetClass): boolean {
  const b = assetManager.getBundle(TOBRAN_BUNDLE);
  const dir = path.includes("/") ? path.slice(0, path.lastIndexOf("/")) : "";
  return !!b && b.getDirPaths(dir, type).includes(path);
}

/**
 * Loads from the game's bundle; the task completes in the frame the load does (a promise-like
 * whose handlers keep frame order). A missing asset logs "没有找到资源" and the path, and the
 * task never completes: the waiting step never runs.
 */
function load<T>(path: string, type: AssetClass<T>): AssetTask<T> {
  const task = new AssetTask<T>();
  const b = assetManager.getBundle(TOBRAN_BUNDLE);
  if (!b || !holds(path, type)) {
    Log.log("没有找到资源" + path);
    return task;
  }
  const full = (type as unknown) === SpriteFrame ? path + "/spriteFrame" : path;
  b.load(full, type, (err, asset) => (err ? undefined : task.resolve(asset)));
  return task;
}

/** The rice-eating game's asset loaders over "11_TOBRAN_Bundle". */
export class TOBRAN_Incident {
  static LoadSprite(path: string): AssetTask<SpriteFrame> {
    return load(path, SpriteFrame);
  }

  static Loadprefab(path: string): AssetTask<Prefab> {
    return load(path, Prefab);
  }

  static LoadAudio(path: string): AssetTask<AudioClip> {
    return load(path, AudioClip);
  }
}
