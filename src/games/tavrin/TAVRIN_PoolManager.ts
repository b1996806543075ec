import { Node, Prefab, instantiate, registerStaticReset } from "../../engine";

let instance: TAVRIN_PoolManager | null = null;

/** Nodes of a prefab kept for reuse; a node given back waits detached until asked for again. */
export class TAVRIN_PoolManager {
  private pools = new Map<Prefab, Node[]>();

  static get Instance(): TAVRIN_PoolManager {
    return (instance ??= new TAVRIN_PoolManager());
  }

  /** An active node of the prefab under `parent`, at once: a pooled one when there is one. */
  GetNode(prefab: Prefab, parent: Node): Node {
    const list = this.pools.get(prefab);
    let node: Node | undefined;
    while (list?.length && !node) {
      const n = list.pop()!;
      if (n.isValid) node = n;
    }
    node ??= instantiate(prefab);
    node.active = true;
    parent.addChild(node);
    return node;
  }

  /** Takes the node out of the scene into its prefab's pool; a node of no prefab is destroyed. */
  PutNode(node: Node): void {
    if (!node.isValid) return;
    const prefab = node.prefab;
    if (!(prefab instanceof Prefab)) {
      node.destroy();
      return;
    }
    node.removeFromParent();
    const list = this.pools.get(prefab) ?? [];
    list.push(node);
    this.pools.set(prefab, list);
  }
}

registerStaticReset(() => {
  instance = null;
});

export default TAVRIN_PoolManager;
