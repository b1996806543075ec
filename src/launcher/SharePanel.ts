/*
 * Ties the cover, the share button and the close button to one click handler, so a tap on any of
 * the three plays the click sound and then hides the panel.
 */
import { Button, type Node } from "../engine";
import { AudioManager, Audios, NodeUtil, PanelBase } from "../framework";

/** A share offer with a reward picture; its buttons close it. */
export class SharePanel extends PanelBase {
  private panel: Node | null = null;

  onLoad(): void {
    this.panel = NodeUtil.GetNode("Panel", this.node);
    for (const name of ["Mask", "ShareButton", "CloseButton"]) {
      NodeUtil.GetNode(name, this.node)?.on(Button.EVENT_CLICK, this.OnButtonClick, this);
    }
  }

  Show(): void {
    super.Show(this.panel);
  }

  OnButtonClick(): void {
    AudioManager.Instance.PlayCommonSFX(Audios.ButtonClick);
    this.Hide();
  }
}

export default SharePanel;
