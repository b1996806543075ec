import { Director, createCanvas, type Node } from "../../engine";

/**
 * Where panels and toasts go: the running scene's own "Canvas", above the scene's interface, so
 * they end with the scene. A persistent node of an earlier scene never takes them; a scene
 * without a "Canvas" gets one.
 */
export function overlayParent(): Node | null {
  const scene = Director.getScene();
  if (!scene) return null;
  const own = scene.children.find((n) => n.name === "Canvas" && !Director.isPersistRootNode(n));
  return own ?? createCanvas(scene);
}

/** Puts a full-screen node on top of the running scene's interface. */
export function attachOverlay(node: Node, parent: Node | null = overlayParent()): void {
  parent?.addChild(node);
}
