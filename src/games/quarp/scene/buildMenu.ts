/*
 * Builds the opponent menu on a single 2D canvas: a title, six stacked pages of which one shows at
 * first, two arrows and a back button. The builder fills the menu manager with the pages and the
 * music, and clicks are passed on to its methods, so paging and scene loading happen there. The
 * bundle must be loaded before the build, or the music stays null.
 */
import { AudioClip, Color, assetManager, type Scene } from "../../../engine";
import { child, label, sceneKit } from "../../../framework";
import { QUARP_Canvas } from "../QUARP_Canvas";
import { QUARP_MenuManager } from "../QUARP_MenuManager";
import { OPPONENT_COUNT, QUARP_BUNDLE } from "../constants";
import { OPPONENTS } from "../opponents";

const { button, frameOf, sprite } = sceneKit(QUARP_BUNDLE);

const frame = frameOf;

/** The opponent menu: the title, a carousel card per opponent, the arrows and the way back. */
export function buildQuarpMenu(scene: Scene): void {
  const canvas = child(scene, "Canvas", { x: 1170, y: 540, width: 2340, height: 1080 });
  canvas.addComponent(QUARP_Canvas);
  // The common mask picture, enlarged to twice the canvas and tinted, serves as a plain backdrop.
  // The tint equals #4a2631, the colour of the duel room's side walls.
  const bg = sprite(canvas, "Bg", frameOf("Sprites/Common/Mask"), { width: 4680, height: 2160 });
  bg.color = new Color(74, 38, 49, 255);
  const menu = canvas.addComponent(QUARP_MenuManager);
  menu.gameMusic = assetManager.getBundle(QUARP_BUNDLE)?.get("Audio/menuMusic", AudioClip) ?? null;
  sprite(canvas, "关卡选择", frame("关卡选择"), { y: 430 });
  label(canvas, "TitleText", "关卡选择", { y: 430, size: 72, bold: true, outline: "#5a1414" });

  const pages = child(canvas, "Pages", { y: -30 });
  // The pages lie on the same spot, so only the first starts active. The loop runs to
  // OPPONENT_COUNT and reads OPPONENTS by index, so that list needs at least as many entries.
  for (let i = 0; i < OPPONENT_COUNT; i++) {
    const o = OPPONENTS[i];
    const page = child(pages, `Page${i + 1}`, { active: i === 0, width: 760, height: 640 });
    sprite(page, "Card", frame("UI/卡片"));
    sprite(page, "Portrait", frame(`Portraits/${i + 1}`), { x: -180, y: 60 });
    label(page, "Name", o.name, { x: 170, y: 200, size: 64, bold: true, color: "#5a1414" });
    // Only the first profile line is shown; its closing full-width comma is cut because no second
    // line follows.
    label(page, "Line", o.lines[0].replace(/，$/, ""), {
      x: 170,
      y: 90,
      size: 34,
      color: "#4a2f20",
      width: 360,
      wrap: true,
    });
    label(page, "No", `对手 ${i + 1} / ${OPPONENT_COUNT}`, { x: 170, y: -10, size: 30, color: "#8a6a50" });
    const go = button(page, `挑战${o.name}`, frame("UI/挑战"), {
      x: 0,
      y: -240,
      caption: `挑战${o.name}`,
      captionSize: 44,
    });
    // The cast names one method to satisfy the index type, while the real value runs from
    // onLoadScene01 to onLoadScene06. The compiler does not check the other five, so renaming one
    // in the manager would fail only on a click.
    const handler = `onLoadScene0${i + 1}` as "onLoadScene01";
    go.on("click", () => menu[handler]());
    // Pages are pushed in opponent order, so a position in this array is an opponent index.
    menu.chooseOpponent.push(page);
  }
  // The arrows' inner edges lie at 450 on either side, clear of the 760-wide page that ends at
  // 380.
  const pre = button(canvas, "上一个按钮", frame("上一个按钮"), { x: -520, y: -30 });
  pre.on("click", () => menu.onPreOne());
  const next = button(canvas, "下一个按钮", frame("下一个按钮"), { x: 520, y: -30 });
  next.on("click", () => menu.onNextOne());
  const back = button(canvas, "返回", frame("返回"), { x: -1000, y: 450, caption: "返回", captionSize: 40 });
  back.on("click", () => menu.onToStartMenu());
}
