/*
 * Draws the duel's flat pictures in code, as vector shapes filled one over another. Each picture
 * is a function that paints on the graphics object it is given, in its own pixel space with y
 * growing upward; some are made by factories that take a size, colours or a variant first.
 * `humpelArt` pairs these functions with a width and a height under the path by which the scene
 * builders and the result panel ask for them. Later fills cover earlier ones, so the order of
 * calls is the layering.
 */
import type { ArtDef } from "../../../engine";
import { def, fill, roundStroke as stroke, type Draw } from "../../../framework";

/** A glossy pill button in two tones. */
const pill =
  (w: number, h: number, top: string, bottom: string, edge: string): Draw =>
  (g) => {
    fill(g, edge, () => g.roundRect(0, 0, w, h, h / 2));
    // Inset by 5 at the sides and bottom and 7 at the top, which leaves the edge colour as a rim.
    // At 300 x 120 this is 290 x 108, from y 5 to 113.
    fill(g, bottom, () => g.roundRect(5, 5, w - 10, h - 12, (h - 12) / 2));
    // The upper half ends where the lower tone does: at height 120 it starts at 60 and is 53 high,
    // so it also reaches 113.
    fill(g, top, () => g.roundRect(5, h / 2, w - 10, h / 2 - 7, (h / 2 - 7) / 2));
    fill(g, "#ffffff55", () => g.roundRect(h / 3, h - 22, w - (2 * h) / 3, 8, 4));
  };

/** A heart that burns: the mood bar's badge. */
const flame: Draw = (g) => {
  fill(g, "#7a1010", () => g.circle(40, 40, 38));
  fill(g, "#ff5a1f", () =>
    g.moveTo(40, 12).bezierCurveTo(70, 30, 62, 58, 40, 66).bezierCurveTo(18, 58, 10, 30, 40, 12).close(),
  );
  fill(g, "#ffd23a", () =>
    g.moveTo(40, 26).bezierCurveTo(56, 38, 52, 54, 40, 58).bezierCurveTo(28, 54, 24, 38, 40, 26).close(),
  );
};

/** A gold cup with a star: the win picture. */
const trophy: Draw = (g) => {
  fill(g, "#ffe9a8", () => g.circle(200, 170, 160));
  fill(g, "#c98a12", () => g.roundRect(130, 40, 140, 26, 8));
  fill(g, "#e0a21c", () => g.rect(180, 66, 40, 60));
  fill(g, "#f5c542", () =>
    g
      .moveTo(100, 300)
      .lineTo(300, 300)
      .bezierCurveTo(300, 180, 240, 130, 200, 126)
      .bezierCurveTo(160, 130, 100, 180, 100, 300)
      .close(),
  );
  stroke(g, "#f5c542", 18, () => g.moveTo(104, 280).bezierCurveTo(40, 280, 40, 200, 110, 200));
  stroke(g, "#f5c542", 18, () => g.moveTo(296, 280).bezierCurveTo(360, 280, 360, 200, 290, 200));
  // Ten corners 36 degrees apart, alternating between radius 40 and 18, give a five-pointed star.
  // Corner 0 points straight up at (200, 260); corner 1 falls inward at about (189, 235).
  const star: { x: number; y: number }[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 ? 18 : 40;
    const a = Math.PI / 2 + (i * Math.PI) / 5;
    star.push({ x: 200 + r * Math.cos(a), y: 220 + r * Math.sin(a) });
  }
  fill(g, "#fff6c9", () => g.poly(star).close());
};

/** A cracked red cheek print: the loss picture. */
const hand: Draw = (g) => {
  fill(g, "#d9d4e6", () => g.circle(200, 170, 160));
  fill(g, "#e0584f", () => g.roundRect(120, 60, 160, 150, 60));
  // Four fingers 32 wide at a step of 40, from x 124 to 276, stay within the palm's 120 to 280.
  // They start at y 180, below the palm's top at 210, so no gap shows.
  for (let i = 0; i < 4; i++) fill(g, "#e0584f", () => g.roundRect(124 + i * 40, 180, 32, 110, 16));
  fill(g, "#e0584f", () => g.roundRect(60, 90, 90, 34, 17));
  stroke(g, "#5b2a4a", 8, () => g.moveTo(110, 40).lineTo(150, 90).lineTo(130, 130).lineTo(170, 170));
};

/** A card with a soft frame: the how-to-play and the result panels. */
const paper =
  (w: number, h: number): Draw =>
  (g) => {
    fill(g, "#5b3a29", () => g.roundRect(0, 0, w, h, 40));
    fill(g, "#fff4e0", () => g.roundRect(14, 14, w - 28, h - 28, 30));
    // The header band ends at h - 14, level with the inner card's top edge.
    fill(g, "#ffe2b8", () => g.roundRect(14, h - 120, w - 28, 106, 30));
  };

const close: Draw = (g) => {
  fill(g, "#c0392b", () => g.circle(50, 50, 48));
  stroke(g, "#ffffff", 12, () => g.moveTo(30, 30).lineTo(70, 70).moveTo(70, 30).lineTo(30, 70));
};

const back: Draw = (g) => {
  fill(g, "#2d3550", () => g.circle(60, 60, 58));
  stroke(g, "#ffffff", 14, () => g.moveTo(72, 30).lineTo(40, 60).lineTo(72, 90));
};

/** A mode card: one face, or two facing each other. */
const mode =
  (two: boolean): Draw =>
  (g) => {
    fill(g, two ? "#4b7bd8" : "#e2698b", () => g.roundRect(0, 0, 420, 260, 36));
    fill(g, "#ffffff33", () => g.roundRect(12, 130, 396, 118, 28));
    const face = (x: number, skin: string, hair: string) => {
      fill(g, skin, () => g.circle(x, 140, 52));
      // An arc just short of a half circle, closed by a straight line, makes a cap of hair. Its
      // centre is 10 above the face's and its radius 4 larger, so it overhangs the head.
      fill(g, hair, () => g.arc(x, 150, 56, 0.1, Math.PI - 0.1).close());
      fill(g, "#2a1a14", () => g.circle(x - 18, 134, 6));
      fill(g, "#2a1a14", () => g.circle(x + 18, 134, 6));
    };
    if (two) {
      face(130, "#f6d2b5", "#5a3220");
      face(290, "#f1c7a3", "#1e1e2a");
    } else face(210, "#f6d2b5", "#5a3220");
  };

/** The duel's pictures by path. */
export function humpelArt(): Record<string, ArtDef> {
  // The two result pictures are keyed "UI/" plus the exact title `HUMPEL_Player` sets, full-width
  // exclamation mark included; changing a title there means changing its key here.
  return {
    "UI/按钮": def(300, 120, pill(300, 120, "#ffb347", "#ff8c1a", "#8a4a0e")),
    "UI/按钮蓝": def(300, 120, pill(300, 120, "#7db9ff", "#3f83e6", "#1d3f7a")),
    "UI/返回": def(120, 120, back),
    "UI/关闭": def(100, 100, close),
    "UI/面板": def(1000, 640, paper(1000, 640)),
    "UI/结果面板": def(900, 760, paper(900, 760)),
    "UI/计时底": def(520, 44, (g) => fill(g, "#00000088", () => g.roundRect(0, 0, 520, 44, 22))),
    "UI/计时条": def(500, 28, (g) => {
      fill(g, "#ffdf5a", () => g.roundRect(0, 0, 500, 28, 14));
      fill(g, "#fff3b0", () => g.roundRect(6, 16, 488, 8, 4));
    }),
    红温底: def(360, 48, (g) => {
      fill(g, "#3a1e1e", () => g.roundRect(0, 0, 360, 48, 24));
      fill(g, "#1c0f0f", () => g.roundRect(6, 6, 348, 36, 18));
    }),
    红温条: def(340, 32, (g) => {
      fill(g, "#ff3b30", () => g.roundRect(0, 0, 340, 32, 16));
      fill(g, "#ff9a8a", () => g.roundRect(8, 18, 324, 8, 4));
    }),
    红温值: def(80, 80, flame),
    "UI/你赢了": def(400, 340, trophy),
    "UI/你输了！": def(400, 340, hand),
    单人模式: def(420, 260, mode(false)),
    双人模式: def(420, 260, mode(true)),
    "UI/标题": def(900, 200, (g) => {
      fill(g, "#5b3a29", () => g.roundRect(0, 0, 900, 200, 60));
      fill(g, "#f5c542", () => g.roundRect(14, 14, 872, 172, 48));
      fill(g, "#c98a12", () => g.circle(120, 100, 50));
      fill(g, "#fff1b8", () => g.circle(120, 118, 14));
    }),
  };
}
