/*
 * Offers one pan, whose name arrives with `Show`, in exchange for a video. When the video's
 * callback runs, the pan is unlocked and made the default, which also emits the event that makes
 * the play screen redraw its pan.
 */
import { Label, Sprite, type Node } from "../../engine";
import { Banner, BundleManager } from "../../framework";
import { RindleConstant } from "./RindleConstant";
import { RindleManager, rindleBundle } from "./RindleManager";
import { RindlePanelBase } from "./RindlePanelBase";

/** The pan offer: a locked pan for a video. */
export class RindleGetPanPanel extends RindlePanelBase {
  protected readonly path = RindleConstant.UI.RindleGetPanPanel;
  /** The pan on offer. */
  pan = "";

  Show(pan: string): void {
    super.Show(this.frame);
    this.pan = pan;
    const name = this.node.findDeep("NameLb")?.getComponent(Label);
    if (name) name.string = pan;
    const icon = this.node.findDeep("Icon")?.getComponent(Sprite);
    BundleManager.LoadSpriteFrame(rindleBundle(), "Sprites/Skins/Pan_" + pan, (f) => {
      // Pictures load asynchronously: if the panel is shown again for another pan meanwhile, the
      // late picture of the first is dropped.
      if (icon?.isValid && this.pan === pan) icon.spriteFrame = f;
    });
  }

  OnButtonClick(button: Node): void {
    switch (button.name) {
      case "FreeGetButton": {
        // Held from the tap, so the callback grants this pan even if `Show` changes the field.
        const pan = this.pan;
        Banner.Instance.ShowVideoAd(() => {
          RindleManager.SetPanUnlock(pan);
          RindleManager.SetDefaultPan(pan);
          this.close();
        });
        return;
      }
      case "Mask":
      case "CloseButton":
        this.close();
        return;
    }
  }
}

export default RindleGetPanPanel;
