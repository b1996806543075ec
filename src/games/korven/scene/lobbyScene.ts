/*
 * Fills the scene with the lobby's node tree: a canvas, the scenery, the button panel and a touch
 * blocker, added in that order, which also decides what is drawn on top. The buttons hang from
 * pins on the panel's corners, so their offsets count from a screen edge and not from the centre.
 * No tap handlers are set here; StartPanel2 goes on the panel once the buttons exist and is handed
 * the blocker.
 */
import { BlockInputEvents, type Node, type Scene } from "../../../engine";
import { UI_BreatheAni, UI_Rotate, child, label, sceneKit } from "../../../framework";
import { KORVEN_BUNDLE } from "../KorvenAssets";
import { KORVEN_UIManager } from "../KORVEN_UIManager";
import { StartPanel2 } from "../lobby/StartPanel2";

const { button, sprite } = sceneKit(KORVEN_BUNDLE);

/**
 * The node name is also the picture's file name, so a renamed button needs a picture of the new
 * name. The caption sits 22 above the lower edge: y -38 at the default height of 120, -63 at the
 * start button's 170.
 */
const big = (parent: Node, name: string, text: string, x: number, y: number, w = 260, h = 120) => {
  const b = button(parent, name, `Sprites/Lobby/${name}`, { x, y, width: w, height: h });
  label(b, "Label", text, { y: -h / 2 + 22, size: 30, width: w, bold: true, outline: "#10202e" });
  return b;
};

/** The lobby "KORVEN_Start": the base with the dog on its stand, the coins and the ten buttons. */
export function buildLobbyScene(scene: Scene): void {
  const canvas = child(null, "Canvas", { x: 1170, y: 540, width: 2340, height: 1080 });
  scene.addChild(canvas);
  canvas.addComponent(KORVEN_UIManager);
  sprite(canvas, "Bg", "Sprites/Lobby/Base", { width: 2340, height: 1080 });
  const glow = sprite(canvas, "StandGlow", "Sprites/Lobby/StandGlow", { y: -160, width: 760, height: 760 });
  glow.addComponent(UI_Rotate);
  sprite(canvas, "Stand", "Sprites/Lobby/Stand", { y: -300, width: 520, height: 160 });

  const panel = child(canvas, "StartPanel", { width: 2340, height: 1080 });
  const dogStand = child(panel, "Player", { y: -200 });
  dogStand.setScale(2, 2);
  // The pin stands on the panel's corner, so ReturnButton at (90, -80) lands at (-1080, 460) from
  // the centre.
  const tl = child(panel, "TopLeftPin", { x: -1170, y: 540 });
  button(tl, "ReturnButton", "Sprites/Lobby/ReturnButton", { x: 90, y: -80, width: 120, height: 110 });
  const money = sprite(tl, "MoneyBG", "Sprites/Lobby/MoneyBG", { x: 430, y: -80, width: 440, height: 90 });
  label(money, "MoneyLabel", "999", { x: 20, size: 40, width: 320, bold: true, color: "#ffd24a" });
  button(money, "AddMoneyButton", "Sprites/Lobby/AddMoneyButton", { x: 200, width: 80, height: 80 });
  const tr = child(panel, "TopRightPin", { x: 1170, y: 540 });
  big(tr, "GDMSButton", "更多游戏", -160, -90, 220, 120);
  const bl = child(panel, "BottomLeftPin", { x: -1170, y: -540 });
  big(bl, "ZhanBeiButton", "战备", 170, 150);
  big(bl, "HeiShiButton", "黑市", 450, 150);
  big(bl, "GeXingHuaButton", "个性化", 730, 150);
  const br = child(panel, "BottomRightPin", { x: 1170, y: -540 });
  // Each button sits in a slot at the pin's x 0, which slides in from the right.
  const slot = (name: string) => child(br, `${name}Slot`);
  big(slot("DLZJButton"), "DLZJButton", "动力装甲", -1150, 150);
  big(slot("KCZXButton"), "KCZXButton", "勘察中心", -870, 150);
  big(slot("SeletMapButton"), "SeletMapButton", "选择地图", -590, 150);
  const go = big(slot("StartGameButton"), "StartGameButton", "开始游戏", -210, 180, 300, 170);
  go.addComponent(UI_BreatheAni);
  label(panel, "Title", "Korven", { y: 440, size: 72, bold: true, color: "#ffffff", outline: "#1b2838" });

  // Added after the panel, so it lies over the buttons and takes their touches while active;
  // opacity 1 of 255 leaves it all but invisible.
  const block = sprite(canvas, "BlockMask", "Sprites/UI/Mask", { width: 4680, height: 2160 });
  block.opacity = 1;
  block.addComponent(BlockInputEvents);
  const sp = panel.addComponent(StartPanel2);
  sp.BlockMask = block;
}
