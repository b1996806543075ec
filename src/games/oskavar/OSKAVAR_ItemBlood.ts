import { Component, Label, random } from "../../engine";
import { formatReadout } from "./oskavarRules";

/** A readout that redraws a random value in [Min, Max) every `Time` seconds into its "数值" label. */
export class OSKAVAR_ItemBlood extends Component {
  Min = 0;
  Max = 0;
  Fixed = 0;
  Units = "";
  Time = 1;
  IsNull = false;

  start(): void {
    if (this.IsNull) {
      this.write("-");
      return;
    }
    this.getRand();
    // A zero or negative interval would redraw every frame; hold at least a frame's worth.
    this.schedule(() => this.getRand(), Math.max(this.Time, 1 / 60));
  }

  getRand(): void {
    const v = this.Min + random.next() * (this.Max - this.Min);
    this.write(formatReadout(v, this.Fixed, this.Units));
  }

  private write(text: string): void {
    const label = this.node.getChildByName("数值")?.getComponent(Label);
    if (label) label.string = text;
  }
}
