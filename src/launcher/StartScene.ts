import { Button, Layout, Node, createCanvas, type Scene } from "../engine";
import { GameManager, UI_BreatheAni, ICON_DIR, ICON_TITLES } from "../framework";
import { button, child, cover, label, sprite } from "./LauncherUI";
import { StartPanel } from "./StartPanel";
import { TITLE_TEXT_Y } from "./LauncherArt";

/** The app's name, on the start screen's title sign. */
export const APP_TITLE = "欢乐小游戏合集";

export const START_SCENE = GameManager.StartScene;

/** What the launcher scene's preload walks: its pictures, the shared panels and the list icons. */
export const START_ASSETS: string[] = [
  "Sprites/Start/Background",
  "Sprites/Start/GameTitle",
  "Sprites/Start/心脏",
  "Sprites/Start/StartGameButton",
  "Sprites/Start/SettingButton",
  "Sprites/Start/MoreModeButton",
  "Sprites/Start/TextButton",
  "Sprites/Start/MoreGameCard",
  ...[
    "LoadingPanel",
    "MoreGamePanel",
    "MoreGameItem",
    "PrivacyPanel",
    "SettingPanel",
    "HwLoginPanel",
    "Tip",
  ].map((p) => "Prefabs/UI/" + p),
  ...ICON_TITLES.map((t) => ICON_DIR + t),
  ICON_DIR + "None",
  ...Array.from({ length: 9 }, (_, i) => `Sprites/Loading/${i}`),
  "Sprites/Loading/Background",
  "Sprites/Loading/LoadingFG",
  "Sprites/Common/PanelBg",
  "Sprites/Common/ListPanelBg",
  "Sprites/Common/CloseButton",
  "Sprites/Common/Button",
  "Sprites/Common/ToggleOn",
  "Sprites/Common/ToggleOff",
  "Audios/ButtonClick",
  "Data/GameData",
];

/** The pictures the start screen shows at once, made during the health advice ahead of its first frame. */
export const START_PICTURES: readonly string[] = [
  ...START_ASSETS.filter((p) => p.startsWith("Sprites/Start/")),
  ICON_DIR + "Halvik",
];

function textButton(parent: Node, name: string, text: string, active: boolean): Node {
  const b = button(parent, name, "Sprites/Start/TextButton");
  b.active = active;
  label(b, "Label", text, { y: 6, size: 42, bold: true, outline: "#1e2157" });
  return b;
}

/**
 * The launcher scene: title, beating heart, the big start button between the settings and the
 * game-list buttons, the channel's service buttons below, and the card of the extra game.
 */
export function buildStartScene(scene: Scene): void {
  const canvas = createCanvas(scene);
  const panel = new Node({ name: "StartPanel", parent: canvas, width: 2340, height: 1080 });
  sprite(panel, "Background", "Sprites/Start/Background", { width: 3600, height: 1080 });
  const title = sprite(panel, "GameTitle", "Sprites/Start/GameTitle", { y: 330 });
  label(title, "TitleLb", APP_TITLE, {
    y: TITLE_TEXT_Y,
    width: 960,
    height: 130,
    size: 96,
    bold: true,
    outline: "#b04a12",
  });
  const heart = sprite(panel, "心脏", "Sprites/Start/心脏", { y: 95 });

  // Inside what a 16:9 screen shows of the design width, clear of the settings button.
  const more = button(panel, "MoreGame", "Sprites/Start/MoreGameCard", { x: -790, y: -40 });
  sprite(more, "Icon", ICON_DIR + "Halvik", { y: 24, width: 200, height: 200 });
  label(more, "Label", "Halvik", { y: -112, size: 38, bold: true, color: "#2a2f6e" });
  more.addComponent(UI_BreatheAni).speed = 0.6;

  const buttons = child(panel, "Buttons", { y: -150 });
  const startBtn = button(buttons, "StartGameButton", "Sprites/Start/StartGameButton");
  startBtn.getComponent(Button)!.transition = Button.Transition.COLOR;
  label(startBtn, "Label", "开始游戏", { x: 40, y: 8, size: 72, bold: true, outline: "#1d6a31" });
  startBtn.addComponent(UI_BreatheAni).speed = 0.8;
  button(buttons, "SettingButton", "Sprites/Start/SettingButton", { x: -480 });
  button(buttons, "MoreModeButton", "Sprites/Start/MoreModeButton", { x: 480 });

  const row = child(buttons, "ServiceRow", { y: -240, width: 1400, height: 110 });
  const layout = row.addComponent(Layout);
  layout.type = Layout.Type.HORIZONTAL;
  layout.resizeMode = Layout.ResizeMode.CONTAINER;
  layout.spacingX = 40;
  textButton(row, "PrivacyButton", "隐私政策", true);
  textButton(row, "KeFuButton", "联系客服", false);
  textButton(row, "MoreGameButton", "更多精彩", false);
  textButton(row, "QuitButton", "注销账号", false);

  cover(panel, "BlockMask", "Sprites/Common/Clear");
  const sp = panel.addComponent(StartPanel);
  sp.XZ = heart;
}
