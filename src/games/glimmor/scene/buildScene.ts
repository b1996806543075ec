/*
 * Builds the whole shop scene in code: nodes, pictures, texts, click handlers and animation clips.
 * buildGlimmorScene creates the controller first; each build function then hangs its layer on the
 * canvas, and most store the nodes and labels the controller needs in its fields. Siblings added
 * later lie over earlier ones, so the order of the calls is the stacking order. Clicks go to the
 * controller's onButton, except for the intro's skip button, which calls the intro's own
 * component.
 */
import {
  Animation,
  AnimationClip,
  AudioClip,
  AudioSource,
  BlockInputEvents,
  Button,
  Label,
  Prefab,
  assetManager,
  createCanvas,
  type Node,
  type Scene,
} from "../../../engine";
import { child, label, sceneKit } from "../../../framework";
import { GLIMMOR_AniEvent } from "../GLIMMOR_AniEvent";
import { GLIMMOR_Audio } from "../GLIMMOR_Audio";
import { GLIMMOR_GameUI } from "../GLIMMOR_GameUI";
import { lottoCosts } from "../glimmorRules";
import { GLIMMOR_PoolManager } from "../GLIMMOR_PoolManager";
import { ART, GLIMMOR_BUNDLE } from "./art";
import { RACK } from "./cards";

const { button, sprite } = sceneKit(GLIMMOR_BUNDLE);

export const GLIMMOR_SCENE = "GLIMMOR_GameScene";
export { GLIMMOR_BUNDLE };
/** The one-shot clips by sound index: new deals, a redeem, a buy. */
export const GLIMMOR_CLIPS = ["Audios/叮", "Audios/钱", "Audios/哗"];
/** Seconds of the intro comic, and when each of its lines shows. */
export const INTRO_SECONDS = 8;
/**
 * Keep the times ascending: each line is hidden at the moment the next one starts.
 */
export const INTRO_LINES: [number, string][] = [
  [0.3, "垃圾游戏害我倾家荡产"],
  [2.3, "什么东西？！"],
  [4.2, "钱！"],
  [6, "难道这就是命运的安排"],
];

type Ui = GLIMMOR_GameUI;

/** A full-screen layer that keeps touches from what lies beneath. */
function blocker(parent: Node, name: string, frame: string, active = false): Node {
  const n = sprite(parent, name, ART + frame, { width: 2340, height: 1080, active });
  n.addComponent(BlockInputEvents);
  return n;
}

function wired(ui: Ui, n: Node): Node {
  // Passing ui as the target makes it `this` inside onButton.
  n.on(Button.EVENT_CLICK, ui.onButton, ui);
  return n;
}

/** A coloured button with a caption. */
function capButton(ui: Ui, parent: Node, name: string, caption: string, face: string, x = 0, y = 0): Node {
  const n = button(parent, name, ART + face, { x, y, width: 240, height: 100 });
  label(n, "Label", caption, { size: 44, bold: true, outline: "#00000088", width: 230 });
  return wired(ui, n);
}

function buildShop(canvas: Node, ui: Ui): void {
  sprite(canvas, "Bg", ART + "Bg", { width: 2340, height: 1080 });
  const hero = sprite(canvas, "男主", ART + "男主", { x: -860, y: -250 });
  const anim = hero.addComponent(Animation);
  // The first key repeats the x the hero is placed at, −860; move him without changing it and he
  // jumps when the clip starts.
  anim.addClip(
    new AnimationClip({
      name: "Move",
      tracks: [
        {
          property: "x",
          keys: [
            { time: 0, value: -860 },
            { time: 1.6, value: -1500 },
          ],
        },
      ],
    }),
  );
  // He tips over by 90° while sinking from his resting y of −250, which the first key must match
  // as well.
  anim.addClip(
    new AnimationClip({
      name: "Die",
      tracks: [
        {
          property: "angle",
          keys: [
            { time: 0, value: 0 },
            { time: 0.6, value: 90 },
          ],
        },
        {
          property: "y",
          keys: [
            { time: 0, value: -250 },
            { time: 0.6, value: -400 },
          ],
        },
      ],
    }),
  );
  ui.player = anim;
  sprite(canvas, "老板", ART + "老板", { x: 760, y: 90 });
  sprite(canvas, "Counter", ART + "Counter", { x: 760, y: -150 });

  // The rack: five pairs of cards, one price under each pair.
  const rack = child(canvas, "Lottos", { y: 10 });
  // Prices hang on a node of their own because GLIMMOR_Rack.lock works out a card's pair from its
  // sibling index under Lottos; an extra child there would shift the pairs.
  const prices = child(canvas, "Prices", { y: 10 });
  RACK.forEach((_, r) => {
    // Two neighbouring buttons share a column and a price: r = 4 and r = 5 both give k = 2 and x =
    // 0, with 4 in the upper row and 5 in the lower, and the price label is made once, for the
    // even one.
    const k = Math.floor(r / 2);
    const x = -480 + 240 * k;
    const card = button(rack, String(r), `${ART}Rack/${r}`, { x, y: r % 2 ? -150 : 130 });
    // The emblem has to stay the card's first child, since GLIMMOR_Rack.lock greys children[0]
    // together with the card.
    sprite(card, "Emblem", `${ART}Rack/${r}/Emblem`, { y: 70 });
    wired(ui, card);
    if (r % 2 === 0)
      label(prices, "Price", `${lottoCosts[k]}币`, { x, y: -300, size: 44, bold: true, color: "#5d2e00" });
  });
  ui.lottos = rack;
  label(canvas, "Hint", "先给币，再刮奖", {
    y: 330,
    size: 44,
    bold: true,
    color: "#c62828",
    outline: "#ffffff",
  });
  const plan = capButton(ui, canvas, "解决方案", "解决方案", "ButtonGold", -480, -440);
  plan.active = false;
  ui.planButton = plan;
}

function buildCardLayer(canvas: Node, ui: Ui): void {
  const layer = blocker(canvas, "LottoBg", "LottoBg");
  // GLIMMOR_Rack.take slips the card in at sibling index 0, beneath these groups, so the buttons
  // stay on top of it. It also takes the children by position, Buy before PutBack, and moves them
  // to x = 800 for rack button 6 and back to 600 for the others.
  const buttons = child(layer, "Buttons");
  capButton(ui, buttons, "Buy", "付钱", "ButtonGreen", 600, 200);
  capButton(ui, buttons, "PutBack", "放回", "ButtonGrey", 600, -200);
  // The order matters here too: GLIMMOR_Rack.showJudged treats the first child as the losing
  // button and the second as the winning one. Both start hidden and show only after a card is
  // judged.
  const judge = child(layer, "CheckButtons");
  capButton(ui, judge, "ThrowAway", "扔掉", "ButtonGrey", 600, 0).active = false;
  capButton(ui, judge, "Redeem", "兑奖", "ButtonRed", 600, 0).active = false;
  ui.lottoBg = layer;
  ui.buttons = buttons;
  ui.CheckButtons = judge;
}

function buildHud(canvas: Node, ui: Ui): void {
  const hud = child(canvas, "Hud");
  const text = (name: string, t: string, x: number, y: number, align: "left" | "right" = "left", size = 40) =>
    label(hud, name, t, { x, y, size, bold: true, color: "#4e2600", outline: "#ffffff", align, width: 300 });
  text("RestMoneyTitle", "剩余的钱：", -790, 490, "right");
  ui.restMoneyLabel = text("RestMoney", "100币", -490, 490).getComponent(Label);
  // The change rises 100 from here and stops just under the balance, clear of its digits.
  const change = text("Change", "", -490, 330);
  change.active = false;
  ui.changeLabel = change.getComponent(Label);
  text("TargetTitle", "目标：", -320, 490, "right");
  text("Target", "100万币", -20, 490);
  ui.targetMoneyLabel = text("Progress", "", 200, 490, "left", 32).getComponent(Label);
  text("LottoTimesTitle", "刮奖次数：", 540, 490, "right");
  ui.lottoTimesLabel = text("LottoTimes", "0", 840, 490).getComponent(Label);

  const tools = child(hud, "Tools", { x: 1080, y: 60 });
  // The tools stand at y = 100, 0 and −100; the frame added after them starts on the first one and
  // lies over the tool pictures.
  for (let i = 0; i < 3; i++)
    wired(ui, button(tools, `工具${i + 1}`, ART + `工具${i + 1}`, { y: 100 - 100 * i }));
  ui.toolChoose = sprite(tools, "ToolChoose", ART + "ToolChoose", { y: 100 });

  const video = wired(ui, button(hud, "VideoButton", ART + "Video", { x: 1040, y: -300 }));
  label(video, "Label", "奖励×100", { y: -80, size: 30, bold: true, color: "#ffffff", outline: "#bf360c" });
  const time = label(hud, "Time", "00:60", { x: 1040, y: -440, size: 40, bold: true, color: "#d50000" });
  time.active = false;
  ui.timeLabel = time.getComponent(Label);
}

function buildPanels(canvas: Node, ui: Ui): void {
  const plans = blocker(canvas, "Plans", "Plans");
  const entries = child(plans, "Entries");
  for (let i = 0; i < 3; i++) {
    // The y matches the boxes painted in the Plans picture, whose origin is its bottom left
    // corner: entry 1 at y = 60 falls on the box from 525 to 675, centred on 600 = 540 + 60.
    // Change the spacing in both places.
    const e = label(entries, `Plan${i}`, "", {
      y: 230 - 170 * i,
      width: 1100,
      height: 140,
      size: 36,
      color: "#4e2600",
    });
    e.getComponent(Label)!.enableWrapText = true;
    // The entry is a text node, so it needs its own Button before a click on it can reach the
    // controller.
    e.addComponent(Button);
    wired(ui, e);
  }
  capButton(ui, plans, "关闭", "关闭", "ButtonRed", 0, -300);
  ui.plans = plans;

  const win = blocker(canvas, "WinPanel", "Win");
  label(win, "Title", "逆袭成功!", { y: 240, size: 96, bold: true, color: "#ff6f00", outline: "#ffffff" });
  sprite(win, "Hero", ART + "男主", { x: -320, y: -20, width: 200, height: 360 });
  sprite(win, "Coins", ART + "Comic/Coin", { x: 300, y: -20, width: 220, height: 220 });
  label(win, "Record", "", { y: -240, size: 52, bold: true, color: "#4e2600" });
  sprite(win, "Hand", ART + "Hand", { x: -1020, y: 330, active: false });
  ui.winPanel = win;

  const fail = blocker(canvas, "FailPanel", "Fail");
  label(fail, "Title", "游戏结束", { y: 240, size: 96, bold: true, color: "#37474f", outline: "#ffffff" });
  label(fail, "Sub", "逆袭失败!", { y: 80, size: 72, bold: true, color: "#c62828" });
  label(fail, "Record", "", { y: -120, size: 52, bold: true, color: "#263238" });
  sprite(fail, "Hand", ART + "Hand", { x: -1020, y: 330, active: false });
  ui.failPanel = fail;
}

function buildTalk(canvas: Node, ui: Ui): void {
  // The hero's bubble sits over his head, left of the rack's first card.
  const at: [number, number, number][] = [
    [0, 640, 380],
    [1, -840, 130],
  ];
  const labels: Label[] = [];
  for (const [who, x, y] of at) {
    const b = sprite(canvas, who === 0 ? "老板气泡" : "男主气泡", ART + "Bubble", { x, y });
    // At scale 0 a bubble is invisible although its node is active, so it must be scaled up to be
    // seen.
    b.setScale(0, 0, 1);
    const l = label(b, "Label", "", {
      y: 16,
      width: 500,
      height: 120,
      size: 44,
      bold: true,
      color: "#222222",
    });
    // The owner's bubble is mirrored; its text is mirrored back so that it reads.
    if (who === 0) l.setScale(-1, 1, 1);
    l.getComponent(Label)!.enableWrapText = true;
    // Stored by speaker, not by order of creation: 0 is the owner, 1 the hero.
    labels[who] = l.getComponent(Label)!;
  }
  ui.TalkLabels = labels;
}

function buildIntro(canvas: Node): Node {
  const intro = blocker(canvas, "Intro", "Comic/Room", true);
  sprite(intro, "Phone", ART + "Comic/Phone", { x: -300, y: -20 });
  sprite(intro, "Hero", ART + "男主", { x: 300, y: -160 });
  const coins = child(intro, "Coins", { active: false });
  for (let i = 0; i < 6; i++)
    sprite(coins, "Coin", ART + "Comic/Coin", { x: -260 + i * 110, y: 260 - (i % 2) * 70 });
  const lines = child(intro, "Lines");
  INTRO_LINES.forEach(([, t], i) =>
    label(lines, `Line${i}`, t, { y: -420, size: 56, bold: true, outline: "#000000", active: false }),
  );
  const tracks = INTRO_LINES.map(([at], i) => ({
    path: `Lines/Line${i}`,
    property: "active",
    keys: [
      { time: 0, value: false },
      { time: at, value: true },
      { time: INTRO_LINES[i + 1]?.[0] ?? INTRO_SECONDS, value: false },
    ],
  }));
  const anim = intro.addComponent(Animation);
  // The phone comes to rest at 2.3, the coins appear at 4.2 and the hero starts growing at 6, the
  // start times of the later lines. They are written out here, so a change in INTRO_LINES has to
  // be repeated. The event at the end names the Finish method of the component added below.
  const clip = new AnimationClip({
    name: "Intro",
    duration: INTRO_SECONDS,
    tracks: [
      ...tracks,
      {
        path: "Phone",
        property: "angle",
        keys: [
          { time: 0, value: 0 },
          { time: 1, value: -8 },
          { time: 2, value: 8 },
          { time: 2.3, value: 0 },
        ],
      },
      {
        path: "Coins",
        property: "active",
        keys: [
          { time: 0, value: false },
          { time: 4.2, value: true },
        ],
      },
      {
        path: "Hero",
        property: "x",
        keys: [
          { time: 0, value: 300 },
          { time: 4.2, value: 300 },
          { time: 5.5, value: 0 },
        ],
      },
      {
        path: "Hero",
        property: "scaleX",
        keys: [
          { time: 0, value: 1 },
          { time: 6, value: 1 },
          { time: 7, value: 1.2 },
        ],
      },
    ],
    events: [{ time: INTRO_SECONDS, func: "Finish" }],
  });
  anim.defaultClip = clip;
  anim.playOnLoad = true;
  const ev = intro.addComponent(GLIMMOR_AniEvent);
  const skip = button(intro, "跳过", ART + "Skip", { x: 1020, y: 470 });
  label(skip, "Label", "跳过", { size: 44, bold: true, color: "#212121" });
  // Skipping calls the same Finish as the clip's last event, so both ways out of the intro end
  // alike.
  skip.on(Button.EVENT_CLICK, () => ev.Finish());
  return intro;
}

/** Builds the shop scene: the controller, its pool and sounds, and every layer from the back. */
export function buildGlimmorScene(scene: Scene): void {
  const canvas = createCanvas(scene);
  // The bundle has to be loaded by now. Without it the scene is still built, but the prefab and
  // clip slots are filled with null.
  const bundle = assetManager.getBundle(GLIMMOR_BUNDLE);
  const ctl = child(canvas, "GLIMMOR_GameUI");
  const ui = ctl.addComponent(GLIMMOR_GameUI);
  ctl.addComponent(GLIMMOR_PoolManager);
  // Slot r belongs to rack button r. A prefab that is not found leaves null in its slot rather
  // than closing the gap, and GLIMMOR_Rack.take then returns no card for that button.
  ui.lottoPrefabs = RACK.map((e) => bundle?.get(e.prefab, Prefab) ?? null);

  const sound = child(canvas, "GLIMMOR_Audio");
  const audio = sound.addComponent(GLIMMOR_Audio);
  audio.audio = sound.addComponent(AudioSource);
  // Nulls keep their place here as well, so the sound indices do not shift when a clip is absent.
  audio.clips = GLIMMOR_CLIPS.map((p) => bundle?.get(p, AudioClip) ?? null);
  const bgm = child(canvas, "Bgm").addComponent(AudioSource);
  bgm.channel = "music";
  bgm.loop = true;
  bgm.clip = bundle?.get("Bgm", AudioClip) ?? null;
  bgm.playOnAwake = true;

  // From back to front: the shop, the card layer over the rack, then the balance and tools, which
  // stay visible above an open card, and the panels over all of these.
  buildShop(canvas, ui);
  buildCardLayer(canvas, ui);
  buildHud(canvas, ui);
  buildPanels(canvas, ui);
  // Added after the panels so that their input blockers do not cover it; the win and fail panels'
  // hand pictures sit just below this button, at the same x.
  capButton(ui, canvas, "返回主页", "返回主页", "ButtonGreen", -1020, 470);
  buildTalk(canvas, ui);
  // Last, so that the intro covers everything else and holds back touches while it is active.
  buildIntro(canvas);
}
