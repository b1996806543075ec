import { Component } from "../../engine";
import { Banner } from "../../framework";
import { LORBIT_AudioManager } from "./LORBIT_AudioManager";

/** The question log: its lines stay for the whole match; "YesBtn" closes it. */
export class LORBIT_RecordPanel extends Component {
  onLoad(): void {
    this.node.findDeep("YesBtn")?.on("click", () => this.ButtonClick("YesBtn"), this);
  }

  onEnable(): void {
    if (Banner.RegionMask) Banner.Instance.ShowCustomAd();
  }

  ButtonClick(name: string): void {
    LORBIT_AudioManager.AudioClipPlay("button");
    if (name === "YesBtn") this.node.active = false;
  }
}
