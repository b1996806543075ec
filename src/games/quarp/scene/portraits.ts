/*
 * Builds one vector picture per entry of OPPONENT_LOOKS, keyed by its place in that list.
 * portraitArt calls portrait once for each look, and portrait returns a draw function that keeps
 * the look and background colour and paints when it is called with a recorder. Painting runs from
 * back to front, so each later shape covers the earlier ones and the order of the steps matters.
 */
import { type ArtDef, type PathRecorder } from "../../../engine";
import { fill, stroke as kitStroke } from "../../../framework";
import { OPPONENT_LOOKS, type OpponentLook } from "./models";

/** Every line of a portrait has round ends. */
const stroke = (g: PathRecorder, colour: string, width: number, path: () => void): void =>
  kitStroke(g, colour, width, path, { cap: "round" });

/**
 * Heights count upwards from the bottom edge: the shoulders start at -20, the face centre is at CY
 * = 200 and the buns sit at 285.
 */
const W = 300;
const H = 340;
const CX = 150;
const CY = 200;

/** A bust of the opponent, from the same look as her 3D model: hair, skin, top and accessory. */
function portrait(l: OpponentLook, bg: string): ArtDef["draw"] {
  return (g) => {
    fill(g, bg, () => g.roundRect(0, 0, W, H, 30));
    // hair behind the head
    if (l.cut === "long" || l.cut === "wavy") fill(g, l.hair, () => g.roundRect(CX - 92, 70, 184, 190, 60));
    // These back shapes must come before the face and neck, which cover their middle and leave
    // hair showing only around them.
    if (l.cut === "bob") fill(g, l.hair, () => g.roundRect(CX - 88, 120, 176, 130, 50));
    if (l.cut === "ponytail") fill(g, l.hair, () => g.ellipse(CX + 90, 190, 28, 70));
    if (l.cut === "buns") {
      fill(g, l.hair, () => g.circle(CX - 70, 285, 34));
      fill(g, l.hair, () => g.circle(CX + 70, 285, 34));
    }
    // shoulders in her top, neck, face
    fill(g, l.top, () => g.roundRect(CX - 120, -20, 240, 120, 60));
    fill(g, l.skin, () => g.rect(CX - 20, 80, 40, 50));
    fill(g, l.skin, () => g.circle(CX, CY, 78));
    // hair on top
    fill(g, l.hair, () => g.arc(CX, CY + 8, 84, 0.15, Math.PI - 0.15).close());
    // The locks come after the face so that they overlap its edge: the left one reaches in to x =
    // 68 + 30 = 98, while the face starts at 72.
    if (l.cut === "wavy") {
      fill(g, l.hair, () => g.circle(CX - 82, 170, 30));
      fill(g, l.hair, () => g.circle(CX + 82, 170, 30));
    }
    // face
    fill(g, "#2a1a14", () => g.circle(CX - 28, CY - 4, 8));
    fill(g, "#2a1a14", () => g.circle(CX + 28, CY - 4, 8));
    fill(g, "#ff9a9a88", () => g.ellipse(CX - 44, CY - 30, 14, 8));
    fill(g, "#ff9a9a88", () => g.ellipse(CX + 44, CY - 30, 14, 8));
    stroke(g, "#b83a3a", 5, () => g.arc(CX, CY - 22, 16, Math.PI + 0.5, 2 * Math.PI - 0.5, true));
    // accessory
    const c = l.accent;
    switch (l.accessory) {
      case "hairband":
        stroke(g, c, 10, () => g.arc(CX, CY + 8, 80, 0.5, Math.PI - 0.5));
        break;
      case "glasses":
        // Each lens shares its centre with an eye. With radius 20 the inner rims are at CX - 8 and
        // CX + 8, exactly where the bridge starts and ends, so move all three together.
        stroke(g, c, 5, () => g.circle(CX - 28, CY - 4, 20));
        stroke(g, c, 5, () => g.circle(CX + 28, CY - 4, 20));
        stroke(g, c, 4, () => g.moveTo(CX - 8, CY - 2).lineTo(CX + 8, CY - 2));
        break;
      case "earrings":
        fill(g, c, () => g.circle(CX - 80, CY - 40, 9));
        fill(g, c, () => g.circle(CX + 80, CY - 40, 9));
        break;
      case "hairpin":
        fill(g, c, () =>
          g
            .poly([
              { x: CX + 40, y: 280 },
              { x: CX + 56, y: 262 },
              { x: CX + 72, y: 280 },
              { x: CX + 56, y: 298 },
            ])
            .close(),
        );
        break;
      case "cap":
        // The dome closes along a straight edge at y = 230, and the brim, from 222 to 240, is
        // drawn second to cover that edge.
        fill(g, c, () => g.arc(CX, CY + 30, 86, 0, Math.PI).close());
        fill(g, c, () => g.roundRect(CX - 30, CY + 22, 140, 18, 9));
        break;
      case "flower":
        for (let k = 0; k < 5; k++) {
          // Five petals stand 72 degrees apart on a ring of radius 14. For k = 1 the centre is
          // about (94.3, 281.3).
          const a = (k * 2 * Math.PI) / 5;
          fill(g, c, () => g.circle(CX - 60 + 14 * Math.cos(a), 268 + 14 * Math.sin(a), 10));
        }
        // Drawn after the petals, which would otherwise cover the flower's middle.
        fill(g, "#ffe14d", () => g.circle(CX - 60, 268, 7));
        fill(g, c, () => g.roundRect(CX - 60, 70, 120, 26, 13));
        break;
    }
  };
}

/**
 * Matched to the looks by index, so this list needs at least as many colours as OPPONENT_LOOKS has
 * entries.
 */
const BACKGROUNDS = ["#f7d6d0", "#d6e6f7", "#d9f2dc", "#f0dcf7", "#dcdde3", "#fbe3cc"];

/**
 * Keys count from 1 while the list counts from 0: the first look becomes "Portraits/1". Reordering
 * the looks changes which key and background each one gets.
 */
export function portraitArt(): Record<string, ArtDef> {
  const out: Record<string, ArtDef> = {};
  OPPONENT_LOOKS.forEach(
    (l, i) => (out[`Portraits/${i + 1}`] = { width: W, height: H, draw: portrait(l, BACKGROUNDS[i]) }),
  );
  return out;
}
