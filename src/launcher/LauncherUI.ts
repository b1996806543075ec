// The launcher's scene building: the framework's scene kit, with the launcher's own pictures.
import { SpriteFrame, type Node } from "../engine";
import {
  button as kitButton,
  cover as kitCover,
  sprite as kitSprite,
  resFrame,
  type NodeSpec,
  RESOURCE_ART,
} from "../framework";
import { LAUNCHER_ART } from "./LauncherArt";

export { child, label, type NodeSpec, type TextSpec } from "../framework";

/** A frame of the launcher's pictures (or of the shared ones of `resources`). */
export function launcherFrame(path: string): SpriteFrame {
  const art = LAUNCHER_ART[path];
  if (art) return new SpriteFrame(path, art.width, art.height, "resources", art);
  if (RESOURCE_ART[path]) return resFrame(path);
  return new SpriteFrame(path, 128, 128, "resources", null);
}

/** A sprite node of a launcher picture; sized to the picture unless a size is given. */
export function sprite(parent: Node, name: string, path: string, o: NodeSpec = {}): Node {
  return kitSprite(parent, name, launcherFrame(path), o);
}

/** A picture button that shrinks a little while pressed. */
export function button(parent: Node, name: string, path: string, o: NodeSpec = {}): Node {
  return kitButton(parent, name, launcherFrame(path), o);
}

/** A full-screen dimmed (or clear) cover that takes every touch below it. */
export function cover(parent: Node, name: string, path = "Sprites/Common/Mask"): Node {
  return kitCover(parent, name, launcherFrame(path));
}
