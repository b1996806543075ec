/*
 * Gives the player a copy of one fixed supply record, shows it in the reward panel and saves a
 * flag that turns later claims into a tip.
 */
import { Component } from "../../../engine";
import { DataManager } from "../DataManager";
import { Key, Panel } from "../KORVEN_Constant";
import { KORVEN_UIManager } from "../KORVEN_UIManager";
import { hide, onClick } from "./panelKit";
import { PrefsManager, UIManager, ZTool_Brsk } from "../../../framework";

/** The one-time free reward of a supply record. */
export class FreeRewardPanel extends Component {
  onLoad(): void {
    onClick(this.node, "Mask", () => hide(Panel.FreeRewardPanel));
    onClick(this.node, "CloseButton", () => hide(Panel.FreeRewardPanel));
    onClick(this.node, "Button", () => this.claim());
  }

  Show(): void {}

  private claim(): void {
    if (PrefsManager.GetBool(Key.FreeReward, false)) {
      UIManager.ShowTip("已领取过");
      return;
    }
    const r = DataManager.JunXuItems.find((x) => x.Name === "Kaddow-神秘图腾");
    // Leaves before the flag is saved, so a missing record does not use up the claim.
    if (!r) return;
    // The player's item must not share its object with the supply list, or changes to one would
    // show in the other.
    const copy = ZTool_Brsk.DeepCopy(r);
    DataManager.AddPlayerItem(copy);
    hide(Panel.FreeRewardPanel);
    KORVEN_UIManager.Instance?.ShowPanel(Panel.RewardPanel, [copy]);
    PrefsManager.SetBool(Key.FreeReward, true);
  }
}

export default FreeRewardPanel;
