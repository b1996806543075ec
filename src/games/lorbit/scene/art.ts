/*
 * Draws the game's pictures as vector paths instead of loading image files. lorbitArt builds a
 * table from asset path to size and draw function, and the bundle serves it to the panels and
 * cards that load those paths. Portraits and trait icons share the same colour tables and trait
 * order, so a clue's icon matches what is seen on a face. Shapes are painted in the order they are
 * called, later ones on top, with y growing upwards.
 */
import { Color, type ArtDef, type PathRecorder } from "../../../engine";
import { CATEGORIES, LORBIT_Constant } from "../LORBIT_Constant";

type Draw = (g: PathRecorder) => void;
const hex = (h: string) => Color.fromHex(h);
/**
 * Pairs a drawing with its size; the draw function works in those same units from the corner (0,
 * 0).
 */
const def = (width: number, height: number, draw: Draw): ArtDef => ({ width, height, draw });
/**
 * The path callback only adds the outline; the colour is set before it and the fill comes after
 * it. An eight-digit colour carries its opacity in the last two digits.
 */
function fill(g: PathRecorder, colour: string, path: () => void): void {
  g.fillColor = hex(colour);
  path();
  g.fill();
}
function stroke(g: PathRecorder, colour: string, width: number, path: () => void): void {
  g.strokeColor = hex(colour);
  g.lineWidth = width;
  g.lineCap = "round";
  g.lineJoin = "round";
  path();
  g.stroke();
}

/**
 * Indexed by hair colour flag 0 to 3, for the portraits as well as the icons. Reordering it would
 * change people's looks without changing their data.
 */
const HAIR = ["#7a4a24", "#1b1b22", "#e8c36a", "#e8742a"];
/**
 * Indexed by the position of the eye flag in f[1].
 */
const EYES = ["#6b3e1f", "#2e9b4a", "#2e6fd0"];

/** A person's portrait drawn from the flags, so the picture always agrees with the data. */
function portrait(person: number): Draw {
  const f = LORBIT_Constant.PeopleTeZheng[person];
  // The first four hair flags are colours: [0, 0, 1, 0] gives 2, the third entry of HAIR. With
  // none set the result is -1 and the hair falls back to black below.
  const colour = f[0].slice(0, 4).indexOf(1);
  const long = f[0][4] === 1;
  const bald = f[0][6] === 1;
  // One of the eye flags must be set, since index -1 has no colour.
  const eye = EYES[f[1].indexOf(1)];
  // These flags are in the same order as the category 2 icons: glasses, earrings, ornament, hat.
  const [glasses, earrings, ornament, hat] = f[2];
  const [moustache, beard, dark] = f[3];
  const skin = dark ? "#8d5a3b" : "#f6d2b5";
  // This pure black also marks "no hair colour": the beard and moustache test for it and use brown
  // instead. The black in HAIR is a different value, so black-haired people keep a matching beard.
  const hair = colour >= 0 ? HAIR[colour] : "#000000";
  const W = 200;
  const cx = 100;
  const cy = 130;
  return (g) => {
    fill(g, "#e9f1fb", () => g.roundRect(0, 0, W, 240, 18));
    // Long hair is painted first, so that the shoulders, neck and face cover its middle and it
    // shows only around them.
    if (!bald && long) fill(g, hair, () => g.roundRect(cx - 66, 40, 132, 130, 40));
    fill(g, "#5d6d7e", () => g.roundRect(cx - 80, -20, 160, 80, 40));
    fill(g, skin, () => g.rect(cx - 16, 50, 32, 36));
    fill(g, skin, () => g.circle(cx, cy, 56));
    // The cap of hair closes along a straight edge at about cy + 18 (6 + 60 × sin 0.2), just above
    // the eyes, whose whites end at cy + 15.
    if (!bald) fill(g, hair, () => g.arc(cx, cy + 6, 60, 0.2, Math.PI - 0.2).close());
    else fill(g, "#ffffff55", () => g.ellipse(cx - 18, cy + 40, 14, 7));
    // eyes with their colour
    for (const dx of [-22, 22]) {
      fill(g, "#ffffff", () => g.circle(cx + dx, cy + 4, 11));
      fill(g, eye, () => g.circle(cx + dx, cy + 4, 7));
      fill(g, "#111111", () => g.circle(cx + dx, cy + 4, 3));
    }
    if (glasses) {
      stroke(g, "#222222", 4, () => g.circle(cx - 22, cy + 4, 16));
      stroke(g, "#222222", 4, () => g.circle(cx + 22, cy + 4, 16));
      stroke(g, "#222222", 3, () => g.moveTo(cx - 6, cy + 6).lineTo(cx + 6, cy + 6));
    }
    // Painted over the face but before the mouth, which would otherwise disappear under the beard.
    if (beard)
      fill(g, hair === "#000000" ? "#3a2a20" : hair, () =>
        g.arc(cx, cy - 8, 50, Math.PI + 0.2, 2 * Math.PI - 0.2).close(),
      );
    if (moustache)
      fill(g, hair === "#000000" ? "#3a2a20" : hair, () => g.roundRect(cx - 24, cy - 26, 48, 10, 5));
    stroke(g, "#b83a3a", 4, () => g.arc(cx, cy - 14, 12, Math.PI + 0.6, 2 * Math.PI - 0.6, true));
    if (earrings) {
      fill(g, "#f2c14e", () => g.circle(cx - 58, cy - 18, 7));
      fill(g, "#f2c14e", () => g.circle(cx + 58, cy - 18, 7));
    }
    if (ornament)
      fill(g, "#ff5e8a", () =>
        g
          .poly([
            { x: cx + 38, y: cy + 62 },
            { x: cx + 50, y: cy + 76 },
            { x: cx + 62, y: cy + 62 },
            { x: cx + 50, y: cy + 48 },
          ])
          .close(),
      );
    // The hat comes last so that it covers the hair; its brim spans cy + 44 to cy + 60 and the
    // crown overlaps it from cy + 54.
    if (hat) {
      fill(g, "#8e44ad", () => g.roundRect(cx - 70, cy + 44, 140, 16, 8));
      fill(g, "#8e44ad", () => g.roundRect(cx - 44, cy + 54, 88, 46, 14));
    }
  };
}

/** An icon per trait: a swatch, a silhouette or an accessory. */
function icon(c: number, t: number): Draw {
  return (g) => {
    fill(g, "#ffffff", () => g.circle(60, 60, 58));
    stroke(g, "#5b3a29", 4, () => g.circle(60, 60, 56));
    // Traits 0 to 3 of category 0 are plain colour swatches; the later ones are drawn as heads.
    if (c === 0 && t < 4) fill(g, HAIR[t], () => g.arc(60, 50, 34, 0, Math.PI).close());
    else if (c === 0) {
      fill(g, "#f6d2b5", () => g.circle(60, 56, 26));
      // Trait 4 is long hair and trait 5 short hair. Trait 6 matches neither test and stays a bare
      // head, in line with the bald flag of the portraits.
      if (t === 4) fill(g, "#1b1b22", () => g.roundRect(28, 20, 64, 60, 20));
      if (t === 5) fill(g, "#1b1b22", () => g.arc(60, 62, 28, 0.2, Math.PI - 0.2).close());
      // A smaller face goes over the hair, so the hair is left as a frame around it.
      fill(g, "#f6d2b5", () => g.circle(60, 56, 22));
    } else if (c === 1) {
      fill(g, "#ffffff", () => g.ellipse(60, 60, 40, 22));
      fill(g, EYES[t], () => g.circle(60, 60, 16));
      fill(g, "#111111", () => g.circle(60, 60, 6));
    } else if (c === 2) {
      if (t === 0) {
        stroke(g, "#222222", 6, () => g.circle(40, 60, 16));
        stroke(g, "#222222", 6, () => g.circle(80, 60, 16));
      } else if (t === 1) fill(g, "#f2c14e", () => g.circle(60, 50, 14));
      else if (t === 2)
        fill(g, "#ff5e8a", () =>
          g
            .poly([
              { x: 60, y: 30 },
              { x: 84, y: 60 },
              { x: 60, y: 90 },
              { x: 36, y: 60 },
            ])
            .close(),
        );
      else {
        fill(g, "#8e44ad", () => g.roundRect(24, 44, 72, 12, 6));
        fill(g, "#8e44ad", () => g.roundRect(36, 52, 48, 30, 10));
      }
    } else if (t === 0) fill(g, "#3a2a20", () => g.roundRect(30, 54, 60, 14, 7));
    else if (t === 1) fill(g, "#3a2a20", () => g.arc(60, 66, 30, Math.PI, 2 * Math.PI).close());
    else fill(g, t === 2 ? "#8d5a3b" : "#f6d2b5", () => g.circle(60, 60, 30));
  };
}

const panel =
  (w: number, h: number, main = "#fff4e0"): Draw =>
  (g) => {
    // The whole area is filled with the border colour and a smaller shape laid over it, which
    // leaves a frame 12 wide on each side.
    fill(g, "#5b3a29", () => g.roundRect(0, 0, w, h, 36));
    fill(g, main, () => g.roundRect(12, 12, w - 24, h - 24, 28));
  };
const pill =
  (w: number, h: number, top: string, bottom: string, edge: string): Draw =>
  (g) => {
    // Three layers: the edge, the lower colour and a lighter upper half. At 260 × 100 the lower
    // colour spans y 5 to 93 and the upper half y 50 to 93, so both end level, with 7 of edge
    // above and 5 below.
    fill(g, edge, () => g.roundRect(0, 0, w, h, h / 2));
    fill(g, bottom, () => g.roundRect(5, 5, w - 10, h - 12, (h - 12) / 2));
    fill(g, top, () => g.roundRect(5, h / 2, w - 10, h / 2 - 7, (h / 2 - 7) / 2));
  };

/** A note card pinned with a paper clip: the clue panel. */
const note: Draw = (g) => {
  fill(g, "#c9b48a", () => g.roundRect(0, 0, 1000, 700, 20));
  fill(g, "#fff8dc", () => g.roundRect(16, 16, 968, 668, 14));
  // Seven ruled lines, from y 120 to y 540.
  for (let y = 120; y < 600; y += 70) stroke(g, "#e3d6a8", 3, () => g.moveTo(40, y).lineTo(960, y));
  stroke(g, "#d35454", 3, () => g.moveTo(110, 30).lineTo(110, 670));
  // The clip reaches y 730, 30 past the card's top edge, so that it seems to hold the card from
  // above.
  stroke(g, "#8a8f99", 8, () => g.roundRect(820, 620, 60, 110, 30));
  fill(g, "#5b3a29", () => g.circle(900, 90, 50));
  stroke(g, "#fff8dc", 8, () => g.circle(890, 100, 24));
  stroke(g, "#fff8dc", 10, () => g.moveTo(908, 82).lineTo(930, 60));
};

/** A notebook page with one ruled line per question: the log. */
const notebook: Draw = (g) => {
  fill(g, "#2d3550", () => g.roundRect(0, 0, 1700, 900, 30));
  fill(g, "#fdfdf7", () => g.roundRect(20, 20, 1660, 860, 20));
  // Twelve lines, 56 apart from y 100 to y 716. The step equals the spacing LORBIT_UIManager gives
  // the log entries, so change the two together.
  for (let y = 100; y < 760; y += 56) stroke(g, "#c8d8ee", 3, () => g.moveTo(60, y).lineTo(1640, y));
  stroke(g, "#e89a9a", 3, () => g.moveTo(140, 30).lineTo(140, 870));
  for (let y = 90; y < 860; y += 90) fill(g, "#2d3550", () => g.circle(30, y, 10));
};

/**
 * Reads the people's flags while building the table, so LORBIT_Constant must be filled in by then.
 * The paths are the keys used for loading, and a renamed one is no longer found.
 */
export function lorbitArt(): Record<string, ArtDef> {
  const art: Record<string, ArtDef> = {
    "UI/便签": def(1000, 700, note),
    "UI/笔记本": def(1700, 900, notebook),
    "UI/视频": def(70, 50, (g) => {
      fill(g, "#e74c3c", () => g.roundRect(0, 0, 70, 50, 12));
      fill(g, "#ffffff", () =>
        g
          .poly([
            { x: 26, y: 12 },
            { x: 50, y: 25 },
            { x: 26, y: 38 },
          ])
          .close(),
      );
    }),
    "UI/标题": def(1100, 260, (g) => {
      fill(g, "#1f4e8c", () => g.roundRect(0, 0, 1100, 260, 60));
      fill(g, "#3f83e6", () => g.roundRect(16, 16, 1068, 228, 48));
      fill(g, "#ffe14d", () => g.circle(140, 130, 70));
      fill(g, "#1f4e8c", () => g.circle(140, 130, 40));
      stroke(g, "#ffe14d", 16, () => g.moveTo(180, 90).lineTo(230, 40));
    }),
    "UI/按钮": def(260, 100, pill(260, 100, "#ffb347", "#ff8c1a", "#8a4a0e")),
    "UI/按钮蓝": def(260, 100, pill(260, 100, "#7db9ff", "#3f83e6", "#1d3f7a")),
    "UI/面板": def(1000, 700, panel(1000, 700)),
    "UI/大面板": def(1700, 900, panel(1700, 900)),
    "UI/比分": def(360, 120, panel(360, 120, "#2d3550")),
    "UI/箭头": def(60, 60, (g) =>
      fill(g, "#ffe14d", () =>
        g
          .poly([
            { x: 30, y: 0 },
            { x: 60, y: 40 },
            { x: 0, y: 40 },
          ])
          .close(),
      ),
    ),
    "UI/选中": def(180, 240, (g) => stroke(g, "#27ae60", 10, () => g.roundRect(5, 5, 170, 230, 18))),
    "UI/排除": def(180, 240, (g) => {
      fill(g, "#00000066", () => g.roundRect(0, 0, 180, 240, 18));
      // Two separate strokes in one path: the second moveTo lifts the pen between the arms of the
      // cross.
      stroke(g, "#e74c3c", 14, () => g.moveTo(30, 40).lineTo(150, 200).moveTo(150, 40).lineTo(30, 200));
    }),
    "UI/提示": def(180, 240, (g) => fill(g, "#ffe14d88", () => g.roundRect(0, 0, 180, 240, 18))),
    "UI/小手": def(80, 100, (g) => {
      fill(g, "#f6d2b5", () => g.roundRect(20, 0, 44, 60, 18));
      fill(g, "#f6d2b5", () => g.roundRect(30, 50, 18, 48, 9));
    }),
    "UI/卡背": def(200, 240, (g) => {
      fill(g, "#1f4e8c", () => g.roundRect(0, 0, 200, 240, 18));
      stroke(g, "#9fd3ff", 6, () => g.circle(100, 120, 50));
      fill(g, "#9fd3ff", () => g.circle(100, 120, 16));
    }),
    // streamers that hang straight down: stretched to any length they look the same
    "UI/飘带": def(980, 80, (g) => {
      const colours = ["#ffd6d6", "#fff0b3", "#d4f2d2", "#d6e6ff", "#f3dcff"];
      // Twenty strips, 49 apart, repeat the five colours; the last runs from x 943 to 961, inside
      // the width of 980. Each fills the full height.
      for (let i = 0; i < 20; i++) fill(g, colours[i % colours.length], () => g.rect(12 + i * 49, 0, 18, 80));
    }),
    "UI/失败": def(200, 200, (g) => {
      fill(g, "#6b6f80", () => g.circle(100, 100, 96));
      stroke(g, "#ffffff", 12, () => g.moveTo(60, 60).lineTo(140, 140).moveTo(140, 60).lineTo(60, 140));
    }),
  };
  // Portrait files count from 1 and people from 0, so person 0 is "UI/人物/1".
  for (let i = 0; i < LORBIT_Constant.PeopleNames.length; i++)
    art[`UI/人物/${i + 1}`] = def(200, 240, portrait(i));
  // The name is the two digits together: category 2, trait 3 becomes "23", the key that
  // LORBIT_HelpPanel cuts from a clue. Its two-character cut needs both numbers to stay below 10.
  CATEGORIES.forEach((cat, c) =>
    cat.traits.forEach((_, t) => (art[`UI/游戏界面/特征/${c}${t}`] = def(120, 120, icon(c, t)))),
  );
  return art;
}
