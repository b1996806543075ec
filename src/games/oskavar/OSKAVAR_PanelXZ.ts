/*
 * Starts bars, arrows and trace when the component starts, with tile and detail handling
 * inherited. Arrows and bars are lists, so an empty one simply starts nothing, while the trace
 * takes exactly two sprites.
 */
import { type Node, type Sprite } from "../../engine";
import { OSKAVAR_Panel } from "./OSKAVAR_Panel";
import { fillBars, flickerArrow, sweepTrace } from "./panelLoops";

/** The heart's panel: arrows, bars and the ECG trace. */
export class OSKAVAR_PanelXZ extends OSKAVAR_Panel {
  JT: Node[] = [];
  Sprite: Sprite[] = [];
  XDT1: Sprite | null = null;
  XDT2: Sprite | null = null;

  start(): void {
    this.fill();
    this.flicker();
    this.XDTFill();
  }

  fill(): void {
    fillBars(this.Sprite, 8);
  }

  flicker(): void {
    for (const a of this.JT) flickerArrow(a);
  }

  XDTFill(): void {
    sweepTrace(this.XDT1, this.XDT2);
  }
}
