/*
 * Both buttons lead to HidePanel, one at once and the other only after the video's callback has
 * added the points.
 */
import { Button, Component } from "../../engine";
import { Banner, Include, UIManager_Brsk } from "../../framework";

/** The tech-point offer: 1000 points for a watched video. */
export class acquireMoneyPanel extends Component {
  onLoad(): void {
    this.node.getChildByPath("Panel/确定")?.on(Button.EVENT_CLICK, () => this.OnLook());
    this.node.getChildByPath("Panel/取消")?.on(Button.EVENT_CLICK, () => this.OnExit());
  }

  Show(): void {}

  OnLook(): void {
    // Granting and hiding both sit in the callback, so until it runs nothing changes.
    Banner.Instance.ShowVideoAd(() => {
      Include.AddPoint(1000, true);
      UIManager_Brsk.Instance?.HidePanel("acquireMoneyPanel");
    });
  }

  OnExit(): void {
    UIManager_Brsk.Instance?.HidePanel("acquireMoneyPanel");
  }
}

export default acquireMoneyPanel;
