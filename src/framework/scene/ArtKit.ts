// The small vocabulary the games' generated pictures are drawn with: a picture of a size, a path
// filled or outlined in a "#rrggbb" (or "#rrggbbaa") colour, rounded panels and buttons.
import { Color, type ArtDef, type LineCap, type LineJoin, type PathRecorder } from "../../engine";

/** Draws one picture into its recorder, in frame pixels with y up. */
export type Draw = (g: PathRecorder) => void;

/** The colour of a "#rrggbb" or "#rrggbbaa" text; white when the text is no colour. */
export const hex = (h: string): Color => Color.fromHex(h);

/** A picture `width` × `height` frame pixels large. */
export const def = (width: number, height: number, draw: Draw): ArtDef => ({ width, height, draw });

/** Fills the path `path` draws; with an `edge` colour, outlines it too, `width` wide. */
export function fill(g: PathRecorder, colour: string, path: () => void, edge = "", width = 0): void {
  g.fillColor = hex(colour);
  path();
  g.fill();
  if (edge) {
    g.strokeColor = hex(edge);
    g.lineWidth = width;
    path();
    g.stroke();
  }
}

/** How the ends and corners of an outline look; what is not given stays as the recorder has it. */
export interface LineStyle {
  cap?: LineCap;
  join?: LineJoin;
}

/** Round ends and round corners. */
export const ROUND: LineStyle = { cap: "round", join: "round" };

/** Outlines the path `path` draws, `width` wide. */
export function stroke(
  g: PathRecorder,
  colour: string,
  width: number,
  path: () => void,
  style?: LineStyle,
): void {
  g.strokeColor = hex(colour);
  g.lineWidth = width;
  if (style?.cap) g.lineCap = style.cap;
  if (style?.join) g.lineJoin = style.join;
  path();
  g.stroke();
}

/** Outlines the path with round ends and corners, `width` wide. */
export function roundStroke(g: PathRecorder, colour: string, width: number, path: () => void): void {
  stroke(g, colour, width, path, ROUND);
}

/** Fills the path with `face` and outlines it with `edge`, `width` wide; an empty colour skips its part. */
export function shape(g: PathRecorder, face: string, edge: string, width: number, path: () => void): void {
  if (face) {
    g.fillColor = hex(face);
    path();
    g.fill();
  }
  if (edge) stroke(g, edge, width, path);
}

/** A rounded box from its bottom-left corner, filled and outlined as `shape` does. */
export function roundBox(
  g: PathRecorder,
  face: string,
  edge: string,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  width = 4,
): void {
  shape(g, face, edge, width, () => g.roundRect(x, y, w, h, r));
}

/** A circle, filled and outlined as `shape` does. */
export function disc(
  g: PathRecorder,
  face: string,
  edge: string,
  x: number,
  y: number,
  r: number,
  width = 4,
): void {
  shape(g, face, edge, width, () => g.circle(x, y, r));
}

/** An open line through the points (x, y), (x, y)… given flat, `width` wide. */
export function polyline(
  g: PathRecorder,
  colour: string,
  width: number,
  pts: readonly number[],
  style?: LineStyle,
): void {
  stroke(g, colour, width, () => through(g, pts), style);
}

/** A closed polygon through the points (x, y), (x, y)… given flat, filled and outlined as `shape` does. */
export function polygon(
  g: PathRecorder,
  face: string,
  edge: string,
  width: number,
  pts: readonly number[],
): void {
  shape(g, face, edge, width, () => through(g, pts).close());
}

/** A path through the points given flat, from the first. */
function through(g: PathRecorder, pts: readonly number[]): PathRecorder {
  g.moveTo(pts[0], pts[1]);
  for (let i = 2; i + 1 < pts.length; i += 2) g.lineTo(pts[i], pts[i + 1]);
  return g;
}

/** A rounded panel: an `edge` coloured plate with a `face` inset `border` on every side. */
export function panel(w: number, h: number, face: string, edge: string, r = 24, border = 6): ArtDef {
  return def(w, h, (g) => {
    fill(g, edge, () => g.roundRect(0, 0, w, h, r));
    fill(g, face, () => g.roundRect(border, border, w - 2 * border, h - 2 * border, Math.max(0, r - border)));
  });
}

/** A button face: a rounded box inset 4 pixels in a `w` × `h` frame, outlined `width` wide. */
export function roundButton(w: number, h: number, face: string, edge: string, r: number, width = 6): ArtDef {
  return def(w, h, (g) => fill(g, face, () => g.roundRect(4, 4, w - 8, h - 8, r), edge, width));
}

/** A pen for one character: points in a box one unit high and 0.6 wide (y up). */
interface GlyphPen {
  move(x: number, y: number): void;
  line(x: number, y: number): void;
  curve(cx: number, cy: number, x: number, y: number): void;
  loop(cx: number, cy: number, rx: number, ry: number): void;
}

/** The strokes of the characters `strokeText` draws. */
const GLYPHS: Record<string, (p: GlyphPen) => void> = {
  "0": (p) => p.loop(0.3, 0.5, 0.27, 0.48),
  "1": (p) => {
    p.move(0.1, 0.78);
    p.line(0.34, 1);
    p.line(0.34, 0);
  },
  "2": (p) => {
    p.move(0.04, 0.74);
    p.curve(0.1, 1.02, 0.32, 1);
    p.curve(0.6, 0.98, 0.54, 0.68);
    p.curve(0.48, 0.44, 0.02, 0);
    p.line(0.6, 0);
  },
  "3": (p) => {
    p.move(0.04, 0.9);
    p.curve(0.3, 1.06, 0.52, 0.88);
    p.curve(0.62, 0.6, 0.24, 0.54);
    p.curve(0.66, 0.48, 0.56, 0.16);
    p.curve(0.32, -0.08, 0.02, 0.12);
  },
  "4": (p) => {
    p.move(0.44, 0);
    p.line(0.44, 1);
    p.line(0, 0.3);
    p.line(0.6, 0.3);
  },
  "5": (p) => {
    p.move(0.56, 1);
    p.line(0.08, 1);
    p.line(0.04, 0.56);
    p.curve(0.62, 0.74, 0.58, 0.28);
    p.curve(0.5, -0.08, 0.02, 0.12);
  },
  "6": (p) => {
    p.loop(0.3, 0.3, 0.27, 0.29);
    p.move(0.5, 0.98);
    p.curve(0.06, 0.92, 0.03, 0.32);
  },
  "7": (p) => {
    p.move(0, 1);
    p.line(0.6, 1);
    p.line(0.22, 0);
  },
  "8": (p) => {
    p.loop(0.3, 0.76, 0.22, 0.23);
    p.loop(0.3, 0.27, 0.27, 0.27);
  },
  "9": (p) => {
    p.loop(0.3, 0.7, 0.27, 0.29);
    p.move(0.1, 0.02);
    p.curve(0.54, 0.08, 0.57, 0.68);
  },
  "+": (p) => {
    p.move(0.04, 0.5);
    p.line(0.56, 0.5);
    p.move(0.3, 0.24);
    p.line(0.3, 0.76);
  },
};
/** The advance from one character to the next, in character heights. */
const GLYPH_ADVANCE = 0.8;

/**
 * Writes `text` (digits and "+") in round strokes `width` wide, `height` high, centred on
 * (x, y); characters it has no strokes for are left out.
 */
export function strokeText(
  g: PathRecorder,
  text: string,
  x: number,
  y: number,
  height: number,
  colour: string,
  width: number,
): void {
  const chars = [...text].filter((ch) => GLYPHS[ch]);
  const span = chars.length ? (chars.length - 1) * GLYPH_ADVANCE + 0.6 : 0;
  const left = x - (span * height) / 2;
  const bottom = y - height / 2;
  stroke(
    g,
    colour,
    width,
    () =>
      chars.forEach((ch, i) => {
        const ox = left + i * GLYPH_ADVANCE * height;
        const at = (u: number) => ox + u * height;
        const up = (v: number) => bottom + v * height;
        GLYPHS[ch]({
          move: (px, py) => g.moveTo(at(px), up(py)),
          line: (px, py) => g.lineTo(at(px), up(py)),
          curve: (cx, cy, px, py) => g.quadraticCurveTo(at(cx), up(cy), at(px), up(py)),
          loop: (cx, cy, rx, ry) => g.ellipse(at(cx), up(cy), rx * height, ry * height),
        });
      }),
    ROUND,
  );
}
