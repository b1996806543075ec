/*
 * Wraps the bundle's loading in tasks, with one shared path for pictures and prefabs.
 */
import { Log, Prefab, SpriteFrame } from "../../engine";
import { AssetTask, BundleManager } from "../../framework";

export const MOLBYREN_BUNDLE = "5_MOLBYREN_Bundle";

/** Loads the game's pictures and prefabs from its bundle; a failed load is logged and never completes. */
export class MOLBYREN_incident {
  static LoadSprite(path: string, cb?: (f: SpriteFrame) => void): AssetTask<SpriteFrame> {
    // "Scene0/Bg" is requested as "Scene0/Bg/spriteFrame", while the log keeps the short path.
    return MOLBYREN_incident.load(path + "/spriteFrame", SpriteFrame, path, cb);
  }

  static Loadprefab(path: string, cb?: (p: Prefab) => void): AssetTask<Prefab> {
    return MOLBYREN_incident.load(path, Prefab, path, cb);
  }

  private static load<T>(
    path: string,
    type: new (...a: never[]) => T,
    shown: string,
    cb?: (v: T) => void,
  ): AssetTask<T> {
    const task = new AssetTask<T>();
    // Attached before the request, so the callback is in place even if the bundle answers at once.
    if (cb) task.then(cb);
    const bundle = BundleManager.GetBundle(MOLBYREN_BUNDLE);
    if (!bundle) {
      Log.log("没有资源" + shown);
      return task;
    }
    bundle.load(path, type as never, (err: Error | null, asset: T) => {
      if (err || !asset) Log.log("没有资源" + shown);
      else task.resolve(asset);
    });
    return task;
  }
}
