/*
 * Animates its buttons into place on showing, then either closes or opens the panel of more games.
 * The places come from the layout at load, and `Show` matches them to the buttons by index.
 */
import { Tween, Vec3, tween, type Node } from "../../engine";
import { Panel, UIManager } from "../../framework";
import { RindleConstant } from "./RindleConstant";
import { RindlePanelBase } from "./RindlePanelBase";

/** The pause panel; it stops nothing: the strip, the level timer and the bar go on under it. */
export class RindlePausePanel extends RindlePanelBase {
  protected readonly path = RindleConstant.UI.RindlePausePanel;
  private homes: Vec3[] = [];

  onLoad(): void {
    super.onLoad();
    // Taken at load because `Show` moves the buttons to their starting point, after which their
    // positions no longer tell where they belong.
    this.homes = (this.node.findDeep("Buttons")?.children ?? []).map((c) => c.position);
  }

  /** The buttons rise from (0, −500) one after another. */
  Show(): void {
    super.Show(this.frame);
    const buttons = this.node.findDeep("Buttons")?.children ?? [];
    buttons.forEach((b, i) => {
      // A quick reopening can find the last rise still running, and two tweens would then move one
      // button.
      Tween.stopAllByTarget(b);
      b.setPosition(0, -500);
      const home = this.homes[i] ?? new Vec3();
      // Starts are 0.1 s apart: the third button (i = 2) waits 0.3 s and arrives at 0.6 s.
      tween(b)
        .delay(0.1 * (i + 1))
        .to(0.3, { position: { x: home.x, y: home.y, z: home.z } }, { easing: "backOut" })
        .start();
    });
  }

  OnButtonClick(button: Node): void {
    switch (button.name) {
      case "ReturnButton":
        UIManager.ShowPanel(Panel.MoreGamePanel);
        return;
      case "ResumeButton":
      case "Mask":
      case "CloseButton":
        this.close();
        return;
    }
  }
}

export default RindlePausePanel;
