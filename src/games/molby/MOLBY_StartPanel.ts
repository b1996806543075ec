import { AudioSource, Director, Engine, registerStaticReset } from "../../engine";
import { Banner, BridgeStartPanel, BundleManager, GameManager, TreasureBox_Main } from "../../framework";
import { MOLBY_GameManager } from "./MOLBY_GameManager";
import { MOLBY_BUNDLE2 } from "./MOLBY_Incident";

/** The start scene's panel: entry ads, the frame rate, the music switch and the way home. */
export class MOLBY_StartPanel extends BridgeStartPanel {
  /** True until the panel's first start in this run. */
  static IsOnCe = true;

  start(): void {
    if (Banner.RegionMask) {
      if (MOLBY_StartPanel.IsOnCe) {
        Banner.Instance.ShowBannerAd();
        Banner.Instance.StopPopupAd();
        Banner.Instance.StartPopupAd();
      } else Banner.Instance.ShowCustomAd();
    }
    MOLBY_StartPanel.IsOnCe = false;
    Engine.current.frameRate = 59;
    if (MOLBY_GameManager.IsPauseMusic) {
      const music = Director.getScene()?.findDeep("MainBG")?.getComponent(AudioSource);
      if (music) music.volume = 0;
    }
    if (Banner.RegionMask) TreasureBox_Main.ShowTreasureBox(() => undefined);
    if (Banner.IsShowServerBundle) BundleManager.LoadBundle(MOLBY_BUNDLE2);
  }

  /** Home: the launcher. */
  OnReturn(): void {
    Director.loadScene(GameManager.StartScene);
  }

  /** The list scrolled: the hint hand goes. */
  hanDes(): void {
    const hand = Director.getScene()?.findDeep("小手");
    if (hand) hand.active = false;
  }

  OnExitPrivacy(): void {
    const p = this.node.getChildByName("Privacy");
    if (p) p.active = false;
  }
}

registerStaticReset(() => {
  MOLBY_StartPanel.IsOnCe = true;
});
