import { Button, Color, Label, Node, Sprite, SpriteFrame, findArt } from "../../../engine";
import { HALVIK_BUNDLE } from "../HALVIK_Incident";

/** The picture of one of the bundle's sprite paths. */
export function frameOf(path: string): SpriteFrame {
  const a = findArt(path);
  return new SpriteFrame(path, a?.width ?? 128, a?.height ?? 128, HALVIK_BUNDLE, a);
}

export function box(name: string, parent: Node | null, x = 0, y = 0, w = 0, h = 0): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent?.addChild(n);
  return n;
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
  const f = frameOf(path);
  const n = box(name, parent, x, y, w ?? f.width, h ?? f.height);
  const s = n.addComponent(Sprite);
  s.sizeMode = Sprite.SizeMode.CUSTOM;
  s.spriteFrame = f;
  return s;
}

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
  const n = box(name, parent, x, y, w, h);
  const l = n.addComponent(Label);
  l.fontSize = size;
  l.lineHeight = Math.round(size * 1.4);
  if (w) {
    l.overflow = h ? "shrink" : "resize-height";
    l.enableWrapText = true;
    l.horizontalAlign = "left";
  }
  l.string = str;
  n.color = Color.fromHex(color);
  return l;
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
