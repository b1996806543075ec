/*
 * Draws the launcher's pictures in code and lists them by sprite path. Each picture is an ArtDef,
 * a size plus a draw function, so building the table paints nothing. launcherFrame looks a path up
 * here first and takes the frame's size from the entry, so a changed width or height also changes
 * sprites that are given no size of their own. Coordinates start at the bottom left with y growing
 * upwards, and later shapes cover earlier ones, so the order of calls within a draw matters.
 */
import { Color, type ArtDef, type PathRecorder } from "../engine";
import { strokeText } from "../framework";

/**
 * Alpha runs from 0 to 255 and replaces whatever fromHex set.
 */
const c = (hex: string, a = 255): Color => {
  const col = Color.fromHex(hex);
  col.a = a;
  return col;
};

const box = (w: number, h: number, fill: Color, r = 0, stroke?: Color, lw = 6): ArtDef => ({
  width: w,
  height: h,
  draw(g) {
    g.fillColor = fill;
    if (r > 0) g.roundRect(0, 0, w, h, r).fill();
    else g.rect(0, 0, w, h).fill();
    if (stroke) {
      // A stroke is centred on its path, so the path is inset by half the line width to keep the
      // border inside the picture. For 260 by 300 with r 36 and lw 8 it is a 252 by 292 rectangle
      // at (4, 4) with radius 32. The clamp keeps the radius from going negative on square boxes.
      g.strokeColor = stroke;
      g.lineWidth = lw;
      g.roundRect(lw / 2, lw / 2, w - lw, h - lw, Math.max(0, r - lw / 2)).stroke();
    }
  },
});

/** A two-tone pill button with a lighter top half, as the launcher's buttons look. */
const pill = (w: number, h: number, base: string, top: string): ArtDef => ({
  width: w,
  height: h,
  draw(g) {
    // The dark shape sits 8 units lower than the body and shows as a shadow along the bottom edge.
    g.fillColor = c("#000000", 70);
    g.roundRect(0, 0, w, h - 8, h / 2).fill();
    g.fillColor = c(base);
    g.roundRect(0, 8, w, h - 8, (h - 8) / 2).fill();
    g.fillColor = c(top, 200);
    // For a 300 by 110 pill the highlight starts at y 55 and is 41 high, ending 14 units below the
    // top edge.
    g.roundRect(16, h / 2, w - 32, h / 2 - 14, (h / 2 - 14) / 2).fill();
  },
});

/**
 * The outline starts at the bottom tip, climbs the left lobe, dips to the notch at 0.76 h and
 * returns down the right. Each right-hand point mirrors a left one (x becomes w - x), so change
 * them in pairs.
 */
function heart(g: PathRecorder, w: number, h: number, fill: Color): void {
  g.fillColor = fill;
  g.moveTo(w / 2, h * 0.08)
    .bezierCurveTo(w * 0.1, h * 0.42, w * 0.02, h * 0.7, w * 0.26, h * 0.9)
    .bezierCurveTo(w * 0.4, h * 1.0, w * 0.5, h * 0.86, w / 2, h * 0.76)
    .bezierCurveTo(w * 0.5, h * 0.86, w * 0.6, h * 1.0, w * 0.74, h * 0.9)
    .bezierCurveTo(w * 0.98, h * 0.7, w * 0.9, h * 0.42, w / 2, h * 0.08)
    .close()
    .fill();
}

const HEART: ArtDef = {
  width: 200,
  height: 180,
  draw(g) {
    heart(g, 200, 180, c("#e8384f"));
    g.fillColor = c("#ffffff", 150);
    g.ellipse(62, 122, 20, 12).fill();
  },
};

const BACKGROUND: ArtDef = {
  width: 2340,
  height: 1080,
  draw(g) {
    const bands = ["#2b2f77", "#33408f", "#3c52a6", "#4767bb", "#5480cc", "#639bd9"];
    bands.forEach((hex, i) => {
      g.fillColor = c(hex);
      // Six bands of 180 units, stacked from the bottom. The extra unit of height overlaps the
      // next band, which then paints over it, so no seam shows between them.
      g.rect(0, (1080 / bands.length) * i, 2340, 1080 / bands.length + 1).fill();
    });
    g.fillColor = c("#ffffff", 28);
    // The remainders scatter the circles without a random source, so every draw gives the same
    // picture. For k = 1 the circle is at (400, 480) with radius 90.
    for (let k = 0; k < 9; k++)
      g.circle(140 + k * 260, 120 + ((k * 137) % 5) * 180, 60 + ((k * 53) % 4) * 30).fill();
    g.fillColor = c("#1e2157", 150);
    // The shape runs past the left, right and bottom edges so that its rounded lower corners fall
    // outside and the picture's own corners stay covered.
    g.roundRect(-40, -60, 2420, 240, 120).fill();
  },
};

/** The sign behind the app's title: a yellow plate, a row of game tiles, and a band the title sits on. */
const TITLE: ArtDef = {
  width: 1100,
  height: 260,
  draw(g) {
    g.fillColor = c("#1b1d4a", 140);
    g.roundRect(10, 0, 1090, 240, 120).fill();
    g.fillColor = c("#ffcf3f");
    g.roundRect(0, 20, 1090, 240, 120).fill();
    g.fillColor = c("#ff8a3d");
    g.roundRect(40, 36, 1010, 140, 70).fill();
    const tiles = ["#e8384f", "#38b6e8", "#5ccf6a", "#b05ce8", "#ff8a3d", "#38e8c3"];
    tiles.forEach((hex, i) => {
      g.fillColor = c(hex);
      // The tiles stand between the band's top at 176 and the plate's top at 260. Six steps of 100
      // put the last one at x 750 to 830, and each dot is centred 40 units into its tile.
      g.roundRect(250 + i * 100, 188, 80, 52, 16).fill();
      g.fillColor = c("#ffffff", 210);
      g.circle(290 + i * 100, 214, 12).fill();
    });
  },
};
/** Where the title's text sits on its sign: the band's centre, from the sign's centre. */
export const TITLE_TEXT_Y = 106 - 130;

const START_BUTTON: ArtDef = {
  width: 560,
  height: 200,
  draw(g, f) {
    // The pill is painted first so that the white triangle lies on top of it.
    pill(560, 200, "#39c45b", "#8df0a4").draw(g, f);
    g.fillColor = c("#ffffff");
    g.moveTo(70, 60).lineTo(70, 160).lineTo(150, 110).close().fill();
  },
};

/**
 * Fill and stroke are already white when `draw` runs, so a glyph sets a colour only where it wants
 * another. Glyphs are laid out around the disc's centre, (90, 94).
 */
const roundIcon = (base: string, draw: (g: PathRecorder) => void): ArtDef => ({
  width: 180,
  height: 180,
  draw(g) {
    g.fillColor = c("#101236", 90);
    g.circle(90, 82, 86).fill();
    g.fillColor = c(base);
    g.circle(90, 94, 84).fill();
    g.fillColor = c("#ffffff");
    g.strokeColor = c("#ffffff");
    draw(g);
  },
});

const GEAR = roundIcon("#6a74d8", (g) => {
  for (let k = 0; k < 8; k++) {
    // Eight teeth stand 45 degrees apart on a circle of radius 46; k = 2 lands at (90, 140). The
    // body drawn next covers their inner parts.
    const a = (k / 8) * Math.PI * 2;
    g.circle(90 + Math.cos(a) * 46, 94 + Math.sin(a) * 46, 14).fill();
  }
  g.circle(90, 94, 44).fill();
  // The hub looks like a hole because it repeats the disc's colour, so both values must change
  // together.
  g.fillColor = c("#6a74d8");
  g.circle(90, 94, 18).fill();
});

const GRID = roundIcon("#f29a2e", (g) => {
  // Two 36-unit squares with a gap of 8 span 80 units, which centres the grid on (90, 94).
  for (let i = 0; i < 2; i++)
    for (let j = 0; j < 2; j++) g.roundRect(50 + i * 44, 54 + j * 44, 36, 36, 8).fill();
});

const CLOSE: ArtDef = {
  width: 110,
  height: 110,
  draw(g) {
    g.fillColor = c("#e8384f");
    g.circle(55, 55, 52).fill();
    g.strokeColor = c("#ffffff");
    g.lineWidth = 14;
    g.moveTo(34, 34).lineTo(76, 76).stroke();
    g.moveTo(76, 34).lineTo(34, 76).stroke();
  },
};

/** The age rating picture: a shield of `hex` with its age written on a white plate. */
const ageBadge = (hex: string, age: string): ArtDef => ({
  width: 120,
  height: 150,
  draw(g) {
    g.fillColor = c(hex);
    // With y upwards, the shield's point is at the bottom and its flat edge at the top.
    g.moveTo(60, 0).lineTo(120, 30).lineTo(120, 150).lineTo(0, 150).lineTo(0, 30).close().fill();
    g.fillColor = c("#ffffff", 230);
    g.roundRect(10, 52, 100, 66, 10).fill();
    // The text is placed at (60, 85), the centre of the white plate.
    strokeText(g, age, 60, 85, 44, hex, 7);
  },
});

const spinnerFrame = (i: number): ArtDef => ({
  width: 120,
  height: 120,
  draw(g) {
    for (let k = 0; k < 9; k++) {
      // Nine dots stand 40 degrees apart, clockwise from the top. Raising i by one turns the whole
      // ring one place, so nine frames close the loop without a jump. The brightest dot, k = 8, is
      // at the top, (60, 102), when i is 1.
      const a = Math.PI / 2 - ((k + i) / 9) * Math.PI * 2;
      // Alpha climbs from 60 to 255 and the radius from 6 to 13.2 as k grows, so the tail fades
      // behind the leading dot.
      g.fillColor = c("#ffffff", Math.round(60 + (195 * k) / 8));
      g.circle(60 + Math.cos(a) * 42, 60 + Math.sin(a) * 42, 6 + k * 0.9).fill();
    }
  },
});

/** The launcher's pictures, by sprite path. */
export const LAUNCHER_ART: Record<string, ArtDef> = {
  "Sprites/Start/Background": BACKGROUND,
  "Sprites/Start/GameTitle": TITLE,
  "Sprites/Start/心脏": HEART,
  "Sprites/Start/StartGameButton": START_BUTTON,
  "Sprites/Start/SettingButton": GEAR,
  "Sprites/Start/MoreModeButton": GRID,
  "Sprites/Start/TextButton": pill(300, 110, "#4a58c8", "#8f9bff"),
  "Sprites/Start/MoreGameCard": box(260, 300, c("#ffffff", 235), 36, c("#ffcf3f"), 8),
  "Sprites/Common/AgeLimit/8": ageBadge("#40aa5a", "8+"),
  "Sprites/Common/AgeLimit/12": ageBadge("#3478c8", "12+"),
  "Sprites/Common/AgeLimit/16": ageBadge("#dc8c28", "16+"),
  "Sprites/Common/AdviceBg": box(2340, 1080, c("#f6f3ea")),
  "Sprites/Common/Mask": box(64, 64, c("#000000", 150)),
  "Sprites/Common/Clear": box(64, 64, c("#000000", 1)),
  "Sprites/Common/PanelBg": box(1600, 900, c("#fff8e8"), 48, c("#f2b431"), 10),
  "Sprites/Common/ListPanelBg": box(2000, 700, c("#2a2f6e", 240), 48, c("#ffcf3f"), 10),
  "Sprites/Common/CloseButton": CLOSE,
  "Sprites/Common/Button": pill(340, 120, "#39c45b", "#8df0a4"),
  "Sprites/Common/ButtonGrey": pill(340, 120, "#9aa0b4", "#d3d7e6"),
  "Sprites/Common/ToggleOn": pill(180, 90, "#39c45b", "#8df0a4"),
  "Sprites/Common/ToggleOff": pill(180, 90, "#9aa0b4", "#d3d7e6"),
  "Sprites/Common/Card": box(300, 340, c("#ffffff", 240), 32),
  "Sprites/Loading/Background": box(1200, 56, c("#1e2157"), 28, c("#ffffff", 200), 4),
  "Sprites/Loading/LoadingFG": box(1200, 56, c("#ffcf3f"), 28),
  "Sprites/Loading/Bg": BACKGROUND,
  ...Object.fromEntries(Array.from({ length: 9 }, (_, i) => [`Sprites/Loading/${i}`, spinnerFrame(i)])),
  "Sprites/Placeholder/Bg": box(2340, 1080, c("#22264f")),
  "Sprites/Share/RewardSp": box(200, 200, c("#ffcf3f"), 40, c("#ff8a3d"), 10),
  "Sprites/NativeAd/Content": box(900, 420, c("#d9dcec"), 20),
};
