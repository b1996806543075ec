/*
 * Draws the bench's pictures as vector paths instead of taking them from image files. nimbrelArt
 * maps sprite paths to a size and a draw function; the draw functions build on shape, rr and disc,
 * and the bottle and content drawings follow the state given in SUBSTANCES. Coordinates start at
 * the lower left with y growing upwards, and later shapes cover earlier ones.
 */
import { Color, type ArtDef, type PathRecorder } from "../../../engine";

type Draw = (g: PathRecorder) => void;
const def = (width: number, height: number, draw: Draw): ArtDef => ({ width, height, draw });
const INK = "#2b3440";

/**
 * Fills first and strokes second, so the outline lies on top of the fill; a pass whose colour is
 * falsy is skipped. The path callback runs once per pass, so it must rebuild the same outline each
 * time and have no other effect.
 */
function shape(g: PathRecorder, fill: string, stroke: string, width: number, path: () => void): void {
  if (fill) {
    g.fillColor = Color.fromHex(fill);
    path();
    g.fill();
  }
  if (stroke) {
    g.strokeColor = Color.fromHex(stroke);
    g.lineWidth = width;
    path();
    g.stroke();
  }
}
const rr = (
  g: PathRecorder,
  fill: string,
  stroke: string,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
) => shape(g, fill, stroke, 4, () => g.roundRect(x, y, w, h, r));
const disc = (g: PathRecorder, fill: string, stroke: string, x: number, y: number, r: number) =>
  shape(g, fill, stroke, 4, () => g.circle(x, y, r));

/** Each substance's and product's colour, and whether it is a gas, a liquid or a solid. */
export const SUBSTANCES: Record<string, [string, "gas" | "liquid" | "solid"]> = {
  Co: ["#b9c4cc", "gas"],
  o2: ["#bfe6ff", "gas"],
  So3: ["#f2f0d0", "solid"],
  H2o: ["#7cc7f2", "liquid"],
  As: ["#7d7f86", "solid"],
  L2: ["#5b2a74", "solid"],
  Li: ["#d6d9de", "solid"],
  H2: ["#e9f6ff", "gas"],
  F2: ["#e8e38a", "gas"],
  Pd: ["#a7a39a", "solid"],
  CaO: ["#f4f1e6", "solid"],
  K: ["#c7ccd6", "solid"],
  二氧化碳: ["#dde3e8", "gas"],
  硫酸: ["#f0e6a8", "liquid"],
  Asl3: ["#e0a53a", "solid"],
  氧化锂: ["#fafafa", "solid"],
  氟化氢: ["#d8f0d0", "liquid"],
  二氟化钯: ["#8c6b4a", "solid"],
  氢氧化钙: ["#f7f7f2", "liquid"],
  氢化钾: ["#9ea7b3", "solid"],
};

const GLASS = "#e3f4ff";
const EDGE = "#7fa9c4";

/** A labelled reagent bottle filled with its substance. */
function bottle(name: string): Draw {
  // The name must be a key of SUBSTANCES. The lookup happens while the table of pictures is being
  // built, not when the bottle is drawn, so a name without a row throws there.
  const [c, state] = SUBSTANCES[name];
  return (g) => {
    rr(g, GLASS, EDGE, 10, 0, 100, 130, 24);
    rr(g, GLASS, EDGE, 38, 128, 44, 36, 8);
    rr(g, "#6b4a2b", INK, 32, 160, 56, 20, 6);
    // A gas is three separate bubbles. Otherwise a block rises from y 6: 80 high for a liquid, so
    // its top is at 86, and 50 high for a solid, with its top at 56.
    if (state === "gas")
      for (const [x, y] of [
        [40, 40],
        [75, 70],
        [50, 95],
      ])
        disc(g, c, "", x, y, 14);
    else rr(g, c, "", 16, 6, 88, state === "liquid" ? 80 : 50, 18);
    // Drawn last so that the plate lies over the contents; the name itself is a separate Label on
    // the bottle node.
    rr(g, "#ffffff", "#c9d6df", 22, 54, 76, 34, 6);
  };
}

/** What a substance looks like inside the beaker. */
function content(name: string): Draw {
  const [c, state] = SUBSTANCES[name];
  return (g) => {
    // The solid case sets six lumps 18 apart at two alternating heights: i = 0 sits at (20, 12), i
    // = 1 at (38, 22), i = 5 at (110, 22). With radius 11 the last one ends at x 121, inside the
    // 130 wide picture.
    if (state === "gas")
      for (const [x, y, r] of [
        [30, 60, 20],
        [70, 40, 24],
        [100, 70, 18],
      ])
        disc(g, c, EDGE, x, y, r);
    else if (state === "liquid") rr(g, c, "", 0, 0, 130, 60, 14);
    else for (let i = 0; i < 6; i++) disc(g, c, INK, 20 + i * 18, 12 + (i % 2) * 10, 11);
  };
}

const bench: Draw = (g) => {
  rr(g, "#dfe9f1", "", 0, 0, 2340, 1080, 0);
  // Wall lines at x 0, 90 and so on up to 2250. They start at y 300, and the two counter strips
  // drawn next hide their lower ends.
  for (let x = 0; x < 2340; x += 90) shape(g, "", "#cfdbe5", 2, () => g.moveTo(x, 300).lineTo(x, 1080));
  rr(g, "#6d7b88", "", 0, 0, 2340, 320, 0);
  rr(g, "#8a99a6", "", 0, 300, 2340, 40, 0);
  // With the 2340 × 1080 picture centred, this board is centred at (-470, 120), which is the
  // bottle area's position in buildScene; the two have to move together. The next board spans x
  // 620 to 1120 in the same terms and holds the beaker text, 440 wide from x 650.
  rr(g, "#f7fbff", "#b8c8d6", 140, 380, 1120, 560, 30);
  rr(g, "#ffffff", "#b8c8d6", 1790, 380, 500, 560, 20);
};

const beaker: Draw = (g) => {
  rr(g, GLASS, "", 10, 0, 280, 330, 30);
  // The wall line runs down the left, along the bottom and up the right, with no stroke across the
  // top, so the beaker looks open.
  shape(g, "", EDGE, 8, () =>
    g
      .moveTo(10, 360)
      .lineTo(10, 30)
      .quadraticCurveTo(10, 0, 40, 0)
      .lineTo(260, 0)
      .quadraticCurveTo(290, 0, 290, 30)
      .lineTo(290, 360),
  );
  // Five scale marks, at y 60, 120, 180, 240 and 300.
  for (let y = 60; y < 320; y += 60) shape(g, "", EDGE, 3, () => g.moveTo(230, y).lineTo(270, y));
};

const burner: Draw = (g) => {
  rr(g, "#f2f2ee", EDGE, 20, 0, 160, 110, 40);
  rr(g, "#8d99a6", INK, 80, 110, 40, 40, 6);
};
const flame: Draw = (g) => {
  shape(g, "#ff8a1f", "", 0, () =>
    g.moveTo(40, 0).quadraticCurveTo(0, 60, 40, 120).quadraticCurveTo(80, 60, 40, 0),
  );
  shape(g, "#ffe14d", "", 0, () =>
    g.moveTo(40, 8).quadraticCurveTo(18, 50, 40, 80).quadraticCurveTo(62, 50, 40, 8),
  );
};
const hand: Draw = (g) => {
  disc(g, "#f1c29c", INK, 50, 40, 36);
  rr(g, "#f1c29c", INK, 40, 60, 22, 80, 10);
};
const card: Draw = (g) => rr(g, "#fffdf5", "#4a7aa6", 0, 0, 900, 700, 30);
const success: Draw = (g) => {
  rr(g, "#fff7e0", "#e0a53a", 0, 0, 1000, 640, 40);
  // Colours repeat every four dots and heights every three: i = 5 gives the second colour at x
  // 540, y 540.
  for (let i = 0; i < 10; i++)
    disc(g, ["#ff6b6b", "#ffd93d", "#6bcB77", "#4d96ff"][i % 4], "", 80 + i * 92, 580 - (i % 3) * 20, 14);
};
const btn =
  (face: string, edge: string): Draw =>
  (g) =>
    rr(g, face, edge, 0, 0, 260, 100, 40);
const question: Draw = (g) => {
  disc(g, "#f2b632", INK, 50, 50, 46);
  shape(g, "", "#ffffff", 10, () =>
    g.moveTo(32, 64).quadraticCurveTo(50, 90, 66, 64).quadraticCurveTo(70, 48, 50, 40).lineTo(50, 28),
  );
  disc(g, "#ffffff", "", 50, 14, 6);
};
const mask: Draw = (g) => rr(g, "#000000", "", 0, 0, 64, 64, 0);

/** Every picture of the bench, by sprite path. */
export function nimbrelArt(names: readonly string[], products: readonly string[]): Record<string, ArtDef> {
  const a: Record<string, ArtDef> = {
    "Sprite/背景": def(2340, 1080, bench),
    "Sprite/烧杯": def(300, 360, beaker),
    "Sprite/酒精灯": def(200, 150, burner),
    "Sprite/火焰": def(80, 120, flame),
    "Sprite/小手": def(100, 140, hand),
    "Sprite/描述框": def(900, 700, card),
    "Sprite/成功": def(1000, 640, success),
    "Sprite/按钮": def(260, 100, btn("#4d96ff", "#2f5f9e")),
    "Sprite/按钮2": def(260, 100, btn("#f29b30", "#a5621a")),
    "Sprite/问号": def(100, 100, question),
    "Sprite/遮罩": def(64, 64, mask),
  };
  for (const n of names) {
    a[`Sprite/化学物品/${n}`] = def(120, 180, bottle(n));
    a[`Sprite/化学瓶中物体/${n}`] = def(130, 110, content(n));
  }
  // Products get no bottle picture, only the one for inside the beaker. A product that shares a
  // substance's name writes the same key again with the same drawing.
  for (const p of products) a[`Sprite/化学瓶中物体/${p}`] = def(130, 110, content(p));
  return a;
}
