/*
 * Builds the play scene's node tree and gathers the prefabs, pictures and sounds of its bundle.
 * The manager component is created first, because the parts built after it are stored in its
 * fields and the buttons are connected to its one click handler. No button brings a callback of
 * its own, so the node names set here are what tell them apart. Screens such as pause, court and
 * result are laid out in advance but hidden. Animation tracks find their nodes by path, so
 * renaming a node can also break a clip.
 */
import {
  Animation,
  AnimationClip,
  AudioSource,
  BlockInputEvents,
  Button,
  Label,
  Prefab,
  Sprite,
  createCanvas,
  type AudioClipDesc,
  type BundleContents,
  type Node,
  type Scene,
} from "../../../engine";
import { child, label, sceneKit } from "../../../framework";
import { TOBRAN_BUNDLE } from "../TOBRAN_Incident";
import { GameMaxGradeList, TOBRAN_GameManager } from "../TOBRAN_GameManager";
import { UI, tobranArt } from "./art";
import { touchArea } from "./smallGames";

/**
 * Both helpers are bound to the game's bundle, so the picture paths below need no bundle name.
 */
const { button, sprite } = sceneKit(TOBRAN_BUNDLE);

type Gm = TOBRAN_GameManager;

/**
 * The handler is passed unbound; the third argument makes the manager its "this". Returning the
 * node lets callers build and connect a button in one expression.
 */
function wire(gm: Gm, n: Node): Node {
  n.on(Button.EVENT_CLICK, gm.OnButtonClick, gm);
  return n;
}

function textButton(gm: Gm, parent: Node, name: string, caption: string, x: number, y: number): Node {
  const b = button(parent, name, UI + "Button", { x, y, width: 220, height: 100 });
  label(b, "Label", caption, { size: 38, bold: true, color: "#ffffff", outline: "#7f1d1d", width: 210 });
  return wire(gm, b);
}

/**
 * A hidden full-screen layer that stops touches from reaching what lies beneath it while it is
 * shown. The dim square is stretched to twice the 2340 × 1080 canvas, so it still covers the view
 * beyond the canvas edges; another frame keeps the canvas size.
 */
function modal(parent: Node, name: string, frame = "Dim"): Node {
  const n = sprite(parent, name, UI + frame, {
    width: frame === "Dim" ? 4680 : 2340,
    height: frame === "Dim" ? 2160 : 1080,
    active: false,
  });
  n.addComponent(BlockInputEvents);
  return n;
}

/** The eater: body, arms with chopsticks, and a head with eyes and sweat; its two clips. */
function eater(parent: Node): { person: Node; anim: Animation } {
  const person = child(parent, "人", { y: 40, width: 420, height: 640 });
  sprite(person, "身体", UI + "身体", { y: -120 });
  // With anchorY 0.9 an arm turns about a point 216 up its 240 height, so it swings from the
  // shoulder rather than from its middle.
  const left = sprite(person, "左手", UI + "手", { x: -170, y: -100, anchorY: 0.9 });
  left.angle = -20;
  const right = sprite(person, "右手", UI + "手", { x: 170, y: -100, anchorY: 0.9 });
  // As a child of the right arm, the chopsticks swing along with it.
  sprite(right, "筷子", UI + "筷子", { x: 0, y: -130 });
  const head = sprite(person, "头", "角色/头0", { y: 180 });
  sprite(head, "眼睛", "角色/眼睛0", { y: 30 });
  sprite(head, "汗", UI + "汗", { x: 120, y: 70, active: false });
  // The component sits on the person, so the track paths below are relative to it: "右手" and "头"
  // must stay its direct children.
  const anim = person.addComponent(Animation);
  // The arm swings up to 140° and is back at its resting 0 after 0.3 s, so a replay starts without
  // a jump.
  anim.addClip(
    new AnimationClip({
      name: "夹饭",
      tracks: [
        {
          path: "右手",
          property: "angle",
          keys: [
            { time: 0, value: 0 },
            { time: 0.15, value: 140 },
            { time: 0.3, value: 0 },
          ],
        },
      ],
    }),
  );
  // The head is squeezed to 94% height and returns to full size, 0.4 s in all.
  anim.addClip(
    new AnimationClip({
      name: "咀嚼",
      tracks: [
        {
          path: "头",
          property: "scaleY",
          keys: [
            { time: 0, value: 1 },
            { time: 0.2, value: 0.94 },
            { time: 0.4, value: 1 },
          ],
        },
      ],
    }),
  );
  return { person, anim };
}

/** Builds the play scene: the table and eater, the side dish, the bar and clock, and every screen. */
export function buildTobranGame(scene: Scene): void {
  const canvas = createCanvas(scene);
  sprite(canvas, "Bg", UI + "Bg", { width: 2340, height: 1080 });
  const managerNode = child(canvas, "GameManager");
  // Has to exist before any button is built, as wiring one needs the manager.
  const gm = managerNode.addComponent(TOBRAN_GameManager);
  gm.audioSource = managerNode.addComponent(AudioSource);

  const game = child(canvas, "游戏");
  gm.GameNode = game;
  const { anim } = eater(game);
  gm.Player = anim;
  const table = sprite(game, "桌面", UI + "桌面", { y: -330 });
  sprite(table, "碗", UI + "碗", { y: 40 });
  const dish = sprite(game, "小菜", "小菜/0", { x: 420, y: -300 });
  const ds = dish.getComponent(Sprite)!;
  // A filled sprite can be drawn in part through its fillRange, which lets the dish be shown
  // partly eaten.
  ds.type = Sprite.Type.FILLED;
  ds.fillType = Sprite.FillType.HORIZONTAL;

  const ui = child(canvas, "UI");
  gm.UINode = ui;
  const touch = touchArea(ui, "触碰区", { y: 80, width: 700, height: 820 });
  wire(gm, touch);
  const bar = sprite(ui, "饱腹度", UI + "Bar", { x: 0, y: 470 });
  const fill = sprite(bar, "进度", UI + "BarFill", {});
  const fs = fill.getComponent(Sprite)!;
  fs.type = Sprite.Type.FILLED;
  fs.fillType = Sprite.FillType.HORIZONTAL;
  // The satiety bar begins empty; the manager holds this sprite and can fill it through fillRange
  // from 0 to 1.
  fs.fillRange = 0;
  gm.satietyprogressbar = fs;
  label(bar, "Title", "饱腹度", { x: -380, size: 36, bold: true, color: "#2d3436" });
  const clock = child(ui, "倒计时", { x: -850, y: 380 });
  gm.TImeLabel = label(clock, "时间", "40", {
    size: 80,
    bold: true,
    color: "#d63031",
    outline: "#ffffff",
  }).getComponent(Label);
  label(clock, "剩余庭审次数", "剩余庭审次数：3", { y: -80, size: 34, bold: true, color: "#2d3436" });
  label(ui, "开局提示", "狂点人物开始干饭！", {
    y: 300,
    size: 64,
    bold: true,
    color: "#d63031",
    outline: "#ffffff",
  });
  label(ui, "点按任意键吃饭", "点按任意键吃饭", { y: -460, size: 44, bold: true, color: "#2d3436" });

  const buttons = child(ui, "按钮");
  textButton(gm, buttons, "吃小菜", "吃小菜", 850, -300);
  textButton(gm, buttons, "暂停", "暂停", 1000, 470);
  textButton(gm, buttons, "教程", "教程", 760, 470);
  textButton(gm, buttons, "小菜图鉴", "小菜图鉴", 850, -150);
  textButton(gm, buttons, "创意玩法", "创意玩法", -850, -300);
  textButton(gm, buttons, "退出", "退出", -1000, 470);

  // The screens are added after the touch area and the buttons because later siblings lie on top;
  // only so does their input blocking cover those controls.
  const pause = modal(ui, "暂停界面");
  // Parked above the canvas: its lower edge is at 1500 - 350 = 1150 while the canvas ends at 540.
  // Activating the layer therefore shows only the dimming until the frame is moved down.
  const frame = sprite(pause, "框", UI + "框", { y: 1500 });
  label(frame, "Title", "暂停", { y: 220, size: 72, bold: true, color: "#6c5ce7" });
  textButton(gm, frame, "继续游戏", "继续游戏", 0, -150);

  const teach = modal(ui, "教程界面");
  // The whole frame is one button, and its transition is off so that a press does not change the
  // look of the text panel.
  const bg = button(teach, "教程Bg", UI + "框", {});
  bg.getComponent(Button)!.transition = Button.Transition.NONE;
  label(
    bg,
    "Text",
    "狂点人物吃饭，吃满目标口数就赢！\n太饱了会被胃告上法庭，\n吃小菜能让胃休息一下。\n点击任意处继续",
    {
      width: 880,
      size: 40,
      color: "#2d3436",
      wrap: true,
    },
  );
  wire(gm, bg);

  const catalog = modal(ui, "小菜图鉴");
  const cf = sprite(catalog, "框", UI + "框", {});
  label(cf, "Title", "小菜图鉴", { y: 260, size: 60, bold: true, color: "#6c5ce7" });
  // Five dishes 180 apart from -360 to 360, centred on the frame; n picks the picture as well as
  // the node name.
  for (let n = 0; n < 5; n++)
    sprite(cf, `小菜${n}`, `小菜/${n}`, { x: -360 + n * 180, y: 20, width: 160, height: 100 });
  textButton(gm, cf, "关闭小菜图鉴", "关闭", 0, -250);

  const others = modal(ui, "创意玩法界面");
  const of = sprite(others, "框", UI + "框", {});
  label(of, "Title", "创意玩法", { y: 260, size: 60, bold: true, color: "#6c5ce7" });
  // Each name serves as node name and caption. The step of 220 equals the button width, so the
  // four stand edge to edge from -330 to 330.
  ["Molby", "Glimmor", "Tavrin", "Vordish"].forEach((name, i) =>
    textButton(gm, of, name, name, -330 + i * 220, 60),
  );
  textButton(gm, of, "返回主页", "返回主页", -150, -220);
  textButton(gm, of, "关闭创意玩法", "关闭", 150, -220);

  const fx = modal(ui, "开庭特效");
  sprite(fx, "锤", UI + "锤", {});
  label(fx, "Label", "开庭！", { y: -180, size: 96, bold: true, color: "#ffffff", outline: "#000000" });
  const fxAnim = fx.addComponent(Animation);
  // Two hammer strokes in 0.8 s, ending at the resting angle.
  fxAnim.defaultClip = new AnimationClip({
    name: "开庭",
    tracks: [
      {
        path: "锤",
        property: "angle",
        keys: [
          { time: 0, value: 0 },
          { time: 0.2, value: 40 },
          { time: 0.4, value: 0 },
          { time: 0.6, value: 40 },
          { time: 0.8, value: 0 },
        ],
      },
    ],
  });

  const court = modal(ui, "庭审", "法庭");
  const ask = sprite(court, "回答对话框", UI + "对话框", { y: 0 });
  label(ask, "Label", "", { width: 1400, size: 48, bold: true, color: "#2d3436", wrap: true });
  const choices = child(court, "选择框", { y: -300 });
  // The answers stand at -480, 0 and 480, with gaps of 60 between boxes 420 wide. Their labels,
  // like the question's, are empty until a text is set, and the number in the name identifies the
  // choice.
  for (let i = 0; i < 3; i++) {
    const b = button(choices, `答案框${i}`, UI + "答案框", { x: -480 + i * 480 });
    label(b, "Label", "", { width: 400, size: 36, bold: true, color: "#2d3436" });
    wire(gm, b);
  }
  // The court fades in while the question pops up and the answers settle into place. Every
  // track ends on the laid-out value (full opacity, scale 1), and the answers stay large enough
  // to take a tap from the first frame.
  court.addComponent(Animation).defaultClip = new AnimationClip({
    name: "庭审",
    tracks: [
      {
        property: "opacity",
        keys: [
          { time: 0, value: 120 },
          { time: 0.25, value: 255 },
        ],
      },
      ...(["scaleX", "scaleY"] as const).flatMap((property) => [
        {
          path: "回答对话框",
          property,
          keys: [
            { time: 0, value: 0.6 },
            { time: 0.3, value: 1.08 },
            { time: 0.45, value: 1 },
          ],
        },
        {
          path: "选择框",
          property,
          keys: [
            { time: 0, value: 0.9 },
            { time: 0.45, value: 1 },
          ],
        },
      ]),
    ],
  });

  const result = modal(ui, "结算");
  const rf = sprite(result, "结算框", UI + "框", {});
  label(rf, "文本", "", { y: 200, size: 84, bold: true, color: "#d63031" });
  label(rf, "失败原因", "", { y: 60, size: 44, color: "#2d3436", active: false });
  // Starts hidden like the failure reason above it, so showing the result layer alone reveals
  // neither; each has to be switched on separately.
  textButton(gm, rf, "下一关", "下一关", 0, -80).active = false;
  textButton(gm, rf, "重玩", "重玩", -260, -240);
  textButton(gm, rf, "返回主页", "返回主页", 260, -240);
}

/** A level's rice: a heap of target ÷ 4 pieces, the last one on top. */
function pile(level: number): Prefab {
  // The target is looked up when the factory runs, not when the prefab is declared.
  return new Prefab(`米饭${level}`, () => {
    const root = child(null, "米饭");
    const n = GameMaxGradeList[level] / 4;
    let k = 0;
    // Rows shrink from 7 pieces to 1 and then stay at 1, so a tall heap ends in a single column. A
    // target of 120 gives 30 pieces: 28 in the first seven rows, then two more rows of one. Both
    // loops test k, so the heap can stop in mid-row, and a fractional count is rounded up.
    for (let row = 0; k < n; row++) {
      const width = Math.max(1, 7 - row);
      for (let i = 0; i < width && k < n; i++, k++)
        sprite(root, "饭", UI + "饭", { x: (i - (width - 1) / 2) * 52, y: 110 + row * 34 });
    }
    return root;
  });
}

/** The word pop-up: a sticker with its word. */
const word = new Prefab("文字", () => {
  // The label is left empty, so one prefab serves for any word.
  const n = sprite(null, "文字", "Res/文字", { y: 120 });
  label(n, "Label", "", { size: 80, bold: true, color: "#ffffff", outline: "#2d3436", width: 600 });
  return n;
});

const AUDIO: Record<string, AudioClipDesc> = {
  "Audio/咀嚼": { kind: "noise", duration: 0.18, pitch: 900, gain: 0.5, seed: 3 },
  "Audio/吃小菜": { kind: "click", duration: 0.1, pitch: 1800, gain: 0.7 },
  "Audio/进入法庭": { kind: "chime", duration: 0.9, pitch: 110, notes: [0, 0, 0], gain: 0.8 },
};

/** "11_TOBRAN_Bundle": the piles, the word, every picture and sound of the play scene. */
export function tobranBundle(): BundleContents {
  // The sticker picture has this same path; the two do not clash because prefabs and art are
  // separate records.
  const prefabs: Record<string, Prefab> = { "Res/文字": word };
  // The last part of the path is the level index, 0 to 4, the same index the start panel stores
  // for the chosen level button.
  for (let l = 0; l < 5; l++) prefabs[`Res/米饭/${l}`] = pile(l);
  return { prefabs, art: tobranArt(), audio: AUDIO };
}
