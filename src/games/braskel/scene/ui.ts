import { Button, Node } from "../../../engine";
import { child, label, type NodeSpec, type TextSpec } from "../../../framework";
import { button, cover, sprite } from "../kit";

export const INK = "#2a1e4a";

export function text(parent: Node, name: string, str: string, o: TextSpec = {}): Node {
  return label(parent, name, str, { color: INK, ...o });
}

/** A rounded button "UI_Brsk/Button/" + face with a caption. */
export function btn(
  parent: Node,
  name: string,
  caption: string,
  o: NodeSpec & { face?: string; size?: number } = {},
): Node {
  const n = button(parent, name, "UI_Brsk/Button/" + (o.face ?? "蓝"), { width: 260, height: 100, ...o });
  if (caption)
    label(n, "Label", caption, {
      size: o.size ?? 38,
      bold: true,
      color: "#ffffff",
      outline: "#2a1e4a",
      width: n.width,
    });
  return n;
}

/** A panel root named after its key: a dim cover, the card "Panel" with its title and "CloseButton". */
export function panelShell(name: string, title: string, w = 1500, h = 860): { root: Node; panel: Node } {
  const root = child(null, name, { width: 2340, height: 1080 });
  cover(root, "Mask", "UI_Brsk/遮罩").opacity = 150;
  const panel = sprite(root, "Panel", "UI_Brsk/面板", { width: w, height: h });
  text(panel, "标题", title, { y: h / 2 - 70, size: 56, bold: true });
  btn(panel, "CloseButton", "X", {
    x: w / 2 - 60,
    y: h / 2 - 60,
    width: 90,
    height: 90,
    face: "红",
    size: 44,
  });
  return { root, panel };
}

export { Button };
