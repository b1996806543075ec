// The bench's node helpers: the framework's scene kit with the bench's argument order and
// its bundle's pictures.
import { Button, Label, Sprite, type Node, type SpriteFrame } from "../../../engine";
import { child, frameOf as kitFrame, label, sprite } from "../../../framework";
import { HALVIK_BUNDLE } from "../HALVIK_Incident";

/** The picture of one of the bundle's sprite paths. */
export function frameOf(path: string): SpriteFrame {
  return kitFrame(path, HALVIK_BUNDLE);
}

export function box(name: string, parent: Node | null, x = 0, y = 0, w = 0, h = 0): Node {
  return child(parent, name, { x, y, width: w, height: h });
}

/** A sprite node of the picture at `path`, sized w × h (its own size when not given). */
export function pic(
  name: string,
  parent: Node | null,
  path: string,
  x = 0,
  y = 0,
  w?: number,
  h?: number,
): Sprite {
  return sprite(parent, name, frameOf(path), { x, y, width: w, height: h }).getComponent(Sprite)!;
}

/** A text; given a width it wraps from the left (and shrinks into a height when one is given). */
export function text(
  name: string,
  parent: Node,
  str: string,
  x = 0,
  y = 0,
  size = 40,
  color = "#ffffff",
  w = 0,
  h = 0,
): Label {
  const n = label(parent, name, str, {
    x,
    y,
    width: w,
    height: h,
    size,
    color,
    lineHeight: Math.round(size * 1.4),
    ...(w ? { wrap: true, overflow: h ? "shrink" : "resize-height", align: "left" } : {}),
  });
  return n.getComponent(Label)!;
}

/** A button with a face and a caption. */
export function button(
  name: string,
  parent: Node,
  caption: string,
  x: number,
  y: number,
  w = 240,
  h = 90,
): Button {
  const s = pic(name, parent, "Sprits/UI其他/按钮", x, y, w, h);
  const b = s.node.addComponent(Button);
  if (caption) text("Label", s.node, caption, 0, 0, 38);
  return b;
}
