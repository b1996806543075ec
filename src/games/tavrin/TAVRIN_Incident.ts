import { Prefab, SpriteFrame } from "../../engine";
import { loadAsset, type AssetTask } from "../../framework";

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
    return loadAsset(TAVRIN_BUNDLE, path, type, shown);
  }
}

export default TAVRIN_Incident;
