/*
 * Lets the player choose a quantity of one item and pay for it with money. Show stores the record
 * and resets the count to 1, step changes the count, and buy works from these same two fields. A
 * purchase leaves the panel open with its count unchanged and emits REFRESH_ITEMS for listeners.
 */
import { Component, Label } from "../../../engine";
import { DataManager } from "../DataManager";
import type { ItemData } from "../ItemData";
import { Panel } from "../KORVEN_Constant";
import { KORVEN_Event } from "../KORVEN_Event";
import { num } from "../RecordUtil";
import { barList, barsOf, fillBars } from "../ingame/valueBars";
import { itemPicture, showSprite } from "../raid/RaidUtil";
import { hide, onClick } from "../panels/panelKit";
import { EventManager, UIManager, ZTool_Brsk } from "../../../framework";

/** The quantity purchase: 1 to 5 of one item (ammunition 1 to 30), each a separate copy. */
export class BuyPanel extends Component {
  record: ItemData | null = null;
  count = 1;
  private readonly bars = barList(() => this.node.findDeep("ValuesContent"));

  onLoad(): void {
    onClick(this.node, "BuyButton", () => this.buy());
    onClick(this.node, "AddButton", () => this.step(1));
    onClick(this.node, "ReduceButton", () => this.step(-1));
    onClick(this.node, "Mask", () => hide(Panel.BuyPanel));
    onClick(this.node, "CloseButton", () => hide(Panel.BuyPanel));
  }

  private text(n: string, v: string): void {
    const l = this.node.findDeep(n)?.getComponent(Label);
    if (l) l.string = v;
  }

  Show(record: ItemData): void {
    this.record = record;
    this.count = 1;
    this.text("TitleLabel", record.Name);
    const icon = this.node.findDeep("Icon");
    showSprite(icon, itemPicture(record));
    const bars = barsOf(record);
    fillBars(this.bars, bars);
    // The icon sits at height 40 when the item has value bars and at -30 when it has none.
    icon?.setPosition(-200, bars.length ? 40 : -30);
    this.labels();
  }

  private get max(): number {
    return this.record?.Type === "子弹" ? 30 : 5;
  }

  private labels(): void {
    this.text("BuyBarLabel", String(this.count));
    this.text("BuyButtonLabel", String(this.count * num(this.record?.Price)));
  }

  private step(d: number): void {
    // At the limit a further step changes nothing: 30 rounds stay 30, and a count of 1 cannot drop
    // to 0.
    this.count = ZTool_Brsk.Clamp(this.count + d, 1, this.max);
    this.labels();
  }

  private buy(): void {
    const r = this.record;
    if (!r) return;
    // Worked out from the record and count, not read from the label. Three items at 1200 cost
    // 3600, and a balance of exactly 3600 is enough.
    const cost = this.count * num(r.Price);
    if (DataManager.Money < cost) {
      UIManager.ShowTip("金钱不足");
      return;
    }
    DataManager.Money = DataManager.Money - cost;
    // One call per unit, so a count of 3 adds the item three times.
    for (let i = 0; i < this.count; i++) DataManager.AddPlayerItem(r, true);
    UIManager.ShowTip("购买成功");
    EventManager.Scene.emit(KORVEN_Event.REFRESH_ITEMS);
  }
}

export default BuyPanel;
