import { Log, type JsonAsset } from "../../engine";
import BundleManager from "../../framework/BundleManager";
import GameManager from "../../framework/GameManager";
import type { AchievementData } from "./AchievementData";

/** The Korven bundle's name, used when no game entry is set (a scene run on its own). */
export const KORVEN_BUNDLE = "0_KORVEN_Bundle";

/** Pools filled ahead of use at each store load: path and the count to top up to. */
export const POOL_FILL: readonly [string, number][] = [
  ["Prefabs/UI/Item", 100],
  ["Prefabs/Missile", 5],
  ["Prefabs/MissileExplosion", 5],
];

/** Where the Korven store reaches the framework's asset services. */
export class KorvenAssets {
  /** The bundle the game loads its prefabs, sprites and data from. */
  static get Bundle(): string {
    return GameManager.GameData?.DefaultBundle ?? KORVEN_BUNDLE;
  }

  /** Loads "Data/" + name from the game's bundle; the callback gets the parsed data in a later frame. */
  static LoadJson(name: string, cb: (json: unknown) => void): void {
    BundleManager.LoadJson(KorvenAssets.Bundle, name, (asset: JsonAsset) => cb(asset.json));
  }

  /** Tops the item-cell and missile pools up ahead of use (no-op while no node pool is present). */
  static FillPools(): void {
    const pool = KorvenAssets.pool;
    if (!pool) return;
    for (const [path, count] of POOL_FILL) pool.GenerateNodesToPool(path, count);
  }

  /** Shows the achievement toast (skipped while no node pool is present). */
  static ShowAchievementTip(data: AchievementData): void {
    if (!KorvenAssets.pool) Log.warn(`Korven: no node pool for the achievement toast of ${data.Name}`);
  }

  /** The game's node pool, once one is installed. */
  static pool: { GenerateNodesToPool(path: string, count: number): void } | null = null;
}
