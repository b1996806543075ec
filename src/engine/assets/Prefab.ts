import { Engine } from "../core";
import { Log } from "../log";
import { Node } from "../node";

/**
 * A builder of a node tree: its components and their property values are set in `build`, before
 * the tree is added to an active parent, so every `onLoad` sees them.
 */
export class Prefab {
  constructor(
    readonly name: string,
    readonly build: () => Node,
  ) {}
}

/**
 * A new node tree from the prefab; the root remembers its prefab (pools sort by it). A builder
 * that throws is logged and gives an empty node of the prefab's name, so callers go on.
 */
export function instantiate(prefab: Prefab): Node {
  if (!(prefab instanceof Prefab)) {
    Log.error(`instantiate: expected a Prefab, got ${String(prefab)}`);
    return new Node("New Node");
  }
  let node: Node | null = null;
  Engine.current.safe(() => (node = prefab.build()), null, `instantiating prefab "${prefab.name}"`);
  const root: Node = node ?? new Node(prefab.name);
  root.prefab = prefab;
  return root;
}
