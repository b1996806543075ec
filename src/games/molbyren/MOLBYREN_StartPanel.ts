import { Director, Engine, registerStaticReset } from "../../engine";
import { Banner, BridgeButtons, BridgeStartPanel, GameManager } from "../../framework";
import { MOLBYREN_GameManager, MOLBYREN_SCENE } from "./MOLBYREN_GameManager";

/** The channel's buttons by what the host reports. */
const CHANNEL_BUTTONS: Record<string, string[]> = {
  VivoBtn: ["联系客服"],
  OppoBtn: ["联系客服", "更多精彩"],
  HuaweiBtn: ["注销账号"],
};

/** The repair game's start screen: ads, the frame rate, the channel's buttons and the way in. */
export class MOLBYREN_StartPanel extends BridgeStartPanel {
  /** True until the first start of the app's run. */
  static IsOnCe = true;

  start(): void {
    if (Banner.RegionMask) {
      if (MOLBYREN_StartPanel.IsOnCe) Banner.Instance.ShowBannerAd();
      else Banner.Instance.ShowCustomAd();
    }
    MOLBYREN_StartPanel.IsOnCe = false;
    Engine.current.frameRate = 59;
    BridgeButtons.ShowChannelButtons(this.node, CHANNEL_BUTTONS);
  }

  OnGameStarClick(): void {
    MOLBYREN_GameManager.Scene = 0;
    Director.loadScene(MOLBYREN_SCENE);
  }
  OnReturn(): void {
    Director.loadScene(GameManager.StartScene);
  }
  OnVonteboClick(): void {
    Director.loadScene("MOLBY_Start");
  }
}

registerStaticReset(() => {
  MOLBYREN_StartPanel.IsOnCe = true;
});
