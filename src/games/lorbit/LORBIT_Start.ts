import { Component, Director } from "../../engine";
import { Banner, TreasureBox_Main } from "../../framework";
import { LORBIT_AudioManager } from "./LORBIT_AudioManager";
import { LORBIT_Constant } from "./LORBIT_Constant";

/** The start scene, which nothing of the app leads to: music, the banner, and the mode choice. */
export class LORBIT_Start extends Component {
  start(): void {
    LORBIT_Constant.InitData();
    LORBIT_AudioManager.BGMPlay("BGM");
    if (Banner.RegionMask) Banner.Instance.ShowBannerAd();
  }

  ButtonClick(name: string): void {
    LORBIT_AudioManager.AudioClipPlay("button");
    if (name !== "StartBtn") return;
    const panel = Director.getScene()?.getChildByPath("Canvas/SelectPanel");
    if (panel) panel.active = true;
    if (Banner.RegionMask) TreasureBox_Main.ShowTreasureBox();
  }
}
