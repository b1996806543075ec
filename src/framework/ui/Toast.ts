import { Engine, IntendedOverlap, Label, Node, Tween, tween } from "../../engine";
import { overlayParent } from "./overlay";

/** Seconds a toast stays, then seconds it takes to fade away. */
const HOLD = 1.2;
const FADE = 0.4;

interface ToastState {
  current: Node | null;
}

/**
 * Shows a toast node (a Tip instance) with `text` on top of the running scene. A new toast
 * replaces the one on screen; each goes away by itself.
 */
export function showToast(node: Node, text: string): void {
  const parent = overlayParent();
  if (!parent) {
    node.destroy();
    return;
  }
  const st = Engine.current.service<ToastState>("framework.Toast", () => ({ current: null }));
  if (st.current?.isValid) st.current.destroy();
  st.current = node;
  // A toast lies over whatever the screen holds, for a moment.
  if (!node.getComponent(IntendedOverlap)) node.addComponent(IntendedOverlap);
  const lb = node.getChildByName("TipLb")?.getComponent(Label);
  if (lb) lb.string = text;
  parent.addChild(node);
  node.setPosition(0, 0);
  node.opacity = 255;
  Tween.stopAllByTarget(node);
  tween(node)
    .delay(HOLD)
    .to(FADE, { opacity: 0, y: 80 })
    .call(() => {
      if (st.current === node) st.current = null;
      node.destroy();
    })
    .start();
}
