import { Layout, Mask, ScrollView, type Node } from "../../../engine";
import { child } from "../../../framework";

/**
 * A scrolled list: a window of w × h at (x, y) whose content node `name` grows with its cells
 * (a grid or a column scrolls up and down, a row sideways). Returns the content node.
 */
export function scrollList(
  parent: Node,
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  type: "grid" | "vertical" | "horizontal" = "grid",
  spacing = 12,
): Node {
  const sv = child(parent, `${name}ScrollView`, { x, y, width: w, height: h });
  const view = child(sv, "view", { width: w, height: h });
  view.addComponent(Mask).type = Mask.Type.RECT;
  const row = type === "horizontal";
  const content = child(view, name, {
    x: row ? -w / 2 : 0,
    y: row ? 0 : h / 2,
    width: w,
    height: h,
    anchorX: row ? 0 : 0.5,
    anchorY: row ? 0.5 : 1,
  });
  const l = content.addComponent(Layout);
  l.type = type;
  l.resizeMode = Layout.ResizeMode.CONTAINER;
  l.spacingX = spacing;
  l.spacingY = spacing;
  l.paddingTop = row ? 0 : 8;
  l.paddingLeft = row ? 8 : 0;
  const s = sv.addComponent(ScrollView);
  s.content = content;
  s.horizontal = row;
  s.vertical = !row;
  return content;
}
