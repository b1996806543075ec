import {
  BlockInputEvents,
  Button,
  Color,
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  Label,
  Node,
  Sprite,
  SpriteFrame,
  findArt,
  type LabelOverflow,
} from "../../engine";

/** Where a node sits in its parent, and its size; every field optional. */
export interface NodeSpec {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  active?: boolean;
  anchorX?: number;
  anchorY?: number;
}

/** A picture node's settings on top of its place. */
export interface PictureSpec extends NodeSpec {
  /**
   * The bundle a sprite path given as text resolves in (its art, then its dependencies', then
   * that of "resources"); without one the latest art registered for the path draws.
   */
  bundle?: string;
}

/** A label's settings on top of its place. */
export interface TextSpec extends NodeSpec {
  /** Font size in design pixels (default 40). */
  size?: number;
  /** "#rrggbb" or "#rrggbbaa" (default white). */
  color?: string;
  bold?: boolean;
  /** Outline colour; no outline when absent. */
  outline?: string;
  align?: "left" | "center" | "right";
  /** Wraps inside `width`, growing in height; false keeps every line whole. */
  wrap?: boolean;
  /** Line height in design pixels (default 1.3 × size). */
  lineHeight?: number;
  /** How the text fits its box, when not the wrap's growing in height. */
  overflow?: LabelOverflow;
}

/**
 * The picture drawn for a sprite path: the art `bundle` sees for it (see `findArt`), or one
 * generated from the path. Game code passes its bundle.
 */
export function frameOf(path: string, bundle = ""): SpriteFrame {
  const art = findArt(path, bundle);
  return new SpriteFrame(path, art?.width ?? 128, art?.height ?? 128, bundle, art);
}

/** A named child node of `parent`. */
export function child(parent: Node | null, name: string, o: NodeSpec = {}): Node {
  return new Node({
    name,
    parent: parent ?? undefined,
    x: o.x ?? 0,
    y: o.y ?? 0,
    width: o.width,
    height: o.height,
    active: o.active,
    anchorX: o.anchorX,
    anchorY: o.anchorY,
  });
}

/**
 * A sprite node showing `frame` (a sprite path or a frame); sized to the picture unless a size is
 * given.
 */
export function sprite(
  parent: Node | null,
  name: string,
  frame: string | SpriteFrame,
  o: PictureSpec = {},
): Node {
  const f = typeof frame === "string" ? frameOf(frame, o.bundle) : frame;
  const n = child(parent, name, { ...o, width: o.width ?? f.width, height: o.height ?? f.height });
  const s = n.addComponent(Sprite);
  s.sizeMode = Sprite.SizeMode.CUSTOM;
  s.spriteFrame = f;
  return n;
}

/** A label node showing `text`. */
export function label(parent: Node | null, name: string, text: string, o: TextSpec = {}): Node {
  const size = o.size ?? 40;
  const n = child(parent, name, {
    ...o,
    width: o.width ?? Math.max(200, text.length * size),
    height: o.height ?? size * 1.5,
  });
  const l = n.addComponent(Label);
  l.string = text;
  l.fontSize = size;
  l.lineHeight = o.lineHeight ?? Math.round(size * 1.3);
  l.horizontalAlign = o.align ?? Label.HorizontalAlign.CENTER;
  l.verticalAlign = Label.VerticalAlign.CENTER;
  l.isBold = !!o.bold;
  if (o.wrap !== undefined) l.enableWrapText = o.wrap;
  if (o.wrap) l.overflow = "resize-height";
  if (o.overflow) l.overflow = o.overflow;
  n.color = Color.fromHex(o.color ?? "#ffffff");
  if (o.outline) {
    l.enableOutline = true;
    l.outlineColor = Color.fromHex(o.outline);
    l.outlineWidth = 3;
  }
  return n;
}

/** A button's caption and what a tap on it does, on top of its picture. */
export interface ButtonSpec extends PictureSpec {
  /** Adds a bold "Label" child as wide as the button. */
  caption?: string;
  /** Font size of the caption (default 40). */
  captionSize?: number;
  /** Caption colour (default white). */
  captionColor?: string;
  /** Caption outline colour; no outline when absent. */
  captionOutline?: string;
  /** Runs with the button on every click. */
  onClick?: (b: Button) => void;
}

/** A picture button that shrinks a little while pressed; `caption` adds a "Label" child. */
export function button(
  parent: Node | null,
  name: string,
  frame: string | SpriteFrame,
  o: ButtonSpec = {},
): Node {
  const n = sprite(parent, name, frame, o);
  const b = n.addComponent(Button);
  b.transition = Button.Transition.SCALE;
  b.zoomScale = 0.92;
  if (o.caption)
    label(n, "Label", o.caption, {
      size: o.captionSize ?? 40,
      bold: true,
      width: n.width,
      color: o.captionColor,
      outline: o.captionOutline,
    });
  const onClick = o.onClick;
  if (onClick) n.on(Button.EVENT_CLICK, (btn: Button) => onClick(btn));
  return n;
}

/** A full-screen dimmed cover that takes every touch below it. */
export function cover(
  parent: Node,
  name: string,
  frame: string | SpriteFrame = "Sprites/Common/Mask",
  o: { bundle?: string } = {},
): Node {
  const n = sprite(parent, name, frame, {
    width: DESIGN_WIDTH * 2,
    height: DESIGN_HEIGHT * 2,
    bundle: o.bundle,
  });
  n.addComponent(BlockInputEvents);
  return n;
}

/** A modal panel's frame: a root of the design size, a dim cover over the screen and a card on it. */
export interface CardSpec {
  /** The cover's picture. */
  cover: string | SpriteFrame;
  /** The cover's opacity, 0 to 255. */
  opacity: number;
  /** The card's node name. */
  card: string;
  /** The card's picture. */
  frame: string | SpriteFrame;
  width: number;
  height: number;
  bundle?: string;
}

/** A panel root named `name` holding a dim cover ("Mask", taking every touch) and the card. */
export function dimmedCard(name: string, o: CardSpec): { root: Node; card: Node } {
  const root = child(null, name, { width: DESIGN_WIDTH, height: DESIGN_HEIGHT });
  cover(root, "Mask", o.cover, { bundle: o.bundle }).opacity = o.opacity;
  const card = sprite(root, o.card, o.frame, { width: o.width, height: o.height, bundle: o.bundle });
  return { root, card };
}

/** A game's look for the kit's texts. */
export interface KitStyle {
  /** The colour of a text that names none (default white). */
  ink?: string;
  /** The size, colour and outline of a button's caption that names none. */
  caption?: { size?: number; color?: string; outline?: string };
}

/** The kit's helpers with sprite paths resolving in one bundle (a game's own), in the game's style. */
export interface BundleKit {
  frameOf(path: string): SpriteFrame;
  sprite(parent: Node | null, name: string, frame: string | SpriteFrame, o?: PictureSpec): Node;
  button(parent: Node | null, name: string, frame: string | SpriteFrame, o?: ButtonSpec): Node;
  cover(parent: Node, name: string, frame?: string | SpriteFrame): Node;
  /** A label in the style's ink unless a colour is given. */
  label(parent: Node | null, name: string, text: string, o?: TextSpec): Node;
  dimmedCard(name: string, o: Omit<CardSpec, "bundle">): { root: Node; card: Node };
}

/** The kit for `bundle`: a game's pictures from its own bundle, its texts and captions in its own style. */
export function sceneKit(bundle: string, style: KitStyle = {}): BundleKit {
  const caption = style.caption ?? {};
  return {
    frameOf: (path) => frameOf(path, bundle),
    sprite: (parent, name, frame, o = {}) => sprite(parent, name, frame, { bundle, ...o }),
    button: (parent, name, frame, o = {}) =>
      button(parent, name, frame, {
        bundle,
        ...o,
        captionSize: o.captionSize ?? caption.size,
        captionColor: o.captionColor ?? caption.color,
        captionOutline: o.captionOutline ?? caption.outline,
      }),
    cover: (parent, name, frame) => cover(parent, name, frame, { bundle }),
    label: (parent, name, text, o = {}) => label(parent, name, text, { color: style.ink, ...o }),
    dimmedCard: (name, o) => dimmedCard(name, { bundle, ...o }),
  };
}
