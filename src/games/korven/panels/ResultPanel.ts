import { Component, tween } from "../../../engine";
import { DataManager } from "../DataManager";
import { Panel } from "../KORVEN_Constant";
import { KORVEN_UIManager } from "../KORVEN_UIManager";
import { onClick } from "./panelKit";
import { Banner, GameManager, UIManager } from "../../../framework";

/** What the win and the defeat screens share: their reward, the fade and the way back to the lobby. */
export abstract class ResultPanel extends Component {
  onLoad(): void {
    onClick(this.node, "EndButton", () =>
      UIManager.ShowPanel(UIManager.Panel.LoadingPanel, [
        GameManager.GameData?.startScene ?? "KORVEN_Start",
        [],
      ]),
    );
  }

  /** The treasure box (a callback doing nothing) or an interstitial, the reward and the fade. */
  protected settle(reward: number): void {
    if (Banner.RegionMask) KORVEN_UIManager.Instance?.ShowPanel(Panel.TreasureBox, [() => {}]);
    else Banner.Instance.ShowCustomAd();
    DataManager.EXP = DataManager.EXP + reward;
    DataManager.RankPoint = DataManager.RankPoint + reward;
    const mask = this.node.getChildByName("BlackMask");
    if (mask) {
      mask.opacity = 255;
      tween(mask).to(1, { opacity: 0 }).start();
    }
  }
}

export default ResultPanel;
