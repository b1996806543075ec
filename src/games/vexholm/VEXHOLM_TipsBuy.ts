import { Component, Label, Tween, tween, type Node } from "../../engine";

/** The game's toast: shows a text at full opacity for a second, then fades it out in half a second. */
export class VEXHOLM_TipsBuy extends Component {
  TipsLabel: Label | null = null;
  /** The node whose opacity fades (the toast's own by default). */
  UIOpacity: Node | null = null;

  private fade: Tween | null = null;

  onLoad(): void {
    this.UIOpacity ??= this.node;
    this.UIOpacity.opacity = 0;
  }

  /** Replaces the toast showing, if any, at once. */
  show(text: string): void {
    const target = this.UIOpacity ?? this.node;
    this.fade?.stop();
    if (this.TipsLabel) this.TipsLabel.string = text;
    target.opacity = 255;
    this.fade = tween(target).delay(1).to(0.5, { opacity: 0 }, { easing: "sineOut" }).start();
  }
}

export default VEXHOLM_TipsBuy;
