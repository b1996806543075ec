/*
 * Builds the play scene of the duel in code: a 3D room with two facing card boards, then a 2D
 * canvas with scores, buttons and hidden panels. The small helpers make one room, card, board or
 * panel shell each, and buildLorbitGame places their results and fills them. Each panel gets its
 * child nodes first and its component afterwards, on the panel's root. The last step hands the
 * boards, scores and panel roots to the UI manager, whose fields stay unset until then.
 */
import {
  AudioClip,
  AudioSource,
  BlockInputEvents,
  Mask,
  Node,
  assetManager,
  buildModel,
  type ModelPart,
  type Scene,
} from "../../../engine";
import { child, label, room3D, roomShell, sceneKit } from "../../../framework";
import { LORBIT_AskPanel } from "../LORBIT_AskPanel";
import { CATEGORIES } from "../LORBIT_Constant";
import { LORBIT_FinishPanel } from "../LORBIT_FinishPanel";
import { LORBIT_GuessPanel } from "../LORBIT_GuessPanel";
import { LORBIT_PeopleCard } from "../LORBIT_PeopleCard";
import { LORBIT_QuestionPanel } from "../LORBIT_QuestionPanel";
import { LORBIT_SelectPanel } from "../LORBIT_SelectPanel";
import { LORBIT_TeZhengPanel } from "../LORBIT_TeZhengPanel";
import { LORBIT_UIManager } from "../LORBIT_UIManager";
import { LORBIT_HelpPanel } from "../LORBIT_HelpPanel";
import { LORBIT_RecordPanel } from "../LORBIT_RecordPanel";
import { LORBIT_BUNDLE } from "../constants";

const { button, frameOf, sprite } = sceneKit(LORBIT_BUNDLE);

/**
 * Height of the table's upper face and the level the boards stand on. The top is a box 0.06 thick
 * centred 0.03 lower, so it ends exactly here; the legs are cut to reach its underside at 0.69.
 */
const TABLE_TOP = 0.75;
const frame = frameOf;

/**
 * Returns a description only; room3D turns it into nodes. The posters stand 0.02 in front of the
 * back wall at z -2.4, since planes at the same depth would flicker. The nested maps give four
 * legs, Leg00 to Leg11, the first digit for the x side and the second for the z side.
 */
function room(): ModelPart {
  const shell = roomShell({
    floor: "#9c7b5b",
    back: { z: -2.4, color: "#dfe9f2" },
    sides: { x: 3, color: "#cfdde9" },
  });
  return {
    name: "Room",
    children: [
      shell.floor,
      shell.back,
      shell.left,
      shell.right,
      // The portraits hang low: from where the camera first looks they show whole, under the
      // selection panel, never cut by the top of the screen.
      {
        name: "Poster",
        position: [-1.2, 0.95, -2.38],
        shape: { kind: "plane", width: 0.55, height: 0.7 },
        material: { frame: frame("UI/人物/7") },
      },
      {
        name: "Poster2",
        position: [1.2, 0.95, -2.38],
        shape: { kind: "plane", width: 0.55, height: 0.7 },
        material: { frame: frame("UI/人物/16") },
      },
      {
        name: "Table",
        children: [
          {
            name: "Top",
            position: [0, TABLE_TOP - 0.03, 0],
            shape: { kind: "box", width: 1.8, height: 0.06, depth: 1.3 },
            material: { color: "#c98a4b" },
          },
          ...[-0.82, 0.82].flatMap((x, i) =>
            [-0.56, 0.56].map((z, j) => ({
              name: `Leg${i}${j}`,
              position: [x, (TABLE_TOP - 0.06) / 2, z] as const,
              shape: {
                kind: "cylinder" as const,
                radiusTop: 0.04,
                radiusBottom: 0.035,
                height: TABLE_TOP - 0.06,
              },
              material: { color: "#7a4e2d" },
            })),
          ),
        ],
      },
    ],
  };
}

/** A card of a board: its pivot at the bottom edge, so it lies down about it. */
function card(name: string, x: number, z: number, y: number): Node {
  // Both parts are centred at y 0.07, half the card's height of 0.14, which puts the node's origin
  // on the bottom edge. The face lies at z 0.0005, just ahead of the back's front side at -0.001,
  // so it is not hidden in the box. The -10 degrees lean the top edge away from the side the face
  // looks to.
  const n = buildModel({
    name,
    position: [x, y, z],
    euler: [-10, 0, 0],
    children: [
      {
        name: "Back",
        position: [0, 0.07, -0.003],
        shape: { kind: "box", width: 0.11, height: 0.14, depth: 0.004 },
        material: { color: "#1f4e8c" },
      },
      {
        name: "Face",
        position: [0, 0.07, 0.0005],
        shape: { kind: "plane", width: 0.1, height: 0.125 },
        material: { color: "#ffffff" },
      },
    ],
  });
  n.addComponent(LORBIT_PeopleCard);
  return n;
}

/** A board of 24 cards in three rising rows, and the side's own card beside it. */
function board(name: string, z: number, turn: number): Node {
  const b = new Node(name);
  b.setPosition(0, TABLE_TOP, z);
  // A turn of 180 flips the local axes, so one layout serves both sides. With the boards at z 0.35
  // and -0.35, the trays' far edges meet at z 0.
  b.eulerAngles = { x: 0, y: turn, z: 0 };
  // The tray is built straight under the board. Its colour hangs on the exact name "Me"; any other
  // name gets blue.
  buildModel(
    {
      name: "Tray",
      position: [0, 0.01, -0.14],
      shape: { kind: "box", width: 1.08, height: 0.02, depth: 0.42 },
      material: { color: name === "Me" ? "#e74c3c" : "#3f83e6" },
    },
    b,
  );
  const base = new Node("CardBase");
  b.addChild(base);
  // The remainder by 8 gives the column, centred by -3.5, and the quotient gives the row. For i =
  // 10, Card11 is in column 2 of row 1: x = -1.5 * 0.13 = -0.195, z = -0.14, y = 0.05. Row 0 is
  // farthest from its player and highest, so the nearer rows do not cover it.
  for (let i = 0; i < 24; i++)
    base.addChild(
      card(
        `Card${i + 1}`,
        ((i % 8) - 3.5) * 0.13,
        -0.28 + Math.floor(i / 8) * 0.14,
        0.02 + (2 - Math.floor(i / 8)) * 0.03,
      ),
    );
  // It stands on the table at x 0.68, clear of the tray's half width of 0.54. As a child of the
  // board and not of CardBase, it stays out of a walk over the 24 cards.
  const guess = card("GuessCard", 0.68, 0.05, 0.0);
  b.addChild(guess);
  return b;
}

/**
 * Only the root starts inactive, so activating it shows mask and panel together. The mask is twice
 * the canvas size, which still covers a screen wider than the design, and it stops touches from
 * reaching what lies below. It is made before the panel so that it is drawn behind it. Content
 * belongs on panel, the component on root.
 */
function panelBase(parent: Node, name: string, picture = "UI/面板"): { root: Node; panel: Node } {
  const root = child(parent, name, { width: 2340, height: 1080, active: false });
  const mask = sprite(root, "Mask", frameOf("Sprites/Common/Mask"), { width: 4680, height: 2160 });
  mask.opacity = 150;
  mask.addComponent(BlockInputEvents);
  const panel = sprite(root, "Panel", frame(picture));
  return { root, panel };
}

const btn = (parent: Node, name: string, caption: string, x: number, y: number, blue = false) =>
  button(parent, name, frame(blue ? "UI/按钮蓝" : "UI/按钮"), { x, y, caption, captionSize: 38 });

export function buildLorbitGame(scene: Scene): void {
  const { cameraNode: camNode, world: game } = room3D(scene, {
    world: "GameScene",
    camera: { position: [0, 3.2, 4.2], pitch: -30, fov: 45, clear: [200, 220, 235] },
    ambient: 0.6,
    sun: { name: "Sun", euler: [-50, 20, 0], intensity: 0.8 },
    models: [room()],
  });
  const me = board("Me", 0.35, 0);
  const ai = board("AI", -0.35, 180);
  game.addChild(me);
  game.addChild(ai);
  // Empty nodes that only hold camera poses. Both keep the main camera's pitch of -30; the end
  // point is lower and closer to the table than the start point.
  const startPoint = new Node("CameraStartPoint");
  startPoint.setPosition(0, 2.3, 2.6);
  startPoint.eulerAngles = { x: -30, y: 0, z: 0 };
  game.addChild(startPoint);
  const endPoint = new Node("CameraEndPoint");
  endPoint.setPosition(0, 1.4, 1.35);
  endPoint.eulerAngles = { x: -30, y: 0, z: 0 };
  game.addChild(endPoint);

  const bgm = new Node("BGM");
  const src = bgm.addComponent(AudioSource);
  // If the bundle or the clip is not there, the clip is null and the scene is still built.
  src.clip = assetManager.getBundle(LORBIT_BUNDLE)?.get("AudioClip/BGM", AudioClip) ?? null;
  src.loop = true;
  src.channel = "music";
  src.playOnAwake = true;
  scene.addChild(bgm);

  // The position is half of 2340 by 1080, so the children's coordinates count from the middle of
  // the screen.
  const canvas = child(scene, "Canvas", { x: 1170, y: 540, width: 2340, height: 1080 });
  const ui = canvas.addComponent(LORBIT_UIManager);
  // The starting text matches the 24 cards of a full board. The arrow under the score starts
  // hidden.
  const score = (name: string, x: number, who: string) => {
    const s = sprite(canvas, name, frame("UI/比分"), { x, y: 460 });
    label(s, "Who", who, { x: -110, size: 34, bold: true });
    label(s, "Score", "24 / 24", { x: 40, size: 44, bold: true, color: "#ffe14d" });
    sprite(s, "Select", frame("UI/箭头"), { y: -80, active: false });
    return s;
  };
  const meScore = score("MeScore", -900, "我方");
  const aiScore = score("AIScore", 900, "对手");

  // Made before the panels, so that an opened panel and its mask are drawn over these buttons.
  const gameUI = child(canvas, "GameUI", { width: 2340, height: 1080 });
  btn(gameUI, "ReturnBtn", "返回", -1000, -420, true);
  btn(gameUI, "AskBtn", "提问", -300, -420);
  btn(gameUI, "YesBtn", "猜人", 0, -420);
  btn(gameUI, "LookBtn", "翻牌", 300, -420);
  btn(gameUI, "RecordBtn", "记录", 900, 330, true);
  btn(gameUI, "HelpBtn", "线索", 900, 200, true);

  // the selection panel
  const sel = panelBase(canvas, "SelectPanel", "UI/大面板");
  label(sel.panel, "Title", "选择你的角色", { y: 385, size: 56, bold: true, color: "#5b3a29" });
  child(sel.panel, "Content", { y: 40, width: 1600, height: 760 });
  btn(sel.panel, "YesBtn", "确定", 0, -470);
  sel.root.addComponent(LORBIT_SelectPanel);

  // the guess panel
  const guess = panelBase(canvas, "GuessPanel");
  label(guess.panel, "Title", "你猜测对方选择的是：", { y: 280, size: 48, bold: true, color: "#5b3a29" });
  sprite(guess.panel, "Img", frame("UI/卡背"), { y: 60 });
  label(guess.panel, "Warn", "警告！如果猜测失败，你将输掉该对局", { y: -140, size: 36, color: "#c0392b" });
  btn(guess.panel, "YesBtn", "确定", -180, -260);
  btn(guess.panel, "NoBtn", "返回", 180, -260, true);
  guess.root.addComponent(LORBIT_GuessPanel);

  // the ask panel
  const ask = panelBase(canvas, "AskPanel");
  const title = child(ask.panel, "Title", { y: 270 });
  label(title, "Ask", "您问道：", { size: 48, bold: true, color: "#5b3a29" });
  const box = child(ask.panel, "底框", { y: -20, width: 900, height: 420 });
  label(box, "Desc", "", { x: 120, y: 90, size: 44, color: "#2d3550", width: 600 });
  label(box, "Say", "", { x: 120, y: -30, size: 52, bold: true, color: "#c0392b", width: 600 });
  // MeCard and AICard share the same place at x -280 and both start hidden; showing both would
  // stack them.
  const meCard = child(box, "MeCard", { x: -280, active: false });
  sprite(meCard, "img", frame("UI/卡背"));
  label(meCard, "name", "", { y: -140, size: 32, bold: true, color: "#2d3550" });
  sprite(box, "AICard", frame("UI/卡背"), { x: -280, active: false });
  btn(ask.panel, "YesBtn", "确定", 0, -270);
  ask.root.addComponent(LORBIT_AskPanel);

  // the trait picker
  const tz = panelBase(canvas, "TeZhengPanel", "UI/大面板");
  // Tab and page share the index c, and just page 0 starts active. Tabs are 360 apart: c = 2 sits
  // at x 180.
  CATEGORIES.forEach((cat, c) => {
    btn(tz.panel, `Tab${c}`, cat.label, -540 + c * 360, 340, true);
    const page = child(tz.panel, `Page${c}`, { active: c === 0 });
    cat.traits.forEach((tr, t) => {
      // The node name and the picture path both join c and t, so reordering the categories or
      // traits also changes which picture goes with which label. The grid has four columns: t = 5
      // is column 1, row 1, at x -200, y -140.
      const b = button(page, `Trait${c}${t}`, frame(`UI/游戏界面/特征/${c}${t}`), {
        x: -600 + (t % 4) * 400,
        y: 120 - Math.floor(t / 4) * 260,
      });
      label(b, "Label", tr, { y: -90, size: 38, bold: true, color: "#2d3550" });
    });
  });
  btn(tz.panel, "CloseBtn", "关闭", 0, -380);
  tz.root.addComponent(LORBIT_TeZhengPanel);

  // the question panel
  const qp = panelBase(canvas, "QuestionPanel");
  label(qp.panel, "Title", "您想问：", { y: 200, size: 52, bold: true, color: "#5b3a29" });
  label(qp.panel, "Desc", "", { y: 40, size: 56, bold: true, color: "#2d3550", width: 800 });
  btn(qp.panel, "YesBtn", "确定", -180, -220);
  btn(qp.panel, "NoBtn", "返回", 180, -220, true);
  qp.root.addComponent(LORBIT_QuestionPanel);

  // the question log (its lines arrive as questions are asked)
  const rec = panelBase(canvas, "RecordPanel", "UI/笔记本");
  label(rec.panel, "Title", "提问记录", { y: 400, size: 52, bold: true, color: "#5b3a29" });
  // The scroll view hangs on the root beside the panel, not inside it, so a lookup by path must
  // start from the root.
  const sv = child(rec.root, "ScrollView", { y: 20, width: 1500, height: 700 });
  const view = child(sv, "view", { width: 1500, height: 700 });
  child(view, "content", { y: 340, width: 1500, height: 700 });
  btn(rec.panel, "YesBtn", "确定", 0, -400);
  rec.root.addComponent(LORBIT_RecordPanel);

  // the clue panel: a detective's note card
  const help = panelBase(canvas, "HelpPanel", "UI/便签");
  label(help.panel, "Question", "是否需要更多线索？", { y: 230, size: 52, bold: true, color: "#4a2f20" });
  const clue = child(help.panel, "线索", { y: 40, width: 800, height: 200, active: false });
  // Picture 20 follows the trait picker's numbering: category 2, trait 0.
  sprite(clue, "Img", frame("UI/游戏界面/特征/20"), { x: -280 });
  label(clue, "Desc", "他没戴眼镜", { x: 80, size: 44, bold: true, color: "#2d3550", width: 560 });
  const video = btn(help.panel, "VideoBtn", "看视频", 180, -150);
  sprite(video, "Badge", frame("UI/视频"), { x: -100, y: 10 });
  btn(help.panel, "YesBtn", "要线索", -180, -150);
  btn(help.panel, "CancelBtn", "不用了", 0, -275, true);
  // Calls button directly because btn takes no size of its own and fixes the caption size at 38.
  button(help.panel, "CloseBtn", frame("UI/按钮蓝"), {
    x: 430,
    y: 280,
    width: 96,
    height: 90,
    caption: "×",
    captionSize: 52,
  });
  help.root.addComponent(LORBIT_HelpPanel);

  // the result panel
  const fin = panelBase(canvas, "FinishPanel");
  // The win's streamers unroll from the panel's top edge behind everything and stay inside it.
  const won = child(fin.panel, "胜利", { width: 980, height: 680, active: false });
  won.addComponent(Mask).type = Mask.Type.RECT;
  // The anchor at the top edge and y 340, half of the mask's 680, pin the strip to the top. A
  // growing height therefore extends it downward only, and the mask cuts off what passes the box.
  sprite(won, "飘带", frame("UI/飘带"), { y: 340, width: 980, height: 80, anchorY: 1 });
  label(fin.panel, "Title", "", { y: 270, size: 64, bold: true, color: "#c0392b" });
  sprite(fin.panel, "失败", frame("UI/失败"), { y: 0, active: false });
  // Both sides get the same child names, so one routine can fill either. The const assertion keeps
  // x a number instead of a union with string.
  for (const [side, x, who] of [
    ["Me", -250, "我的角色"],
    ["AI", 250, "对方角色"],
  ] as const) {
    const s = child(fin.panel, side, { x, y: 20 });
    label(s, "Who", who, { y: 170, size: 34, color: "#5b3a29" });
    const p = child(s, "PeopleSelect");
    sprite(p, "img", frame("UI/卡背"), { width: 170, height: 204 });
    label(p, "name", "", { y: -130, size: 36, bold: true, color: "#2d3550" });
  }
  btn(fin.panel, "ReStartBtn", "再来一局", -200, -270);
  btn(fin.panel, "BackBtn", "返回", 200, -270, true);
  fin.root.addComponent(LORBIT_FinishPanel);

  // The panels are passed as roots, since the root is the node that is switched on and off.
  ui.mainCamera = camNode;
  ui.Me = me;
  ui.AI = ai;
  ui.MeScore = meScore;
  ui.AIScore = aiScore;
  ui.GameUI = gameUI;
  ui.SelectPanel = sel.root;
  ui.GuessPanel = guess.root;
  ui.AskPanel = ask.root;
  ui.TeZhengPanel = tz.root;
  ui.QuestionPanel = qp.root;
  ui.RecordPanel = rec.root;
  ui.FinishPanel = fin.root;
  ui.HelpPanel = help.root;
}
