/*
 * Gives a clue in return for a rewarded video. Either video button starts the ad, whose callback
 * draws an entry from LORBIT_Constant.SpliceHelpDesc, the list LORBIT_UIManager fills when the
 * match begins. The panel stays open to show the clue, and disabling it restores the view for the
 * next opening.
 */
import { Component, Label, Log, Sprite, SpriteFrame } from "../../engine";
import { Banner, BundleManager, ZTool_Brsk } from "../../framework";
import { LORBIT_AudioManager } from "./LORBIT_AudioManager";
import { LORBIT_Constant } from "./LORBIT_Constant";
import { LORBIT_BUNDLE } from "./constants";

/** "More clues?": a rewarded video reveals one trait the computer's person lacks. */
export class LORBIT_HelpPanel extends Component {
  onLoad(): void {
    for (const name of ["YesBtn", "VideoBtn", "CancelBtn", "CloseBtn"])
      this.node.findDeep(name)?.on("click", () => this.ButtonClick(name), this);
  }

  onEnable(): void {
    if (Banner.RegionMask) Banner.Instance.ShowCustomAd();
  }

  /** Every opening starts without a clue. */
  onDisable(): void {
    const clue = this.node.findDeep("线索");
    if (clue) clue.active = false;
    const video = this.node.findDeep("VideoBtn");
    if (video) video.active = true;
  }

  ButtonClick(name: string): void {
    LORBIT_AudioManager.AudioClipPlay("button");
    if (name === "YesBtn" || name === "VideoBtn") Banner.Instance.ShowVideoAd(() => this.reveal());
    else if (name === "CancelBtn" || name === "CloseBtn") this.node.active = false;
  }

  /** The reward: one clue drawn from the computer's person's (it may come again). */
  private reveal(): void {
    // The ad's callback can come after the scene has gone, when this node is no longer valid.
    if (!this.node.isValid) return;
    const clues = LORBIT_Constant.SpliceHelpDesc;
    if (!clues.length) return;
    const video = this.node.findDeep("VideoBtn");
    if (video) video.active = false;
    const entry = ZTool_Brsk.GetRandomItemFromArray(clues);
    // The first two characters are the category and trait digits and the rest is the text: an
    // entry starting with "23" loads the icon "UI/游戏界面/特征/23", trait 3 of category 2.
    const key = entry.slice(0, 2);
    const clue = this.node.findDeep("线索");
    if (!clue) return;
    const desc = clue.getChildByName("Desc")?.getComponent(Label);
    if (desc) desc.string = entry.slice(2);
    const img = clue.getChildByName("Img")?.getComponent(Sprite);
    const path = `UI/游戏界面/特征/${key}`;
    BundleManager.GetBundle(LORBIT_BUNDLE)?.load(path, SpriteFrame, (err, f) => {
      if (err || !f) Log.error(`LORBIT_HelpPanel: the icon "${path}" did not load`);
      else if (img?.isValid) img.spriteFrame = f;
    });
    // The clue is shown without waiting for its icon, so the text is readable even if the picture
    // fails.
    clue.active = true;
  }
}
