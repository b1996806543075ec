import { Log, Prefab, SpriteFrame } from "../../engine";
import { AssetTask, BundleManager } from "../../framework";

/** The game's own bundle. */
export const TAVRIN_BUNDLE = "3_TAVRINBundle";

/** The aquarium's asset loads. */
export class TAVRIN_Incident {
  /**
   * The sprite frame at `path` + "/spriteFrame" of the game's bundle, completing in the frame it
   * arrives. A failed load logs "没有找到资源" and the path, and the task never completes.
   */
  static LoadSprite(path: string): AssetTask<SpriteFrame> {
    return TAVRIN_Incident.load(path + "/spriteFrame", SpriteFrame, path);
  }

  /** The prefab at "Res/" + `path` of the game's bundle; failure as for `LoadSprite`. */
  static Loadprefab(path: string): AssetTask<Prefab> {
    return TAVRIN_Incident.load("Res/" + path, Prefab, "Res/" + path);
  }

  private static load<T>(path: string, type: abstract new (...a: any[]) => T, shown: string): AssetTask<T> {
    const task = new AssetTask<T>();
    const bundle = BundleManager.GetBundle(TAVRIN_BUNDLE);
    if (!bundle) {
      Log.warn("没有找到资源" + shown);
      return task;
    }
    bundle.load(path, type, (err: Error | null, asset: T) => {
      if (err || !asset) Log.warn("没有找到资源" + shown);
      else task.resolve(asset);
    });
    return task;
  }
}

export default TAVRIN_Incident;
