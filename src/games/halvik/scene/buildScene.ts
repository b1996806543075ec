/*
 * Builds the node tree of the bench scene in code and hands its two main branches to the game
 * manager. The bench hangs under its own camera and takes the DEFAULT layer, while the interface
 * is a sibling branch added after it. Later siblings draw over earlier ones, so the order of the
 * build calls puts the sidebar above the bench and the dialogs above the sidebar. Dialogs start
 * inactive, and the controller is added last, when the tree is complete.
 */
import {
  AudioClip,
  BlockInputEvents,
  Button,
  Camera,
  Color,
  Layers,
  Layout,
  Mask,
  ScrollView,
  Widget,
  assetManager,
  createCanvas,
  tween,
  type Node,
  type Scene,
} from "../../../engine";
import { HALVIK_GameManager } from "../HALVIK_GameManager";
import { HALVIK_BUNDLE } from "../HALVIK_Incident";
import { HALVIK_Menu, SIDEBAR_HIDDEN } from "../HALVIK_Menu";
import { HALVIK_PopUp } from "../HALVIK_PopUp";
import { box, button, pic, text } from "./nodes";

export const HALVIK_SCENE = "HALVIK_Game";
/**
 * These paths must equal the audio keys in the bundle's contents, since the clips are fetched by
 * them.
 */
export const HALVIK_CLIPS = ["AudioClip/爆破音效", "AudioClip/单击音效"];

/** The face of every button, and the size and caption of most. */
const FACE = "Sprits/UI其他/按钮";
/**
 * Spread first in a button's options, so that values written after it, such as width 200, win.
 */
const plain = { width: 240, height: 90, captionSize: 38 };

/** A full-screen dimmer that keeps touches from the bench below. */
function modal(name: string, parent: Node): Node {
  // Twice the design size, so the dimmer still covers a view that is wider or taller than 2340 by
  // 1080.
  const n = box(name, parent, 0, 0, 2340 * 2, 1080 * 2);
  pic("遮罩", n, "Sprits/UI其他/格子", 0, 0, 2340 * 2, 1080 * 2).node.color = new Color(0, 0, 0, 150);
  n.addComponent(BlockInputEvents);
  n.active = false;
  return n;
}

function buildSidebar(ui: Node): Node {
  const bar = pic("侧边栏", ui, "Sprits/UI其他/面板", 0, 0, 600, 1080).node;
  const w = bar.addComponent(Widget);
  w.isAlignRight = true;
  w.isAlignVerticalCenter = true;
  // The widget keeps realigning the bar, so the bar is moved through the widget's right value; a
  // position set on the node would be overwritten.
  w.alignMode = "always";
  w.right = SIDEBAR_HIDDEN;
  bar.addComponent(BlockInputEvents);
  for (const name of ["实验器材界面", "实验模板界面"]) {
    const page = box(name, bar, 0, -90, 580, 840);
    page.addComponent(Mask);
    const content = box("Content", page, 0, 420, 580, 840);
    // With the anchor on the top edge, at y 420 of the 840-high page, the content grows downwards
    // as the layout enlarges it.
    content.setAnchorPoint(0.5, 1);
    const l = content.addComponent(Layout);
    l.type = "grid";
    l.resizeMode = "container";
    l.spacingX = 20;
    l.spacingY = 20;
    l.paddingTop = 20;
    l.paddingBottom = 20;
    // Centres two columns in the 580 width: 50 + 230 + 20 + 230 + 50 for equipment buttons, 30 +
    // 250 + 20 + 250 + 30 for template buttons.
    l.paddingLeft = name === "实验器材界面" ? 50 : 30;
    const sv = page.addComponent(ScrollView);
    sv.content = content;
    sv.horizontal = false;
    sv.vertical = true;
  }
  bar.getChildByName("实验模板界面")!.active = false;
  const tab = { width: 260, height: 90, captionSize: 40 };
  button(bar, "切换器材界面", FACE, {
    ...tab,
    x: -140,
    y: 400,
    caption: "实验器材",
    captionColor: "#69a5ff",
  });
  button(bar, "切换模板界面", FACE, { ...tab, x: 140, y: 400, caption: "实验模板" });
  pic("下划线", bar, "Sprits/UI其他/按钮", -140, 320, 200, 10);
  // At x -340 the handle lies wholly outside the 600-wide bar's left edge. It starts with the
  // left-pointing arrow because the bar starts hidden on the right.
  const shrink = pic("收缩按钮", bar, "Sprits/UI其他/弹出", -340, 0, 80, 160).node;
  shrink.addComponent(Button);
  bar.addComponent(HALVIK_Menu);
  return bar;
}

function buildReport(ui: Node): void {
  const report = modal("实验报告", ui);
  // Starts above the view: its lower edge is at 1500 - 430 = 1070, beyond the top at 540.
  const frame = pic("框", report, "Sprits/UI其他/报告", 0, 1500, 1300, 860).node;
  pic("图片", frame, "Sprits/教程/粉尘爆炸", -300, 20, 560, 380);
  text("标题", frame, "", 0, 360, 56, "#5a3b12");
  text("内容", frame, "", 300, 20, 34, "#3a2a18", 560, 0);
  button(frame, "关闭实验报告", FACE, { ...plain, y: -350, caption: "关闭" });
}

function buildPopup(ui: Node): void {
  const pop = modal("警告弹窗", ui);
  const main = pic("主", pop, "Sprits/UI其他/弹窗", 0, 0, 900, 500).node;
  text("文本", main, "", 0, 60, 42, "#1d2b36", 760, 0);
  // The buttons are children of the dialog root, not of the panel, so moving or scaling the panel
  // leaves them behind.
  button(pop, "确定", FACE, { ...plain, x: -180, y: -150, caption: "确定" });
  button(pop, "取消", FACE, { ...plain, x: 180, y: -150, caption: "取消" });
  pop.addComponent(HALVIK_PopUp);
}

function buildWin(ui: Node): void {
  const win = modal("游戏胜利", ui);
  const panel = pic("框", win, "Sprits/UI其他/弹窗", 0, 0, 900, 500).node;
  text("文本", panel, "实验成功！", 0, 80, 72, "#1f6f2f");
  button(win, "继续实验", FACE, { ...plain, y: -140, width: 300, height: 100, caption: "继续实验" });
}

/** Builds the bench scene: the bench under its camera, the interface, the controller. */
export function buildHalvikScene(scene: Scene): void {
  const canvas = createCanvas(scene);
  const stage = box("实验台", canvas, 0, 0, 2340, 1080);
  const cam = box("Camera", stage, 0, 0);
  const c = cam.addComponent(Camera);
  c.layers = Layers.DEFAULT;
  const bg = pic("Bg", stage, "Sprits/UI其他/桌面", 0, 0, 2340, 1080).node;
  for (const name of ["底层", "中层", "顶层"]) box(name, bg, 0, 0);
  // The bench camera draws the DEFAULT layer only, so this walk has to follow the creation of the
  // three holders.
  bg.walk((n) => (n.layer = Layers.DEFAULT));

  const ui = box("UINode", canvas, 0, 0, 2340, 1080);
  const fx = box("UI效果", ui, 0, 0, 2340, 1080);
  const crack = pic("破碎层", fx, "Sprits/UI其他/破碎", 0, 0, 2340, 1080).node;
  crack.active = false;
  text("标题", ui, "粉尘爆炸", 0, 480, 60, "#23364d");
  button(ui, "返回", FACE, { ...plain, x: -1020, y: 480, width: 200, caption: "返回" });
  button(ui, "更多游戏", FACE, { ...plain, x: -780, y: 480, caption: "更多游戏" }).active = false;
  button(ui, "清空", FACE, { ...plain, x: 400, y: 480, width: 200, caption: "清空" });
  button(ui, "打开实验报告", FACE, { ...plain, x: 400, y: -470, width: 280, caption: "实验报告" });
  const hand = box("小手", ui, 400, -330, 200, 200);
  pic("手", hand, "Sprits/UI其他/小手", 0, 0);
  text("提示", hand, "如果不知道如何操作， 可以在这里查看实验报告。", -420, 60, 32, "#23364d", 520, 0);
  // The two moves cancel out, so the hand bobs without drifting; the hint text is a sibling and
  // stays still.
  tween(hand.getChildByName("手")!)
    .repeatForever(tween().by(0.5, { y: -30 }).by(0.5, { y: 30 }))
    .start();
  buildSidebar(ui);
  buildReport(ui);
  buildPopup(ui);
  buildWin(ui);

  const ctl = box("HALVIK_GameManager", canvas, 0, 0);
  const gm = ctl.addComponent(HALVIK_GameManager);
  // Set after addComponent, so code that runs while the component is being added cannot rely on
  // these fields.
  gm.Bg = bg;
  gm.UINode = ui;
  const bundle = assetManager.getBundle(HALVIK_BUNDLE);
  // Clips that are not found are dropped, which moves later ones to a lower index.
  gm.audioClip = HALVIK_CLIPS.map((p) => bundle?.get(p, AudioClip)).filter((a): a is AudioClip => !!a);
}
