import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../../engine";

/** Where the game canvas sits in the window, in CSS pixels. */
export interface CanvasLayout {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The widest screen shown in full: wider windows get bars left and right. */
export const MAX_ASPECT = DESIGN_WIDTH / DESIGN_HEIGHT;
/** The narrowest screen still fitted to the height: narrower windows get bars above and below. */
export const MIN_ASPECT = 4 / 3;

/**
 * Fits the design to the window's height, centred. The design height always fills the canvas;
 * windows wider than the design, or narrower than 4:3 (a portrait browser), are letterboxed so
 * that no part of the landscape layout is stretched or lost.
 */
export function fitCanvas(windowWidth: number, windowHeight: number): CanvasLayout {
  const ww = Math.max(1, windowWidth);
  const wh = Math.max(1, windowHeight);
  const aspect = ww / wh;
  let width = ww;
  let height = wh;
  if (aspect > MAX_ASPECT) width = wh * MAX_ASPECT;
  else if (aspect < MIN_ASPECT) height = ww / MIN_ASPECT;
  width = Math.round(width);
  height = Math.round(height);
  return { left: Math.floor((ww - width) / 2), top: Math.floor((wh - height) / 2), width, height };
}

/**
 * A pointer's client position (CSS pixels, y down) → design coordinates (y up, origin at the
 * design's bottom left), through the letterbox. The visible width is centred on the design width.
 */
export function clientToDesign(
  clientX: number,
  clientY: number,
  layout: CanvasLayout,
): { x: number; y: number } {
  const scale = layout.height / DESIGN_HEIGHT;
  const visibleWidth = layout.width / scale;
  const originX = (DESIGN_WIDTH - visibleWidth) / 2;
  return {
    x: (clientX - layout.left) / scale + originX,
    y: DESIGN_HEIGHT - (clientY - layout.top) / scale,
  };
}

/**
 * Device pixels per CSS pixel the 2D canvas is backed at: the device's own ratio (at most 3),
 * but never more rows than the design has. Pictures and text are made for the design's 1080
 * rows, so a denser backing adds little to see and costs every frame four times the pixels at a
 * ratio of 2; a phone's small CSS height still gets its full density.
 */
export function backingRatio(devicePixelRatio: number, cssHeight: number): number {
  const dpr = Math.max(1, Math.min(3, devicePixelRatio || 1));
  return Math.max(1, Math.min(dpr, DESIGN_HEIGHT / Math.max(1, cssHeight)));
}

/** The most rows the 3D room's canvas is backed at. */
export const ROOM_ROWS = DESIGN_HEIGHT / 2;

/**
 * The backing size of the 3D room's canvas for a 2D backing of `width` × `height`: the room is
 * a soft backdrop under the sharp 2D interface, and software WebGL pays for every pixel it
 * shades, so it is drawn at no more than `ROOM_ROWS` rows and stretched to the same place.
 */
export function roomBacking(width: number, height: number): { width: number; height: number } {
  const k = Math.min(1, ROOM_ROWS / Math.max(1, height));
  return { width: Math.max(1, Math.round(width * k)), height: Math.max(1, Math.round(height * k)) };
}
