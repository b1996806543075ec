/*
 * Builds the start screen as one canvas whose children are added from back to front: background,
 * fish, glass, then a panel with the texts and the start button. The panel's component is kept in
 * `start`, because the button's click goes to it.
 */
import { Button, createCanvas, type Scene } from "../../../engine";
import { child, label } from "../../../framework";
import { sprite } from "../kit";
import { TAVRIN_StartPanel } from "../TAVRIN_StartPanel";
import { btn } from "./ui";

export const START_SCENE = "TAVRIN_Start";

/** The aquarium's start screen: its title over a tank, "正在初始化资源中" and "开始游戏". */
export function buildStartScene(scene: Scene): void {
  const canvas = createCanvas(scene);
  sprite(canvas, "背景", "Sprite/Back_Dowm/海水泡沫", { width: 2600, height: 1080 });
  // Five fish stand from x -800 to 800 in steps of 400, the odd ones 180 higher: fish 1 lands at
  // (-400, 60).
  [3, 1004, 9, 1012, 17].forEach((k, i) =>
    sprite(canvas, "鱼" + i, `FishSprite/${k}_fish`, {
      x: -800 + i * 400,
      y: -120 + (i % 2) * 180,
      width: 260,
      height: 166,
    }),
  );
  sprite(canvas, "玻璃", "Sprite/玻璃", { width: 2340, height: 1080 });
  const panel = child(canvas, "StartPanel");
  const start = panel.addComponent(TAVRIN_StartPanel);
  label(panel, "标题", "梦幻水族馆", { y: 300, size: 140, bold: true, color: "#ffe066", outline: "#0b3a5c" });
  label(panel, "提示", "正在初始化资源中", { y: -280, size: 44, outline: "#0b3a5c" });
  const go = btn(panel, "StartGameButton", "开始游戏", {
    y: -420,
    width: 400,
    height: 120,
    size: 52,
    face: "橙",
  });
  go.on(Button.EVENT_CLICK, () => start.OnStartGameButtonClick());
}
