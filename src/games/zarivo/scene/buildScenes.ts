// The story scene "ZARIVO_Game" and the title scene "ZARIVO_Start", built in code.
import {
  AudioClip,
  AudioSource,
  BlockInputEvents,
  Button,
  Camera,
  Color,
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  Layers,
  Mask,
  Sprite,
  assetManager,
  createCanvas,
  setLayerDeep,
  type Node,
  type Scene,
} from "../../../engine";
import { child, label, sceneKit } from "../../../framework";
import { ZARIVO_Camera } from "../ZARIVO_Camera";
import { ZARIVO_BUNDLE, ZARIVO_MUSIC } from "../ZARIVO_Constant";
import { ZARIVO_GameManager } from "../ZARIVO_GameManager";
import { ZARIVO_Level1 } from "../ZARIVO_Level1";
import { ZARIVO_StartManager } from "../ZARIVO_StartManager";
import { OPTIONS } from "../script";
import { PHONE_H } from "./art";

const { button, sprite } = sceneKit(ZARIVO_BUNDLE);

const W = DESIGN_WIDTH;
const H = DESIGN_HEIGHT;

/** A full-screen picture that wipes in from the left as its fill grows. */
function wipe(parent: Node, name: string, path: string): Sprite {
  const n = sprite(parent, name, path, { width: W, height: H, active: false });
  const s = n.getComponent(Sprite)!;
  s.type = Sprite.Type.FILLED;
  s.fillType = "horizontal";
  s.fillRange = 0;
  return s;
}

/** A half-length figure, faded out, waiting off to one side. */
function figure(parent: Node, name: string, path: string, x: number): Node {
  const n = sprite(parent, name, path, { x, y: -120, width: 600, height: 900 });
  n.opacity = 0;
  return n;
}

/** A dark layer over a figure: opaque dims it while another person speaks. */
function dimmer(fig: Node, path: string): Node {
  const n = sprite(fig, "遮罩", path, { width: 600, height: 900 });
  n.opacity = 0;
  return n;
}

type Handler = (event: unknown, option: string) => void;

/** A choice panel: covers the screen, swallows touches, one button per option. */
function choicePanel(parent: Node, n: number, title: string, handler: Handler): Node {
  const panel = sprite(parent, `SelectPanel${n}`, "Textures/选项背景", {
    width: W,
    height: H,
    active: false,
  });
  panel.color = new Color(255, 255, 255, 200);
  panel.addComponent(BlockInputEvents);
  label(panel, "Title", title, { y: 330, size: 60, bold: true, color: "#fdf6e6", width: 1600 });
  const options = OPTIONS[n] ?? [];
  options.forEach((o, i) => {
    const y = 140 - i * 180 + (options.length === 2 ? -90 : 0);
    const b = button(panel, `选项${i + 1}`, "Textures/选项", { y, width: 900, height: 120 });
    label(b, "Label", o.label, { size: 50, color: "#3b2a2f", width: 860 });
    const btn = b.getComponent(Button)!;
    btn.customEventData = String(i + 1);
    b.on(Button.EVENT_CLICK, (_b: Button, data: string) => handler(btn, data));
  });
  return panel;
}

/** The nine choice panels: their titles, where the chapter keeps each one, and its handler. */
function buildChoices(ui: Node, lv: ZARIVO_Level1): void {
  const panels: [number, string, (panel: Node) => void, Handler][] = [
    [1, "回复Wesko", (p) => (lv.SelectPanel1 = p), (e, o) => lv.showSelect1(e, o)],
    [2, "回复Wesko", (p) => (lv.SelectPanel2 = p), (e, o) => lv.showSelect2(e, o)],
    [3, "回复Wesko", (p) => (lv.SelectPanel3 = p), (e, o) => lv.showSelect3(e, o)],
    [4, "回复Wesko", (p) => (lv.SelectPanel4 = p), (e, o) => lv.showSelect4(e, o)],
    [21, "他是谁？", (p) => (lv.SelectPanel21 = p), (e, o) => lv.showSelect21(e, o)],
    [22, "要上他的车吗？", (p) => (lv.SelectPanel22 = p), (e, o) => lv.showSelect22(e, o)],
    [23, "坐在车里，你觉得……", (p) => (lv.SelectPanel23 = p), (e, o) => lv.showSelect23(e, o)],
    [24, "接下来……", (p) => (lv.SelectPanel24 = p), (e, o) => lv.showSelect24(e, o)],
    [25, "车里放的是什么歌？", (p) => (lv.SelectPanel25 = p), (e, o) => lv.showSelect25(e, o)],
  ];
  for (const [n, title, keep, handler] of panels) keep(choicePanel(ui, n, title, handler));
}

/** The stage under the story camera: pictures, figures and the end-of-ride animation. */
function buildStage(canvas: Node, lv: ZARIVO_Level1): void {
  const stage = child(canvas, "Stage", { width: W, height: H });
  const cam = child(stage, "Camera");
  cam.addComponent(Camera).layers = Layers.DEFAULT;
  cam.addComponent(ZARIVO_Camera);
  const opening = sprite(stage, "开场", "Textures/开场", { width: W, height: H });
  opening.setScale(0.6, 0.6);
  lv.StartAni = opening;
  lv.NextSprite = wipe(stage, "公交车内", "Textures/公交车内");
  const nz = figure(stage, "人物_女主", "Textures/人物_女主", -1400);
  lv.FigureNodeNZ = nz;
  lv.FigureUIOpacityNZ = nz;
  const sj = figure(stage, "人物_司机", "Textures/人物_司机", 1400);
  lv.FigureNodeSJ = sj;
  lv.FigureUIOpacitySJ = sj;
  lv.FigureUIOpacitySJ2 = dimmer(sj, "Textures/遮罩_司机");

  const end = child(stage, "EndAniPanel", { width: W, height: H, active: false });
  lv.EndAniPanel = end;
  const black = sprite(end, "黑幕", "Textures/黑幕", { width: W, height: H, active: false });
  black.opacity = 0;
  lv.BlackUIOpacity = black;
  lv.CarNode = sprite(end, "汽车", "Textures/汽车", { x: 500, y: -200, active: false });
  lv.NZNode = sprite(end, "女主", "Textures/女主背影", { x: -900, y: 0, active: false });
  lv.XZNode = sprite(end, "行李箱", "Textures/行李箱", { x: -250, y: 300, active: false });
  lv.Scene2 = wipe(end, "夜晚街道", "Textures/夜晚街道");

  lv.Card = wipe(stage, "车内", "Textures/车内");
  const nz2 = figure(stage, "人物_女主2", "Textures/人物_女主2", 0);
  lv.FigureUIOpacityNZ2 = nz2;
  const smr = figure(stage, "人物_神秘人", "Textures/人物_神秘人", 1400);
  lv.FigureNodeSMR = smr;
  lv.FigureUIOpacitySMR = smr;
  lv.FigureUIOpacitySMR2 = dimmer(smr, "Textures/遮罩_神秘人");
  lv.XX = wipe(stage, "宿舍楼", "Textures/宿舍楼");
  setLayerDeep(stage, Layers.DEFAULT);
}

/** The chat log's window, in the phone's own pixels, and the phone's scale on the screen. */
const LOG_H = 1210;
const PHONE_SCALE = 0.8;

/** The hand with the phone, and the phone's chat view with its log and tap area. */
function buildPhone(ui: Node, lv: ZARIVO_Level1): void {
  const hand = sprite(ui, "HandNode", "Textures/手", { y: -1100, width: 420, height: 560, active: false });
  label(hand, "Notice", "接收到新的消息", { y: 100, size: 26, color: "#1d2238", width: 220, height: 40 });
  hand.addComponent(Button).transition = Button.Transition.NONE;
  hand.on(Button.EVENT_CLICK, () => lv.startChitchat());
  lv.HandNode = hand;

  // The log scrolls only once its content is past 986 tall, so the row that first takes it past
  // that (at most 255 tall) must still show whole: the log's window is 1210 of the phone's own
  // pixels, and the phone is drawn at 0.8 to fit the screen with its title bar.
  const phone = child(ui, "手机聊天", { width: 860, height: H });
  const records = sprite(phone, "Records", "Textures/手机聊天", {
    width: 860,
    height: PHONE_H,
    active: false,
  });
  records.setScale(PHONE_SCALE, PHONE_SCALE);
  label(records, "Title", "Wesko", {
    y: PHONE_H / 2 - 44,
    size: 32,
    bold: true,
    color: "#1d2238",
    width: 400,
    height: 50,
  });
  const viewport = child(records, "view", { y: PHONE_H / 2 - 90 - LOG_H / 2, width: 800, height: LOG_H });
  viewport.addComponent(Mask);
  const content = child(viewport, "Content", { y: LOG_H / 2, width: 700, height: 0, anchorY: 1 });
  lv.Records = records;
  lv.Content = content;
  const tapArea = child(phone, "PhoneClickNode", { width: 860, height: H, active: false });
  lv.PhoneClickNode = tapArea;
}

/** Builds the story scene: stage, chapter, phone, choice panels, end panel and buttons. */
export function buildZarivoGame(scene: Scene): void {
  const canvas = createCanvas(scene);
  // The chapter's node joins the scene once it holds its references; boxes open under it.
  const lvNode = child(null, "LV1", { width: W, height: H });
  const lv = lvNode.addComponent(ZARIVO_Level1);
  buildStage(canvas, lv);
  const ui = child(canvas, "UI", { width: W, height: H });
  // In the top band between the two corner buttons: the figures stand in the middle of the
  // screen and the dialogue box fills its lower part.
  lv.Text = label(ui, "Text", "点击屏幕开始", {
    y: 475,
    size: 46,
    color: "#fdf6e6",
    outline: "#1d2238",
    active: false,
  });
  buildPhone(ui, lv);
  ui.addChild(lvNode);
  buildChoices(ui, lv);
  const endPanel = sprite(ui, "结束界面", "Textures/结束界面", { width: W, height: H, active: false });
  endPanel.addComponent(BlockInputEvents);
  label(endPanel, "Title", "第一章 完", { y: 120, size: 90, bold: true, color: "#fdf6e6", width: 800 });
  const leave = button(endPanel, "按钮", "Textures/按钮", { y: -200, width: 320, height: 110 });
  label(leave, "Label", "返回", { size: 48, bold: true, color: "#ffffff", width: 300 });
  leave.on(Button.EVENT_CLICK, () => lv.breackSatrt());
  lv.EndPanel = endPanel;

  const gm = child(canvas, "ZARIVO_GameManager").addComponent(ZARIVO_GameManager);
  const home = button(canvas, "主页", "Textures/主页", { x: -1030, y: 470, width: 220, height: 90 });
  label(home, "Label", "主页", { size: 40, bold: true, width: 200 });
  home.on(Button.EVENT_CLICK, () => gm.breakStart());
  const more = button(canvas, "更多模式", "Textures/更多模式", { x: 1030, y: 470, width: 220, height: 90 });
  label(more, "Label", "更多模式", { size: 40, bold: true, width: 200 });
  more.on(Button.EVENT_CLICK, () => gm.moreGame());
  gm.MoreGameBtn = more;

  const clip = assetManager.getBundle(ZARIVO_BUNDLE)?.get(ZARIVO_MUSIC, AudioClip) ?? null;
  if (clip) {
    const music = gm.node.addComponent(AudioSource);
    music.clip = clip;
    music.loop = true;
    music.channel = "music";
    music.playOnAwake = true;
  }
}

/** Builds the title scene: the cover that takes the tap, the title and the breathing prompt. */
export function buildZarivoStart(scene: Scene): void {
  const canvas = createCanvas(scene);
  const bg = sprite(canvas, "BG", "Textures/封面", { width: W, height: H });
  label(bg, "Title", "开始游戏", { y: 160, size: 110, bold: true, color: "#fdf6e6", outline: "#1d2238" });
  const prompt = label(bg, "Prompt", "点击封面进入剧情", { y: -300, size: 52, color: "#fdf6e6" });
  const smNode = child(null, "ZARIVO_StartManager");
  const sm = smNode.addComponent(ZARIVO_StartManager);
  sm.BG = bg;
  sm.TextUIOpacity = prompt;
  canvas.addChild(smNode);
}
