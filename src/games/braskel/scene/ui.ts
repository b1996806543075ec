import { Button, type Node } from "../../../engine";
import type { NodeSpec } from "../../../framework";
import { button, dimmedCard, label } from "../kit";

export { INK } from "../kit";

/** A label in the game's ink unless a colour is given. */
export const text = label;

/** A rounded button "UI_Brsk/Button/" + face with a caption. */
export function btn(
  parent: Node,
  name: string,
  caption: string,
  o: NodeSpec & { face?: string; size?: number } = {},
): Node {
  return button(parent, name, "UI_Brsk/Button/" + (o.face ?? "蓝"), {
    width: 260,
    height: 100,
    ...o,
    caption,
    captionSize: o.size,
  });
}

/** A panel root named after its key: a dim cover, the card "Panel" with its title and "CloseButton". */
export function panelShell(name: string, title: string, w = 1500, h = 860): { root: Node; panel: Node } {
  const { root, card: panel } = dimmedCard(name, {
    cover: "UI_Brsk/遮罩",
    opacity: 150,
    card: "Panel",
    frame: "UI_Brsk/面板",
    width: w,
    height: h,
  });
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
