/*
 * Offers money that grows with the cube of the player's level and pays it after a video. `Show`
 * fixes the amount and clears `paid`; the video's callback then pays.
 */
import { FENNOCK_BasePanel } from "./FENNOCK_BasePanel";
import { FENNOCK_GameData, Slot } from "./FENNOCK_GameData";
import { FENNOCK_Incident } from "./FENNOCK_Incident";
import { FENNOCK_Panel, FENNOCK_UIManager } from "./FENNOCK_UIManager";

/** The sky chest's reward: 100 × L³ for a video, fixed when the panel is shown. */
export class FENNOCK_TreasureboxPanel extends FENNOCK_BasePanel {
  readonly key = FENNOCK_Panel.FENNOCK_TreasureboxPanel;
  Money = 0;
  private paid = false;

  Show(): void {
    const L = FENNOCK_GameData.Instance.GameData[Slot.Level];
    // At level 3 this is 100 × 27 = 2700.
    this.Money = 100 * L * L * L;
    this.paid = false;
    this.write("框/数量文本", "X" + FENNOCK_Incident.GetMaxNum(this.Money));
  }

  OnVideoClick(): void {
    const value = this.Money;
    this.video(() => {
      // If several videos were started, only the first callback to get here pays.
      if (this.paid) return;
      this.paid = true;
      FENNOCK_GameData.Instance.Money += value;
      FENNOCK_UIManager.HopHint("获得钱X" + FENNOCK_Incident.GetMaxNum(value));
      if (this.isValid) this.close();
    });
  }

  OnExitClick(): void {
    this.close();
  }
}

export default FENNOCK_TreasureboxPanel;
