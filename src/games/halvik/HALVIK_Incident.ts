import { Log, Prefab, SpriteFrame } from "../../engine";
import { AssetTask, BundleManager } from "../../framework";

export const HALVIK_BUNDLE = "19_HALVIK_Bundle";

/**
 * The game's asset loads. A missing asset is reported on the console and its task never
 * completes, so the step waiting for it simply never runs.
 */
export class HALVIK_Incident {
  static LoadSprite(path: string): AssetTask<SpriteFrame> {
    return HALVIK_Incident.load(path + "/spriteFrame", SpriteFrame, "没有找到图片", path);
  }

  static Loadprefab(path: string): AssetTask<Prefab> {
    return HALVIK_Incident.load(path, Prefab, "没有找到预制体", path);
  }

  private static load<T>(
    path: string,
    type: abstract new (...a: any[]) => T,
    missing: string,
    shown: string,
  ): AssetTask<T> {
    const task = new AssetTask<T>();
    const bundle = BundleManager.GetBundle(HALVIK_BUNDLE);
    if (!bundle || !bundle.get(path, type)) {
      Log.warn(missing, shown);
      return task;
    }
    bundle.load(path, type, (err, asset) => {
      if (err) Log.warn(missing, shown);
      else task.resolve(asset as T);
    });
    return task;
  }
}
