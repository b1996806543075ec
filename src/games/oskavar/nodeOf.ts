import type { Node } from "../../engine";

/** Click handlers get the Button; tests and scene wiring may pass the node itself. */
export function nodeOf(x: { node: Node } | Node): Node {
  return "node" in x && x.node ? (x.node as Node) : (x as Node);
}
