import { Node, Prefab, instantiate } from "../../engine";
import { ScenePools } from "./ScenePools";
import Singleton from "../util/Singleton";

/**
 * Nodes of a prefab kept for reuse; a node given back waits detached until asked for again. A game
 * names its pool by extending this class (one instance per class and boot, from `GetInstance`).
 */
export class PrefabPool extends Singleton {
  /** Kept for the boot, not dropped at a scene switch (only `take`/`put` are used). */
  private pools = new ScenePools<Prefab>();

  /** An active node of the prefab under `parent`, at once: a pooled one when there is one. */
  GetNode(prefab: Prefab, parent: Node): Node {
    const node = this.pools.take(prefab) ?? instantiate(prefab);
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
    this.pools.put(prefab, node);
  }
}

export default PrefabPool;
