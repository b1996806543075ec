import { Component, instantiate, type Node, type Prefab } from "../../engine";

/** Idle card nodes, one list per prefab, for the running scene. */
export class GLIMMOR_PoolManager extends Component {
  static Instance: GLIMMOR_PoolManager | null = null;

  private readonly pools = new Map<Prefab, Node[]>();

  onLoad(): void {
    GLIMMOR_PoolManager.Instance = this;
  }

  onDestroy(): void {
    if (GLIMMOR_PoolManager.Instance === this) GLIMMOR_PoolManager.Instance = null;
    for (const list of this.pools.values()) for (const n of list) if (n.isValid) n.destroy();
    this.pools.clear();
  }

  /**
   * At once: a node of the prefab, pooled or new, active under `parent`. A pooled node is
   * activated again, so its enable hook runs at every take.
   */
  GetNode(prefab: Prefab, parent: Node): Node {
    const list = this.pools.get(prefab);
    let node: Node | undefined;
    while (list?.length && !node) {
      const n = list.pop()!;
      if (n.isValid) node = n;
    }
    node ??= instantiate(prefab);
    node.active = false;
    parent.addChild(node);
    node.active = true;
    return node;
  }

  /** Takes the node back into its prefab's pool, detached and inactive. */
  PutNode(node: Node): void {
    if (!node.isValid) return;
    node.active = false;
    node.removeFromParent();
    const prefab = node.prefab as Prefab | null;
    if (!prefab) {
      node.destroy();
      return;
    }
    const list = this.pools.get(prefab) ?? [];
    if (!list.includes(node)) list.push(node);
    this.pools.set(prefab, list);
  }
}
