import { FENNOCK_BasePanel } from "./FENNOCK_BasePanel";
import { FENNOCK_EventManager } from "./FENNOCK_EventManager";
import { FENNOCK_GameData, Slot } from "./FENNOCK_GameData";
import { FENNOCK_MyEvent } from "./FENNOCK_MyEvent";
import { FENNOCK_Panel } from "./FENNOCK_UIManager";
import { setLive } from "./scene/ui";

/** Novice gifts a player can take, and the levels each one gives. */
export const GIFT_LIMIT = 10;
export const GIFT_LEVELS = 40;

/** The novice gift: up to ten videos, each raising the level by 40. */
export class FENNOCK_NoviciatePanel extends FENNOCK_BasePanel {
  readonly key = FENNOCK_Panel.FENNOCK_NoviciatePanel;
  /** Gifts taken, copied from slot 4 at each showing. */
  num = 0;

  Show(): void {
    this.num = FENNOCK_GameData.Instance.GameData[Slot.Gifts];
    this.refresh();
  }

  OnVideoClick(): void {
    if (this.num >= GIFT_LIMIT) return;
    this.video(() => {
      const slots = FENNOCK_GameData.Instance.GameData;
      // A second video that ends after the tenth gift was taken gives nothing more.
      if (slots[Slot.Gifts] >= GIFT_LIMIT) return;
      slots[Slot.Level] += GIFT_LEVELS;
      FENNOCK_EventManager.emit(FENNOCK_MyEvent.角色升级);
      slots[Slot.Gifts] += 1;
      this.num = slots[Slot.Gifts];
      if (this.isValid) this.refresh();
    });
  }

  OnExitClick(): void {
    this.close();
  }

  private refresh(): void {
    this.write("框/剩余次数", `次数：${this.num}/${GIFT_LIMIT}`);
    setLive(this.at("框/升级"), this.num < GIFT_LIMIT);
  }
}

export default FENNOCK_NoviciatePanel;
