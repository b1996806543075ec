import { Director, Engine, type Button, registerStaticReset } from "../../engine";
import { Banner, BridgeStartPanel, GameManager, TreasureBox_Main } from "../../framework";
import { TOBRAN_GAME, TOBRAN_GameManager } from "./TOBRAN_GameManager";

/** The level buttons, in level order. */
export const LEVEL_BUTTONS = ["简单", "常规", "猎奇", "疯狂", "炼狱"];

/** The start panel: the home page, the level choice, the tutorial and the entry ads. */
export class TOBRAN_StartPanel extends BridgeStartPanel {
  /** True until the panel's first start in this run. */
  static IsOnCe = true;

  private page(name: string, on: boolean): void {
    const n = this.node.getChildByName(name);
    if (n) n.active = on;
  }

  start(): void {
    this.page("主页", true);
    if (Banner.RegionMask) {
      if (TOBRAN_StartPanel.IsOnCe) {
        Banner.Instance.ShowBannerAd();
        Banner.Instance.StartPopupAd();
      } else Banner.Instance.ShowCustomAd();
    }
    TOBRAN_StartPanel.IsOnCe = false;
    Engine.current.frameRate = 59;
    if (Banner.RegionMask) TreasureBox_Main.ShowTreasureBox(() => undefined);
  }

  OnGameStarClick(): void {
    this.page("选关界面", true);
  }

  /** A level button, or "退出选关". */
  OnButtomClick(b: Button): void {
    const level = LEVEL_BUTTONS.indexOf(b.node.name);
    if (level >= 0) {
      TOBRAN_GameManager.GameScene = level;
      Director.loadScene(TOBRAN_GAME);
    } else if (b.node.name === "退出选关") this.page("选关界面", false);
  }

  OnJiaoChengClick(): void {
    this.page("教学面板", true);
  }

  OnExitJiaoChengClick(): void {
    this.page("教学面板", false);
  }

  OnReturn(): void {
    Director.loadScene(GameManager.StartScene);
  }

  OnExitPrivacy(): void {
    this.page("Privacy", false);
  }
}

registerStaticReset(() => {
  TOBRAN_StartPanel.IsOnCe = true;
});
