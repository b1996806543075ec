import { Log } from "../../engine";
import { ClearMask } from "../../framework";

/** A pack's scratch layer: a fixed brush of 50, and the scratched share in the log. */
export class MOLBY_ClearMask extends ClearMask {
  override LineWidth = 50;

  override Reset(): void {
    this.LineWidth = 50;
    super.Reset();
  }

  protected override onRateCounted(): void {
    Log.log(`刮开比例${(this.ClearRate * 100).toFixed(1)}%`);
  }
}
