import { Color, IntendedOverlap, type ArtDef, type Node, type PathRecorder } from "../../../engine";
import { child, label, sceneKit } from "../../../framework";
import { GLIMMOR_ClearMask } from "../GLIMMOR_ClearMask";
import type { GLIMMOR_Lotto } from "../GLIMMOR_Lotto";
import { ART, GLIMMOR_BUNDLE } from "./art";

const { sprite } = sceneKit(GLIMMOR_BUNDLE);

const hex = (h: string) => Color.fromHex(h);

/** The face of a printed ticket: a border, a perforated edge, a band for its banner. */
export function ticketFace(w: number, h: number, colour: string, accent: string, band = 150): ArtDef {
  return {
    width: w,
    height: h,
    draw: (g: PathRecorder) => {
      g.fillColor = hex("#00000040");
      g.roundRect(10, 0, w - 10, h - 10, 30).fill();
      g.fillColor = hex(colour);
      g.roundRect(0, 10, w - 10, h - 10, 30).fill();
      g.fillColor = hex(accent);
      g.roundRect(20, h - band - 10, w - 50, band - 20, 22).fill();
      g.fillColor = hex("#ffffff22");
      for (let x = 40; x < w - 40; x += 60) g.circle(x, 30, 8).fill();
      g.strokeColor = hex("#ffffff");
      g.lineWidth = 4;
      g.roundRect(14, 24, w - 38, h - 38, 22).stroke();
      // Sparkles on the banner.
      g.fillColor = hex("#ffffffaa");
      for (const [sx, sy] of [
        [60, h - band / 2 - 10],
        [w - 70, h - band / 2 - 10],
      ])
        g.poly([
          { x: sx, y: sy + 22 },
          { x: sx + 6, y: sy + 6 },
          { x: sx + 22, y: sy },
          { x: sx + 6, y: sy - 6 },
          { x: sx, y: sy - 22 },
          { x: sx - 6, y: sy - 6 },
          { x: sx - 22, y: sy },
          { x: sx - 6, y: sy + 6 },
        ]).fill();
    },
  };
}

/** What a card builder places: its groups, and a value or prize label at a time. */
export class CardKit {
  readonly root: Node;
  private readonly decor: Node;

  constructor(name: string, w: number, h: number, face: string) {
    this.root = sprite(null, name, face, { width: w, height: h });
    this.decor = child(this.root, "Cells");
  }

  /** A fixed text of the card (banner, area title). */
  text(t: string, x: number, y: number, size = 44, colour = "#ffffff", outline?: string): Node {
    return label(this.root, "Text", t, { x, y, size, color: colour, bold: true, outline });
  }

  /** A label group under the card (values or prizes). */
  group(name: string): Node {
    return child(this.root, name);
  }

  /** A value label on a pale cell. */
  value(group: Node, x: number, y: number, w = 70, h = 64, size = 40, colour = "#222222"): Node {
    sprite(this.decor, "Cell", ART + "Cell", { x, y, width: w, height: h });
    return label(group, "Num", "", { x, y, width: w, height: h, size, color: colour, bold: true });
  }

  /** A prize label with its ring marker (hidden) as its first child. */
  prize(group: Node, x: number, y: number, w = 150, size = 28, colour = "#5d1a00"): Node {
    sprite(this.decor, "PrizeCell", ART + "Cell", { x, y, width: w, height: size * 1.5 });
    const n = label(group, "Money", "", {
      x,
      y,
      width: w,
      height: size * 1.4,
      size,
      color: colour,
      bold: true,
    });
    // The win marker rings the prize it lights.
    sprite(n, "Ring", ART + "Ring", { width: w + 10, height: size * 1.9, active: false }).addComponent(
      IntendedOverlap,
    );
    return n;
  }

  /** The silver cover over the play area, last so it lies on top; the card's scratch layer. */
  cover(x: number, y: number, w: number, h: number): GLIMMOR_ClearMask {
    const m = child(this.root, "ClearMask", { x, y, width: w, height: h });
    // Hiding the numbers until they are scratched free is the cover's whole purpose.
    sprite(m, "Cover", ART + "Cover", { width: w, height: h }).addComponent(IntendedOverlap);
    return m.addComponent(GLIMMOR_ClearMask);
  }

  /** Wires the card component to its groups and cover. */
  wire<T extends GLIMMOR_Lotto>(lotto: T, values: Node, prizes: Node, mask: GLIMMOR_ClearMask): T {
    lotto.randomNumbers = values;
    lotto.moneyNumbers = prizes;
    lotto.clearMask = mask;
    return lotto;
  }
}

/** Positions of n items in a grid of `cols` columns, row by row from the top left. */
export function gridAt(
  n: number,
  cols: number,
  x0: number,
  y0: number,
  dx: number,
  dy: number,
): [number, number][] {
  return Array.from({ length: n }, (_, i) => [x0 + (i % cols) * dx, y0 - Math.floor(i / cols) * dy]);
}
