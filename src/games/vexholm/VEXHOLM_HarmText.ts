import { Component, Label, tween, type Vec3 } from "../../engine";

/** A damage number that floats up from a block, fades and goes. */
export class VEXHOLM_HarmText extends Component {
  /** Shows `damage` in plain digits at a world position: it grows and rises 160, then fades rising 40 more. */
  show(position: Vec3 | { x: number; y: number }, damage: number): void {
    const label = this.getComponent(Label);
    if (label) label.string = String(damage);
    this.node.setWorldPosition(position.x, position.y);
    tween(this.node)
      .parallel(
        tween().to(0.5, { scale: 1 }, { easing: "sineOut" }),
        tween().by(0.5, { y: 160 }, { easing: "sineOut" }),
      )
      .call(() => this.hide())
      .start();
  }

  /** Fades out over a second while rising 40, then is destroyed. */
  hide(): void {
    tween(this.node)
      .parallel(
        tween()
          .to(1, { opacity: 0 }, { easing: "sineOut" })
          .call(() => this.node.destroy()),
        tween().by(0.5, { y: 40 }, { easing: "sineOut" }),
      )
      .start();
  }
}

export default VEXHOLM_HarmText;
