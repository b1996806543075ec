import type { EventTouch, Node } from "../node";

/**
 * Sends a touch event to `target` through the capture phase (root to the node) and the bubble
 * phase (the node to the root), stopping where a listener stops it or at `stopAt`.
 */
export function dispatchTouch(target: Node, event: EventTouch, stopAt: Node | null = null): void {
  const chain: Node[] = [];
  for (let n: Node | null = target; n && n !== stopAt; n = n._parent) chain.push(n);
  event.target = target;
  for (let i = chain.length - 1; i >= 0; i--) {
    const n = chain[i];
    if (!n._captureEvents) continue;
    event.currentTarget = n;
    n._captureEvents.emit(event.type, event);
    if (event.propagationStopped) return;
  }
  for (const n of chain) {
    if (n._destroyed) continue;
    event.currentTarget = n;
    n._events.emit(event.type, event);
    if (event.propagationStopped) return;
  }
}
