import { Director, Engine, Log, Prefab, assetManager, instantiate, type Node } from "../engine";
import { AssetTask } from "./AssetTask";

interface PoolState {
  scene: unknown;
  pools: Map<Prefab, Node[]>;
}

/** Drops the pools of an ended scene: its nodes would hold on to what that scene owned. */
function state(): PoolState {
  const st = Engine.current.service<PoolState>("framework.PoolManager", () => ({
    scene: undefined,
    pools: new Map(),
  }));
  const scene = Director.getScene();
  if (st.scene !== scene) {
    for (const list of st.pools.values()) for (const n of list) if (n.isValid) n.destroy();
    st.pools = new Map();
    st.scene = scene;
  }
  return st;
}

/**
 * Node pools, one per prefab, for the scene that is running. A reused node is activated again,
 * so its `onEnable` runs on every reuse.
 */
export class PoolManager {
  /** At once: an active node of the prefab under `parent`, pooled or new. */
  static GetNodeByPrefab(prefab: Prefab, parent: Node | null): Node {
    const pool = state().pools.get(prefab);
    let node: Node | undefined;
    while (pool?.length && !node) {
      const n = pool.pop()!;
      if (n.isValid) node = n;
    }
    if (!node) node = instantiate(prefab);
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
    const pools = state().pools;
    let list = pools.get(prefab);
    if (!list) pools.set(prefab, (list = []));
    if (!list.includes(node)) list.push(node);
  }

  /** How many nodes wait in the prefab's pool. */
  static PoolSize(prefab: Prefab): number {
    return state().pools.get(prefab)?.length ?? 0;
  }
}

export default PoolManager;
