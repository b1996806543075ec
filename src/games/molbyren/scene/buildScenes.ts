/*
 * Builds the node trees of the game's two scenes, which scenes.ts registers by name. The play
 * scene gets its manager first, then a background without a picture and an interface whose buttons
 * all report to that manager; the level and the maze are prefabs and are not made here. The start
 * screen's buttons instead call one method each on its panel. Overlays such as the result screen
 * are built at once but left inactive, so they can be shown later without building anything.
 */
import {
  AudioClip,
  AudioSource,
  Button,
  Sprite,
  assetManager,
  createCanvas,
  type Node,
  type Scene,
} from "../../../engine";
import { child, label } from "../../../framework";
import { MOLBYREN_GameManager, MOLBYREN_SCENE } from "../MOLBYREN_GameManager";
import { MOLBYREN_StartPanel } from "../MOLBYREN_StartPanel";
import { MOLBYREN_BUNDLE } from "../MOLBYREN_incident";
import { kit } from "./prefabs";

const { button, cover, frameOf, sprite } = kit;

export const START_SCENE = "MOLBYREN_Start";
/** The result frame's title when the repair is done. */
const WON_TITLE = "修好了！";

/** A button whose clicks go to `onClick`; the game's buttons play no sound. */
function btn(
  parent: Node,
  name: string,
  caption: string,
  x: number,
  y: number,
  onClick: (b: Button) => void,
  path = "Sprit/按钮",
): Node {
  return button(parent, name, path, { x, y, caption, captionSize: 38, onClick });
}

/** The scene's looping tune. */
function music(parent: Node): void {
  const src = child(parent, "Music").addComponent(AudioSource);
  // The clip is looked up once, while the scene is built; if the bundle is not there by then, the
  // source keeps null and the scene has no tune.
  src.clip = assetManager.getBundle(MOLBYREN_BUNDLE)?.get("Audio/BGM", AudioClip) ?? null;
  src.loop = true;
  src.playOnAwake = true;
}

/** The play scene: the background that holds the level and the maze, and the interface. */
export function buildGame(scene: Scene): void {
  const canvas = createCanvas(scene);
  const gm = canvas.addComponent(MOLBYREN_GameManager);
  const bg = child(canvas, "Bg", { width: 2340, height: 1080 });
  // CUSTOM keeps the node at 2340 × 1080 whatever picture is put in it later; none is set here.
  bg.addComponent(Sprite).sizeMode = Sprite.SizeMode.CUSTOM;
  gm.Bg = bg;
  const ui = child(canvas, "UI");
  gm.UINode = ui;
  // Two buttons share the name 创意玩法, one here and one in the result screen, so the name alone does
  // not tell which was pressed.
  const click = (b: Button) => gm.OnButtonClick(b);
  btn(ui, "返回", "返回", -1010, 470, click, "Sprit/按钮2");
  btn(ui, "Molby", "Molby", -740, 470, click);
  btn(ui, "创意玩法", "创意玩法", 1010, 470, click);
  const tip = sprite(ui, "错误顺序", "Sprit/错误顺序", { y: 250, width: 520, height: 160 });
  label(tip, "Label", "错误顺序", { x: 40, size: 64, bold: true });
  tip.active = false;

  const boardRoot = child(ui, "创意玩法弹板", { active: false });
  cover(boardRoot, "Mask", "Sprit/遮罩").opacity = 140;
  const board = sprite(boardRoot, "板", "Sprit/弹板", { width: 900, height: 560 });
  label(board, "Label", "更多创意玩法，敬请期待", { y: 80, size: 48, color: "#5a3b12", bold: true });
  btn(board, "关闭创意玩法", "关闭", 0, -180, click);

  const result = child(ui, "结算界面", { active: false });
  cover(result, "Mask", "Sprit/遮罩").opacity = 150;
  const frame = sprite(result, "框", "Sprit/结算/成功", { width: 1000, height: 640 });
  label(frame, "Label", WON_TITLE, { y: 160, size: 72, color: "#d9822b", bold: true });
  btn(result, "下一关", "下一关", 0, -60, click);
  // Takes the same place as 下一关 and starts hidden, so only one of the two may be active at a time.
  btn(result, "再来一次", "再来一次", 0, -60, click).active = false;
  btn(result, "创意玩法", "创意玩法", -300, -200, click).active = false;
  btn(result, "返回主页", "返回主页", 300, -200, click, "Sprit/按钮2");
  music(canvas);
}

/** The start screen (no screen of the app opens it): the way in, privacy, and the way back. */
export function buildStart(scene: Scene): void {
  const canvas = createCanvas(scene);
  const bg = child(canvas, "Bg");
  // Level 0's picture serves as the backdrop, its tool tray included.
  bg.addComponent(Sprite).spriteFrame = frameOf("Scene0/Bg");
  const panelNode = child(canvas, "StartPanel");
  const panel = panelNode.addComponent(MOLBYREN_StartPanel);
  label(panelNode, "Title", "Molbyren 修理大师", { y: 280, size: 96, bold: true, outline: "#2b2b2b" });
  btn(panelNode, "StartGameButton", "开始游戏", 0, 40, () => panel.OnGameStarClick());
  btn(panelNode, "PrivacyButton", "隐私政策", -320, -160, () => panel.OnPrivacyButtonClick(), "Sprit/按钮2");
  btn(panelNode, "MoreButton", "更多游戏", 320, -160, () => panel.OnMoreGameClick(), "Sprit/按钮2");
  btn(panelNode, "Molby", "Molby", 0, -300, () => panel.OnVonteboClick());
  btn(panelNode, "返回主页按钮", "返回", -1010, 470, () => panel.OnReturn(), "Sprit/按钮2");
  music(canvas);
}

export { MOLBYREN_SCENE };
