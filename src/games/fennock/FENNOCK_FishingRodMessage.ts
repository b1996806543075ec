/*
 * Shows one rod and sells its next level, using the same square-of-level pull as the techniques.
 * Show fixes the rod and loads its picture once; refresh redraws the figures that change with the
 * level and runs again after each purchase. The level lives in the save data, so the panel holds
 * nothing but the index.
 */
import { Sprite, type SpriteFrame } from "../../engine";
import { FENNOCK_BasePanel } from "./FENNOCK_BasePanel";
import { FENNOCK_Constant } from "./FENNOCK_Constant";
import { FENNOCK_EventManager } from "./FENNOCK_EventManager";
import { FENNOCK_GameData } from "./FENNOCK_GameData";
import { FENNOCK_Incident } from "./FENNOCK_Incident";
import { FENNOCK_MyEvent } from "./FENNOCK_MyEvent";
import { FENNOCK_Panel, FENNOCK_UIManager } from "./FENNOCK_UIManager";
import { rodCost } from "./fennockCosts";
import { setLive } from "./scene/ui";

/** A rod's details: its level and pull now and next, and its upgrade for money. */
export class FENNOCK_FishingRodMessage extends FENNOCK_BasePanel {
  readonly key = FENNOCK_Panel.FENNOCK_FishingRodMessage;
  Index = 0;

  Show(index: number): void {
    // An unknown index falls back to rod 0, so the row is always defined.
    this.Index = FENNOCK_Constant.FishingPole[index] ? index : 0;
    this.write("框/名字", FENNOCK_Constant.FishingPole[this.Index].Name);
    const pic = this.at("框/鱼竿")?.getComponent(Sprite);
    FENNOCK_Incident.LoadSprite("Sprites/鱼竿/" + this.Index).then((f: SpriteFrame) => {
      // The picture can arrive after the panel is closed.
      if (pic?.isValid) pic.spriteFrame = f;
    });
    this.refresh();
  }

  private refresh(): void {
    const row = FENNOCK_Constant.FishingPole[this.Index];
    const lv = FENNOCK_GameData.Instance.FishingPoleLevel[this.Index]?.Level ?? 0;
    this.write("框/等级", "LV." + lv);
    // At level 3 with Power 80 this is 720, and the next level gives 1280.
    this.write("框/当前拉力", "当前拉力：" + FENNOCK_Incident.GetMaxNum(lv * lv * row.Power));
    this.write("框/下级拉力", "下一级拉力：" + FENNOCK_Incident.GetMaxNum((lv + 1) * (lv + 1) * row.Power));
    this.write("框/价格", "升级花费：" + FENNOCK_Incident.GetMaxNum(rodCost(this.Index, lv)));
    setLive(this.at("框/升级"), lv > 0);
  }

  OnUpClick(): void {
    const d = FENNOCK_GameData.Instance;
    const rec = d.FishingPoleLevel[this.Index];
    // Checked before Spend, so a locked rod never costs money.
    if (!rec || rec.Level <= 0) {
      FENNOCK_UIManager.HopHint("请先解锁鱼竿！");
      return;
    }
    if (!d.Spend(rodCost(this.Index, rec.Level))) {
      FENNOCK_UIManager.HopHint("金币不足！");
      return;
    }
    rec.Level += 1;
    // Sent after the raise, so listeners that recompute the power see the new level.
    FENNOCK_EventManager.emit(FENNOCK_MyEvent.改变战力);
    FENNOCK_UIManager.HopHint("升级成功！");
    this.refresh();
  }

  OnExitClick(): void {
    this.close();
  }
}

export default FENNOCK_FishingRodMessage;
