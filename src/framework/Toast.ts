import { Director, Engine, Label, Node, Tween, tween } from "../engine";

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
  const scene = Director.getScene();
  if (!scene) {
    node.destroy();
    return;
  }
  const st = Engine.current.service<ToastState>("framework.Toast", () => ({ current: null }));
  if (st.current?.isValid) st.current.destroy();
  st.current = node;
  const lb = node.getChildByName("TipLb")?.getComponent(Label);
  if (lb) lb.string = text;
  const canvas = scene.getChildByName("Canvas");
  const parent = canvas ?? scene;
  parent.addChild(node);
  const y = canvas ? 0 : 540;
  node.setPosition(canvas ? 0 : 1170, y);
  node.opacity = 255;
  Tween.stopAllByTarget(node);
  tween(node)
    .delay(HOLD)
    .to(FADE, { opacity: 0, y: y + 80 })
    .call(() => {
      if (st.current === node) st.current = null;
      node.destroy();
    })
    .start();
}
