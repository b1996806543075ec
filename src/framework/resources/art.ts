/*
 * Maps each sprite path to a vector drawing and turns a path into a sprite frame. The game icons
 * are spread into `RESOURCE_ART` under `ICON_DIR`, beside the fallback icon and the fixed UI
 * pieces, so a title added to `GAME_ICONS` gets its path here with no further change. `resFrame`
 * reads the same table, which keeps a frame's size equal to that of its drawing.
 */
import { Color, SpriteFrame, type ArtDef } from "../../engine";
import { GAME_ICONS } from "./gameIcons";

/** The titles with a list icon of their own; any other title shows "None". */
export const ICON_TITLES = Object.keys(GAME_ICONS);
/**
 * The trailing slash matters, as titles are appended directly: "Korven" becomes
 * "Sprites/GameIcons/Korven".
 */
export const ICON_DIR = "Sprites/GameIcons/";

const NONE_ICON: ArtDef = {
  width: 240,
  height: 240,
  draw(g) {
    g.fillColor = new Color(120, 120, 132, 255);
    g.roundRect(0, 0, 240, 240, 36).fill();
    g.fillColor = new Color(220, 220, 228, 255);
    g.circle(120, 150, 42).fill();
    g.roundRect(104, 56, 32, 32, 8).fill();
  },
};

/**
 * A radius of half the height gives fully round ends, as with 600 × 44 and radius 22.
 */
const rect = (w: number, h: number, c: Color, r = 0): ArtDef => ({
  width: w,
  height: h,
  draw(g) {
    g.fillColor = c;
    if (r > 0) g.roundRect(0, 0, w, h, r).fill();
    else g.rect(0, 0, w, h).fill();
  },
});

/** Every drawing of the `resources` bundle, by sprite path. */
export const RESOURCE_ART: Record<string, ArtDef> = {
  ...Object.fromEntries(ICON_TITLES.map((t) => [ICON_DIR + t, GAME_ICONS[t]])),
  [ICON_DIR + "None"]: NONE_ICON,
  "Sprites/UI/Mask": rect(64, 64, new Color(0, 0, 0, 160)),
  "Sprites/UI/TipBg": rect(640, 96, new Color(20, 20, 28, 210), 40),
  "Sprites/TreasureBox/Bg": rect(900, 700, new Color(255, 236, 190, 255), 48),
  "Sprites/TreasureBox/宝箱": {
    width: 320,
    height: 260,
    draw(g) {
      g.fillColor = new Color(150, 84, 36, 255);
      g.roundRect(0, 0, 320, 180, 20).fill();
      g.fillColor = new Color(186, 110, 50, 255);
      g.roundRect(0, 150, 320, 110, 40).fill();
      g.fillColor = new Color(250, 210, 60, 255);
      g.rect(140, 0, 40, 260).fill();
      g.roundRect(130, 120, 60, 60, 10).fill();
    },
  },
  "Sprites/TreasureBox/进度条底": rect(600, 44, new Color(90, 60, 40, 255), 22),
  "Sprites/TreasureBox/jdt": rect(580, 30, new Color(255, 190, 40, 255), 15),
  "Sprites/TreasureBox/进度条顶": {
    width: 600,
    height: 44,
    draw(g) {
      g.strokeColor = new Color(255, 255, 255, 200);
      g.lineWidth = 4;
      // The 4-wide line is centred on its path, so the 2-unit inset keeps its outer edge exactly
      // on the 600 × 44 bounds.
      g.roundRect(2, 2, 596, 40, 20).stroke();
    },
  },
  "Sprites/TreasureBox/按钮": rect(360, 120, new Color(240, 90, 60, 255), 60),
  "Sprites/TreasureBox/光效": {
    width: 600,
    height: 600,
    draw(g) {
      // Rays start 30° apart and are 7.5° wide (π/24), leaving gaps of 22.5°.
      for (let k = 0; k < 12; k++) {
        const a = (k / 12) * Math.PI * 2;
        const b = a + Math.PI / 24;
        g.fillColor = new Color(255, 240, 150, 150);
        g.moveTo(300, 300)
          .lineTo(300 + Math.cos(a) * 300, 300 + Math.sin(a) * 300)
          .lineTo(300 + Math.cos(b) * 300, 300 + Math.sin(b) * 300)
          .close()
          .fill();
      }
    },
  },
  "Sprites/UI/CellBg": rect(300, 340, new Color(255, 255, 255, 235), 28),
};

/** A sprite frame of `resources` drawn from its registered art. */
export function resFrame(path: string): SpriteFrame {
  // An unregistered path does not throw: its frame is 128 × 128 with null art.
  const art = RESOURCE_ART[path] ?? null;
  return new SpriteFrame(path, art?.width ?? 128, art?.height ?? 128, "resources", art);
}
