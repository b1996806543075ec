import { Component, Director, Engine, Node, registerStaticReset } from "../../engine";
import { Banner, BridgeButtons } from "../../framework";
import { FENNOCK_AudioManager } from "./FENNOCK_AudioManager";
import { FENNOCK_Panel, FENNOCK_UIManager } from "./FENNOCK_UIManager";
import { GAME_SCENE } from "./scene/names";

/** Channel buttons of the start screen, by the host's answer. */
const CHANNEL_BUTTONS: Record<string, string[]> = {
  VivoBtn: ["联系客服"],
  OppoBtn: ["联系客服", "更多精彩"],
  HuaweiBtn: ["注销账号"],
};

let kept: Node | null = null;

/** The game's own start screen: ads, the frame rate, the channel's service buttons, the way in. */
export class FENNOCK_StartPanel extends Component {
  /** True until the first start of the screen in a run. */
  static IsOnCe = true;
  /** The scene's node carrying the panel manager; kept across scenes. */
  UImanager: Node | null = null;

  onLoad(): void {
    FENNOCK_AudioManager.Setup();
  }

  start(): void {
    this.keepManager();
    if (FENNOCK_StartPanel.IsOnCe) Banner.Instance.ShowBannerAd();
    else if (Banner.RegionMask) Banner.Instance.ShowCustomAd();
    FENNOCK_StartPanel.IsOnCe = false;
    Engine.current.frameRate = 59;
    BridgeButtons.ShowChannelButtons(this.node, CHANNEL_BUTTONS);
  }

  /** One persistent panel manager for the run: a later start screen's own is dropped. */
  private keepManager(): void {
    const mine = this.UImanager;
    if (!mine) return;
    if (kept?.isValid && kept !== mine) {
      mine.destroy();
      return;
    }
    if (mine.parent && !mine.parent.isSceneRoot()) mine.setParent(Director.getScene(), true);
    Director.addPersistRootNode(mine);
    kept = mine;
  }

  OnStartGameButtonClick(): void {
    FENNOCK_AudioManager.globalAudioPlay("鼠标嘟");
    FENNOCK_UIManager.Instance.ShowPanel(FENNOCK_Panel.FENNOCK_LoadingPanel, [GAME_SCENE]);
  }

  OnPrivacyButtonClick(): void {
    FENNOCK_AudioManager.globalAudioPlay("鼠标嘟");
    BridgeButtons.Privacy();
  }

  OnKeFuClick(): void {
    FENNOCK_AudioManager.globalAudioPlay("鼠标嘟");
    BridgeButtons.KeFu();
  }

  OnMoreGameClick(): void {
    FENNOCK_AudioManager.globalAudioPlay("鼠标嘟");
    BridgeButtons.MoreGame();
  }

  OnZhuXIaoClick(): void {
    FENNOCK_AudioManager.globalAudioPlay("鼠标嘟");
    BridgeButtons.Quit();
  }
}

registerStaticReset(() => {
  FENNOCK_StartPanel.IsOnCe = true;
  kept = null;
});

export default FENNOCK_StartPanel;
