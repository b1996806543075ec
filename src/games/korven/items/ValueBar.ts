import { Component, Label, Sprite } from "../../../engine";

/** A stat bar (pooled "Prefabs/UI/ValueBar"): a fill of the fraction, held within 0 and 1, and a title. */
export class ValueBar extends Component {
  private set(fraction: number, text: string): void {
    const fg = this.node.getChildByName("ValueBarFG")?.getComponent(Sprite);
    const f = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
    if (fg) fg.fillRange = f;
    const l = this.node.getChildByName("TitleLabel")?.getComponent(Label);
    if (l) l.string = text;
  }

  Init(fraction: number, title: string): void {
    this.set(fraction, title);
  }

  SetAll(fraction: number, text: string): void {
    this.set(fraction, text);
  }

  /** The fill shown now, 0 to 1. */
  get Fraction(): number {
    return this.node.getChildByName("ValueBarFG")?.getComponent(Sprite)?.fillRange ?? 0;
  }
}

export default ValueBar;
