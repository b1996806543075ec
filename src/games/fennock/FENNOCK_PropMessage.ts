/*
 * Shows one prop's details and sells its next level. A purchase runs in a fixed order: price from
 * the current level, payment, level change, then the once-price event and a redraw, so the later
 * steps read the new level.
 */
import { Component, Label, Sprite } from "../../engine";
import { frameOf } from "./kit";
import { FENNOCK_Constant } from "./FENNOCK_Constant";
import { FENNOCK_EventManager } from "./FENNOCK_EventManager";
import { FENNOCK_GameData } from "./FENNOCK_GameData";
import { FENNOCK_GameManager } from "./FENNOCK_GameManager";
import { FENNOCK_Incident } from "./FENNOCK_Incident";
import { FENNOCK_MyEvent } from "./FENNOCK_MyEvent";
import { FENNOCK_UIManager } from "./FENNOCK_UIManager";
import { propCost } from "./fennockCosts";

/** A prop's details inside the bag: its bonus to the once price and its upgrade for money. */
export class FENNOCK_PropMessage extends Component {
  Index = 0;

  Show(index: number): void {
    // An index without a table row falls back to prop 0, so refresh can read the row unchecked.
    this.Index = FENNOCK_Constant.PropData[index] ? index : 0;
    this.node.active = true;
    const pic = this.node.getChildByName("图片")?.getComponent(Sprite);
    if (pic) pic.spriteFrame = frameOf("Sprites/道具/" + FENNOCK_Constant.PropData[this.Index].Name);
    this.refresh();
  }

  private refresh(): void {
    const row = FENNOCK_Constant.PropData[this.Index];
    const lv = FENNOCK_GameData.Instance.PropData[this.Index]?.Level ?? 0;
    const set = (name: string, text: string) => {
      const lb = this.node.getChildByName(name)?.getComponent(Label);
      if (lb) lb.string = text;
    };
    set("名字", row.Name);
    set("等级", "LV." + lv);
    set("加成", `钱币加成：${lv * row.MoneyBuff}%`);
    set("价格", "升级花费：" + FENNOCK_Incident.GetMaxNum(propCost(this.Index, lv)));
  }

  OnUpClick(): void {
    const d = FENNOCK_GameData.Instance;
    const lv = d.PropData[this.Index]?.Level ?? 0;
    // Spend returns false and takes nothing when the money is short. The clamp prices a negative
    // level, which ADD_Prop can produce, as level 0.
    if (!d.Spend(propCost(this.Index, Math.max(0, lv)))) {
      FENNOCK_UIManager.HopHint("金币不足！");
      return;
    }
    // Without a live home-scene controller, the else branch does what ADD_Prop would: the level
    // first, then the same events.
    const gm = FENNOCK_GameManager.Instance;
    if (gm) gm.ADD_Prop(this.Index, 1);
    else {
      d.PropData[this.Index].Level += 1;
      FENNOCK_EventManager.emit(FENNOCK_MyEvent.道具数量修改, this.Index, 1);
      if (this.Index < 5) FENNOCK_EventManager.emit(FENNOCK_MyEvent.场景变化);
    }
    // ADD_Prop leaves the once price as it was; this event makes the controller recompute it.
    FENNOCK_EventManager.emit(FENNOCK_MyEvent.改变单次收益);
    FENNOCK_UIManager.HopHint("升级成功！");
    this.refresh();
  }

  OnExitClick(): void {
    this.node.active = false;
  }
}

export default FENNOCK_PropMessage;
