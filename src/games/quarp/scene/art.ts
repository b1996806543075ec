/*
 * Draws the duel's 2D pictures in code: card backs and faces, caption banners, buttons, panels,
 * the power bar and the slap icons. Small factories take sizes, colours or a look index and return
 * a Draw closure; quarpArt wraps it with def and stores it under the name the scene builders ask
 * for. Shapes are laid out with y growing upward, so the heart's tip has a smaller y than its
 * notch. Backs and faces both read CARD_LOOKS by index, so its order ties a back to its face.
 */
import type { ArtDef } from "../../../engine";
import { def, fill, roundStroke as stroke, type Draw } from "../../../framework";
import { portraitArt } from "./portraits";

/** The five card looks: a back colour and pattern, and the face's suit colour and mark. */
export const CARD_LOOKS = [
  { back: "#b3263a", trim: "#f5d67a", face: "#c0392b" },
  { back: "#1f4e8c", trim: "#9fd3ff", face: "#1f4e8c" },
  { back: "#1d6b45", trim: "#b8f0c8", face: "#1d6b45" },
  { back: "#5b2a86", trim: "#e3c4ff", face: "#5b2a86" },
  { back: "#2b2b2b", trim: "#f2b431", face: "#d35400" },
] as const;

/**
 * 160 by 224 has the same ratio as the 0.11 by 0.154 card planes in the duel (0.714), so the
 * picture is not stretched on the card. Change both together.
 */
const W = 160;
const H = 224;

/**
 * Layers a white card, the coloured field and a trim line, then a pattern chosen by index. The
 * index must lie within CARD_LOOKS: the look is read here, but its colours are used only when the
 * closure draws.
 */
function back(i: number): Draw {
  const l = CARD_LOOKS[i];
  return (g) => {
    fill(g, "#ffffff", () => g.roundRect(0, 0, W, H, 14));
    fill(g, l.back, () => g.roundRect(8, 8, W - 16, H - 16, 10));
    stroke(g, l.trim, 3, () => g.roundRect(16, 16, W - 32, H - 32, 8));
    switch (i) {
      case 0: // diagonal lattice
        for (let k = -H; k < W + H; k += 24)
          stroke(g, l.trim, 2, () => g.moveTo(16 + k, 16).lineTo(16 + k + 100, 116));
        break;
      case 1: // rings
        // Radii 12, 26, 40, 54 and 68 give five rings around the card's centre.
        for (let r = 12; r < 70; r += 14) stroke(g, l.trim, 3, () => g.circle(W / 2, H / 2, r));
        break;
      case 2: // dots
        // Seven rows (y 32 to 176) of five dots (x 32 to 128); the bounds keep the dots inside the
        // trim line.
        for (let y = 32; y < H - 24; y += 24)
          for (let x = 32; x < W - 24; x += 24) fill(g, l.trim, () => g.circle(x, y, 4));
        break;
      case 3: // stripes
        for (let y = 30; y < H - 24; y += 20) stroke(g, l.trim, 4, () => g.moveTo(26, y).lineTo(W - 26, y));
        break;
      default: // a star in a diamond
        // The remaining look gets a solid diamond in the trim colour, with corners at (80, 40),
        // (126, 112), (80, 184) and (34, 112). A look added after the fifth would share this
        // pattern.
        fill(g, l.trim, () =>
          g
            .poly([
              { x: W / 2, y: 40 },
              { x: W - 34, y: H / 2 },
              { x: W / 2, y: H - 40 },
              { x: 34, y: H / 2 },
            ])
            .close(),
        );
        // Painted after the diamond in the back colour, so the disc reads as a hole in its middle.
        fill(g, l.back, () => g.circle(W / 2, H / 2, 22));
    }
  };
}

/** A face: the card's big mark (heart, spade-like drop, club, diamond, star) on white. */
function face(i: number): Draw {
  const c = CARD_LOOKS[i].face;
  return (g) => {
    fill(g, "#fffdf6", () => g.roundRect(0, 0, W, H, 14));
    stroke(g, c, 3, () => g.roundRect(10, 10, W - 20, H - 20, 10));
    const cx = W / 2;
    const cy = H / 2;
    switch (i) {
      case 0:
        // Two mirrored curves run from the tip at y 72 to the notch at y 137 and back; the control
        // points at y 172 swell the two lobes.
        fill(g, c, () =>
          g
            .moveTo(cx, cy - 40)
            .bezierCurveTo(cx - 70, cy + 10, cx - 20, cy + 60, cx, cy + 25)
            .bezierCurveTo(cx + 20, cy + 60, cx + 70, cy + 10, cx, cy - 40)
            .close(),
        );
        break;
      case 1:
        fill(g, c, () =>
          g
            .moveTo(cx, cy + 50)
            .bezierCurveTo(cx - 60, cy, cx - 30, cy - 50, cx, cy - 40)
            .bezierCurveTo(cx + 30, cy - 50, cx + 60, cy, cx, cy + 50)
            .close(),
        );
        break;
      case 2:
        for (const [dx, dy] of [
          [0, 18],
          [-22, -10],
          [22, -10],
        ])
          fill(g, c, () => g.circle(cx + dx, cy + dy, 20));
        // The stem goes down from the three discs, from y 107 to y 67.
        fill(g, c, () => g.rect(cx - 5, cy - 45, 10, 40));
        break;
      case 3:
        fill(g, c, () =>
          g
            .poly([
              { x: cx, y: cy + 55 },
              { x: cx + 38, y: cy },
              { x: cx, y: cy - 55 },
              { x: cx - 38, y: cy },
            ])
            .close(),
        );
        break;
      default: {
        const pts: { x: number; y: number }[] = [];
        for (let k = 0; k < 10; k++) {
          // Ten points, 36 degrees apart, alternate between radius 48 and 20, which makes five
          // spikes. Point 0 sits at 90 degrees, (80, 160), so one spike points straight up.
          const r = k % 2 ? 20 : 48;
          const a = Math.PI / 2 + (k * Math.PI) / 5;
          pts.push({ x: cx + r * Math.cos(a), y: cy + r * Math.sin(a) });
        }
        fill(g, c, () => g.poly(pts).close());
      }
    }
    // The two corner dots mirror each other through the card's centre, (26, 196) and (134, 28), so
    // they look the same with the card turned half round.
    fill(g, c, () => g.circle(26, H - 28, 9));
    fill(g, c, () => g.circle(W - 26, 28, 9));
  };
}

/** A banner picture behind a caption (the caption is a label on top). */
const banner =
  (w: number, h: number, main: string, edge: string): Draw =>
  (g) => {
    fill(g, edge, () => g.roundRect(0, 0, w, h, h / 2));
    fill(g, main, () => g.roundRect(8, 8, w - 16, h - 16, (h - 16) / 2));
    // A translucent shine near the top edge. It starts at h / 2 and is w - h wide, so it covers
    // just the straight part between the round ends: x 85 to 715 on the 800 by 170 banner.
    fill(g, "#ffffff44", () => g.roundRect(h / 2, h - 30, w - h, 10, 5));
  };

const pill =
  (w: number, h: number, top: string, bottom: string, edge: string): Draw =>
  (g) => {
    fill(g, edge, () => g.roundRect(0, 0, w, h, h / 2));
    fill(g, bottom, () => g.roundRect(5, 5, w - 10, h - 12, (h - 12) / 2));
    // Covers the upper half of the lower colour and ends at the same height, h - 7, so the two
    // tones share one top edge.
    fill(g, top, () => g.roundRect(5, h / 2, w - 10, h / 2 - 7, (h / 2 - 7) / 2));
  };

/** An open hand: the slap buttons' icon. */
const handIcon =
  (bg: string): Draw =>
  (g) => {
    fill(g, "#3a1e1e", () => g.circle(90, 90, 88));
    fill(g, bg, () => g.circle(90, 90, 80));
    fill(g, "#f6d2b5", () => g.roundRect(52, 40, 76, 70, 28));
    // Fingers start at y 96, below the palm's upper edge at 110, so the shapes join without a gap.
    // They span x 54 to 127, within the palm's 52 to 128.
    for (let k = 0; k < 4; k++) fill(g, "#f6d2b5", () => g.roundRect(54 + k * 19, 96, 16, 48, 8));
    fill(g, "#f6d2b5", () => g.roundRect(26, 62, 40, 18, 9));
  };

const arrow =
  (left: boolean): Draw =>
  (g) => {
    fill(g, "#3a1e1e", () => g.circle(70, 70, 68));
    fill(g, "#f2b431", () => g.circle(70, 70, 60));
    // The sign mirrors the triangle about x 70: the tip is at 44 for the left arrow and at 96 for
    // the right one.
    const d = left ? -1 : 1;
    fill(g, "#ffffff", () =>
      g
        .poly([
          { x: 70 + 26 * d, y: 70 },
          { x: 70 - 18 * d, y: 104 },
          { x: 70 - 18 * d, y: 36 },
        ])
        .close(),
    );
  };

const panel =
  (w: number, h: number): Draw =>
  (g) => {
    fill(g, "#3a1e1e", () => g.roundRect(0, 0, w, h, 36));
    fill(g, "#fff4e0", () => g.roundRect(10, 10, w - 20, h - 20, 28));
  };

export function quarpArt(): Record<string, ArtDef> {
  // The size given to def is repeated in the draw factory, and the two must agree or the shape no
  // longer fits its picture.
  const art: Record<string, ArtDef> = {
    关卡选择: def(800, 170, banner(800, 170, "#c0392b", "#5a1414")),
    上一个按钮: def(140, 140, arrow(true)),
    下一个按钮: def(140, 140, arrow(false)),
    返回: def(220, 100, pill(220, 100, "#7db9ff", "#3f83e6", "#1d3f7a")),
    "UI/挑战": def(380, 110, pill(380, 110, "#ff7a5c", "#e0452b", "#6b1a0e")),
    "UI/卡片": def(760, 640, panel(760, 640)),
    "UI/资料卡": def(860, 300, panel(860, 300)),
    力度加载条底: def(520, 60, (g) => {
      fill(g, "#1c0f0f", () => g.roundRect(0, 0, 520, 60, 30));
      fill(g, "#3a1e1e", () => g.roundRect(6, 6, 508, 48, 24));
    }),
    力度加载条: def(500, 40, (g) => {
      fill(g, "#ff9f1a", () => g.roundRect(0, 0, 500, 40, 20));
      // The right half is yellow over the orange base, so a bar revealed from the left turns
      // yellow once it is more than half full.
      fill(g, "#ffe14d", () => g.roundRect(250, 0, 250, 40, 20));
      fill(g, "#ffffff66", () => g.roundRect(10, 26, 480, 8, 4));
    }),
    你的对手出现: def(900, 180, banner(900, 180, "#c0392b", "#5a1414")),
    你的回合: def(700, 160, banner(700, 160, "#27ae60", "#0e4a26")),
    对手的回合: def(700, 160, banner(700, 160, "#d35400", "#5a2400")),
    胜利: def(800, 260, banner(800, 260, "#f5c542", "#8a5a0e")),
    失败: def(800, 260, banner(800, 260, "#6b6f80", "#2a2d38")),
    平局: def(800, 260, banner(800, 260, "#4b7bd8", "#1d3f7a")),
    下个对手: def(300, 110, pill(300, 110, "#ffb347", "#ff8c1a", "#8a4a0e")),
    再次挑战: def(300, 110, pill(300, 110, "#7dd87d", "#2eaa4a", "#145a24")),
    返回主页: def(300, 110, pill(300, 110, "#7db9ff", "#3f83e6", "#1d3f7a")),
    "UI/平拍": def(180, 180, handIcon("#e74c3c")),
    "UI/连拍": def(180, 180, handIcon("#f39c12")),
    "UI/重砸": def(180, 180, handIcon("#8e44ad")),
    "UI/比分底": def(420, 110, banner(420, 110, "#00000099", "#00000066")),
  };
  Object.assign(art, portraitArt());
  // Names count from 1 while looks count from 0; the duel adds 1 in the same way when it asks for
  // a frame.
  for (let i = 0; i < CARD_LOOKS.length; i++) {
    art[`Cards/背面${i + 1}`] = def(W, H, back(i));
    art[`Cards/正面${i + 1}`] = def(W, H, face(i));
  }
  return art;
}
