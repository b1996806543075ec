import { Button } from "../engine";
import { AudioManager, Audios, NodeUtil, PanelBase } from "../framework";

/**
 * The cover shown during the quick-game login ("登陆中"). It stays up after a failed login; a tap
 * on its "Mask" tries the login again through `retry`.
 */
export class HwLoginPanel extends PanelBase {
  /** What a tap on the cover does: the start screen sets its login here. */
  retry: (() => void) | null = null;

  onLoad(): void {
    NodeUtil.GetNode("Mask", this.node)?.on(Button.EVENT_CLICK, this.OnMaskButtonClick, this);
  }

  Show(): void {
    super.Show();
  }

  OnMaskButtonClick(): void {
    AudioManager.Instance.PlayCommonSFX(Audios.ButtonClick);
    this.retry?.();
  }
}

export default HwLoginPanel;
