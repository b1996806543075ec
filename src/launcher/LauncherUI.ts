import { BlockInputEvents, Button, Color, Label, Node, Sprite, SpriteFrame } from "../engine";
import { resFrame, RESOURCE_ART } from "../framework/resources/art";
import { LAUNCHER_ART } from "./LauncherArt";

/** A frame of the launcher's pictures (or of the shared ones of `resources`). */
export function launcherFrame(path: string): SpriteFrame {
  const art = LAUNCHER_ART[path];
  if (art) return new SpriteFrame(path, art.width, art.height, "resources", art);
  if (RESOURCE_ART[path]) return resFrame(path);
  return new SpriteFrame(path, 128, 128, "resources", null);
}

export interface NodeSpec {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  active?: boolean;
}

/** A named child node at (x, y). */
export function child(parent: Node, name: string, o: NodeSpec = {}): Node {
  const n = new Node({
    name,
    parent,
    x: o.x ?? 0,
    y: o.y ?? 0,
    width: o.width,
    height: o.height,
    active: o.active,
  });
  return n;
}

/** A sprite node; sized to the picture unless a size is given. */
export function sprite(parent: Node, name: string, path: string, o: NodeSpec = {}): Node {
  const n = child(parent, name, o);
  const s = n.addComponent(Sprite);
  if (o.width !== undefined || o.height !== undefined) s.sizeMode = Sprite.SizeMode.CUSTOM;
  s.spriteFrame = launcherFrame(path);
  if (o.width !== undefined || o.height !== undefined)
    n.setContentSize(o.width ?? n.width, o.height ?? n.height);
  return n;
}

export interface TextSpec extends NodeSpec {
  size?: number;
  color?: string;
  bold?: boolean;
  outline?: string;
  align?: "left" | "center" | "right";
}

/** A label node showing `text`. */
export function label(parent: Node, name: string, text: string, o: TextSpec = {}): Node {
  const size = o.size ?? 40;
  const n = child(parent, name, {
    ...o,
    width: o.width ?? Math.max(200, text.length * size),
    height: o.height ?? size * 1.5,
  });
  const l = n.addComponent(Label);
  l.string = text;
  l.fontSize = size;
  l.lineHeight = Math.round(size * 1.3);
  l.horizontalAlign = o.align ?? Label.HorizontalAlign.CENTER;
  l.verticalAlign = Label.VerticalAlign.CENTER;
  l.isBold = !!o.bold;
  n.color = Color.fromHex(o.color ?? "#ffffff");
  if (o.outline) {
    l.enableOutline = true;
    l.outlineColor = Color.fromHex(o.outline);
    l.outlineWidth = 3;
  }
  return n;
}

/** A picture button that grows a little while pressed. */
export function button(parent: Node, name: string, path: string, o: NodeSpec = {}): Node {
  const n = sprite(parent, name, path, o);
  const b = n.addComponent(Button);
  b.transition = Button.Transition.SCALE;
  b.zoomScale = 0.92;
  return n;
}

/** A full-screen dimmed (or clear) cover that takes every touch below it. */
export function cover(parent: Node, name: string, path = "Sprites/Common/Mask"): Node {
  const n = sprite(parent, name, path, { width: 2340 * 2, height: 1080 * 2 });
  n.addComponent(BlockInputEvents);
  return n;
}
