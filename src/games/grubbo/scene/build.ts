/*
 * Builds the scene's node tree in code and connects its components. buildRindleScene puts
 * RindleManager on the canvas first, then adds the screens, strip, kill zone and bar, filling the
 * manager's fields as the pieces come into being. Children added later lie above earlier ones,
 * which puts the title screen over the play screen and the bar over both. Other code finds many of
 * these nodes by name, so renaming one here breaks that lookup without a type error.
 */
import {
  AudioClip,
  BlockInputEvents,
  Sprite,
  Vec2,
  assetManager,
  createCanvas,
  instantiate,
  type Node,
  type Scene,
} from "../../../engine";
import { BoxCollider, RigidBody } from "../../../engine/physics";
import { child, label, sceneKit } from "../../../framework";
import { RINDLE_CLIPS } from "../RindleAudio";
import { RindleBar } from "../RindleBar";
import { RINDLE_BUNDLE } from "../RindleConstant";
import { RindleDestroyLisener } from "../RindleDestroyLisener";
import { HAND_OUT, PAN_DOWN, RindleGamePanel } from "../RindleGamePanel";
import { RindleItem } from "../RindleItem";
import { RindleManager, rindleBundle } from "../RindleManager";
import { RindlePan } from "../RindlePan";
import { RindleStartPanel } from "../RindleStartPanel";
import { LAYOUTS } from "./layouts";
import { grubboPrefabs } from "./prefabs";

const { button: kitButton, sprite } = sceneKit(RINDLE_BUNDLE);

export const RINDLE_SCENE = "Rindle";

/**
 * The pan's pivot and the box of its picture around it (canvas pixels). The strip falls on the
 * pan's upper end and slides down it for about a second; kicked from below and to the right of
 * the pan, it flies up and left, flatter early in the slide and higher later.
 */
export const PAN_PIVOT = { x: 760, y: -250 };
/**
 * The box reaches from -170 to 170 around the pivot. The picture, 420 wide and centred at 40,
 * reaches from -170 to 250, so the left ends agree and the last 80 pixels of the handle have no
 * collider.
 */
export const PAN_BOX = { x: 0, y: 0, width: 340, height: 40 };
/**
 * It lies 240 pixels right of the pan's pivot and 200 below it, so the line from here to the pivot
 * points up and to the left.
 */
export const FORCE_POINT = { x: 1000, y: -450 };

function buildPan(game: Node): void {
  const pan = child(game, "Pan", { x: PAN_PIVOT.x, y: PAN_PIVOT.y });
  pan.angle = PAN_DOWN;
  const rb = pan.addComponent(RigidBody);
  // A kinematic body is moved by code, not by gravity or impacts: the pan can strike the strip,
  // but the strip cannot push the pan away.
  rb.type = "kinematic";
  rb.enabledContactListener = true;
  const box = pan.addComponent(BoxCollider);
  box.size = { width: PAN_BOX.width, height: PAN_BOX.height };
  box.offset = new Vec2(PAN_BOX.x, PAN_BOX.y);
  // Slippery: a strip left on the resting pan slides off into the kill zone, so only a kick onto
  // the layout wins.
  box.friction = 0.05;
  sprite(pan, "PanSp", "Sprites/Skins/Pan_锅", {
    x: PAN_BOX.x + 40,
    y: PAN_BOX.y - 10,
    width: 420,
    height: 80,
  });
  pan.addComponent(RindlePan);
}

function buildLayouts(game: Node): void {
  const lvs = child(game, "Lvs");
  LAYOUTS.forEach((pieces, i) => {
    // Node names count from 1, so LAYOUTS[0] becomes "1". All start inactive, and a level's layout
    // has to be switched on before it can be seen or hit.
    const lv = child(lvs, String(i + 1), { active: false });
    pieces.forEach((p, k) => {
      const n = sprite(lv, `板${k + 1}`, "Sprites/Rindle_UI/木板", {
        x: p.x,
        y: p.y,
        width: p.w,
        height: p.h,
      });
      n.angle = p.angle ?? 0;
      const c = n.addComponent(BoxCollider);
      c.size = { width: p.w, height: p.h };
      // Strong grip, against 0.05 on the pan, helps a strip that lands here come to rest.
      c.friction = 0.9;
    });
  });
}

function buildGame(canvas: Node): RindleGamePanel {
  // Shown under the title screen from the start, so its strip builds while the title is up.
  const game = child(canvas, "RindleGamePanel", { width: 2340, height: 1080 });
  // Added first, so that the rest of the play screen is drawn over it.
  sprite(game, "Bg", "Sprites/Rindle_Bg/厨房", { width: 2340, height: 1080 });
  buildLayouts(game);
  buildPan(game);
  child(game, "ForcePoint", FORCE_POINT);
  const hand = sprite(game, "Hand", "Sprites/Rindle_UI/手", {
    x: HAND_OUT.x,
    y: HAND_OUT.y,
    width: 200,
    height: 160,
  });
  const thumb = sprite(hand, "HandThum", "Sprites/Rindle_UI/拇指", { x: -40, y: -50, width: 70, height: 40 });
  // The thumb turns about a point near its right end. At x -40 and 70 wide, it spans -103 to -33
  // within the hand.
  thumb.setAnchorPoint(0.9, 0.5);
  child(hand, "HandPos", { x: 0, y: -60 });
  label(game, "LvLabel", "第 1 关", { y: 470, size: 56, bold: true, color: "#7a3e12" });
  kitButton(game, "PauseButton", "Sprites/Rindle_UI/圆按钮", {
    x: 1090,
    y: 470,
    width: 100,
    height: 100,
    caption: "Ⅱ",
  });
  kitButton(game, "InfiniteButton", "Sprites/Rindle_UI/圆按钮", {
    x: 960,
    y: 470,
    width: 100,
    height: 100,
    caption: "∞",
  });
  kitButton(game, "NextLvButton", "Sprites/Rindle_UI/按钮", {
    x: 1020,
    y: 350,
    width: 220,
    height: 90,
    caption: "跳过",
    captionSize: 36,
  });
  return game.addComponent(RindleGamePanel);
}

function buildStart(canvas: Node): RindleStartPanel {
  const start = child(canvas, "RindleStartPanel", { width: 2340, height: 1080 });
  // Keeps touches on the title screen from reaching the play screen's buttons beneath it.
  start.addComponent(BlockInputEvents);
  const panel = child(start, "Panel", { width: 2340, height: 1080 });
  sprite(panel, "Bg", "Sprites/Rindle_Bg/厨房", { width: 2340, height: 1080 });
  label(panel, "Title", "Grubbo", {
    x: -250,
    y: 330,
    size: 180,
    bold: true,
    color: "#ffcf3f",
    outline: "#7a3e12",
  });
  const hand = sprite(panel, "Hand", "Sprites/Rindle_UI/手", { x: -140, y: 180, width: 200, height: 160 });
  child(hand, "HandPos", { y: -60 });
  const pan = sprite(panel, "Pan", "Sprites/Skins/Pan_锅", { x: -120, y: -200, width: 420, height: 80 });
  pan.angle = -8;
  kitButton(panel, "StartGameButton", "Sprites/Rindle_UI/按钮", {
    x: 460,
    y: -40,
    width: 360,
    height: 130,
    caption: "开始游戏",
    captionSize: 56,
  });
  kitButton(panel, "ShopButton", "Sprites/Rindle_UI/按钮", {
    x: 460,
    y: -200,
    width: 300,
    height: 100,
    caption: "平底锅",
    captionSize: 40,
  });
  kitButton(panel, "SettingButton", "Sprites/Rindle_UI/圆按钮", {
    x: 1050,
    y: 450,
    width: 110,
    height: 110,
    caption: "设置",
    captionSize: 30,
  });
  kitButton(panel, "ReturnButton", "Sprites/Rindle_UI/圆按钮", {
    x: -1050,
    y: 330,
    width: 110,
    height: 110,
    caption: "返回",
    captionSize: 30,
  });
  kitButton(panel, "MoreModeButton", "Sprites/Rindle_UI/按钮", {
    x: 460,
    y: -340,
    width: 300,
    height: 100,
    caption: "更多模式",
    captionSize: 40,
  });
  // Added after its children because onLoad looks up HandPos, Pan and the buttons by name, and
  // they must exist by then.
  return start.addComponent(RindleStartPanel);
}

function buildBar(canvas: Node): void {
  const bar = child(canvas, "RindleBar", { x: -900, y: 470, width: 420, height: 90 });
  sprite(bar, "Back", "Sprites/Rindle_UI/进度底", { x: 20, width: 300, height: 44 });
  const s = sprite(bar, "Slider", "Sprites/Rindle_UI/进度", { x: 20, width: 300, height: 44 }).getComponent(
    Sprite,
  )!;
  // A filled sprite shows a fraction of its picture, so the bar can shorten without its rounded
  // end being squeezed.
  s.type = Sprite.Type.FILLED;
  s.fillType = Sprite.FillType.HORIZONTAL;
  label(bar, "Label", "30/30", { x: 20, size: 32, bold: true, outline: "#5a2a0a" });
  label(bar, "CountdownLb", "00:55", { x: 20, y: -44, size: 26, color: "#7a3e12" });
  kitButton(bar, "AddButton", "Sprites/Rindle_UI/圆按钮", { x: 200, width: 70, height: 70, caption: "+" });
  bar.addComponent(RindleBar);
}

function buildKillZone(canvas: Node): void {
  // The zone spans y -820 to -620. The screen's lower edge is at -540, so a strip is 80 pixels out
  // of sight before it touches the zone, and the width of 6000 also catches strips that fly out
  // sideways.
  const zone = child(canvas, "DestroyNd", { y: -720, width: 6000, height: 200 });
  const rb = zone.addComponent(RigidBody);
  rb.type = "static";
  rb.enabledContactListener = true;
  const c = zone.addComponent(BoxCollider);
  c.size = { width: 6000, height: 200 };
  // A sensor reports the contact but does not stop the strip, which falls on through.
  c.sensor = true;
  zone.addComponent(RindleDestroyLisener);
}

/** Builds the strip-flip scene: the play screen under the title screen, the strip, the kill zone and the bar. */
export function buildRindleScene(scene: Scene): void {
  const canvas = createCanvas(scene);
  const gm = canvas.addComponent(RindleManager);
  gm.gamePanel = buildGame(canvas);
  // Made after the play screen and before the title screen, so whatever is put into this layer is
  // drawn between the two.
  const layer = child(canvas, "RindleLayer");
  gm.canvas = layer;
  // Taken straight from the prefab record instead of through a bundle load, so the strip hangs in
  // the hand when this function returns.
  const strip = instantiate(grubboPrefabs()["Prefabs/RindleItem"]);
  // Searched from the game panel, since the title screen has a HandPos of its own.
  gm.gamePanel.node.findDeep("HandPos")!.addChild(strip);
  gm.rindle = strip.getComponent(RindleItem);
  buildKillZone(canvas);
  gm.startPanel = buildStart(canvas);
  buildBar(canvas);
  // Falls back to the fixed bundle name when no bundle is found under the one rindleBundle gives.
  const bundle = assetManager.getBundle(rindleBundle()) ?? assetManager.getBundle(RINDLE_BUNDLE);
  // A clip that is not found leaves null in its slot, so the others keep the indexes by which they
  // are read from `audios`.
  gm.audios = RINDLE_CLIPS.map((p) => bundle?.get(p, AudioClip) ?? null);
}
