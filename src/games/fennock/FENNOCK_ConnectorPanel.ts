/*
 * Turns a watched video into a higher stored tap multiplier, and redraws its text from that stored
 * value instead of keeping a copy.
 */
import { FENNOCK_BasePanel } from "./FENNOCK_BasePanel";
import { FENNOCK_GameData, Slot } from "./FENNOCK_GameData";
import { FENNOCK_GameManager } from "./FENNOCK_GameManager";
import { FENNOCK_Panel, FENNOCK_UIManager } from "./FENNOCK_UIManager";

/** The tap-multiplier offer: each video adds 2 to the multiplier; the panel stays open. */
export class FENNOCK_ConnectorPanel extends FENNOCK_BasePanel {
  readonly key = FENNOCK_Panel.FENNOCK_ConnectorPanel;

  Show(): void {
    this.describe();
  }

  OnGetClick(): void {
    this.video(() => {
      FENNOCK_GameData.Instance.GameData[Slot.Multiplier] += 2;
      FENNOCK_GameManager.Instance?.OtherUIShow();
      FENNOCK_UIManager.HopHint("连点器升级成功！");
      // The gain is already stored here, so a panel closed meanwhile only misses the redraw.
      if (this.isValid) this.describe();
    }, 1);
  }

  OnExitClick(): void {
    this.close();
  }

  private describe(): void {
    const m = FENNOCK_GameData.Instance.GameData[Slot.Multiplier];
    // A multiplier of 3 offers 5; the 2 must match the step in OnGetClick.
    this.write("框/描述", `已经获得用久${m}倍点击功能\n再次观看视频可以获得${m + 2}倍点击功能`);
  }
}

export default FENNOCK_ConnectorPanel;
