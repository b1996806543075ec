/*
 * Lays out the opening screen in a single pass on one canvas and forwards the start button's click
 * to the component on that canvas. The mode panel and the optional game list are attached
 * inactive, so at first only the title and the start button show over the backdrop.
 */
import { Color, Prefab, instantiate, resources, type Scene } from "../../../engine";
import { child, label, sceneKit } from "../../../framework";
import { LORBIT_Start } from "../LORBIT_Start";
import { LORBIT_BUNDLE } from "../constants";

const { button, frameOf, sprite } = sceneKit(LORBIT_BUNDLE);

const frame = frameOf;

/** The start scene: the title, "StartBtn", the mode panel and the launcher's game list (hidden). */
export function buildLorbitStart(scene: Scene): void {
  const canvas = child(scene, "Canvas", { x: 1170, y: 540, width: 2340, height: 1080 });
  // The shared mask picture, tinted and twice the canvas size, serves as a plain backdrop.
  const bg = sprite(canvas, "Bg", frameOf("Sprites/Common/Mask"), { width: 4680, height: 2160 });
  bg.color = new Color(200, 220, 235, 255);
  const start = canvas.addComponent(LORBIT_Start);
  sprite(canvas, "TitleArt", frame("UI/标题"), { y: 260 });
  label(canvas, "Title", "Lorbit 猜猜我是谁", { x: 60, y: 260, size: 80, bold: true, outline: "#1f4e8c" });
  const startBtn = button(canvas, "StartBtn", frame("UI/按钮"), {
    y: -200,
    caption: "开始游戏",
    captionSize: 44,
  });
  startBtn.on("click", () => start.ButtonClick("StartBtn"));
  const panel = child(canvas, "SelectPanel", { width: 2340, height: 1080, active: false });
  sprite(panel, "Panel", frame("UI/面板"));
  label(panel, "Lorbit", "Lorbit", { x: -220, y: 180, size: 64, bold: true, color: "#1f4e8c" });
  label(panel, "Humpel", "Humpel", { x: 220, y: 180, size: 64, bold: true, color: "#c0392b" });
  button(panel, "SingleBtn", frame("UI/按钮"), { x: -220, y: -60, caption: "单人", captionSize: 44 });
  button(panel, "TwoBtn", frame("UI/按钮蓝"), { x: 220, y: -60, caption: "双人", captionSize: 44 });
  // Without this prefab in the resources the screen is built without the list.
  const more = resources.get("Prefabs/UI/MoreGamePanel", Prefab);
  if (more) {
    const n = instantiate(more);
    // Switched off before it joins the canvas, so it never becomes active on entry.
    n.active = false;
    canvas.addChild(n);
  }
}
