/*
 * Shows one pan in the shop and handles taps on it. `Init` binds the cell to a pan and a callback,
 * and `Refresh` reads the lock and the choice back from the saved values. A tap stores the choice
 * and then runs the callback; it does not redraw the cell itself.
 */
import { Button, Component, Label, Sprite } from "../../engine";
import { AudioManager, Audios, Banner, BundleManager } from "../../framework";
import { RindleManager, rindleBundle } from "./RindleManager";

/** A cell of the pan shop: the pan, and whether it is locked or chosen. */
export class RindlePanItem extends Component {
  pan = "";
  private callback: (() => void) | null = null;

  onLoad(): void {
    this.node.on(Button.EVENT_CLICK, () => this.OnButtonClick(), this);
  }

  Init(pan: string, callback: () => void): void {
    this.pan = pan;
    this.callback = callback;
    const label = this.node.getChildByName("Label")?.getComponent(Label);
    if (label) label.string = pan;
    const icon = this.node.getChildByName("Icon")?.getComponent(Sprite);
    BundleManager.LoadSpriteFrame(rindleBundle(), "Sprites/Skins/Pan_" + pan, (f) => {
      if (icon?.isValid) icon.spriteFrame = f;
    });
    this.Refresh();
  }

  Refresh(): void {
    const locked = this.node.getChildByName("Locked");
    const select = this.node.getChildByName("Select");
    // The first pan counts as unlocked without a stored flag, so its lock never shows.
    if (locked) locked.active = !RindleManager.GetPanUnlock(this.pan);
    if (select) select.active = RindleManager.GetDefaultPan() === this.pan;
  }

  /** An unlocked pan is chosen at once; a locked one after a video. */
  OnButtonClick(): void {
    AudioManager.Instance.PlayCommonSFX(Audios.ButtonClick);
    const pan = this.pan;
    // Shared by both paths below. The choice is stored before the callback runs, so a `Refresh`
    // made from there marks the new pan.
    const choose = () => {
      RindleManager.SetDefaultPan(pan);
      this.callback?.();
    };
    if (RindleManager.GetPanUnlock(pan)) {
      choose();
      return;
    }
    Banner.Instance.ShowVideoAd(() => {
      // Unlocked before it is chosen, so the callback already finds the lock gone.
      RindleManager.SetPanUnlock(pan);
      choose();
    });
  }
}

export default RindlePanItem;
