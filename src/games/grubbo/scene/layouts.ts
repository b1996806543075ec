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
 * The 20 layouts, easiest first. The pan stands at the right and a kick throws the strip up and to
 * the left: the later in its slide down the pan the strip is kicked, the nearer and higher it
 * flies, so the moment of the kick aims it. The first layouts are wide cups by the pan that catch
 * most kicks; later ones lie farther off, narrower, without lips to stop a sliding strip, behind
 * bars or over the kill zone, and fewer moments land on them. The order follows the winning kick
 * windows that scripts/grubbo-scan.ts measures.
 */
export const LAYOUTS: readonly Piece[][] = [
  [...cup(-350, -300, 1100, 60)],
  [...cup(-250, -150, 560, 70)],
  [...cup(-300, -120, 420)],
  [...cup(-350, -200, 300, 110)],
  [ledge(-150, 30, 420)],
  [...cup(-450, -200, 200, 130)],
  [...cup(-550, -300, 160, 140)],
  [ledge(-100, 80, 340, -8)],
  [...cup(-600, -250, 240, 120)],
  [...cup(60, -40, 400)],
  [ledge(-650, -330, 180)],
  [ledge(-200, -80, 600)],
  [ledge(-300, -40, 260, -6)],
  [ledge(-500, -300, 160), wall(-250, -100, 360)],
  [ledge(-550, -200, 140)],
  [...cup(-700, -300, 200, 130)],
  [ledge(-450, -150, 200), ledge(-150, 60, 160)],
  [ledge(-420, -240, 300), wall(-150, -100, 260)],
  [ledge(-200, 80, 180), wall(80, -60, 320)],
  [...cup(-250, -50, 180, 130)],
];
