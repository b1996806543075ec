/*
 * Shows a finished level's time and drops, adds the chosen reward to RindleManager.Rindle and goes
 * on to the next level. Both rewards end in nextLevel.
 */
import { Label, type Node } from "../../engine";
import { AudioManager, Banner } from "../../framework";
import { RindleAudio } from "./RindleAudio";
import { clockText } from "./RindleBar";
import { RindleConstant } from "./RindleConstant";
import { RindleManager } from "./RindleManager";
import { RindlePanelBase } from "./RindlePanelBase";

/** The win panel: time and drops, 2 strips to go on, or 30 for a video. */
export class RindleWinPanel extends RindlePanelBase {
  protected readonly path = RindleConstant.UI.RindleWinPanel;

  Show(seconds: number, drops: number): void {
    AudioManager.Instance.PlaySFX(RindleManager.Instance?.audios[RindleAudio.win] ?? null);
    super.Show(this.frame);
    const set = (name: string, text: string) => {
      const l = this.node.findDeep(name)?.getComponent(Label);
      if (l) l.string = text;
    };
    set("TimeLabel", "用时：" + clockText(seconds));
    set("CountLabel", `次数：${drops}次`);
    Banner.Instance.ShowCustomAd();
  }

  OnButtonClick(button: Node): void {
    switch (button.name) {
      case "MoreRindleButton":
        Banner.Instance.ShowVideoAd(() => {
          // Paid inside the callback, so the 30 and the next level both wait for the video ad to
          // call back.
          RindleManager.Rindle = RindleManager.Rindle + 30;
          this.nextLevel();
        });
        return;
      case "ContinueButton":
      case "Mask":
      case "CloseButton":
        // Closing by the mask or the cross counts as going on: it pays the 2 and starts the next
        // level too.
        RindleManager.Rindle = RindleManager.Rindle + 2;
        this.nextLevel();
        return;
    }
  }

  private nextLevel(): void {
    // Raised before the game panel's Show, which therefore runs with the new level already set.
    RindleManager.Lv = RindleManager.Lv + 1;
    this.close();
    RindleManager.Instance?.gamePanel?.Show();
  }
}

export default RindleWinPanel;
