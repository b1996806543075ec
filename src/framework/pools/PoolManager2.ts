import { Log, Prefab, assetManager, instantiate, type Node, type Vec3 } from "../../engine";
import { AssetTask } from "../app/AssetTask";
import { prefabPath } from "../app/BundleManager";
import { ScenePools } from "./ScenePools";

const pathOf = new WeakMap<Node, string>();

/** The running scene's pools, one per prefab path. */
const pools = () => ScenePools.of<string>("framework.PoolManager2");

/**
 * The shooter's pools, by prefab path in its bundle. Requests complete in later frames, in
 * request order; pools belong to the scene that is running.
 */
export class PoolManager2 {
  /** The bundle the pooled prefabs come from. */
  static BundleName = "0_KORVEN_Bundle";

  /** An active node under `parent`, placed at `worldPosition` when given. */
  static GetNode(
    path: string,
    parent: Node | null,
    worldPosition?: Vec3 | { x: number; y: number },
    cb?: (n: Node) => void,
  ): AssetTask<Node> {
    const task = new AssetTask<Node>();
    if (cb) task.then(cb);
    const p = prefabPath(path);
    PoolManager2.prefab(p, (prefab) => {
      if (parent && !parent.isValid) return;
      const node = pools().take(p) ?? PoolManager2.make(prefab, p);
      if (parent) parent.addChild(node);
      if (worldPosition) node.setWorldPosition(worldPosition.x, worldPosition.y, 0);
      node.active = true;
      task.resolve(node);
    });
    return task;
  }

  /** Back into its pool (deactivated, detached). */
  static PutNode(node: Node | null): void {
    if (!node || !node.isValid) return;
    const p = pathOf.get(node);
    node.active = false;
    node.removeFromParent();
    if (!p) {
      Log.warn(`PoolManager2: "${node.name}" did not come from a pool; it is destroyed instead`);
      node.destroy();
      return;
    }
    pools().put(p, node);
  }

  /**
   * Tops the pool up to `count` idle nodes ahead of use, in a later frame; called again (the
   * lobby fills its pools at every entry) it adds only what is missing.
   */
  static GenerateNodesToPool(path: string, count: number, cb?: () => void): void {
    const p = prefabPath(path);
    PoolManager2.prefab(p, (prefab) => {
      const list = pools().list(p);
      for (let i = list.length; i < count; i++) {
        const n = PoolManager2.make(prefab, p);
        n.active = false;
        list.push(n);
      }
      cb?.();
    });
  }

  static PoolSize(path: string): number {
    return pools().size(prefabPath(path));
  }

  private static make(prefab: Prefab, path: string): Node {
    const n = instantiate(prefab);
    pathOf.set(n, path);
    return n;
  }

  private static prefab(path: string, then: (p: Prefab) => void): void {
    const bundle = assetManager.getBundle(PoolManager2.BundleName);
    if (!bundle) {
      Log.error(
        `PoolManager2: bundle "${PoolManager2.BundleName}" is not loaded; "${path}" cannot be pooled`,
      );
      return;
    }
    bundle.load(path, Prefab, (err: Error | null, prefab: Prefab) => {
      if (!err) then(prefab);
    });
  }
}

export default PoolManager2;
