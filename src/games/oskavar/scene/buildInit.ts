/*
 * Builds the screen on which a patient's profile is set, and wires it to its panel component. The
 * four rows and the create button all report to the panel's ButtonClick, while age and weight each
 * get a digit picker whose cells and buttons call the panel directly. The labels and picker roots
 * made here are stored in the panel's fields, which is how the panel reaches them afterwards.
 */
import type { Node } from "../../../engine";
import { OSKAVAR_DIR, OSKAVAR_ITEMTYPE } from "../OSKAVAR_Constant";
import { OSKAVAR_InitPanel } from "../OSKAVAR_InitPanel";
import { OSKAVAR_ItemNL } from "../OSKAVAR_ItemNL";
import { panelFrame } from "./art";
import { button, modal, pic, text } from "./build";

/** A digit picker: a tens and a ones column of the digits 0–9, "确定" and "取消". */
function picker(parent: Node, name: string, type: OSKAVAR_ITEMTYPE, panel: OSKAVAR_InitPanel): Node {
  // The modal comes back inactive, so the picker stays hidden until its root is activated.
  const m = modal(name, parent, 1400, 560, type === OSKAVAR_ITEMTYPE.年龄 ? "选择年龄" : "选择体重（千克）");
  // Each digit place is a horizontal line of ten cells: 左 holds the tens at y = 110, 右 the ones at
  // y = -10.
  for (const dir of [OSKAVAR_DIR.左, OSKAVAR_DIR.右]) {
    text(
      dir === OSKAVAR_DIR.左 ? "十位标题" : "个位标题",
      m.win,
      dir === OSKAVAR_DIR.左 ? "十位" : "个位",
      -600,
      dir === OSKAVAR_DIR.左 ? 110 : -10,
      { size: 32 },
    );
    for (let d = 0; d < 10; d++) {
      const cellName = `${dir === OSKAVAR_DIR.左 ? "十位" : "个位"}${d}`;
      // The method is passed as a bare reference, so without bind it would lose the panel as its
      // `this`.
      const onClick =
        type === OSKAVAR_ITEMTYPE.年龄 ? panel.NLItemClick.bind(panel) : panel.TZItemClick.bind(panel);
      const b = button(m.win, cellName, {
        x: -470 + d * 110,
        y: dir === OSKAVAR_DIR.左 ? 110 : -10,
        width: 96,
        height: 96,
        onClick,
        face: "#ffffff",
      });
      // This outlined square covers the button's own face, and Num is added after it so that the
      // digit lies on top.
      pic("底部", b.node, panelFrame("#ffffff", "#1d2b36", 12, 96, 96), 0, 0, 96, 96);
      text("Num", b.node, "", 0, 0, { size: 44, bold: true });
      // The cells of a picker share one click handler; these fields record which digit, place and
      // picker a cell stands for.
      const cell = b.node.addComponent(OSKAVAR_ItemNL);
      cell.Dir = dir;
      cell.Type = type;
      cell.Num = d;
    }
  }
  const confirm = type === OSKAVAR_ITEMTYPE.年龄 ? () => panel.TrueClick_NL() : () => panel.TrueClick_TZ();
  button(m.win, "确定", { x: 180, y: -180, width: 240, height: 90, caption: "确定", onClick: confirm });
  button(m.win, "取消", {
    x: -180,
    y: -180,
    width: 240,
    height: 90,
    caption: "取消",
    onClick: () => panel.FalseClick(),
    face: "#7a8a99",
  });
  return m.root;
}

/** The creation screen: four profile rows and "创建", over everything else. */
export function buildInit(canvas: Node): void {
  const root = pic("InitPanel", canvas, panelFrame("#eaf3fb", "", 0, 64, 64), 0, 0, 2340, 1080).node;
  root.on("touch-start", () => {});
  const panel = root.addComponent(OSKAVAR_InitPanel);
  text("Title", root, "创建病人", 0, 400, { size: 72, bold: true, color: "#0b3d66" });
  const rows: [string, string][] = [
    ["年龄", "NLLabel"],
    ["性别", "XBLabel"],
    ["体重", "TZLabel"],
    ["血型", "XQLabel"],
  ];
  const labels = rows.map(([k, labelName], i) => {
    // The rows land at y = 220, 80, -60 and -200.
    const y = 220 - i * 140;
    text(k + "标题", root, k, -300, y, { size: 44, color: "#5a6b7a" });
    const b = button(root, k, {
      x: 120,
      y,
      width: 420,
      height: 110,
      onClick: (btn) => panel.ButtonClick(btn),
      face: "#ffffff",
    });
    return text(labelName, b.node, "", 0, 0, { size: 46, bold: true });
  });
  // Matched by position, so the order of `rows` must stay the order of these fields.
  [panel.NLLabel, panel.XBLabel, panel.TZLabel, panel.XQLabel] = labels;
  button(root, "创建", {
    y: -400,
    width: 360,
    height: 120,
    caption: "创建",
    onClick: (btn) => panel.ButtonClick(btn),
    face: "#2f9d5a",
  });
  // Added after the rows and the create button, so an open picker is drawn over them.
  panel.NLPanel = picker(root, "年龄Panel", OSKAVAR_ITEMTYPE.年龄, panel);
  panel.TZPanel = picker(root, "体重Panel", OSKAVAR_ITEMTYPE.体重, panel);
}
