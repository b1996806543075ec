import { Sprite } from "../../engine";
import { ClearMask } from "../../framework";
import { glimmorCurrent } from "./glimmorCurrent";

/** A card's scratch layer: its cells take the chosen brush's width at every reset. */
export class GLIMMOR_ClearMask extends ClearMask {
  /** Shows the scratched share when set (a filled sprite). */
  JinDuTiao: Sprite | null = null;

  override Reset(): void {
    const ui = glimmorCurrent.ui;
    if (ui) this.LineWidth = ui.lineWidth;
    super.Reset();
  }

  protected override onRateCounted(): void {
    if (this.JinDuTiao) this.JinDuTiao.fillRange = this.ClearRate;
  }
}
