/*
 * Shows one technique and sells its next level. Show picks the technique and lays out its keys,
 * while refresh redraws only what depends on the level, so an upgrade does not rebuild the icons.
 * Both the displayed price and the charge come from techniqueCost at the current level, which
 * keeps them equal.
 */
import { instantiate, Sprite, type Prefab, type SpriteFrame } from "../../engine";
import { FENNOCK_BasePanel } from "./FENNOCK_BasePanel";
import { FENNOCK_Constant } from "./FENNOCK_Constant";
import { FENNOCK_EventManager } from "./FENNOCK_EventManager";
import { FENNOCK_GameData } from "./FENNOCK_GameData";
import { FENNOCK_Incident } from "./FENNOCK_Incident";
import { FENNOCK_MyEvent } from "./FENNOCK_MyEvent";
import { FENNOCK_Panel, FENNOCK_UIManager } from "./FENNOCK_UIManager";
import { techniqueCost } from "./fennockCosts";
import { setLive } from "./scene/ui";

/** A technique's details: its combo, its level and pull now and next, and its upgrade for money. */
export class FENNOCK_FishingPoleMessage extends FENNOCK_BasePanel {
  readonly key = FENNOCK_Panel.FENNOCK_FishingPoleMessage;
  Index = 0;

  Show(index: number): void {
    // An index outside the table falls back to technique 0, so the row lookups below always find
    // one.
    this.Index = FENNOCK_Constant.FishingPoleData[index] ? index : 0;
    const row = FENNOCK_Constant.FishingPoleData[this.Index];
    this.write("框/名字", row.Name);
    const content = this.at("框/Content");
    content?.destroyAllChildren();
    FENNOCK_Incident.Loadprefab("Prefabs/按键").then((prefab: Prefab) => {
      if (!content?.isValid) return;
      [...row.Data].forEach((k, i) => {
        const icon = instantiate(prefab);
        icon.setPosition((i - (row.Data.length - 1) / 2) * 100, 0);
        // Hidden until its own picture arrives, so no key shows the prefab's default image.
        icon.active = false;
        content.addChild(icon);
        FENNOCK_Incident.LoadSprite("UI/人物界面/" + k).then((f: SpriteFrame) => {
          if (!icon.isValid) return;
          icon.getComponent(Sprite)!.spriteFrame = f;
          icon.active = true;
        });
      });
    });
    this.refresh();
  }

  private refresh(): void {
    const row = FENNOCK_Constant.FishingPoleData[this.Index];
    const lv = FENNOCK_GameData.Instance.FishingPoleDataLevel[this.Index]?.Level ?? 0;
    this.write("框/等级", "LV." + lv);
    this.write("框/当前拉力", "当前拉力：" + FENNOCK_Incident.GetMaxNum(lv * lv * row.Power));
    // At level 2 with Power 150 the panel compares 600 now with 1350 next.
    this.write("框/下级拉力", "下一级拉力：" + FENNOCK_Incident.GetMaxNum((lv + 1) * (lv + 1) * row.Power));
    this.write("框/价格", "升级花费：" + FENNOCK_Incident.GetMaxNum(techniqueCost(this.Index, lv)));
    // Money cannot buy the first level here; OnUpClick repeats this check before charging.
    setLive(this.at("框/升级"), lv > 0);
  }

  OnUpClick(): void {
    const d = FENNOCK_GameData.Instance;
    const rec = d.FishingPoleDataLevel[this.Index];
    if (!rec || rec.Level <= 0) {
      FENNOCK_UIManager.HopHint("请先解锁该技能！");
      return;
    }
    // The price is taken at the level before the raise, and a refused payment returns with the
    // level unchanged.
    if (!d.Spend(techniqueCost(this.Index, rec.Level))) {
      FENNOCK_UIManager.HopHint("金币不足！");
      return;
    }
    rec.Level += 1;
    // Carries the index so that only the matching row of the technique list redraws.
    FENNOCK_EventManager.emit(FENNOCK_MyEvent.钓法升级, this.Index);
    FENNOCK_EventManager.emit(FENNOCK_MyEvent.改变战力);
    FENNOCK_UIManager.HopHint("升级成功！");
    this.refresh();
  }

  OnExitClick(): void {
    this.close();
  }
}

export default FENNOCK_FishingPoleMessage;
