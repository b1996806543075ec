import type { Color, Mat23, Rect } from "../math";
import type { PathCommand } from "./PathRecorder";
import type { SpriteFrame } from "./SpriteFrame";

/** Where and how transparent a node draws: its world matrix (design space) and opacity 0–1. */
export interface DrawState {
  matrix: Mat23;
  opacity: number;
}

export type FillType = "horizontal" | "vertical" | "radial";

/** A picture as a Sprite asks for it, in node space (width × height around the anchor). */
export interface SpriteDraw {
  frame: SpriteFrame;
  width: number;
  height: number;
  anchorX: number;
  anchorY: number;
  color: Color;
  grey: boolean;
  mode: "simple" | "sliced" | "tiled" | "filled";
  /** For filled mode: start 0–1, range −1–1 (negative fills backwards); radial centre in 0–1. */
  fill?: { type: FillType; start: number; range: number; centerX: number; centerY: number };
}

export interface TextRun {
  text: string;
  color: Color;
  size: number;
  bold: boolean;
  italic: boolean;
  outline?: { color: Color; width: number };
}

/** A laid-out block of text: lines of runs, aligned in a box around the anchor. */
export interface TextDraw {
  /** Lines after wrapping; each a list of runs. */
  lines: TextRun[][];
  lineHeight: number;
  width: number;
  height: number;
  anchorX: number;
  anchorY: number;
  hAlign: "left" | "center" | "right";
  vAlign: "top" | "center" | "bottom";
  fontFamily: string;
  /** Scale applied when the overflow mode shrinks the text to fit. */
  shrink: number;
  /** Changes whenever anything above changes, so a back end can cache the rendering. */
  key: string;
}

export interface PathDraw {
  commands: readonly PathCommand[];
  /** Changes whenever the commands change. */
  version: number;
  /** An id stable over the life of the drawing (a cache key together with `version`). */
  id: number;
}

/** A clipping region for the node's children, in node space. */
export interface MaskDraw {
  shape: "rect" | "ellipse" | "path";
  width: number;
  height: number;
  anchorX: number;
  anchorY: number;
  /** For "path": the stencil drawing (what is filled or stroked is the stencil). */
  path?: PathDraw;
  /** Inverted: children show everywhere except inside the stencil (a scratch cover). */
  inverted: boolean;
}

export interface FrameInfo {
  /** The visible part of the design space, in design coordinates. */
  visible: Rect;
  clearColor: Color;
}

/**
 * The narrow interface between components and a drawing back end. The Canvas 2D back end and
 * the null back end implement it; no platform type crosses it.
 */
export interface Renderer2D {
  begin(frame: FrameInfo): void;
  drawSprite(s: SpriteDraw, st: DrawState): void;
  drawText(t: TextDraw, st: DrawState): void;
  drawPath(p: PathDraw, st: DrawState): void;
  /** Everything drawn until the matching popMask is clipped by the mask. */
  pushMask(m: MaskDraw, st: DrawState): void;
  popMask(): void;
  end(): void;
  /**
   * Makes a frame's picture now, ahead of its first draw (a back end that caches pictures).
   * Called between `begin` and `end`, so it belongs to the frame being drawn.
   */
  prepare?(frame: SpriteFrame): void;
}

/** Draws nothing (headless). Counts what it was asked to draw, for tests and benchmarks. */
export class NullRenderer implements Renderer2D {
  counts = { sprites: 0, texts: 0, paths: 0, masks: 0, frames: 0 };
  begin(): void {
    this.counts.frames++;
  }
  drawSprite(): void {
    this.counts.sprites++;
  }
  drawText(): void {
    this.counts.texts++;
  }
  drawPath(): void {
    this.counts.paths++;
  }
  pushMask(): void {
    this.counts.masks++;
  }
  popMask(): void {}
  end(): void {}
}

/** A component that draws: the walker calls `render` before the node's children, `renderAfter` after them. */
export interface Renderable {
  render(r: Renderer2D, st: DrawState): void;
  renderAfter?(r: Renderer2D, st: DrawState): void;
}

export function isRenderable(c: unknown): c is Renderable {
  return typeof (c as Renderable)?.render === "function";
}
