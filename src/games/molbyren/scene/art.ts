/*
 * Draws the repair game's pictures in code and files them under the sprite paths by which the
 * prefabs and scenes ask for them. Small painters use the framework's drawing helpers, some taking
 * their colours first and returning the painter; molbyrenArt pairs them with sizes and adds the
 * per-level pictures from LEVELS. Coordinates start at a picture's lower left corner with y going
 * up, and later shapes cover earlier ones, so the order of calls matters. The tray follows
 * TRAY_SLOT, which also places the tools, so both stay aligned.
 */
import type { ArtDef } from "../../../engine";
import { def, disc, roundBox, shape, type Draw } from "../../../framework";
import { LEVELS, TRAY_SLOT, type ToolDef } from "../content";

const INK = "#2b2b2b";

/** A tool drawn as what it is, in a 160 × 160 box. */
function tool(d: ToolDef): Draw {
  // The two colours are roles, not fixed parts: the sponge takes head for its outline and holes,
  // the scissors take handle for the outline of their rings.
  const { handle, head } = d;
  return (g) => {
    switch (d.kind) {
      case "screwdriver":
        roundBox(g, handle, INK, 60, 0, 40, 70, 14);
        roundBox(g, head, INK, 74, 70, 12, 80, 4);
        break;
      case "wrench":
        roundBox(g, head, INK, 68, 0, 24, 120, 10);
        shape(g, head, INK, 4, () => g.circle(80, 130, 28));
        // Painted after the jaw, the white notch runs from y 134 past the circle's top at 130 + 28
        // = 158, so the jaw opens upward.
        roundBox(g, "#ffffff", "", 70, 134, 20, 30, 4);
        break;
      case "hammer":
        roundBox(g, handle, INK, 70, 0, 20, 120, 8);
        roundBox(g, head, INK, 30, 110, 100, 40, 8);
        break;
      case "can":
        roundBox(g, handle, INK, 30, 0, 100, 120, 18);
        roundBox(g, head, INK, 64, 120, 32, 30, 6);
        break;
      case "tape":
        disc(g, handle, INK, 80, 80, 60);
        disc(g, head, INK, 80, 80, 28);
        break;
      case "gear":
        for (let i = 0; i < 8; i++) {
          const a = (i * Math.PI) / 4;
          // The teeth stand 45° apart, and the − 12 centres each 24-wide box on a circle of radius
          // 55. For i = 0 the box spans x 123 to 147; the disc drawn afterwards reaches 135 and
          // hides its inner half.
          roundBox(g, head, "", 80 + Math.cos(a) * 55 - 12, 80 + Math.sin(a) * 55 - 12, 24, 24, 4);
        }
        disc(g, handle, INK, 80, 80, 55);
        disc(g, "#ffffff", INK, 80, 80, 18);
        break;
      case "battery":
        roundBox(g, handle, INK, 40, 0, 80, 140, 12);
        roundBox(g, head, INK, 64, 140, 32, 16, 4);
        roundBox(g, "#ffffff", "", 70, 60, 20, 6, 2);
        break;
      case "needle":
        shape(g, head, INK, 4, () => g.moveTo(76, 0).lineTo(84, 0).lineTo(82, 150).lineTo(78, 150).close());
        shape(g, "", INK, 3, () => g.ellipse(80, 140, 6, 10));
        break;
      case "scissors":
        shape(g, head, INK, 4, () => g.moveTo(60, 60).lineTo(120, 160).lineTo(110, 160).close());
        shape(g, head, INK, 4, () => g.moveTo(100, 60).lineTo(40, 160).lineTo(50, 160).close());
        disc(g, "", handle, 50, 40, 24);
        disc(g, "", handle, 110, 40, 24);
        break;
      case "sponge":
        roundBox(g, handle, head, 20, 30, 120, 90, 24);
        for (const [x, y] of [
          [50, 60],
          [90, 90],
          [110, 55],
        ])
          disc(g, head, "", x, y, 8);
        break;
    }
  };
}

/** A level's wall and floor, with the tool tray: a wooden board with one pad per tool. */
function levelBg(top: string, bottom: string, tools: number): Draw {
  return (g) => {
    roundBox(g, top, "", 0, 0, 2340, 1080, 0);
    roundBox(g, bottom, "", 0, 0, 2340, 330, 0);
    // The tray spans the slots with their names, in screen coordinates from the middle.
    const rows = Math.ceil(tools / 2);
    const left = TRAY_SLOT(0).x - 110;
    const topY = TRAY_SLOT(0).y + 100;
    // Two tools share a row, so five tools give three rows and slot 4 starts the last one. A level
    // needs at least one tool, or this would ask for slot −2.
    const bottomY = TRAY_SLOT(2 * (rows - 1)).y - 130;
    // TRAY_SLOT counts from the screen's middle but the picture from its corner, hence 1170 and
    // 540, half of 2340 × 1080.
    roundBox(g, "#c98f55", "#7a4f2a", 1170 + left, 540 + bottomY, 400, topY - bottomY, 28, 8);
    for (let i = 0; i < tools; i++) {
      const at = TRAY_SLOT(i);
      // The pad reaches 116 below the slot but 76 above it, which leaves room for the tool's name
      // under its picture.
      roundBox(g, "#f3e2c4", "#a8743f", 1170 + at.x - 82, 540 + at.y - 116, 164, 192, 18, 4);
    }
  };
}

const wall: Draw = (g) => roundBox(g, "#5a3f2a", "#3b2718", 0, 0, 64, 64, 6);
const mapBg: Draw = (g) => {
  roundBox(g, "#c9e7b8", "#5a3f2a", 0, 0, 1400, 800, 20);
  for (let x = 100; x < 1400; x += 100) shape(g, "", "#b5d9a2", 2, () => g.moveTo(x, 0).lineTo(x, 800));
};
const ball =
  (c: string): Draw =>
  (g) => {
    disc(g, c, INK, 34, 34, 30);
    disc(g, "#ffffff", "", 24, 44, 8);
  };
const chest: Draw = (g) => {
  roundBox(g, "#b5651d", INK, 6, 6, 88, 60, 10);
  roundBox(g, "#f2c14e", INK, 40, 30, 20, 24, 4);
};
const enemy: Draw = (g) => {
  disc(g, "#7a3fb0", INK, 40, 36, 34);
  disc(g, "#ffffff", "", 28, 44, 8);
  disc(g, "#ffffff", "", 52, 44, 8);
  disc(g, INK, "", 28, 44, 4);
  disc(g, INK, "", 52, 44, 4);
};
const frame =
  (c: string, e: string): Draw =>
  (g) => {
    roundBox(g, c, e, 0, 0, 1000, 640, 40);
    // Seen from the frame's middle the band lies at 420 − 320 = 100 to 220, so the title at y 160
    // sits in its centre.
    roundBox(g, "#ffffff", "", 60, 420, 880, 120, 30);
  };
const btn =
  (c: string, e: string): Draw =>
  (g) =>
    roundBox(g, c, e, 0, 0, 260, 100, 40);
const stickBase: Draw = (g) => disc(g, "#ffffff", "#9aa4b0", 120, 120, 110);
const stickDot: Draw = (g) => disc(g, "#4d96ff", "#2f5f9e", 50, 50, 46);
const sign: Draw = (g) => {
  roundBox(g, "#e85a4f", "#8a1f18", 0, 0, 520, 160, 40);
  shape(g, "", "#ffffff", 12, () => g.moveTo(40, 40).lineTo(120, 120));
  shape(g, "", "#ffffff", 12, () => g.moveTo(120, 40).lineTo(40, 120));
};
const mask: Draw = (g) => roundBox(g, "#000000", "", 0, 0, 64, 64, 0);
const board: Draw = (g) => roundBox(g, "#fff7e0", "#e0a53a", 0, 0, 900, 560, 36);
/** The bench: its top along the picture's upper 80 pixels, two legs below it. */
const workbench: Draw = (g) => {
  roundBox(g, "#6b4428", INK, 60, 0, 44, 210, 8);
  roundBox(g, "#6b4428", INK, 796, 0, 44, 210, 8);
  // Drawn last, the top overlaps the legs by 10 pixels (200 to 210) and hides their ends.
  roundBox(g, "#8a5a36", INK, 0, 200, 900, 80, 12);
};

/** Every picture of the repair game, by sprite path. */
export function molbyrenArt(): Record<string, ArtDef> {
  const a: Record<string, ArtDef> = {
    "Labyrinth/Wall": def(64, 64, wall),
    "Labyrinth/Map": def(1400, 800, mapBg),
    "Sprit/结算/成功": def(1000, 640, frame("#fff7e0", "#e0a53a")),
    "Sprit/结算/失败": def(1000, 640, frame("#e6e9ee", "#7d858e")),
    "Sprit/按钮": def(260, 100, btn("#4d96ff", "#2f5f9e")),
    "Sprit/按钮2": def(260, 100, btn("#f29b30", "#a5621a")),
    "Sprit/摇杆底": def(240, 240, stickBase),
    "Sprit/摇杆点": def(100, 100, stickDot),
    "Sprit/错误顺序": def(520, 160, sign),
    "Sprit/遮罩": def(64, 64, mask),
    "Sprit/弹板": def(900, 560, board),
    "Sprit/工作台": def(900, 280, workbench),
  };
  LEVELS.forEach((L, i) => {
    a[`Scene${i}/Bg`] = def(2340, 1080, levelBg(L.bg[0], L.bg[1], L.tools.length));
    L.tools.forEach((tl, s) => (a[`Scene${i}/Tool${s}`] = def(160, 160, tool(tl))));
    // The ball's colour is picked by level index, so a further level in LEVELS needs its own entry
    // here.
    a[`LabyrinthPanel/${i}/玩家`] = def(68, 68, ball(["#e85a4f", "#4d96ff", "#3fa34d"][i]));
    a[`LabyrinthPanel/${i}/道具`] = def(100, 72, chest);
    a[`LabyrinthPanel/${i}/敌人`] = def(80, 72, enemy);
  });
  return a;
}
