// The game's node helpers: the framework's scene kit with the game's argument order, its rounded
// buttons, its modal windows and its scroll areas.
import {
  BlockInputEvents,
  Button,
  Label,
  Mask,
  ScrollView,
  Sprite,
  type Node,
  type SpriteFrame,
} from "../../../engine";
import { button as kitButton, child, label, sprite, type NodeSpec } from "../../../framework";
import { panelFrame } from "./art";

/** A plain node at (x, y) of its parent, sized w × h. */
export function box(name: string, parent: Node | null, x = 0, y = 0, w = 0, h = 0): Node {
  return child(parent, name, { x, y, width: w, height: h });
}

/** A sprite node showing `frame` stretched to w × h. */
export function pic(
  name: string,
  parent: Node,
  frame: SpriteFrame,
  x = 0,
  y = 0,
  w = frame.width,
  h = frame.height,
): Sprite {
  return sprite(parent, name, frame, { x, y, width: w, height: h }).getComponent(Sprite)!;
}

export interface TextOptions {
  size?: number;
  color?: string;
  w?: number;
  h?: number;
  align?: "left" | "center" | "right";
  wrap?: boolean;
  bold?: boolean;
}

/** A text; given a width it wraps and grows (`wrap`) or shrinks into its box on one line. */
export function text(name: string, parent: Node, str: string, x = 0, y = 0, o: TextOptions = {}): Label {
  const size = o.size ?? 36;
  const lineHeight = Math.round(size * 1.35);
  const n = label(parent, name, str, {
    x,
    y,
    width: o.w ?? 0,
    // A one-line box is a line high, so that a text too wide for it shrinks instead of spilling.
    height: o.h ?? (o.w && !o.wrap ? lineHeight : 0),
    size,
    lineHeight,
    align: o.align ?? "center",
    bold: !!o.bold,
    color: o.color ?? "#1d2b36",
    ...(o.w ? { wrap: !!o.wrap, overflow: o.wrap ? "resize-height" : "shrink" } : {}),
  });
  return n.getComponent(Label)!;
}

/** A rounded button's place, size and caption, its face colour and what a click does. */
export interface RoundButtonSpec extends NodeSpec {
  width: number;
  height: number;
  caption?: string;
  /** The face's colour (default blue). */
  face?: string;
  /** The caption's colour (default white). */
  captionColor?: string;
  onClick: (b: Button) => void;
}

/**
 * A button with a rounded face of the game's own drawing; its caption stays on one line,
 * shrinking into the face.
 */
export function button(parent: Node, name: string, o: RoundButtonSpec): Button {
  const { width: w, height: h, face = "#2f7dd1", caption, captionColor = "#ffffff", ...place } = o;
  const n = kitButton(parent, name, panelFrame(face, "", 18, w, h), { ...place, width: w, height: h });
  const b = n.getComponent(Button)!;
  b.zoomScale = 0.95;
  if (caption)
    text("Label", n, caption, 0, 0, { size: Math.min(40, h * 0.45), color: captionColor, w: w - 16 });
  return b;
}

/** A modal layer: a full-screen dim that swallows touches, and a window on it. */
export function modal(
  name: string,
  parent: Node,
  w: number,
  h: number,
  title?: string,
): { root: Node; win: Node } {
  const root = box(name, parent, 0, 0, 2340, 1080);
  const dim = pic("Mask", root, panelFrame("#000000", "", 0, 64, 64), 0, 0, 4680, 1080);
  dim.node.opacity = 140;
  root.addComponent(BlockInputEvents);
  const win = pic("Window", root, panelFrame("#f7fbff", "#8fb4d9", 28, w, h), 0, 0, w, h).node;
  if (title) text("Title", win, title, 0, h / 2 - 50, { size: 44, bold: true });
  root.active = false;
  return { root, win };
}

/**
 * A vertical scroll view w × h at (x, y): the view clips drawing and touches; `content` hangs
 * from the view's top edge and children are placed at y ≤ 0 below it. Call `fit(height)` once
 * the content is laid out so that the view knows how far it can scroll.
 */
export function scrollArea(
  name: string,
  parent: Node,
  x: number,
  y: number,
  w: number,
  h: number,
): { view: Node; content: Node; scroll: ScrollView; fit: (height: number) => void } {
  const view = box(name, parent, x, y, w, h);
  view.addComponent(Mask).type = Mask.Type.RECT;
  const content = box("content", view, 0, h / 2, w, h);
  content.setAnchorPoint(0.5, 1);
  const scroll = view.addComponent(ScrollView);
  scroll.content = content;
  scroll.horizontal = false;
  scroll.vertical = true;
  return { view, content, scroll, fit: (height: number) => content.setContentSize(w, Math.max(h, height)) };
}
