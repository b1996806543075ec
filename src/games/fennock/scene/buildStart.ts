/*
 * Builds the start screen: backdrop, title, figure with rod, and buttons bound directly to the
 * methods of the start panel component. The component is created before the buttons, as their
 * handlers close over it. The UI manager comes last and is then handed to that component.
 */
import { Button, createCanvas, type Scene } from "../../../engine";
import { child, label } from "../../../framework";
import { sprite } from "../kit";
import { FENNOCK_StartPanel } from "../FENNOCK_StartPanel";
import { FENNOCK_UIManager } from "../FENNOCK_UIManager";
import { CREAM, btn } from "./ui";

export { START_SCENE } from "./names";

/** The game's own start screen: the shore, the title, the way in and the service buttons. */
export function buildStartScene(scene: Scene): void {
  const canvas = createCanvas(scene);
  sprite(canvas, "背景", "Sprites/背景/湖岸", { width: 2600, height: 1080 });
  const panel = child(canvas, "StartPanel", { width: 2340, height: 1080 });
  const start = panel.addComponent(FENNOCK_StartPanel);
  sprite(panel, "人物", "Sprites/人物/阿渔", { x: -420, y: -160, width: 240, height: 380 });
  sprite(panel, "鱼竿", "Sprites/鱼竿/0", { x: -230, y: -100, width: 420, height: 320 });
  label(panel, "标题", "钓鱼小达人", { y: 300, size: 130, bold: true, color: "#ffe066", outline: "#3e2010" });
  label(panel, "副标题", "点一点，大鱼自己上钩", { y: 180, size: 48, color: CREAM, outline: "#1d4f73" });
  const go = btn(panel, "开始游戏", "开始游戏", { y: -260, width: 420, height: 140, size: 60 });
  go.on(Button.EVENT_CLICK, () => start.OnStartGameButtonClick());
  const service: [string, string, () => void][] = [
    ["隐私政策", "隐私政策", () => start.OnPrivacyButtonClick()],
    ["联系客服", "联系客服", () => start.OnKeFuClick()],
    ["更多精彩", "更多精彩", () => start.OnMoreGameClick()],
    ["注销账号", "注销账号", () => start.OnZhuXIaoClick()],
  ];
  // The index sets both place and visibility: buttons go down from y 400 in steps of 120, to 280,
  // 160 and 40. Only the first, "隐私政策", stays active; the others are built with their handlers
  // attached but hidden.
  service.forEach(([name, caption, fn], i) => {
    const b = btn(panel, name, caption, {
      x: 960,
      y: 400 - i * 120,
      width: 260,
      height: 90,
      size: 34,
      face: "服务",
    });
    b.on(Button.EVENT_CLICK, fn);
    if (i > 0) b.active = false;
  });
  // This manager hangs from the scene itself, beside the canvas, whereas the game scene puts its
  // manager under the canvas.
  const manager = child(scene, "UImanager");
  manager.addComponent(FENNOCK_UIManager);
  start.UImanager = manager;
}
