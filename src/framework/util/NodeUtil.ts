import type { Component, ComponentClass, Node } from "../../engine";

/** Node lookup by name. */
export default class NodeUtil {
  /** The first descendant of that name, depth-first in sibling order; null when none. */
  static GetNode(name: string, root: Node | null | undefined): Node | null {
    return root?.findDeep(name) ?? null;
  }

  /** That descendant's component of the type; null when either is missing. */
  static GetComponent<T extends Component>(
    name: string,
    root: Node | null | undefined,
    type: ComponentClass<T>,
  ): T | null {
    return NodeUtil.GetNode(name, root)?.getComponent(type) ?? null;
  }
}

export { NodeUtil };
