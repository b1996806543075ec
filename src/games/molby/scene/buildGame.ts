/*
 * Builds the play scene's node tree by code and draws its interface pictures. buildMolbyGame adds
 * nodes from back to front: backdrop, characters, sound bar, then the buttons and two hidden
 * screens. The manager is created halfway, after the nodes it is given and before the buttons,
 * which need it as their click target. Node names act as a contract, because MOLBY_Player finds
 * its body and head by name.
 */
import {
  Animation,
  AnimationClip,
  AudioClip,
  AudioSource,
  BlockInputEvents,
  Button,
  Color,
  Sprite,
  WrapMode,
  assetManager,
  createCanvas,
  type ArtDef,
  type Node,
  type Scene,
} from "../../../engine";
import { Banner, child, def, label, sceneKit } from "../../../framework";
import { BEAT, MOLBY_GameManager } from "../MOLBY_GameManager";
import { MOLBY_BUNDLE } from "../MOLBY_Incident";
import { MOLBY_Player } from "../MOLBY_Player";

const { button, sprite } = sceneKit(MOLBY_BUNDLE);

/** Characters on the stage, evenly spaced. */
export const CHARACTERS = 7;
/**
 * Prefix of the picture keys in gameArt and of each lookup below, so both sides change together.
 */
const UI = "Sprites/MOLBY/";

const c = (h: string) => Color.fromHex(h);

/** The interface pictures of the play scene. */
export function gameArt(): Record<string, ArtDef> {
  const round = (face: string, edge: string, w = 150, h = 110) =>
    def(w, h, (g) => {
      g.fillColor = c(edge);
      g.roundRect(0, 0, w, h, h / 2).fill();
      g.fillColor = c(face);
      // The face is inset 5 at the sides and top but 8 at the bottom, which leaves a thicker lower
      // rim. With equal width and height the shape becomes a circle.
      g.roundRect(5, 8, w - 10, h - 13, h / 2 - 6).fill();
    });
  return {
    [UI + "Button"]: round("#ffcf3f", "#b8860b", 200, 100),
    [UI + "Round"]: round("#ffffff", "#8d99ae", 110, 110),
    [UI + "Ring"]: def(120, 120, (g) => {
      g.strokeColor = c("#ffffff55");
      g.lineWidth = 14;
      g.circle(60, 60, 50).stroke();
    }),
    [UI + "RingFill"]: def(120, 120, (g) => {
      g.fillColor = c("#ffcf3f");
      // A disc with a dark centre painted over it, leaving a yellow band 18 wide; the radial fill
      // uncovers it as the beat runs.
      g.circle(60, 60, 58).fill();
      g.fillColor = c("#1b1b3a");
      g.circle(60, 60, 40).fill();
    }),
    [UI + "Board"]: def(900, 640, (g) => {
      g.fillColor = c("#6d3b1f");
      g.roundRect(0, 0, 900, 640, 60).fill();
      g.fillColor = c("#f6e7c1");
      g.roundRect(20, 20, 860, 600, 46).fill();
    }),
    [UI + "Dim"]: def(64, 64, (g) => {
      g.fillColor = c("#000000a0");
      g.rect(0, 0, 64, 64).fill();
    }),
    [UI + "Check"]: def(80, 80, (g) => {
      g.strokeColor = c("#2e7d32");
      g.lineWidth = 14;
      g.lineCap = "round";
      g.lineJoin = "round";
      g.moveTo(14, 42).lineTo(34, 18).lineTo(68, 64).stroke();
    }),
    [UI + "Bar"]: def(64, 64, (g) => {
      g.fillColor = c("#00000055");
      g.roundRect(0, 0, 64, 64, 24).fill();
    }),
    [UI + "Backdrop"]: def(64, 64, (g) => {
      g.fillColor = c("#111122");
      g.rect(0, 0, 64, 64).fill();
    }),
  };
}

function modal(parent: Node, name: string): Node {
  // Twice the design size in both directions, so the dimming still covers the view where it is
  // larger than 2340 by 1080. It starts hidden.
  const n = sprite(parent, name, UI + "Dim", { width: 2340 * 2, height: 1080 * 2, active: false });
  // Keeps touches from reaching the characters and buttons underneath while the screen is open.
  n.addComponent(BlockInputEvents);
  return n;
}

function uiButton(
  gm: MOLBY_GameManager,
  parent: Node,
  name: string,
  caption: string,
  x: number,
  y: number,
): Node {
  const b = button(parent, name, UI + "Button", { x, y, width: 200, height: 100 });
  label(b, "Label", caption, { size: 40, bold: true, color: "#4a2c00", width: 190 });
  // All buttons here share one handler on the manager, so the node's name is what tells them
  // apart.
  b.on(Button.EVENT_CLICK, gm.OnbuttonClick, gm);
  return b;
}

function character(parent: Node, x: number): Node {
  const n = sprite(parent, "角色", UI + "Backdrop", { x, y: -27, width: 220, height: 420 });
  // Added before the player component, whose onLoad takes an existing AudioSource and creates one
  // only if there is none.
  n.addComponent(AudioSource);
  // Body and head stay hidden until SetState gives a sound. The body spans y −210 to 70 and the
  // head 25 to 215, so they overlap by 45 with the head in front.
  sprite(n, "身体", UI + "Backdrop", { y: -70, width: 220, height: 280, active: false });
  const head = sprite(n, "头", UI + "Backdrop", { y: 120, width: 180, height: 190, active: false });
  // Without this component SetState drops the loaded head clip and the face stays still.
  head.addComponent(Animation);
  n.addComponent(MOLBY_Player);
  return n;
}

/** Builds the play scene: backdrop, stage and characters, the bar, the manager and the screens. */
export function buildMolbyGame(scene: Scene): void {
  const canvas = createCanvas(scene);
  const bg = sprite(canvas, "BG", UI + "Backdrop", { width: 2340 * 2, height: 1080 });
  child(child(bg, "底色"), "特效区");
  const stage = sprite(canvas, "舞台", UI + "Backdrop", { width: 2340, height: 1080 });
  const players = child(stage, "角色区", { y: 150 });
  // Seven places from −900 to 900, centred on the stage. The spacing is fixed, so an eighth
  // character would stand at 1200, beyond the stage's half width of 1170.
  for (let i = 0; i < CHARACTERS; i++) character(players, -900 + i * 300);
  const barBg = sprite(canvas, "按钮底", UI + "Bar", { y: -395, width: 1640, height: 300 });
  const bar = child(barBg, "按钮栏", { height: 300 });

  const managerNode = child(canvas, "GameManager");
  const gm = managerNode.addComponent(MOLBY_GameManager);
  const pick = managerNode.addComponent(AudioSource);
  // Stays null when the bundle is not loaded yet.
  pick.clip = assetManager.getBundle(MOLBY_BUNDLE)?.get("Audios/拾取", AudioClip) ?? null;
  gm.pickUp = pick;
  gm.BG = bg;
  gm.PlayerContent = players;
  gm.buttomContent = bar;

  const ui = child(canvas, "UI");
  gm.UINode = ui;
  const top = child(ui, "顶部", { y: 470 });
  const ring = sprite(top, "进度圈", UI + "Ring", { width: 120, height: 120 });
  const fill = sprite(ring, "顶圈", UI + "RingFill", { width: 100, height: 100 });
  const fs = fill.getComponent(Sprite)!;
  fs.type = Sprite.Type.FILLED;
  fs.fillType = Sprite.FillType.RADIAL;
  // Starts the sweep a quarter turn into the circle; the range then grows from 0 to 1 over each
  // BEAT.
  fs.fillStart = 0.25;
  fs.fillRange = 0;
  const ringAnim = fill.addComponent(Animation);
  ringAnim.defaultClip = new AnimationClip({
    name: "Beat",
    duration: BEAT,
    wrapMode: WrapMode.Loop,
    tracks: [
      {
        component: "Sprite",
        property: "fillRange",
        keys: [
          { time: 0, value: 0 },
          { time: BEAT, value: 1 },
        ],
      },
    ],
  });
  uiButton(gm, ui, "主页", "主页", -1020, 470);
  uiButton(gm, ui, "重置", "重置", 780, 470);
  uiButton(gm, ui, "教程", "教程", 1010, 470);
  // More modes come from the server bundle; the button shows only while it is offered.
  uiButton(gm, ui, "更多模式", "更多模式", -790, 470).active = Banner.IsShowServerBundle;

  const pause = modal(ui, "暂停界面");
  // Starts above the view: its lower edge is at 1800 − 320 = 1480, while the canvas ends at 540.
  // Activating the screen alone therefore does not show the board.
  const board = sprite(pause, "板子", UI + "Board", { y: 1800 });
  label(board, "Title", "暂停", { y: 240, size: 64, bold: true, color: "#6d3b1f" });
  for (const [name, caption, x] of [
    ["音效圈", "音效", -180],
    ["音乐圈", "音乐", 180],
  ] as const) {
    const b = button(board, name, UI + "Round", { x, y: 60, width: 110, height: 110 });
    sprite(b, "对勾", UI + "Check", { width: 80, height: 80 });
    label(board, name + "Label", caption, { x, y: -30, size: 40, bold: true, color: "#6d3b1f" });
    b.on(Button.EVENT_CLICK, gm.OnbuttonClick, gm);
  }
  uiButton(gm, board, "继续游戏", "继续游戏", -200, -200);
  uiButton(gm, board, "返回主页", "返回主页", 200, -200);

  const teach = modal(ui, "教程界面");
  const tb = sprite(teach, "板子", UI + "Board", {});
  label(tb, "Title", "玩法", { y: 240, size: 64, bold: true, color: "#6d3b1f" });
  label(
    tb,
    "Text",
    "把下方的声音按钮拖到角色身上，角色就会开始演奏。\n点一下角色：静音或恢复。\n在角色身上向下滑动：让角色下场。",
    {
      y: 0,
      width: 780,
      size: 40,
      color: "#3b2410",
      wrap: true,
    },
  );
  label(tb, "Hint", "点击任意处继续", { y: -240, size: 32, color: "#8d6e63" });
  // The whole dimmed screen is the button, so a tap anywhere counts.
  teach.addComponent(Button);
  teach.on(Button.EVENT_CLICK, gm.OnbuttonClick, gm);
}
