import { type Node, tween } from "../../engine";
import { OSKAVAR_Panel } from "./OSKAVAR_Panel";

/** The monitor: the tiles of the vital signs, with the respiration readout flickering. */
export class OSKAVAR_MainPanel extends OSKAVAR_Panel {
  /** The node whose opacity flickers (the respiration readout). */
  RPMUIOpacity: Node | null = null;

  start(): void {
    this.flicker();
  }

  flicker(): void {
    const n = this.RPMUIOpacity;
    if (!n) return;
    tween(n)
      .to(2, { opacity: 100 }, { easing: "sineOut" })
      .to(2, { opacity: 255 }, { easing: "sineOut" })
      .call(() => this.flicker())
      .start();
  }
}
