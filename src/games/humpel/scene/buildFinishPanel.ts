/*
 * Assembles the result panel as a detached tree, which `HUMPEL_Player` adds to the canvas once it
 * has set the title. `HUMPEL_FinishPanel` finds the picture, title and buttons by node name, so
 * the names and the nesting under Frame must match its lookups.
 */
import { BlockInputEvents, Node } from "../../../engine";
import { child, label, sceneKit } from "../../../framework";
import { HUMPEL_FinishPanel } from "../HUMPEL_FinishPanel";
import { HUMPEL_BUNDLE } from "../constants";

const { button, frameOf, sprite } = sceneKit(HUMPEL_BUNDLE);

/** The result panel: a dimmed cover, the result picture, the title and the two buttons. */
export function buildFinishPanel(): Node {
  const root = child(null, "FinishPanel", { width: 2340, height: 1080 });
  const mask = sprite(root, "Mask", frameOf("Sprites/Common/Mask"), { width: 4680, height: 2160 });
  mask.addComponent(BlockInputEvents);
  mask.opacity = 170;
  const frame = sprite(root, "Frame", frameOf("UI/结果面板"));
  // The win picture is a default; the panel swaps it for the one its title names.
  sprite(frame, "Result", frameOf("UI/你赢了"), { y: 90 });
  label(frame, "Title", "", {
    y: -140,
    size: 96,
    bold: true,
    color: "#c0392b",
    outline: "#ffffff",
    width: 800,
    height: 140,
    active: false,
  });
  button(frame, "ReStartBtn", frameOf("UI/按钮"), {
    x: -200,
    y: -290,
    caption: "再来一局",
    captionSize: 44,
  });
  button(frame, "BackBtn", frameOf("UI/按钮蓝"), {
    x: 200,
    y: -290,
    caption: "返回",
    captionSize: 44,
  });
  // Click handlers are attached by this component when it loads.
  root.addComponent(HUMPEL_FinishPanel);
  return root;
}
