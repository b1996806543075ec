/*
 * Builds the game list's node tree in code and attaches MoreGamePanel to the root once the tree is
 * complete. That component finds Panel, ScrollView, Content, Mask and CloseButton by node name, so
 * a rename here must be made there too.
 */
import { Button, Mask, Node, ScrollView } from "../../engine";
import { MoreGamePanel } from "../MoreGamePanel";
import { button, cover, label, sprite } from "../LauncherUI";

const VIEW_WIDTH = 1860;
const VIEW_HEIGHT = 420;

/** "Prefabs/UI/MoreGamePanel": a dimmed cover, the frame with the scrolling strip of cards, a close button. */
export function buildMoreGamePanel(): Node {
  const root = new Node({ name: "MoreGamePanel", width: 2340, height: 1080 });
  const mask = cover(root, "Mask");
  mask.addComponent(Button).transition = Button.Transition.NONE;
  const panel = sprite(root, "Panel", "Sprites/Common/ListPanelBg", { width: 2000, height: 640 });
  label(panel, "TitleLb", "更多游戏", { y: 250, size: 56, bold: true, outline: "#1e2157" });
  const scrollNode = new Node({
    name: "ScrollView",
    parent: panel,
    y: -30,
    width: VIEW_WIDTH,
    height: VIEW_HEIGHT,
  });
  const view = new Node({ name: "view", parent: scrollNode, width: VIEW_WIDTH, height: VIEW_HEIGHT });
  view.addComponent(Mask).type = Mask.Type.RECT;
  // Anchored by its left edge at x = -1860 / 2 = -930, the view's left edge, so when MoreGamePanel
  // widens it for more cards it grows to the right only.
  const content = new Node({
    name: "Content",
    parent: view,
    x: -VIEW_WIDTH / 2,
    width: VIEW_WIDTH,
    height: VIEW_HEIGHT,
    anchorX: 0,
  });
  const sv = scrollNode.addComponent(ScrollView);
  sv.content = content;
  sv.horizontal = true;
  sv.vertical = false;
  button(panel, "CloseButton", "Sprites/Common/CloseButton", { x: 960, y: 280 });
  root.addComponent(MoreGamePanel);
  return root;
}
