/*
 * Sells the next player level for money. The panel adds no state of its own: the level is read
 * from the game data at each drawing and each tap, and `levelCost` gives both the price shown and
 * the price charged.
 */
import { FENNOCK_BasePanel } from "./FENNOCK_BasePanel";
import { FENNOCK_Constant } from "./FENNOCK_Constant";
import { FENNOCK_EventManager } from "./FENNOCK_EventManager";
import { FENNOCK_GameData, Slot } from "./FENNOCK_GameData";
import { FENNOCK_GameManager, oncePriceOf } from "./FENNOCK_GameManager";
import { FENNOCK_Incident } from "./FENNOCK_Incident";
import { FENNOCK_MyEvent } from "./FENNOCK_MyEvent";
import { FENNOCK_Panel, FENNOCK_UIManager } from "./FENNOCK_UIManager";
import { levelCost } from "./fennockCosts";

/** The level-up: the level, its title and the price of the next one. */
export class FENNOCK_UpLevelPanel extends FENNOCK_BasePanel {
  readonly key = FENNOCK_Panel.FENNOCK_UpLevelPanel;

  Show(): void {
    this.refresh();
  }

  private refresh(): void {
    const L = FENNOCK_GameData.Instance.GameData[Slot.Level];
    // Without a game manager the bonus counts as 0, so the panel can still be drawn.
    const buff = FENNOCK_GameManager.Instance?.GetBUFFadd() ?? 0;
    this.write("框/等级", "LV." + L);
    this.write("框/称号", FENNOCK_Constant.GetTitleOfLevel(L));
    this.write(
      "框/收益",
      `单次收益：${FENNOCK_Incident.GetMaxNum(oncePriceOf(L, buff))} → ${FENNOCK_Incident.GetMaxNum(oncePriceOf(L + 1, buff))}`,
    );
    this.write("框/价格", "升级花费：" + FENNOCK_Incident.GetMaxNum(levelCost(L)));
  }

  OnUpClick(): void {
    const d = FENNOCK_GameData.Instance;
    // The price is taken from the level before the raise: going from 4 to 5 costs 10 × 64 = 640.
    if (!d.Spend(levelCost(d.GameData[Slot.Level]))) {
      FENNOCK_UIManager.HopHint("金币不足！");
      return;
    }
    // Raised before the event goes out, so that listeners reading the record find the new level.
    d.GameData[Slot.Level] += 1;
    FENNOCK_EventManager.emit(FENNOCK_MyEvent.角色升级);
    FENNOCK_UIManager.HopHint("升级成功！");
    this.refresh();
  }

  OnExitClick(): void {
    this.close();
  }
}

export default FENNOCK_UpLevelPanel;
