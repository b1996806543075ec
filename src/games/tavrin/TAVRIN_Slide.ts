import { Tween, tween, type Node } from "../../engine";

/** Where a sliding panel waits below the screen. */
export const SLIDE_FROM = -1200;
export const SLIDE_SECONDS = 0.4;

/**
 * Slides a panel in from below ("backOut") or out ("backIn"), then calls `done` once it is out.
 * Shared by the shop and the money offer.
 */
export function slide(node: Node, into: boolean, done?: () => void): void {
  Tween.stopAllByTarget(node);
  if (into) {
    node.setPosition(0, SLIDE_FROM, 0);
    tween(node).to(SLIDE_SECONDS, { x: 0, y: 0 }, { easing: "backOut" }).start();
    return;
  }
  tween(node)
    .to(SLIDE_SECONDS, { x: 0, y: SLIDE_FROM }, { easing: "backIn" })
    .call(() => done?.())
    .start();
}
