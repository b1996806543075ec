import { Director, Engine, type Node } from "../../engine";

/**
 * Idle nodes by key, for the scene that is running. A scene switch drops them (destroyed):
 * they would hold on to what the ended scene owned.
 */
export class ScenePools<K> {
  private scene: unknown = undefined;
  private pools = new Map<K, Node[]>();

  /** The pools kept under this service name by the running engine. */
  static of<K>(name: string): ScenePools<K> {
    return Engine.current.service(name, () => new ScenePools<K>()).current();
  }

  private current(): this {
    const scene = Director.getScene();
    if (this.scene !== scene) {
      for (const list of this.pools.values()) for (const n of list) if (n.isValid) n.destroy();
      this.pools = new Map();
      this.scene = scene;
    }
    return this;
  }

  /** The idle list of a key (made when missing). */
  list(key: K): Node[] {
    let list = this.pools.get(key);
    if (!list) this.pools.set(key, (list = []));
    return list;
  }

  /** An idle node that is still valid, or undefined. */
  take(key: K): Node | undefined {
    const list = this.pools.get(key);
    while (list?.length) {
      const n = list.pop()!;
      if (n.isValid) return n;
    }
    return undefined;
  }

  put(key: K, node: Node): void {
    const list = this.list(key);
    if (!list.includes(node)) list.push(node);
  }

  size(key: K): number {
    return this.pools.get(key)?.length ?? 0;
  }
}
