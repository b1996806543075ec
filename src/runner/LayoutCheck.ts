import {
  Director,
  Engine,
  Graphics,
  IntendedOverlap,
  Label,
  Mask,
  RenderSystem,
  RichText,
  Sprite,
  findArt,
  getTextMeasurer,
  textBlock,
  ScrollView,
  type Component,
  type Node,
  type PathCommand,
  type RenderView,
  type TextDraw,
} from "../engine";
import { screenBoxOf, visibleScreenBox, type ScreenBox } from "./Finder";

/** The kinds of fault the layout check finds on a screen. */
export type LayoutFaultKind = "off-screen" | "overflow" | "masked" | "overlap" | "covered" | "stand-in";

/** One fault: its kind, the paths of the nodes it is about, and a line for a person. */
export interface LayoutFault {
  kind: LayoutFaultKind;
  paths: string[];
  text: string;
}

type Box = ScreenBox;

interface Clip {
  box: Box;
  node: Node;
  /** A scroll view's window: it cuts its cells at the edge by design, as the list moves. */
  scroll: boolean;
}

/** A mask around a node: a clip with a box, or a stencil (box null) that shows its children in part. */
interface Scope {
  box: Box | null;
  node: Node;
  pass: RenderView | null;
  scroll: boolean;
}

interface Drawn {
  node: Node;
  /** Position in drawing order. */
  order: number;
  /** What shows of it: its bounds cut by the screen and its masks (null: nothing). */
  seen: Box | null;
  exempt: boolean;
}

interface TextItem extends Drawn {
  text: string;
  /** The box of every clipping mask around it, innermost last, with the mask's node. */
  clips: Clip[];
  /** Each line's glyph box on the screen. */
  lines: Box[];
  bounds: Box;
  /** Whether the text runs out of the node's own box. */
  spills: boolean;
}

interface PictureItem extends Drawn {
  /** Opacity as seen, 0–1: the node's with its ancestors' and its colour's alpha. */
  alpha: number;
  /** The sprite path when the frame has no drawing (the generated stand-in shows). */
  standIn: string | null;
}

/** Slack for rounding, in design pixels: a text this close to an edge is not past it. */
const EDGE = 1;
/** Two texts overlap when their glyph boxes share more than this, in both directions. */
const OVERLAP = 2;
/** A label is covered when an opaque picture drawn later hides at least this share of it. */
const COVERED_SHARE = 0.25;
/** A picture at least this opaque hides what lies beneath it. */
const OPAQUE = 0.75;
/** A picture over the whole screen at least this opaque starts a new screen: a panel or a dimmer. */
const SCREEN_COVER = 0.5;
/** A picture or text fainter than this is not looked at. */
const FAINT = 0.05;

/**
 * Checks the running screen as it is drawn, from the node tree alone (so it runs headless and
 * in the browser alike): texts past the screen's edge, running out of their own box or cut by a
 * mask, texts overlapping, texts hidden under an opaque picture drawn later, and stand-in
 * pictures of missing frames. It walks the tree in drawing order (cameras by depth, then the
 * interface) as the renderer does, skipping what the renderer skips.
 *
 * Only the screen on top is checked: a picture over the whole screen (a panel, or a dimmer of at
 * least half opacity), or a node over the whole screen that takes touches (what a modal panel
 * lies on), puts what was drawn before it out of view. Nothing wholly hidden (past the edge,
 * outside its mask) is reported. A picture partly erased by a stencil (a scratch cover) hides
 * nothing, nor does a picture on a text's own node (a ring around a number). A node marked
 * with `IntendedOverlap` is exempt, with what lies below it, from the overlap and cover findings.
 */
export function checkLayout(): LayoutFault[] {
  const { texts, pictures } = collect();
  return [
    ...texts.flatMap(placementFaults),
    ...overlapFaults(texts),
    ...texts.flatMap((t) => coverFaults(t, pictures)),
    ...pictures.flatMap(standInFaults),
  ];
}

/** A text drawn past the screen's edge, out of its own box, or cut by a mask. */
function placementFaults(t: TextItem): LayoutFault[] {
  const faults: LayoutFault[] = [];
  const screen = visibleScreenBox();
  const quoted = quote(t.text);
  if (!inside(t.bounds, screen))
    faults.push({
      kind: "off-screen",
      paths: [t.node.path],
      text: `off-screen: ${quoted} (${t.node.path}) is drawn past the ${edgesPast(t.bounds, screen)} of the screen`,
    });
  if (t.spills)
    faults.push({
      kind: "overflow",
      paths: [t.node.path],
      text: `overflow: ${quoted} (${t.node.path}) runs out of its own ${Math.round(t.node.width)}×${Math.round(t.node.height)} box`,
    });
  const cut = t.clips.find((c) => !c.scroll && !inside(t.bounds, c.box));
  if (cut)
    faults.push({
      kind: "masked",
      paths: [t.node.path, cut.node.path],
      text: `masked: ${quoted} (${t.node.path}) is cut by the mask of ${cut.node.path}`,
    });
  return faults;
}

/** Every pair of texts whose lines overlap. */
function overlapFaults(texts: TextItem[]): LayoutFault[] {
  const faults: LayoutFault[] = [];
  for (let i = 0; i < texts.length; i++) {
    const a = texts[i];
    if (a.exempt) continue;
    for (let j = i + 1; j < texts.length; j++) {
      const b = texts[j];
      if (b.exempt || !linesOverlap(a, b)) continue;
      faults.push({
        kind: "overlap",
        paths: [a.node.path, b.node.path],
        text: `overlap: ${quote(a.text)} (${a.node.path}) and ${quote(b.text)} (${b.node.path}) overlap`,
      });
    }
  }
  return faults;
}

/** The first picture drawn later that hides most of the text, if any. */
function coverFaults(t: TextItem, pictures: PictureItem[]): LayoutFault[] {
  if (t.exempt) return [];
  const whole = t.lines.reduce((s, l) => s + area(clip(l, t.seen)), 0);
  if (whole <= 0) return [];
  for (const p of pictures) {
    // A picture placed on the text's own node (a ring around a number) belongs to it.
    if (p.order <= t.order || p.exempt || p.alpha < OPAQUE || p.node.isDescendantOf(t.node)) continue;
    const hidden = t.lines.reduce((s, l) => s + area(clip(clip(l, t.seen), p.seen)), 0);
    if (hidden / whole < COVERED_SHARE) continue;
    return [
      {
        kind: "covered",
        paths: [t.node.path, p.node.path],
        text: `covered: ${quote(t.text)} (${t.node.path}) is hidden under ${p.node.path}`,
      },
    ];
  }
  return [];
}

function standInFaults(p: PictureItem): LayoutFault[] {
  if (p.standIn === null) return [];
  return [
    {
      kind: "stand-in",
      paths: [p.node.path],
      text: `stand-in: ${p.node.path} shows the stand-in of the missing frame ${quote(p.standIn)}`,
    },
  ];
}

/** The faults as one line each, or an empty list when the screen is clean. */
export function layoutReport(): string[] {
  return checkLayout().map((f) => f.text);
}

/** Everything drawn on the top screen, in drawing order. */
function collect(): { texts: TextItem[]; pictures: PictureItem[] } {
  const scene = Director.getScene();
  const texts: TextItem[] = [];
  const pictures: PictureItem[] = [];
  if (!scene) return { texts, pictures };
  const rs = Engine.current.system(RenderSystem);
  const screen = visibleScreenBox();
  // Cameras draw first, by depth, then the interface; within a pass, the tree's order.
  const passOf = (n: Node): RenderView | null => rs.viewFor(n.layer);
  const depthOf = (v: RenderView | null) => (v ? v.depth : Infinity);
  type Raw = { pass: number; seq: number; make: (order: number) => void };
  const raw: Raw[] = [];
  let seq = 0;
  /** Orders after which what was drawn is out of view: a panel, a dimmer, a modal touch catcher. */
  const screens: number[] = [];
  const covers = (b: Box | null) => !!b && inside(screen, b, 2);
  const visit = (n: Node, parentAlpha: number, clips: Scope[]) => {
    if (!n.activeInHierarchy) return;
    const pass = passOf(n);
    const mine = clips.filter((c): c is Scope & Clip => c.pass === pass && c.box !== null);
    const seenOf = (b: Box) => mine.reduce<Box | null>((acc, c) => clip(acc, c.box), clip(b, screen));
    const own = n.getLocalRect();
    // A touch catcher over the whole screen, seen or not, makes what lies below it unreachable:
    // a modal panel sits on it.
    if (n.touchable && covers(seenOf(screenBoxOf(n, own.xMin, own.yMin, own.xMax, own.yMax))))
      raw.push({ pass: depthOf(pass), seq: seq++, make: (order) => screens.push(order) });
    const alpha = parentAlpha * (n.opacity / 255);
    if (alpha <= 0) return;
    const exempt = IntendedOverlap.marks(n);
    // Under an inverted or drawn stencil, a picture shows only in part (a scratch cover): what
    // it hides cannot be told from its box.
    const erased = clips.some((c) => c.pass === pass && !c.box);
    const addPicture = (bounds: Box, a: number, standIn: string | null) => {
      const seen = seenOf(bounds);
      raw.push({
        pass: depthOf(pass),
        seq: seq++,
        make: (order) => {
          if (!seen || a < FAINT) return;
          pictures.push({ node: n, order, seen, exempt, alpha: erased ? 0 : a, standIn });
          if (!erased && a >= SCREEN_COVER && covers(seen)) screens.push(order);
        },
      });
    };
    const addText = ({ text, lines, bounds, spills, alpha: a }: FoundText) => {
      const seen = seenOf(bounds);
      const item = (order: number) => ({ node: n, order, clips: mine, exempt, text, lines, bounds, spills });
      raw.push({
        pass: depthOf(pass),
        seq: seq++,
        make: (order) => {
          if (seen && a >= FAINT) texts.push({ ...item(order), seen });
        },
      });
    };
    let inner = clips;
    for (const c of n.components) {
      if (!c.enabledInHierarchy) continue;
      const f = foundIn(c, n, pass, alpha);
      if (f?.kind === "picture") addPicture(f.bounds, f.alpha, f.standIn);
      else if (f?.kind === "text") addText(f);
      else if (f?.kind === "mask") inner = [...inner, f.scope];
    }
    for (const k of n.children) visit(k, alpha, inner);
  };
  for (const c of scene.children) visit(c, 1, []);
  raw.sort((a, b) => a.pass - b.pass || a.seq - b.seq);
  raw.forEach((r, i) => r.make(i));
  // The last of them starts the screen that is looked at.
  const from = Math.max(-1, ...screens);
  return {
    texts: texts.filter((t) => t.order > from),
    pictures: pictures.filter((p) => p.order >= from),
  };
}

type FoundText = { kind: "text"; alpha: number; text: string; lines: Box[]; bounds: Box; spills: boolean };
type Found =
  | { kind: "picture"; bounds: Box; alpha: number; standIn: string | null }
  | FoundText
  | { kind: "mask"; scope: Scope };

/** What one component of `n` draws on the screen, or the mask it lays over the children. */
function foundIn(c: Component, n: Node, pass: RenderView | null, alpha: number): Found | null {
  if (c instanceof Sprite) {
    const d = c.getDraw();
    if (!d || d.width <= 0 || d.height <= 0 || (d.fill && d.fill.range === 0)) return null;
    const x0 = -d.anchorX * d.width;
    const y0 = -d.anchorY * d.height;
    const frame = d.frame;
    const standIn = (frame.art ?? findArt(frame.path, frame.bundle)) ? null : frame.path;
    const bounds = screenBoxOf(n, x0, y0, x0 + d.width, y0 + d.height);
    return { kind: "picture", bounds, alpha: alpha * (n.color.a / 255), standIn };
  }
  if (c instanceof Graphics) {
    const fill = filledArea(c.recorder.commands);
    if (!fill) return null;
    const bounds = screenBoxOf(n, fill.box.x0, fill.box.y0, fill.box.x1, fill.box.y1);
    return { kind: "picture", bounds, alpha: alpha * fill.alpha, standIn: null };
  }
  if (c instanceof Label || c instanceof RichText) {
    if (!c.string) return null;
    const lay = textGeometry(c.getDraw());
    const lines = lay.lines.map((l) => screenBoxOf(n, l.x0, l.y0, l.x1, l.y1));
    if (!lines.length) return null;
    const a = alpha * (n.color.a / 255);
    return { kind: "text", alpha: a, text: c.string, lines, bounds: lines.reduce(union), spills: lay.spills };
  }
  if (c instanceof Mask) {
    const stencil = c.type === "graphics-stencil" || c.inverted;
    const own = n.getLocalRect();
    const box = stencil ? null : screenBoxOf(n, own.xMin, own.yMin, own.xMax, own.yMax);
    return { kind: "mask", scope: { box, node: n, pass, scroll: isScrollWindow(n) } };
  }
  return null;
}

/** The box of what a drawing fills, in its node's space, and the most opaque fill's alpha 0–1. */
function filledArea(commands: readonly PathCommand[]): { box: Box; alpha: number } | null {
  let box: Box | null = null;
  let path: Box | null = null;
  let alpha = 0;
  const add = (x0: number, y0: number, x1: number, y1: number) => {
    const b = { x0: Math.min(x0, x1), y0: Math.min(y0, y1), x1: Math.max(x0, x1), y1: Math.max(y0, y1) };
    path = path ? union(path, b) : b;
  };
  for (const c of commands) {
    switch (c.op) {
      case "moveTo":
      case "lineTo":
      case "quadTo":
      case "bezierTo":
        add(c.x, c.y, c.x, c.y);
        break;
      case "arc":
        add(c.cx - c.r, c.cy - c.r, c.cx + c.r, c.cy + c.r);
        break;
      case "ellipse":
        add(c.cx - c.rx, c.cy - c.ry, c.cx + c.rx, c.cy + c.ry);
        break;
      case "rect":
      case "roundRect":
        add(c.x, c.y, c.x + c.w, c.y + c.h);
        break;
      case "fill":
        if (path) {
          box = box ? union(box, path) : path;
          alpha = Math.max(alpha, c.color.a / 255);
        }
        path = null;
        break;
      case "stroke":
        path = null;
        break;
    }
  }
  return box ? { box, alpha } : null;
}

function isScrollWindow(n: Node): boolean {
  return [n, n.parent].some((m) => {
    const sv = m?.getComponent(ScrollView);
    return !!sv?.content && sv.view === n;
  });
}

/**
 * Where a text's lines are drawn in its node's space, as the painter lays them out (a box grown
 * around the text when the text is larger), and whether the text is larger than the box.
 */
function textGeometry(d: TextDraw): { lines: Box[]; spills: boolean } {
  const shrink = d.shrink > 0 ? d.shrink : 1;
  const sizes = d.lines.map((l) => Math.max(0, ...l.map((r) => r.size)) * shrink);
  const m = getTextMeasurer();
  const widths = d.lines.map((l) =>
    l.reduce((s, r) => s + m.measure(r.text, r.size * shrink, r.bold, d.fontFamily), 0),
  );
  const { lineH, textW, left, top, firstY, lineX } = textBlock(d, widths);
  const lines: Box[] = [];
  d.lines.forEach((_, i) => {
    const w = widths[i];
    if (!(w > 0)) return;
    const x = left + lineX(w);
    const cy = top - (firstY + i * lineH + lineH / 2);
    lines.push({ x0: x, y0: cy - sizes[i] / 2, x1: x + w, y1: cy + sizes[i] / 2 });
  });
  // The glyphs, not the line spacing, must fit: a line's em box from the first to the last line.
  const inkH = lines.length ? (d.lines.length - 1) * lineH + Math.max(...sizes) : 0;
  // A box of no width or no height bounds nothing that way: the text is drawn around its anchor.
  const spills = (d.width > 0 && textW > d.width + EDGE) || (d.height > 0 && inkH > d.height + EDGE);
  return { lines, spills };
}

function linesOverlap(a: TextItem, b: TextItem): boolean {
  for (const la of a.lines) {
    const va = clip(la, a.seen);
    if (!va) continue;
    for (const lb of b.lines) {
      const o = clip(va, clip(lb, b.seen));
      if (o && o.x1 - o.x0 > OVERLAP && o.y1 - o.y0 > OVERLAP) return true;
    }
  }
  return false;
}

function clip(a: Box | null, b: Box | null): Box | null {
  if (!a || !b) return null;
  const r = {
    x0: Math.max(a.x0, b.x0),
    y0: Math.max(a.y0, b.y0),
    x1: Math.min(a.x1, b.x1),
    y1: Math.min(a.y1, b.y1),
  };
  return r.x1 > r.x0 && r.y1 > r.y0 ? r : null;
}

function union(a: Box, b: Box): Box {
  return {
    x0: Math.min(a.x0, b.x0),
    y0: Math.min(a.y0, b.y0),
    x1: Math.max(a.x1, b.x1),
    y1: Math.max(a.y1, b.y1),
  };
}

function area(b: Box | null): number {
  return b ? (b.x1 - b.x0) * (b.y1 - b.y0) : 0;
}

function inside(a: Box, outer: Box, slack = EDGE): boolean {
  return (
    a.x0 >= outer.x0 - slack &&
    a.y0 >= outer.y0 - slack &&
    a.x1 <= outer.x1 + slack &&
    a.y1 <= outer.y1 + slack
  );
}

function edgesPast(a: Box, s: Box): string {
  const e: string[] = [];
  if (a.x0 < s.x0 - EDGE) e.push("left");
  if (a.x1 > s.x1 + EDGE) e.push("right");
  if (a.y1 > s.y1 + EDGE) e.push("top");
  if (a.y0 < s.y0 - EDGE) e.push("bottom");
  return `${e.join(" and ")} edge${e.length > 1 ? "s" : ""}`;
}

function quote(s: string): string {
  const one = s.replace(/\n/g, " ");
  return JSON.stringify(one.length > 40 ? one.slice(0, 37) + "..." : one);
}
