import { Component } from "../../engine";
import { Banner } from "../../framework";
import { HUMPEL_AudioManager } from "./HUMPEL_AudioManager";
import { HUMPEL_UIManager } from "./HUMPEL_UIManager";

/** How to play: an interstitial at its first opening while the region asks for one; closing starts the girl's first turn. */
export class HUMPEL_GuidePanel extends Component {
  private opened = false;
  private closed = false;

  onLoad(): void {
    this.node.findDeep("CloseBtn")?.on("click", () => this.ButtonClick("CloseBtn"), this);
  }

  onEnable(): void {
    if (this.opened) return;
    this.opened = true;
    if (Banner.RegionMask) Banner.Instance.ShowCustomAd();
  }

  ButtonClick(name: string): void {
    if (name !== "CloseBtn") return;
    HUMPEL_AudioManager.AudioClipPlay("button");
    this.node.active = false;
    if (this.closed) return;
    this.closed = true;
    HUMPEL_UIManager.Instance?.Girl.BeginTurn();
  }
}
