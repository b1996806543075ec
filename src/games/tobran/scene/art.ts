/*
 * Draws the play scene's pictures in code and returns them as a record from asset path to picture.
 * Each entry gives a width, a height and a callback that paints when the picture is needed. The
 * scene builders name the same paths when they create sprites, so a key changed here has to change
 * there too. Shapes are painted in order, later ones covering earlier ones, and y grows upwards
 * from the bottom edge.
 */
import type { ArtDef } from "../../../engine";
import { def, hex } from "../../../framework";

/**
 * Both scene builders import this prefix, so their paths and the keys here come from one string.
 * Dishes, heads and word stickers lie outside it.
 */
export const UI = "Sprites/TOBRAN/";

/** The five side dishes, as dishes: pickles, eggs, greens, tofu and a fiery chilli. */
const DISHES = [
  ["#f6e58d", "#badc58"],
  ["#ffbe76", "#f0932b"],
  ["#7bed9f", "#2ed573"],
  ["#f5f6fa", "#dcdde1"],
  ["#ff6b6b", "#c0392b"],
];

/** The words that pop up, each a lettered sticker of its own colour. */
export const WORDS: Record<string, string> = {
  胃败诉: "#2e86de",
  胃胜诉: "#c0392b",
  挑战成功: "#f39c12",
  闭目养神: "#8e44ad",
  疑惑: "#16a085",
  下咽: "#d35400",
  发呆: "#7f8c8d",
  努力呼吸: "#27ae60",
};

/**
 * Paints only the shape; the word itself is not part of the picture.
 */
function sticker(colour: string): ArtDef {
  return def(640, 240, (g) => {
    const pts = [];
    // The 24 points lie 15° apart with radius 120 and 100 in turn, which gives 12 spikes.
    // Stretching x by 2.5 fits the burst to the picture: point 0 lands at (620, 120) and point 6
    // at (320, 240).
    for (let i = 0; i < 24; i++) {
      const r = i % 2 ? 100 : 120;
      const a = (i * Math.PI) / 12;
      pts.push({ x: 320 + r * 2.5 * Math.cos(a), y: 120 + r * Math.sin(a) });
    }
    g.fillColor = hex("#ffffff");
    g.poly(pts).fill();
    g.fillColor = hex(colour);
    g.roundRect(60, 50, 520, 140, 60).fill();
  });
}

/**
 * The fixed pictures come from the literal; the loops after it add the numbered dishes, the two
 * faces and a sticker for each entry of WORDS.
 */
export function tobranArt(): Record<string, ArtDef> {
  const out: Record<string, ArtDef> = {
    [UI + "Bg"]: def(2340, 1080, (g) => {
      g.fillColor = hex("#ffeaa7");
      g.rect(0, 0, 2340, 1080).fill();
      g.fillColor = hex("#fdcb6e");
      // Stripes 90 wide every 180, starting at y 300 where the floor ends.
      for (let x = 0; x < 2340; x += 180) g.rect(x, 300, 90, 780).fill();
      g.fillColor = hex("#e17055");
      g.rect(0, 0, 2340, 300).fill();
      // A window on the wall: a wooden frame, sky with a cloud, the cross bars and the sill.
      g.fillColor = hex("#b9773a");
      g.roundRect(1600, 560, 480, 340, 20).fill();
      g.fillColor = hex("#8fd3f4");
      g.roundRect(1622, 582, 436, 296, 10).fill();
      g.fillColor = hex("#ffffff");
      g.circle(1730, 800, 34).fill();
      g.circle(1776, 812, 44).fill();
      g.circle(1822, 796, 30).fill();
      g.roundRect(1700, 770, 150, 34, 17).fill();
      g.fillColor = hex("#b9773a");
      // Painted after the cloud so that the bars pass in front of it. They are centred on the
      // pane: 1832 + 8 = 1622 + 436 / 2 = 1840, and 722 + 8 = 582 + 296 / 2 = 730.
      g.rect(1832, 582, 16, 296).fill();
      g.rect(1622, 722, 436, 16).fill();
      g.fillColor = hex("#8d5524");
      g.roundRect(1580, 540, 520, 30, 12).fill();
    }),
    [UI + "桌面"]: def(1500, 280, (g) => {
      g.fillColor = hex("#8d5524");
      g.roundRect(0, 0, 1500, 280, 30).fill();
      g.fillColor = hex("#c68642");
      g.roundRect(0, 200, 1500, 80, 30).fill();
    }),
    [UI + "碗"]: def(420, 160, (g) => {
      g.fillColor = hex("#0984e3");
      g.poly([
        { x: 0, y: 160 },
        { x: 420, y: 160 },
        { x: 330, y: 0 },
        { x: 90, y: 0 },
      ]).fill();
      g.fillColor = hex("#ffffff");
      g.rect(40, 120, 340, 16).fill();
    }),
    [UI + "饭"]: def(70, 54, (g) => {
      g.fillColor = hex("#fffdf5");
      g.ellipse(35, 27, 34, 26).fill();
      g.fillColor = hex("#ece6d0");
      g.ellipse(26, 22, 6, 4).fill().ellipse(44, 32, 6, 4).fill();
    }),
    [UI + "身体"]: def(360, 380, (g) => {
      g.fillColor = hex("#e84393");
      g.roundRect(40, 0, 280, 330, 90).fill();
      g.fillColor = hex("#fd79a8");
      g.roundRect(130, 200, 100, 130, 30).fill();
    }),
    [UI + "手"]: def(80, 240, (g) => {
      g.fillColor = hex("#e84393");
      // The arm hangs down, sleeve to the top edge and hand at the bottom, because the scene turns
      // it about a point near its top.
      g.roundRect(10, 60, 60, 180, 28).fill();
      g.fillColor = hex("#ffe0bd");
      g.circle(40, 40, 36).fill();
    }),
    [UI + "筷子"]: def(30, 260, (g) => {
      g.fillColor = hex("#6d4c41");
      g.rect(4, 0, 8, 260).fill().rect(18, 0, 8, 260).fill();
    }),
    [UI + "汗"]: def(60, 90, (g) => {
      g.fillColor = hex("#74b9ff");
      // The tip's base is 24 wide on either side at y 36, just inside the circle there, so both
      // shapes merge into one drop.
      g.poly([
        { x: 30, y: 90 },
        { x: 6, y: 36 },
        { x: 54, y: 36 },
      ]).fill();
      g.circle(30, 30, 26).fill();
    }),
    [UI + "Bar"]: def(600, 60, (g) => {
      g.fillColor = hex("#2d3436");
      g.roundRect(0, 0, 600, 60, 30).fill();
    }),
    [UI + "BarFill"]: def(580, 44, (g) => {
      // Centred in the 600 × 60 bar, this leaves a rim of 10 at the ends and 8 above and below.
      g.fillColor = hex("#ff7675");
      g.roundRect(0, 0, 580, 44, 22).fill();
      g.fillColor = hex("#fab1a0");
      g.roundRect(10, 26, 560, 10, 5).fill();
    }),
    [UI + "Button"]: def(220, 100, (g) => {
      g.fillColor = hex("#d63031");
      g.roundRect(0, 0, 220, 100, 50).fill();
      g.fillColor = hex("#ff7675");
      g.roundRect(6, 12, 208, 82, 42).fill();
    }),
    [UI + "Dim"]: def(64, 64, (g) => {
      // The last two hex digits are the alpha, about two thirds opaque. A small plain square is
      // enough, as the scenes stretch it.
      g.fillColor = hex("#000000a8");
      g.rect(0, 0, 64, 64).fill();
    }),
    [UI + "框"]: def(1000, 700, (g) => {
      g.fillColor = hex("#6c5ce7");
      g.roundRect(0, 0, 1000, 700, 50).fill();
      g.fillColor = hex("#fffaf0");
      g.roundRect(20, 20, 960, 660, 36).fill();
    }),
    [UI + "法庭"]: def(2340, 1080, (g) => {
      g.fillColor = hex("#4a2c2a");
      g.rect(0, 0, 2340, 1080).fill();
      g.fillColor = hex("#6d3f3a");
      for (let x = 0; x < 2340; x += 260) g.rect(x, 300, 130, 780).fill();
      g.fillColor = hex("#3b1f1d");
      g.rect(570, 520, 1200, 260).fill();
      g.fillColor = hex("#c8a165");
      g.rect(570, 760, 1200, 30).fill();
      g.fillColor = hex("#f5cba7");
      g.circle(1170, 880, 80).fill();
      g.fillColor = hex("#1e1e1e");
      // Painted after the head, so it covers the head's lowest 60 units.
      g.roundRect(1050, 800, 240, 60, 20).fill();
    }),
    [UI + "锤"]: def(300, 200, (g) => {
      g.fillColor = hex("#8e5b3e");
      g.roundRect(40, 110, 200, 70, 20).fill();
      g.rect(130, 0, 24, 120).fill();
    }),
    [UI + "对话框"]: def(1500, 200, (g) => {
      g.fillColor = hex("#ffffff");
      g.roundRect(0, 0, 1500, 200, 40).fill();
    }),
    [UI + "答案框"]: def(420, 120, (g) => {
      g.fillColor = hex("#fdcb6e");
      g.roundRect(0, 0, 420, 120, 40).fill();
    }),
    "Res/文字": sticker("#e17055"),
  };
  // The first colour of a pair paints the five pieces on top, the second the food beneath.
  DISHES.forEach(([a, b], n) => {
    out[`小菜/${n}`] = def(220, 140, (g) => {
      g.fillColor = hex("#ffffff");
      g.ellipse(110, 50, 110, 50).fill();
      g.fillColor = hex(b);
      g.ellipse(110, 70, 80, 40).fill();
      g.fillColor = hex(a);
      for (let k = 0; k < 5; k++) g.circle(60 + k * 25, 80 + (k % 2) * 14, 16).fill();
    });
  });
  // Frame 0 is the plain face and frame 1 the stuffed one, with a wider head, bigger mouth, red
  // cheeks and shut eyes. Both frames share one size, so swapping them does not shift the head.
  for (const f of [0, 1]) {
    out[`角色/头${f}`] = def(260, 240, (g) => {
      g.fillColor = hex(f ? "#ffab91" : "#ffe0bd");
      if (f) g.ellipse(130, 120, 130, 116).fill();
      else g.ellipse(130, 120, 110, 112).fill();
      g.fillColor = hex("#2d3436");
      g.ellipse(130, 210, 100, 36).fill();
      g.fillColor = hex("#d63031");
      g.ellipse(130, 60, f ? 34 : 22, f ? 24 : 12).fill();
      if (f) {
        g.fillColor = hex("#ff7675");
        g.circle(50, 100, 22).fill().circle(210, 100, 22).fill();
      }
    });
    out[`角色/眼睛${f}`] = def(180, 60, (g) => {
      g.fillColor = hex("#2d3436");
      if (f) {
        g.strokeColor = hex("#2d3436");
        g.lineWidth = 8;
        g.moveTo(20, 20).lineTo(50, 40).lineTo(80, 20).stroke();
        g.moveTo(100, 20).lineTo(130, 40).lineTo(160, 20).stroke();
      } else g.circle(50, 30, 16).fill().circle(130, 30, 16).fill();
    });
  }
  for (const [w, c] of Object.entries(WORDS)) out[`文字/${w}`] = sticker(c);
  return out;
}
