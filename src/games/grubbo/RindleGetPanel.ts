/*
 * Trades videos for strips or for unlimited time. The strip button pays out after one video and
 * closes the panel, while the other button adds to a count in `RindleConstant` that outlives the
 * panel, so progress remains when it is closed and reopened.
 */
import { Label, type Node } from "../../engine";
import { Banner, EventManager } from "../../framework";
import { RindleConstant } from "./RindleConstant";
import { RindleManager } from "./RindleManager";
import { RindlePanelBase } from "./RindlePanelBase";

/** Videos that buy unlimited time, and the seconds they buy. */
export const VIDEOS_FOR_INFINITE = 2;
export const INFINITE_SECONDS = 900;

/** The strip offer: 30 strips for a video, or 900 s of unlimited strips for two. */
export class RindleGetPanel extends RindlePanelBase {
  protected readonly path = RindleConstant.UI.RindleGetPanel;

  Show(): void {
    super.Show(this.frame);
    this.Refresh();
  }

  Refresh(): void {
    const l = this.node.findDeep("AdCountLb")?.getComponent(Label);
    if (l) l.string = `(${RindleConstant.WatchAdCount}/${VIDEOS_FOR_INFINITE})`;
  }

  OnButtonClick(button: Node): void {
    switch (button.name) {
      case "FreeGetButton":
        Banner.Instance.ShowVideoAd(() => {
          // The setter caps the stock at 999: 980 strips become 999, not 1010.
          RindleManager.Rindle = RindleManager.Rindle + 30;
          this.close();
        });
        return;
      case "InfiniteRindleButton":
        Banner.Instance.ShowVideoAd(() => {
          RindleConstant.WatchAdCount++;
          this.Refresh();
          // The first video makes the count 1 and leaves the panel open at (1/2); the second makes
          // it 2, which resets the count and adds to the time left, so 100 s become 1000.
          if (RindleConstant.WatchAdCount < VIDEOS_FOR_INFINITE) return;
          RindleConstant.WatchAdCount = 0;
          RindleManager.InfiniteTime = RindleManager.InfiniteTime + INFINITE_SECONDS;
          this.close();
          // Sent after the time is stored, so a listener that reads `InfiniteTime` gets the new
          // total.
          EventManager.Scene.emit(RindleConstant.Event_StartInfiniteRindle);
        });
        return;
      case "Mask":
      case "CloseButton":
        this.close();
        return;
    }
  }
}

export default RindleGetPanel;
