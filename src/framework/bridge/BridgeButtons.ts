import type { Node } from "../../engine";
import { Panel, UIManager } from "../ui/UIManager";
import { Banner, BannerMode } from "./Banner";
import { HostActivity } from "./HostActivity";

/** What the channel buttons of a start screen do, for the launcher and every game's start panel. */
export class BridgeButtons {
  /** The privacy text: the host's own page on Android, the app's privacy panel (given `arg`) elsewhere. */
  static Privacy(arg?: unknown): void {
    if (Banner.IS_ANDROID) Banner.Instance.AndroidPrivacy();
    else UIManager.ShowPanel(Panel.PrivacyPanel, arg);
  }

  /** The host's customer service. */
  static KeFu(): void {
    Banner.Instance.AndroidKeFu();
  }

  /** The host's more-games page. */
  static MoreGame(): void {
    Banner.Instance.AndroidMoreGame();
  }

  /** Leaves the app through the host (its account cancellation on some channels). */
  static Quit(): void {
    Banner.Instance.Quit();
  }

  /**
   * Shows the children of `panel` that `byChannel` names for the channel the host reports; only
   * on Android, and never in a test package.
   */
  static ShowChannelButtons(panel: Node, byChannel: Record<string, readonly string[]>): void {
    if (!Banner.IS_ANDROID || Banner.Mode === BannerMode.测试包) return;
    for (const name of byChannel[HostActivity.JudgeChannel()] ?? []) {
      const n = panel.getChildByName(name);
      if (n) n.active = true;
    }
  }
}

export default BridgeButtons;
