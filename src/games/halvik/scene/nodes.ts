// The bench's node helpers: the framework's scene kit with the bench's argument order and
// its bundle's pictures.
import { Label, Sprite, type Node } from "../../../engine";
import { child, label, sceneKit } from "../../../framework";
import { HALVIK_BUNDLE } from "../HALVIK_Incident";

/** The kit's picture helpers over the bench's bundle. */
export const { sprite, button } = sceneKit(HALVIK_BUNDLE);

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
  return sprite(parent, name, path, { x, y, width: w, height: h }).getComponent(Sprite)!;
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
