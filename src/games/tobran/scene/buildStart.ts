/*
 * Builds the start scene and draws the pictures that belong to it. The panel component comes
 * first, and the buttons call its methods. The panel shows and hides its pages by name, so the
 * home, level, tutorial and privacy nodes must stay its direct children under exactly these names.
 * They all begin hidden; the panel's start turns on the home page.
 */
import {
  BlockInputEvents,
  Button,
  Color,
  createCanvas,
  type ArtDef,
  type Node,
  type Scene,
} from "../../../engine";
import { child, label, sceneKit } from "../../../framework";
import { TOBRAN_BUNDLE } from "../TOBRAN_Incident";
import { LEVEL_BUTTONS, TOBRAN_StartPanel } from "../TOBRAN_StartPanel";
import { UI } from "./art";

const { button, sprite } = sceneKit(TOBRAN_BUNDLE);

const hex = (h: string) => Color.fromHex(h);
/** The heat of each level's dish, mild to fierce. */
const HEAT = ["#ffeaa7", "#fdcb6e", "#e17055", "#d63031", "#6c0000"];

/** The start scene's pictures: the big start button and the five dishes of rising heat. */
export function startArt(): Record<string, ArtDef> {
  // The bundle merges these over the play scene's pictures, so a key used in both would take the
  // picture from here.
  const out: Record<string, ArtDef> = {
    [UI + "开始"]: {
      width: 520,
      height: 180,
      draw: (g) => {
        g.fillColor = hex("#c0392b");
        g.roundRect(0, 0, 520, 180, 90).fill();
        g.fillColor = hex("#ff7675");
        // Inset by 10 at the sides and top but 22 at the bottom, which leaves a thicker dark edge
        // below and makes the button look raised.
        g.roundRect(10, 22, 500, 148, 74).fill();
      },
    },
  };
  HEAT.forEach((c, i) => {
    out[`${UI}关卡/${i}`] = {
      width: 260,
      height: 220,
      draw: (g) => {
        g.fillColor = hex("#ffffff");
        g.ellipse(130, 70, 130, 60).fill();
        g.fillColor = hex(c);
        g.ellipse(130, 96, 100, 50).fill();
        g.fillColor = hex("#d63031");
        // One chilli more per level: one for index 0, five for index 4. The fifth ends at 80 + 4 *
        // 45 = 260, the picture's right edge, so a sixth would not fit.
        for (let k = 0; k <= i; k++)
          g.poly([
            { x: 40 + k * 45, y: 170 },
            { x: 60 + k * 45, y: 220 },
            { x: 80 + k * 45, y: 170 },
          ]).fill();
      },
    };
  });
  return out;
}

/**
 * Takes a callback for each button and binds no target, so callers pass arrow functions that keep
 * the panel as "this".
 */
function textButton(
  parent: Node,
  name: string,
  caption: string,
  x: number,
  y: number,
  fn: (b: Button) => void,
): Node {
  const b = button(parent, name, UI + "Button", { x, y, width: 220, height: 100 });
  label(b, "Label", caption, { size: 38, bold: true, color: "#ffffff", outline: "#7f1d1d", width: 210 });
  b.on(Button.EVENT_CLICK, fn);
  return b;
}

/** Builds the start scene: the home page with the eater, the level choice and the tutorial. */
export function buildTobranStart(scene: Scene): void {
  const canvas = createCanvas(scene);
  sprite(canvas, "Bg", UI + "Bg", { width: 2340, height: 1080 });
  const panelNode = child(canvas, "StartPanel");
  const panel = panelNode.addComponent(TOBRAN_StartPanel);

  const home = child(panelNode, "主页", { active: false });
  label(home, "Title", "干饭王", { y: 380, size: 140, bold: true, color: "#d63031", outline: "#ffffff" });
  sprite(home, "人", "角色/头1", { x: -600, y: 60 });
  sprite(home, "桌面", UI + "桌面", { x: -600, y: -250, width: 700, height: 200 });
  const start = button(home, "开始游戏", UI + "开始", { x: 300, y: 40 });
  label(start, "Label", "开始游戏", { size: 72, bold: true, color: "#ffffff", outline: "#7f1d1d" });
  start.on(Button.EVENT_CLICK, () => panel.OnGameStarClick());
  textButton(home, "教学", "教学", 160, -200, () => panel.OnJiaoChengClick());
  textButton(home, "退出", "退出", 440, -200, () => panel.OnReturn());

  const levels = sprite(panelNode, "选关界面", UI + "Dim", { width: 4680, height: 2160, active: false });
  // The home page stays active underneath, so without this its buttons could be tapped through the
  // level choice.
  levels.addComponent(BlockInputEvents);
  label(levels, "Title", "选择难度", { y: 360, size: 80, bold: true, color: "#ffffff" });
  // The name is more than a caption: the panel finds the level by looking the clicked node's name
  // up in this same list. The index also picks the picture and the place, from -880 to 880 in
  // steps of 440.
  LEVEL_BUTTONS.forEach((name, i) => {
    const b = button(levels, name, `${UI}关卡/${i}`, { x: -880 + i * 440, y: 40 });
    label(b, "Label", name, { y: -150, size: 52, bold: true, color: "#ffffff", outline: "#2d3436" });
    b.on(Button.EVENT_CLICK, (btn: Button) => panel.OnButtomClick(btn));
  });
  // The panel checks for the node name "退出选关"; the caption can change freely.
  textButton(levels, "退出选关", "返回", 0, -380, (btn) => panel.OnButtomClick(btn));

  const teach = sprite(panelNode, "教学面板", UI + "Dim", { width: 4680, height: 2160, active: false });
  teach.addComponent(BlockInputEvents);
  const lesson = sprite(teach, "干饭教学", UI + "框", { width: 1600, height: 800 });
  label(lesson, "Title", "干饭教学", { y: 320, size: 64, bold: true, color: "#6c5ce7" });
  const steps: [string, string][] = [
    ["角色/头0", "① 狂点人物吃饭"],
    ["小菜/0", "② 吃小菜让胃歇一歇"],
    [`${UI}锤`, "③ 赢下胃的官司"],
  ];
  // Each step pairs a picture with its text in one column, at x -500, 0 and 500.
  steps.forEach(([pic, t], i) => {
    sprite(lesson, `步骤${i}`, pic, { x: -500 + i * 500, y: 40, width: 240, height: 220 });
    label(lesson, `说明${i}`, t, { x: -500 + i * 500, y: -160, size: 40, bold: true, color: "#2d3436" });
  });
  textButton(teach, "退出教程", "知道了", 0, -330, () => panel.OnExitJiaoChengClick());
  // An empty page, there for the panel to find by name when it closes it.
  child(panelNode, "Privacy", { active: false });
}
