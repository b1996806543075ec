import { type Node, type Sprite } from "../../engine";
import { OSKAVAR_Panel } from "./OSKAVAR_Panel";
import { fillBars, flickerArrow } from "./panelLoops";

/** The thyroid's panel: a row of arrows and a row of bars. */
export class OSKAVAR_PanelJZX extends OSKAVAR_Panel {
  JT: Node[] = [];
  Sprite: Sprite[] = [];

  start(): void {
    this.fill();
    this.flicker();
  }

  fill(): void {
    fillBars(this.Sprite, 8);
  }

  flicker(): void {
    for (const a of this.JT) flickerArrow(a);
  }
}
