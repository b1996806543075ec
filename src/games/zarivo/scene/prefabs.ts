// The prefabs of the story's bundle: the dialogue box and the two chat rows.
import { BlockInputEvents, DESIGN_HEIGHT, DESIGN_WIDTH, Label, Prefab, type Node } from "../../../engine";
import { child, label, sceneKit } from "../../../framework";
import { ZARIVO_Chat } from "../ZARIVO_Chat";
import { ZARIVO_BUNDLE } from "../ZARIVO_Constant";
import { ZARIVO_DialogBox } from "../ZARIVO_DialogBox";

const { sprite } = sceneKit(ZARIVO_BUNDLE);

/**
 * "Prefabs/对话框": the root covers the whole screen, so a tap anywhere continues; the box
 * picture sits at the bottom with the name plate on its top left.
 */
function dialogBox(): Node {
  const root = child(null, "对话框", { width: DESIGN_WIDTH, height: DESIGN_HEIGHT });
  const plate = sprite(root, "姓名", "Textures/名字框", { x: -820, y: -210, width: 300, height: 80 });
  label(plate, "姓名", "", { size: 48, bold: true, color: "#1d2238", width: 280, height: 70 });
  const box = sprite(root, "对话框", "Textures/对话框", { y: -380, width: 2000, height: 300 });
  const text = label(box, "对话", "", {
    x: -900,
    y: 110,
    size: 56,
    color: "#fdf6e6",
    width: 1800,
    height: 220,
    align: "left",
    anchorX: 0,
    anchorY: 1,
  }).getComponent(Label)!;
  text.verticalAlign = Label.VerticalAlign.TOP;
  text.enableWrapText = true;
  text.overflow = Label.Overflow.CLAMP;
  root.addComponent(BlockInputEvents);
  root.addComponent(ZARIVO_DialogBox);
  return root;
}

/**
 * A chat row, anchored at its top: the head picture and name on the sender's side, the bubble
 * below the name with the message in it.
 */
function chatRow(name: string, right: boolean): Node {
  const side = right ? -1 : 1;
  const root = child(null, name, { width: 700, height: 160, anchorY: 1 });
  const message = child(root, "消息", { width: 700, height: 160 });
  sprite(message, "Icon", right ? "Textures/头像_女主" : "Textures/头像_Wesko", {
    x: -300 * side,
    y: -50,
    width: 80,
    height: 80,
  });
  label(message, "Name", right ? "我" : "Wesko", {
    x: -240 * side,
    y: -22,
    size: 26,
    color: "#6b7080",
    width: 200,
    height: 34,
    align: right ? "right" : "left",
    anchorX: right ? 1 : 0,
  });
  sprite(message, "对话框", right ? "Textures/绿气泡" : "Textures/白气泡", {
    x: -240 * side,
    y: -45,
    width: 90,
    height: 85,
    anchorX: right ? 1 : 0,
    anchorY: 1,
  });
  const text = label(message, "Text", "", {
    x: -220 * side,
    y: -57,
    size: 46,
    color: "#1d2238",
    width: 400,
    height: 205,
    align: "left",
    anchorX: right ? 1 : 0,
    anchorY: 1,
  }).getComponent(Label)!;
  text.lineHeight = 60;
  text.verticalAlign = Label.VerticalAlign.TOP;
  text.enableWrapText = true;
  text.overflow = Label.Overflow.CLAMP;
  root.addComponent(ZARIVO_Chat);
  return root;
}

export function zarivoPrefabs(): Record<string, Prefab> {
  return {
    "Prefabs/对话框": new Prefab("对话框", dialogBox),
    "Prefabs/Wesko消息": new Prefab("Wesko消息", () => chatRow("Wesko消息", false)),
    "Prefabs/女主消息": new Prefab("女主消息", () => chatRow("女主消息", true)),
  };
}
