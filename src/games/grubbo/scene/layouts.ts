/** One static piece of a layout: a box in canvas pixels (centre, size), and its angle. */
export interface Piece {
  x: number;
  y: number;
  w: number;
  h: number;
  angle?: number;
}

const ledge = (x: number, y: number, w: number, angle = 0): Piece => ({ x, y, w, h: 36, angle });
const wall = (x: number, y: number, h: number): Piece => ({ x, y, w: 30, h });
/** A cup: a floor with two low walls, open at the top. */
const cup = (x: number, y: number, w: number, depth = 90): Piece[] => [
  ledge(x, y, w),
  wall(x - w / 2 + 15, y + depth / 2, depth),
  wall(x + w / 2 - 15, y + depth / 2, depth),
];

/**
 * The 20 layouts, easiest first: a wide ledge by the pan, then higher, farther and narrower
 * places, cups to land in, bars in the way and gaps over the kill zone. The pan stands at the
 * right; a kick throws up and to the left.
 */
export const LAYOUTS: readonly Piece[][] = [
  [ledge(80, -260, 560)],
  [ledge(-60, -200, 480)],
  [ledge(-200, -140, 440)],
  [ledge(-300, -60, 400)],
  [...cup(-150, -220, 380)],
  [ledge(-420, 0, 360), ledge(80, -300, 160)],
  [...cup(-360, -120, 340)],
  [ledge(-520, 80, 320), wall(-150, -150, 260)],
  [ledge(-250, 60, 260, 8)],
  [...cup(-500, -40, 300, 110)],
  [ledge(-640, 140, 280), ledge(-200, -300, 140)],
  [...cup(-250, 40, 260, 120), wall(100, 100, 300)],
  [ledge(-700, 200, 240)],
  [ledge(-420, 160, 220, -6), ledge(-820, -100, 200)],
  [...cup(-620, 120, 260, 120)],
  [ledge(-350, 240, 200), wall(-60, 0, 420)],
  [...cup(-760, 200, 240, 130)],
  [ledge(-560, 300, 180), ledge(-160, -80, 120, 12)],
  [...cup(-700, 160, 260, 130), wall(-300, -60, 240)],
  [ledge(-840, 320, 160), wall(-500, 60, 360)],
];
