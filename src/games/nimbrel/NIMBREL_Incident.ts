/*
 * Turns the bundle's callback loading into an AssetTask that a caller can keep or give a callback.
 * The two public loaders only prepare the path, the type and the log message; the shared load does
 * the work.
 */
import { Log, Prefab, SpriteFrame } from "../../engine";
import { AssetTask, BundleManager } from "../../framework";

export const NIMBREL_BUNDLE = "16_NIMBREL_Bundle";

/** Loads the bench's pictures and prefabs from its bundle; a failed load is logged and never completes. */
export class NIMBREL_Incident {
  static LoadSprite(path: string, cb?: (f: SpriteFrame) => void): AssetTask<SpriteFrame> {
    // The request goes to the picture's spriteFrame sub-asset: Sprite/烧杯 is asked for as
    // Sprite/烧杯/spriteFrame, while the log keeps the short path.
    return NIMBREL_Incident.load(path + "/spriteFrame", SpriteFrame, "没有找到图片" + path, cb);
  }

  static Loadprefab(path: string, cb?: (p: Prefab) => void): AssetTask<Prefab> {
    return NIMBREL_Incident.load(path, Prefab, "没有找到预制体" + path, cb);
  }

  private static load<T>(
    path: string,
    type: new (...a: never[]) => T,
    missing: string,
    cb?: (v: T) => void,
  ): AssetTask<T> {
    const task = new AssetTask<T>();
    if (cb) task.then(cb);
    const bundle = BundleManager.GetBundle(NIMBREL_BUNDLE);
    if (!bundle) {
      Log.log(missing);
      return task;
    }
    bundle.load(path, type as never, (err: Error | null, asset: T) => {
      if (err || !asset) Log.log(missing);
      else task.resolve(asset);
    });
    return task;
  }
}
