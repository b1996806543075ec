import { Log, Prefab, assetManager, instantiate, type Node } from "../../engine";
import { AssetTask } from "../app/AssetTask";
import { ScenePools } from "./ScenePools";

/** The running scene's pools, one per prefab. */
const pools = () => ScenePools.of<Prefab>("framework.PoolManager");

/**
 * Node pools, one per prefab, for the scene that is running. A reused node is activated again,
 * so its `onEnable` runs on every reuse.
 */
export class PoolManager {
  /** At once: an active node of the prefab under `parent`, pooled or new. */
  static GetNodeByPrefab(prefab: Prefab, parent: Node | null): Node {
    const node = pools().take(prefab) ?? instantiate(prefab);
    if (parent) parent.addChild(node);
    node.active = true;
    return node;
  }

  /** In a later frame: an active node of the `resources` prefab at `path` under `parent`. */
  static GetNode(path: string, parent: Node | null, cb?: (node: Node) => void): AssetTask<Node> {
    const task = new AssetTask<Node>();
    if (cb) task.then(cb);
    const res = assetManager.getBundle("resources");
    if (!res) {
      Log.error(`PoolManager: the resources bundle is not loaded; "${path}" cannot be pooled`);
      return task;
    }
    res.load(path, Prefab, (err: Error | null, prefab: Prefab) => {
      if (err) return;
      if (parent && !parent.isValid) return;
      task.resolve(PoolManager.GetNodeByPrefab(prefab, parent));
    });
    return task;
  }

  /** Takes the node out of the scene (deactivated, detached) into its prefab's pool. */
  static PutNode(node: Node | null): void {
    if (!node || !node.isValid) return;
    const prefab = node.prefab as Prefab | null;
    node.active = false;
    node.removeFromParent();
    if (!prefab) {
      Log.warn(`PoolManager: "${node.name}" was not made from a prefab; it is destroyed instead`);
      node.destroy();
      return;
    }
    pools().put(prefab, node);
  }

  /** How many nodes wait in the prefab's pool. */
  static PoolSize(prefab: Prefab): number {
    return pools().size(prefab);
  }
}

export default PoolManager;
