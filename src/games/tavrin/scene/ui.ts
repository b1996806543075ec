import { Button, Node } from "../../../engine";
import { child, label, type NodeSpec, type TextSpec } from "../../../framework";
import { button, cover, sprite } from "../kit";

export const INK = "#12344d";

export function text(parent: Node, name: string, str: string, o: TextSpec = {}): Node {
  return label(parent, name, str, { color: INK, ...o });
}

/** A rounded button "Sprite/UI/" + face with a caption; `onClick` gets the button. */
export function btn(
  parent: Node,
  name: string,
  caption: string,
  o: NodeSpec & { face?: string; size?: number } = {},
  onClick?: (b: Button) => void,
): Node {
  const n = button(parent, name, "Sprite/UI/" + (o.face ?? "按钮"), { width: 240, height: 100, ...o });
  if (caption)
    label(n, "Label", caption, {
      size: o.size ?? 38,
      bold: true,
      color: "#ffffff",
      outline: "#0b3a5c",
      width: n.width,
    });
  if (onClick) n.on(Button.EVENT_CLICK, (b: Button) => onClick(b));
  return n;
}

/** A panel root: a dim cover taking every touch and a card "框" of w × h with a title. */
export function card(name: string, w: number, h: number, title: string): { root: Node; frame: Node } {
  const root = child(null, name, { width: 2340, height: 1080 });
  const dim = cover(root, "Mask", "Sprite/UI/遮罩");
  dim.opacity = 140;
  const frame = sprite(root, "框", "Sprite/UI/卡片", { width: w, height: h });
  text(frame, "标题", title, { y: h / 2 - 60, size: 52, bold: true });
  return { root, frame };
}
