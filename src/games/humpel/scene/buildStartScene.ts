/*
 * Lays out the start screen on a 2340 by 1080 canvas and connects its two mode buttons to the
 * screen's component. The component is added before the buttons because each click handler closes
 * over it and passes it the chosen mode name.
 */
import { Color, type Scene } from "../../../engine";
import { child, label, sceneKit } from "../../../framework";
import { HUMPEL_Start } from "../HUMPEL_Start";
import { HUMPEL_BUNDLE } from "../constants";

const { button, frameOf, sprite } = sceneKit(HUMPEL_BUNDLE);

/** The start scene: the title and the two mode pictures. */
export function buildHumpelStart(scene: Scene): void {
  const canvas = child(scene, "Canvas", { x: 1170, y: 540, width: 2340, height: 1080 });
  sprite(canvas, "Bg", frameOf("Sprites/Common/Mask"), { width: 4680, height: 2160 }).color = new Color(
    90,
    60,
    50,
    255,
  );
  const start = canvas.addComponent(HUMPEL_Start);
  const title = sprite(canvas, "Title", frameOf("UI/标题"), { y: 300 });
  label(title, "Label", "Humpel 抢铃铛", { x: 50, size: 72, bold: true, color: "#5b3a29" });
  // Each name serves four times: node name, picture key, caption and the argument of ButtonClick,
  // so renaming one touches all four.
  for (const [name, x] of [
    ["单人模式", -300],
    ["双人模式", 300],
  ] as const) {
    const b = button(canvas, name, frameOf(name), {
      x,
      y: -120,
      caption: name,
      captionSize: 48,
    });
    b.getChildByName("Label")!.setPosition(0, -70);
    b.on("click", () => start.ButtonClick(name));
  }
}
