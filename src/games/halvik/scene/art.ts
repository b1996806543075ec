/*
 * Draws the bundle's pictures from vector shapes and returns them in one record keyed by sprite
 * path. Coordinates start at a picture's lower-left corner with y pointing up, and a drawing must
 * fit the width and height given to def beside its path. Fixed pieces are plain drawings, while
 * material-dependent ones come from functions that look their colour up in MATERIAL_COLOURS. The
 * scene and prefab builders request the same path strings and place child parts by numbers that
 * match these shapes, so a renamed path or a moved shape needs a matching change there.
 */
import type { ArtDef } from "../../../engine";
import { def, hex, shape, type Draw } from "../../../framework";

/** Each material's colour: the powder grains, the cup's contents, the held sample. */
export const MATERIAL_COLOURS: Record<string, string> = {
  碘: "#4a2a5e",
  镁粉: "#c9ccd3",
  铝粉: "#e4e7ec",
  蒸馏水: "#9fd8ff",
  空气: "#f2f6ff",
  铜片: "#d9822b",
  烧过的铜片: "#2b2220",
  硫酸: "#f4f1c9",
  生石灰: "#f7f4ea",
};

const GLASS = "#dff3ff";
const GLASS_EDGE = "#7fb4d6";

/** A glass beaker with its material: a powder heap, a liquid, or a copper sheet. */
function cup(material: string): Draw {
  return (g) => {
    // The colour is looked up when the cup is drawn; a material without an entry comes out grey
    // instead of failing.
    const c = MATERIAL_COLOURS[material] ?? "#cccccc";
    // Paint order matters: glass first, contents over it, and the outline last so that the
    // contents cannot cover the edge.
    shape(g, GLASS, "", 0, () => g.roundRect(10, 6, 160, 170, 14));
    if (material === "蒸馏水" || material === "硫酸")
      shape(g, c, "", 0, () => g.roundRect(14, 10, 152, 96, 10));
    else if (material === "铜片") shape(g, c, "#8a4b17", 3, () => g.rect(50, 16, 80, 56));
    else shape(g, c, "", 0, () => g.ellipse(90, 30, 66, 28));
    g.strokeColor = hex(GLASS_EDGE);
    g.lineWidth = 5;
    // One open path runs down the left side, round both lower corners and up the right side. It is
    // not closed, so the mouth at y 176 gets its own line below.
    g.moveTo(10, 176)
      .lineTo(10, 20)
      .quadraticCurveTo(10, 6, 24, 6)
      .lineTo(156, 6)
      .quadraticCurveTo(170, 6, 170, 20)
      .lineTo(170, 176);
    g.stroke();
    // The rim runs from 4 to 176 while the walls stand at 10 and 170, so it overhangs by 6 on both
    // sides.
    g.moveTo(4, 176).lineTo(176, 176).stroke();
    g.strokeColor = hex("#ffffff");
    g.lineWidth = 6;
    g.moveTo(30, 150).lineTo(30, 40).stroke();
  };
}

const tube: Draw = (g) => {
  shape(g, GLASS, "", 0, () => g.roundRect(20, 10, 80, 330, 40));
  g.strokeColor = hex(GLASS_EDGE);
  g.lineWidth = 6;
  // Between π and 2π the sine is negative, so the arc about (60, 50) with radius 40 dips to y 10
  // and forms the round bottom. It joins the walls at x 20 and x 100, matching the glass painted
  // before it.
  g.moveTo(20, 340)
    .lineTo(20, 50)
    .arc(60, 50, 40, Math.PI, 2 * Math.PI)
    .lineTo(100, 340)
    .stroke();
  g.moveTo(10, 340).lineTo(110, 340).stroke();
  g.strokeColor = hex("#ffffff");
  g.moveTo(36, 300).lineTo(36, 80).stroke();
};

/** The liquid column inside the tube; the fill shows the level. */
const tubeLiquid: Draw = (g) => shape(g, "#ffffff", "", 0, () => g.roundRect(0, 0, 70, 300, 34));

const spoon: Draw = (g) => {
  // The bowl's centre at x 250 is 100 right of the middle of the 300-wide picture, which is where
  // the spoon prefab hangs its powder.
  shape(g, "#b9c2cc", "#6d7885", 4, () => g.ellipse(250, 30, 44, 24));
  shape(g, "#9aa4b0", "#6d7885", 3, () => g.roundRect(6, 22, 212, 16, 8));
};

const dropper: Draw = (g) => {
  // The dropper prefab lays a separate bulb picture exactly over this one: both cover x 8 to 52
  // and y 250 to 316 in this picture's coordinates. Move one and the other shows from behind it.
  shape(g, "#e8453c", "#9c221b", 4, () => g.roundRect(8, 250, 44, 66, 20));
  shape(g, GLASS, GLASS_EDGE, 4, () =>
    g.poly([
      { x: 14, y: 250 },
      { x: 46, y: 250 },
      { x: 36, y: 20 },
      { x: 30, y: 4 },
      { x: 24, y: 20 },
    ]),
  );
};

const dropperBulb: Draw = (g) => shape(g, "#e8453c", "#9c221b", 4, () => g.roundRect(2, 2, 44, 66, 20));
/**
 * The column narrows downwards like the barrel. Centred 90 below the dropper's middle, its lower
 * end falls at y 22 of the dropper picture, just above the barrel's shoulder at y 20.
 */
const dropperLiquid: Draw = (g) =>
  shape(g, "#9fd8ff", "", 0, () =>
    g.poly([
      { x: 2, y: 100 },
      { x: 22, y: 100 },
      { x: 15, y: 4 },
      { x: 9, y: 4 },
    ]),
  );
const waterDrop: Draw = (g) => {
  shape(g, "#7cc7ff", "#3f8fd0", 2, () =>
    g.moveTo(12, 34).quadraticCurveTo(24, 14, 12, 2).quadraticCurveTo(0, 14, 12, 34).close(),
  );
};

const tongs: Draw = (g) => {
  g.strokeColor = hex("#59616b");
  g.lineWidth = 10;
  g.lineCap = "round";
  // The arms spread from a gap of 20 at the pivot to 44 at the tips, where the held sheet is
  // shown.
  g.moveTo(20, 40).lineTo(250, 52).stroke();
  g.moveTo(20, 20).lineTo(250, 8).stroke();
  shape(g, "#8b939c", "", 0, () => g.circle(24, 30, 16));
};

const lamp: Draw = (g) => {
  shape(g, "#e9f6ff", GLASS_EDGE, 5, () =>
    g
      .moveTo(20, 10)
      .lineTo(180, 10)
      .quadraticCurveTo(200, 110, 130, 150)
      .lineTo(70, 150)
      .quadraticCurveTo(0, 110, 20, 10)
      .close(),
  );
  shape(g, "#c8e6ff", "", 0, () => g.rect(34, 16, 132, 56));
  shape(g, "#6d7885", "#444c56", 3, () => g.rect(80, 150, 40, 30));
  // The wick ends at y 204 of a 210-high picture. The flame is a separate node whose lower edge
  // the lamp prefab puts at 205, so a change of wick height must be carried over there.
  shape(g, "#f1efe6", "", 0, () => g.rect(94, 180, 12, 24));
};

const flame: Draw = (g) => {
  // Three shapes are stacked from large to small, orange, yellow and blue, so a different order
  // would hide the inner ones.
  shape(g, "#ff9b2f", "", 0, () =>
    g.moveTo(30, 4).bezierCurveTo(64, 30, 44, 70, 30, 96).bezierCurveTo(16, 70, -4, 30, 30, 4).close(),
  );
  shape(g, "#ffe27a", "", 0, () =>
    g.moveTo(30, 8).bezierCurveTo(50, 28, 40, 50, 30, 66).bezierCurveTo(20, 50, 10, 28, 30, 8).close(),
  );
  shape(g, "#7fc6ff", "", 0, () => g.ellipse(30, 12, 8, 6));
};

const candle: Draw = (g) => {
  shape(g, "#fff6d8", "#d8c48e", 4, () => g.roundRect(10, 10, 60, 170, 8));
  shape(g, "#f3e3b2", "", 0, () => g.ellipse(40, 178, 30, 8));
  g.strokeColor = hex("#3a2f25");
  g.lineWidth = 4;
  g.moveTo(40, 180).lineTo(40, 196).stroke();
  shape(g, "#c9b27a", "#8c7a4c", 3, () => g.ellipse(40, 10, 40, 8));
};

const matchbox: Draw = (g) => {
  shape(g, "#d63b2f", "#8f2018", 5, () => g.roundRect(4, 4, 232, 132, 12));
  shape(g, "#f7e0a0", "", 0, () => g.roundRect(30, 30, 180, 80, 10));
  shape(g, "#d63b2f", "", 0, () => g.circle(120, 70, 26));
};

const strikeArea: Draw = (g) => shape(g, "#5b3b2a", "#2d1d14", 3, () => g.roundRect(2, 2, 236, 36, 8));

const match: Draw = (g) => {
  shape(g, "#e2c28a", "#9a7a45", 2, () => g.rect(10, 4, 12, 140));
  shape(g, "#b5281f", "", 0, () => g.ellipse(16, 146, 10, 13));
  // This flame is part of the match picture itself, not a child node, so a match shows as burning
  // whenever it is visible.
  shape(g, "#ff9b2f", "", 0, () =>
    g
      .moveTo(16, 150)
      .bezierCurveTo(36, 170, 24, 196, 16, 210)
      .bezierCurveTo(8, 196, -4, 170, 16, 150)
      .close(),
  );
  shape(g, "#ffe27a", "", 0, () =>
    g
      .moveTo(16, 156)
      .bezierCurveTo(28, 170, 22, 186, 16, 194)
      .bezierCurveTo(10, 186, 4, 170, 16, 156)
      .close(),
  );
};

const bigBeaker: Draw = (g) => {
  shape(g, "#eaf7ff", "", 0, () => g.rect(10, 10, 340, 380));
  g.strokeColor = hex(GLASS_EDGE);
  g.lineWidth = 8;
  // The outline goes down, across and up without closing, which leaves the top open; the prefab's
  // door piece lies on that edge.
  g.moveTo(10, 400).lineTo(10, 10).lineTo(350, 10).lineTo(350, 400).stroke();
  g.strokeColor = hex("#ffffff");
  g.moveTo(40, 360).lineTo(40, 60).stroke();
  shape(g, "#b9c2cc", "#6d7885", 3, () => g.roundRect(150, 10, 60, 26, 6));
};

const brokenBeaker: Draw = (g) => {
  // Uses the same 360 by 400 area and the same base as the whole beaker, so the prefab can show
  // one in place of the other without moving anything.
  shape(g, "#eaf7ff", GLASS_EDGE, 6, () =>
    g.poly([
      { x: 10, y: 10 },
      { x: 350, y: 10 },
      { x: 350, y: 150 },
      { x: 300, y: 210 },
      { x: 260, y: 140 },
      { x: 200, y: 230 },
      { x: 150, y: 160 },
      { x: 90, y: 240 },
      { x: 50, y: 170 },
      { x: 10, y: 200 },
    ]),
  );
  // Each pair is the lower-left corner of a loose shard, a triangle reaching 26 to the right and
  // 30 up.
  for (const [x, y] of [
    [40, 260],
    [120, 300],
    [250, 280],
    [320, 240],
  ])
    shape(g, "#eaf7ff", GLASS_EDGE, 3, () =>
      g.poly([
        { x, y },
        { x: x + 26, y: y + 8 },
        { x: x + 10, y: y + 30 },
      ]),
    );
};

const door: Draw = (g) => shape(g, "#cfe8f7", GLASS_EDGE, 6, () => g.rect(0, 0, 360, 24));
const gas: Draw = (g) => {
  // Overlapping opaque circles of one colour and no outline merge into a single cloud. Its
  // transparency comes from the node's opacity, not from this drawing.
  for (const [x, y, r] of [
    [90, 120, 70],
    [200, 180, 90],
    [270, 110, 70],
    [150, 270, 80],
    [250, 290, 70],
  ])
    shape(g, "#e4d6b0", "", 0, () => g.circle(x, y, r));
};

const bagOpen: Draw = (g) => {
  shape(g, "#f6c945", "#b38a10", 5, () => g.ellipse(110, 70, 104, 64));
  shape(g, "#b9c2cc", "#6d7885", 3, () => g.rect(200, 58, 60, 24));
};
const bagClosed: Draw = (g) => {
  // The body is smaller than in the open picture, but the neck keeps its rectangle, so it stays
  // put when the two pictures are swapped.
  shape(g, "#f6c945", "#b38a10", 5, () => g.ellipse(110, 70, 80, 48));
  shape(g, "#b9c2cc", "#6d7885", 3, () => g.rect(200, 58, 60, 24));
  shape(g, "#d63b2f", "", 0, () => g.rect(226, 54, 8, 32));
};
const valve: Draw = (g) => {
  shape(g, "#d63b2f", "#8f2018", 4, () => g.circle(40, 40, 36));
  shape(g, "#ffffff", "", 0, () => g.rect(16, 34, 48, 12));
};

/**
 * The radius of 7 equals the grain prefab's circle collider, so grains touch where they appear to
 * touch.
 */
const grain: Draw = (g) => shape(g, "#ffffff", "", 0, () => g.circle(8, 8, 7));
const sheet: Draw = (g) => shape(g, "#ffffff", "", 0, () => g.rect(0, 0, 60, 14));

/** A held sample: a little heap, or a sheet for the tongs. */
function held(material: string): Draw {
  const c = MATERIAL_COLOURS[material] ?? "#cccccc";
  // Copper, fresh or burnt, is held as a flat sheet; any other material, known or not, becomes a
  // heap.
  if (material === "铜片" || material === "烧过的铜片")
    return (g) => shape(g, c, "#3a2410", 2, () => g.rect(2, 2, 56, 12));
  // The last two digits of the outline colour are its alpha, so the translucent black darkens the
  // rim of whatever colour the heap has.
  return (g) => shape(g, c, "#00000055", 2, () => g.ellipse(34, 18, 32, 16));
}

function grainOf(material: string): Draw {
  const c = MATERIAL_COLOURS[material] ?? "#cccccc";
  // Makes the same split as held, so copper looks like a sheet both in the tool and after it is
  // dropped.
  if (material === "铜片" || material === "烧过的铜片")
    return (g) => shape(g, c, "#3a2410", 2, () => g.rect(2, 2, 56, 12));
  return (g) => shape(g, c, "", 0, () => g.circle(8, 8, 7));
}

const bench: Draw = (g) => {
  shape(g, "#f1f4f7", "", 0, () => g.rect(0, 0, 2340, 1080));
  g.strokeColor = hex("#e1e7ee");
  g.lineWidth = 2;
  // 2340 divides evenly by 90, giving 27 vertical lines with one on each edge. The horizontal
  // lines start at 200 and end at 1010, because the next step, 1100, is past the top.
  for (let x = 0; x <= 2340; x += 90) g.moveTo(x, 200).lineTo(x, 1080).stroke();
  for (let y = 200; y <= 1080; y += 90) g.moveTo(0, y).lineTo(2340, y).stroke();
  // Painted last so the table top covers the lower half of the first tile line at y 200.
  shape(g, "#c99a62", "#9d7442", 4, () => g.rect(0, 0, 2340, 200));
};

const crack: Draw = (g) => {
  g.strokeColor = hex("#ffffffcc");
  g.lineWidth = 5;
  const cx = 1170;
  const cy = 540;
  for (let i = 0; i < 12; i++) {
    // Twelve rays start 30 degrees apart, with the angle in radians.
    const a = (i / 12) * Math.PI * 2;
    let x = cx;
    let y = cy;
    g.moveTo(x, y);
    for (let k = 1; k <= 5; k++) {
      // Odd steps lean by +0.08 radians and even ones by -0.08, which makes the ray zigzag. For
      // the first ray, step 1 lands near (1389, 558) and step 2 near (1609, 505). The fifth step
      // is 1100 from the centre, so steep rays run beyond the picture's height.
      x = cx + Math.cos(a + (k % 2 ? 0.08 : -0.08)) * k * 220;
      y = cy + Math.sin(a + (k % 2 ? 0.08 : -0.08)) * k * 220;
      g.lineTo(x, y);
    }
    g.stroke();
  }
  // The largest radius, 520, stays below the half height of 540, so the rings are complete.
  for (const r of [120, 300, 520]) g.circle(cx, cy, r).stroke();
};

/**
 * Takes the size and colours first and returns the drawing. The inset of 2 leaves room for the
 * outer half of the 4-wide outline, and a radius of 0 gives square corners.
 */
const panel =
  (w: number, h: number, fill: string, stroke: string, r = 24): Draw =>
  (g) =>
    shape(g, fill, stroke, 4, () => g.roundRect(2, 2, w - 4, h - 4, r));
const hand: Draw = (g) => {
  shape(g, "#ffd9b8", "#b9835a", 4, () => g.roundRect(30, 10, 70, 90, 24));
  shape(g, "#ffd9b8", "#b9835a", 4, () => g.roundRect(52, 90, 26, 60, 12));
};
const arrowLeft: Draw = (g) => {
  shape(g, "#3a78d6", "#1f4f99", 4, () => g.roundRect(2, 2, 76, 156, 20));
  shape(g, "#ffffff", "", 0, () =>
    g.poly([
      { x: 54, y: 40 },
      { x: 54, y: 120 },
      { x: 22, y: 80 },
    ]),
  );
};
const arrowRight: Draw = (g) => {
  shape(g, "#3a78d6", "#1f4f99", 4, () => g.roundRect(2, 2, 76, 156, 20));
  shape(g, "#ffffff", "", 0, () =>
    g.poly([
      { x: 24, y: 40 },
      { x: 24, y: 120 },
      { x: 56, y: 80 },
    ]),
  );
};

/** The box with its bag, beaker and candle, for the catalogue and the template picture. */
const boxIcon: Draw = (g) => {
  g.fillColor = hex("#eaf7ff");
  // Paints the beaker straight into the same graphics at full scale, so this icon needs the
  // beaker's 360 by 400 area.
  bigBeaker(g);
  shape(g, "#f6c945", "#b38a10", 5, () => g.ellipse(60, 60, 56, 34));
};

/** A template's picture: the pieces it lays out, drawn small over a card. */
function templateCard(pieces: Draw[], w = 360, h = 240): Draw {
  return (g) => {
    panel(w, h, "#ffffff", "#9fb8d0")(g);
    // Only the number of pieces counts here; the drawings are not called. Four pieces on a
    // 360-wide card step by 300 / 4 = 75 and are 280 / 4 = 70 wide, so blocks start at 30, 105,
    // 180 and 255 with gaps of 5.
    pieces.forEach((_d, i) => {
      const x = 30 + i * ((w - 60) / pieces.length);
      // Colours repeat after five blocks, and heights alternate between 120 and 160.
      shape(g, ["#9fd8ff", "#f6c945", "#d9822b", "#f7f4ea", "#c9ccd3"][i % 5], "#6d7885", 3, () =>
        g.roundRect(x, 40, (w - 80) / pieces.length, 120 + (i % 2) * 40, 14),
      );
    });
  };
}

/** Every drawing of the bundle, by sprite path. */
export function halvikArt(): Record<string, ArtDef> {
  const art: Record<string, ArtDef> = {};
  // Seven of the nine coloured materials have a cup; 空气 and 烧过的铜片 get only the held and grain
  // pictures below. The prefab table repeats this list, so a new cup must be added in both.
  const cups = ["碘", "镁粉", "铝粉", "蒸馏水", "铜片", "硫酸", "生石灰"];
  const piece: Record<string, ArtDef> = {
    试剂管: def(120, 350, tube),
    勺子: def(300, 60, spoon),
    滴管: def(60, 320, dropper),
    夹子: def(270, 60, tongs),
    酒精灯: def(200, 210, lamp),
    蜡烛: def(80, 200, candle),
    火柴盒: def(240, 140, matchbox),
    气囊: def(360, 400, boxIcon),
  };
  for (const c of cups) piece[c] = def(180, 180, cup(c));
  // Both paths share one definition object, so changing it affects the bench picture and the 材料
  // one alike.
  for (const [name, d] of Object.entries(piece)) {
    art["Sprits/器材/" + name] = d;
    art["Sprits/材料/" + name] = d;
  }
  for (const m of Object.keys(MATERIAL_COLOURS)) {
    // The size has to follow the same copper test as held and grainOf, or a sheet would be cut to
    // a heap's or grain's area.
    const sheetLike = m === "铜片" || m === "烧过的铜片";
    art["Sprits/勺子材料/" + m] = def(sheetLike ? 60 : 68, sheetLike ? 16 : 36, held(m));
    art["Sprits/粒子图片/" + m] = def(sheetLike ? 60 : 16, 16, grainOf(m));
  }
  Object.assign(art, {
    "Sprits/器材/试剂管液体": def(70, 300, tubeLiquid),
    "Sprits/器材/胶头": def(48, 70, dropperBulb),
    "Sprits/器材/液柱": def(24, 104, dropperLiquid),
    "Sprits/器材/水滴": def(24, 36, waterDrop),
    "Sprits/器材/火苗": def(60, 100, flame),
    "Sprits/器材/火柴区域": def(240, 40, strikeArea),
    "Sprits/器材/火柴": def(32, 212, match),
    "Sprits/器材/超大烧杯": def(360, 400, bigBeaker),
    "Sprits/器材/破碎超大烧杯": def(360, 400, brokenBeaker),
    "Sprits/器材/烧杯门": def(360, 24, door),
    "Sprits/器材/气体层": def(360, 400, gas),
    "Sprits/器材/气囊开": def(260, 140, bagOpen),
    "Sprits/器材/气囊关": def(260, 140, bagClosed),
    "Sprits/器材/开关": def(80, 80, valve),
    "Sprits/器材/粒子": def(16, 16, grain),
    "Sprits/器材/夹片": def(60, 14, sheet),
    "Sprits/UI其他/桌面": def(2340, 1080, bench),
    "Sprits/UI其他/破碎": def(2340, 1080, crack),
    "Sprits/UI其他/小手": def(130, 160, hand),
    "Sprits/UI其他/收缩": def(80, 160, arrowRight),
    "Sprits/UI其他/弹出": def(80, 160, arrowLeft),
    "Sprits/UI其他/面板": def(600, 1080, panel(600, 1080, "#20324a", "#3b5a80", 0)),
    "Sprits/UI其他/报告": def(1300, 860, panel(1300, 860, "#fffaf0", "#c9a86a")),
    "Sprits/UI其他/弹窗": def(900, 500, panel(900, 500, "#ffffff", "#7aa7d6")),
    "Sprits/UI其他/按钮": def(240, 90, panel(240, 90, "#3a78d6", "#1f4f99", 40)),
    "Sprits/UI其他/格子": def(230, 230, panel(230, 230, "#2e4768", "#5c82b3", 18)),
  });
  const cards: Record<string, Draw[]> = {
    滴水生烟: [cup("碘"), cup("镁粉"), tube, dropper],
    粉尘爆炸: [boxIcon, candle, matchbox],
    铜与硫酸: [lamp, cup("铜片"), tube, tongs],
    生石灰与水: [cup("蒸馏水"), cup("生石灰"), tube, spoon],
  };
  for (const [name, ds] of Object.entries(cards)) {
    art["Sprits/模板/" + name] = def(360, 240, templateCard(ds));
    // The larger copy has the 560 by 380 size of the report's picture node.
    art["Sprits/教程/" + name] = def(560, 380, templateCard(ds, 560, 380));
  }
  return art;
}
