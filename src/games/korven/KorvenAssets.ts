import {
  Component,
  Director,
  Log,
  Prefab,
  Tween,
  assetManager,
  tween,
  view,
  type JsonAsset,
  type Node,
} from "../../engine";
import type { AchievementData } from "./AchievementData";
import { BundleManager, GameManager, PoolManager2 } from "../../framework";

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
  /**
   * The bundle the game loads its prefabs, sprites and data from: the entry's when the entry is
   * this game's, else Korven's own (a Korven scene started directly keeps the first game's entry).
   */
  static get Bundle(): string {
    const entry = GameManager.GameData;
    return entry?.startScene?.startsWith("KORVEN_") && entry.DefaultBundle
      ? entry.DefaultBundle
      : KORVEN_BUNDLE;
  }

  /** Loads "Data/" + name from the game's bundle; the callback gets the parsed data in a later frame. */
  static LoadJson(name: string, cb: (json: unknown) => void): void {
    BundleManager.LoadJson(KorvenAssets.Bundle, name, (asset: JsonAsset) => cb(asset.json));
  }

  /**
   * Loads the prefab at exactly `path` in the game's bundle (a panel key "Panel/RewardPanel" is
   * its prefab's path as it stands); the callback runs in a later frame. A prefab the bundle
   * does not hold is reported as a warning and nothing opens.
   */
  static LoadPrefabAt(path: string, cb: (prefab: Prefab) => void): void {
    const name = KorvenAssets.Bundle;
    const bundle = assetManager.getBundle(name);
    if (!bundle) {
      Log.error(`Korven: bundle "${name}" is not loaded; the prefab "${path}" cannot be loaded`);
      return;
    }
    if (!bundle.get(path, Prefab)) {
      Log.warn(`Korven: the bundle has no prefab "${path}" yet; nothing opens`);
      return;
    }
    bundle.load(path, Prefab, (err: Error | null, prefab: Prefab) => {
      if (!err) cb(prefab);
    });
  }

  /**
   * Tops the item-cell and missile pools up to their counts ahead of use, so that entering the
   * lobby again does not pile up nodes. Prefabs the bundle does not hold yet are skipped.
   */
  static FillPools(): void {
    const bundle = BundleManager.GetBundle(PoolManager2.BundleName);
    for (const [path, count] of POOL_FILL) {
      if (!bundle?.get(path, Prefab)) continue;
      PoolManager2.GenerateNodesToPool(path, count);
    }
  }

  /**
   * The achievement toast: drops in from above the top right, then fades and goes back to the
   * pool. Filled by the toast's own component when it has one (`InitTip`).
   */
  static ShowAchievementTip(data: AchievementData): void {
    const canvas = Director.getScene()?.getChildByName("Canvas") ?? null;
    PoolManager2.GetNode("Prefabs/UI/AchievementItem", canvas, undefined, (node: Node) => {
      const item = node
        .getComponents(Component as never)
        .find((c) => typeof (c as { InitTip?: unknown }).InitTip === "function") as
        { InitTip(d: AchievementData): void } | undefined;
      item?.InitTip(data);
      Tween.stopAllByTarget(node);
      const size = view.getVisibleSize();
      node.setPosition(size.width / 2 - 150, size.height / 2 + 256);
      node.opacity = 255;
      tween(node)
        .by(1, { y: -450 }, { easing: "elasticInOut" })
        .delay(1)
        .call(() => PoolManager2.PutNode(node))
        .start();
      tween(node).delay(2).to(0.5, { opacity: 0 }, { easing: "quartIn" }).start();
    });
    if (!canvas) Log.warn(`Korven: no Canvas for the achievement toast of ${data.Name}`);
  }
}
