import { HALVIK_TouchMonitor } from "./HALVIK_TouchMonitor";

/** The alcohol lamp: lit by a match. */
export class HALVIK_alcohol_burner extends HALVIK_TouchMonitor {
  IsBurn = false;

  SetBurn(on: boolean): void {
    this.IsBurn = on;
    const f = this.node.getChildByName("火苗特效");
    if (f) f.active = on;
  }
}
