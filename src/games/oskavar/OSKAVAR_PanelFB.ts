/*
 * Starts the bar filling and the arrow flickering when the component starts; tile clicks and
 * detail views come from the inherited panel logic.
 */
import { type Node, type Sprite } from "../../engine";
import { OSKAVAR_Panel } from "./OSKAVAR_Panel";
import { fillBars, flickerArrow } from "./panelLoops";

/** The lungs' panel: one arrow and one bar. */
export class OSKAVAR_PanelFB extends OSKAVAR_Panel {
  JT: Node | null = null;
  Sprite: Sprite | null = null;

  start(): void {
    this.fill();
    this.flicker();
  }

  fill(): void {
    fillBars([this.Sprite], 8);
  }

  flicker(): void {
    flickerArrow(this.JT);
  }
}
