/*
 * Assembles the loading screen as a node tree and puts LoadingPanel on its root last, after the
 * nodes below it exist. One list of nine picture paths gives the spinner both its first picture
 * and its animation frames.
 */
import { Node, Sprite } from "../../engine";
import { FrameAnimation } from "../FrameAnimation";
import { LoadingPanel } from "../LoadingPanel";
import { cover, label, launcherFrame, sprite } from "../LauncherUI";

/** The spinner's clip: "Sprites/Loading/0" to "Sprites/Loading/8". */
export const LOADING_FRAMES = Array.from({ length: 9 }, (_, i) => `Sprites/Loading/${i}`);

/** "Prefabs/UI/LoadingPanel": a full cover with the beating heart, the spinner and the bar. */
export function buildLoadingPanel(): Node {
  const root = new Node({ name: "LoadingPanel", width: 2340, height: 1080 });
  cover(root, "Bg", "Sprites/Loading/Bg");
  sprite(root, "心脏", "Sprites/Start/心脏", { y: 150 });
  const spin = sprite(root, "Loading", LOADING_FRAMES[0], { x: 0, y: -80 });
  const anim = spin.addComponent(FrameAnimation);
  anim.frames = LOADING_FRAMES.map(launcherFrame);
  const bar = new Node({ name: "LoadingBar", parent: root, y: -260, width: 1200, height: 56 });
  sprite(bar, "Background", "Sprites/Loading/Background");
  const fg = sprite(bar, "LoadingFG", "Sprites/Loading/LoadingFG");
  const fs = fg.getComponent(Sprite)!;
  // The bar is cut by its fill, not resized: with start 0 and range 0 nothing is drawn, and a
  // range of 0.5 would show the left half.
  fs.type = Sprite.Type.FILLED;
  fs.fillType = Sprite.FillType.HORIZONTAL;
  fs.fillStart = 0;
  fs.fillRange = 0;
  label(root, "LoadingLabel", "正在加载：99%", { y: -350, size: 44, outline: "#1e2157" });
  root.addComponent(LoadingPanel);
  return root;
}
