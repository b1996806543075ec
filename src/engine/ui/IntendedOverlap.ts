import { Component, type Node } from "../node";

/**
 * Marks a node, and everything below it, as meant to lie over what is drawn around it: a badge
 * on a button, a count on an icon, a caption printed on a picture. It does nothing while the app
 * runs; the layout check reads it and reports neither the node's overlaps nor what it covers.
 */
export class IntendedOverlap extends Component {
  /** Whether `node` or one of its ancestors carries the mark. */
  static marks(node: Node | null): boolean {
    for (let n = node; n; n = n.parent) if (n.getComponent(IntendedOverlap)) return true;
    return false;
  }
}
