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
