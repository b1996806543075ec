import type { Button, Node } from "../../../engine";
import type { NodeSpec } from "../../../framework";
import { button, dimmedCard, label } from "../kit";

export { INK } from "../kit";

/** A label in the game's ink unless a colour is given. */
export const text = label;

/** A rounded button "Sprite/UI/" + face with a caption; `onClick` gets the button. */
export function btn(
  parent: Node,
  name: string,
  caption: string,
  o: NodeSpec & { face?: string; size?: number } = {},
  onClick?: (b: Button) => void,
): Node {
  return button(parent, name, "Sprite/UI/" + (o.face ?? "按钮"), {
    width: 240,
    height: 100,
    ...o,
    caption,
    captionSize: o.size,
    onClick,
  });
}

/** A panel root: a dim cover taking every touch and a card "框" of w × h with a title. */
export function card(name: string, w: number, h: number, title: string): { root: Node; frame: Node } {
  const { root, card: frame } = dimmedCard(name, {
    cover: "Sprite/UI/遮罩",
    opacity: 140,
    card: "框",
    frame: "Sprite/UI/卡片",
    width: w,
    height: h,
  });
  text(frame, "标题", title, { y: h / 2 - 60, size: 52, bold: true });
  return { root, frame };
}
