/*
 * Starts the bars, the arrows and the trace together when the component starts, and inherits its
 * tile and detail handling from the base panel.
 */
import { type Node, type Sprite } from "../../engine";
import { OSKAVAR_Panel } from "./OSKAVAR_Panel";
import { fillBars, flickerArrow, sweepTrace } from "./panelLoops";

/** The brain's panel: two arrows, four slow bars and the EEG trace. */
export class OSKAVAR_PanelNZ extends OSKAVAR_Panel {
  JT1: Node | null = null;
  JT2: Node | null = null;
  Sprite1: Sprite | null = null;
  Sprite2: Sprite | null = null;
  Sprite3: Sprite | null = null;
  Sprite4: Sprite | null = null;
  XDT1: Sprite | null = null;
  XDT2: Sprite | null = null;

  start(): void {
    this.fill();
    this.flicker();
    this.XDTFill();
  }

  /**
   * The four bars go in as one list with 12, where the other organ panels pass 8.
   */
  fill(): void {
    fillBars([this.Sprite1, this.Sprite2, this.Sprite3, this.Sprite4], 12);
  }

  flicker(): void {
    flickerArrow(this.JT1);
    flickerArrow(this.JT2);
  }

  XDTFill(): void {
    sweepTrace(this.XDT1, this.XDT2);
  }
}
