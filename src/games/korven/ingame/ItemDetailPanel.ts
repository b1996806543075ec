/*
 * Fills a detail view from one item record without changing it. Show writes the texts first, then
 * has RefreshValues draw the bars, whose number decides where the icon goes.
 */
import { Component, Label } from "../../../engine";
import { ItemData } from "../ItemData";
import { Panel } from "../KORVEN_Constant";
import { itemPicture, showSprite } from "../raid/RaidUtil";
import { hide, onClick } from "../panels/panelKit";
import { barList, barsOf, fillBars, protectionLevel } from "./valueBars";

/** A read-only detail of one item, with its stat bars. */
export class ItemDetailPanel extends Component {
  private readonly valueBars = barList(() => this.node.findDeep("ValuesContent"));

  onLoad(): void {
    onClick(this.node, "Mask", () => hide(Panel.ItemDetailPanel));
    onClick(this.node, "CloseButton", () => hide(Panel.ItemDetailPanel));
  }

  private text(n: string, v: string): void {
    const l = this.node.findDeep(n)?.getComponent(Label);
    if (l) l.string = v;
  }

  Show(r: ItemData): void {
    this.text("TitleLabel", r.Name);
    this.text("PriceLabel", "参考单价：" + r.Price);
    // Only a Desc held by the record itself is shown; an inherited, null or missing one gives an
    // empty text. Armour and ammunition overwrite this text below.
    this.text("DescLabel", Object.prototype.hasOwnProperty.call(r, "Desc") ? String(r.Desc ?? "") : "");
    let scale = 2;
    if (r.Type === "头盔" || r.Type === "防弹衣") {
      scale = r.Type === "头盔" ? 1.6 : 1.8;
      this.text("DescLabel", "防护等级：" + protectionLevel(r));
    } else if (r.Type === "子弹") {
      scale = 1.6;
      this.text("DescLabel", r.Name);
    }
    const icon = this.node.findDeep("Icon");
    const bars = this.RefreshValues(r);
    if (icon) {
      icon.setScale(scale, scale);
      // With one bar or more the icon moves to x = -200 to leave them room; without bars it sits
      // at 0.
      icon.setPosition(bars ? -200 : 0, 0);
      showSprite(icon, itemPicture(r));
    }
  }

  /** Makes the record's bars; how many there are. */
  RefreshValues(r: ItemData): number {
    const bars = barsOf(r);
    fillBars(this.valueBars, bars);
    // Zero tells Show that the record has no bars.
    return bars.length;
  }
}

export default ItemDetailPanel;
