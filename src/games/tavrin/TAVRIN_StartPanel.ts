import { Component, Engine, registerStaticReset } from "../../engine";
import { Banner } from "../../framework";
import { TAVRIN_AudioManager } from "./TAVRIN_AudioManager";
import { TAVRIN_Panel, TAVRIN_ShowPanel } from "./TAVRIN_ShowPanel";

export const GAME_SCENE = "TAVRIN_Game";

/** The aquarium's start screen: after a second it goes on to the tanks behind its loading panel. */
export class TAVRIN_StartPanel extends Component {
  /** True until the panel's first start in a run. */
  static IsOnCe = true;

  onLoad(): void {
    TAVRIN_AudioManager.Init();
  }

  start(): void {
    if (!TAVRIN_StartPanel.IsOnCe && Banner.RegionMask) Banner.Instance.ShowCustomAd();
    TAVRIN_StartPanel.IsOnCe = false;
    Engine.current.frameRate = 59;
    this.scheduleOnce(() => this.open(), 1);
  }

  OnStartGameButtonClick(): void {
    TAVRIN_AudioManager.AudioPlay("点击", 0);
    this.open();
  }

  private open(): void {
    TAVRIN_ShowPanel.Instance.ShowPanel(TAVRIN_Panel.LoadingPanel, [GAME_SCENE]);
  }
}

registerStaticReset(() => {
  TAVRIN_StartPanel.IsOnCe = true;
});

export default TAVRIN_StartPanel;
