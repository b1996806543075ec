import { Engine } from "../../engine";
import { HALVIK_QiNan } from "./HALVIK_QiNan";
import { HALVIK_TouchMonitor } from "./HALVIK_TouchMonitor";

/** The candle: lit by a match, put into the explosion box when released on it lit. */
export class HALVIK_Candle extends HALVIK_TouchMonitor {
  IsBurn = false;

  SetBurn(on: boolean): void {
    this.IsBurn = on;
    const f = this.node.getChildByName("火苗特效");
    if (f) f.active = on;
  }

  TouchMoveInCident(): void {
    const t = this.Lasttarget;
    if (!t || t.name !== "气囊" || !this.IsBurn) return;
    t.getComponent(HALVIK_QiNan)?.Add_Candle();
    const n = this.node;
    Engine.current.post(() => {
      if (n.isValid) n.destroy();
    });
  }
}
