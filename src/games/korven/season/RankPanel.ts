/*
 * Turns experience into a tier and sells three fixed offers for rank points. The balances live in
 * DataManager and the panel keeps no copy, so refresh rereads them for the labels and the icon.
 * Show calls it on opening, and buy calls it again after a purchase.
 */
import { Component, Label, Tween, tween } from "../../../engine";
import { DataManager } from "../DataManager";
import type { ItemData } from "../ItemData";
import { ItemType, Panel } from "../KORVEN_Constant";
import { KORVEN_UIManager } from "../KORVEN_UIManager";
import { hide, onClick } from "../panels/panelKit";
import { Banner, UIManager, ZTool_Brsk } from "../../../framework";

export const TIERS = ["新兵", "专家", "王牌", "狗区传说"];
/** The tier of an experience: up to 5000, 10000, 20000, and above. */
export function tierOf(exp: number): number {
  // The bounds are exclusive: 5000 gives 0, 5001 gives 1 and 20001 gives 3. The result indexes
  // TIERS, so the names must stay in rising order.
  return exp > 20000 ? 3 : exp > 10000 ? 2 : exp > 5000 ? 1 : 0;
}
/**
 * Button node, price in rank points, source list, item name. The list is a function so that
 * DataManager is read at the click, not while this module loads.
 */
const SHOP: [string, number, () => ItemData[], string][] = [
  ["BuyTouKuiButton", 2400, () => DataManager.ItemDatas.get(ItemType.头盔) ?? [], "Murtel战术"],
  ["BuyKuiJiaButton", 3000, () => DataManager.ItemDatas.get(ItemType.防弹衣) ?? [], "斯巴达B型防弹衣"],
  ["BuyGunButton", 4000, () => DataManager.JunXuItems, "Pashel-祥瑞"],
];

/** The rank screen: the tier earned by experience, the rank points, and the rank shop. */
export class RankPanel extends Component {
  onLoad(): void {
    for (const [b, price, list, name] of SHOP) onClick(this.node, b, () => this.buy(price, list(), name));
    onClick(this.node, "RankDetailButton", () => this.detail(true));
    onClick(this.node, "RankDetialPanelReturnButton", () => this.detail(false));
    onClick(this.node, "ReturnButton", () => hide(Panel.RankPanel));
  }

  private detail(on: boolean): void {
    const d = this.node.findDeep("RankDetialPanel");
    if (d) d.active = on;
  }

  Show(): void {
    this.detail(false);
    Banner.Instance.ShowCustomAd();
    const icon = this.node.findDeep("RankIcon");
    if (icon) {
      // Stops a tween left from an earlier opening, so that two do not drive the scale at once;
      // the icon then shrinks from 3 to 1.5.
      Tween.stopAllByTarget(icon);
      icon.setScale(3, 3);
      tween(icon).to(0.3, { scaleX: 1.5, scaleY: 1.5 }, { easing: "quadIn" }).start();
    }
    this.refresh();
    DataManager.EXP = DataManager.EXP + 500;
    DataManager.RankPoint = DataManager.RankPoint + 500;
  }

  private refresh(): void {
    const p = this.node.findDeep("RankPointLabel")?.getComponent(Label);
    if (p) p.string = "段位积分：" + DataManager.RankPoint;
    const t = tierOf(DataManager.EXP);
    const l = this.node.findDeep("RankLabel")?.getComponent(Label);
    if (l) l.string = TIERS[t];
    // Child i of the icon node stands for tier i, so the order of the children in the prefab
    // matters.
    (this.node.findDeep("RankIcon")?.children ?? []).forEach((c, i) => (c.active = i === t));
  }

  private buy(price: number, list: ItemData[], name: string): void {
    if (DataManager.RankPoint < price) {
      UIManager.ShowTip("段位积分不足");
      return;
    }
    const item = list.find((r) => r.Name === name);
    // The lookup comes before the payment, so a name absent from the list costs no points.
    if (!item) return;
    DataManager.RankPoint = DataManager.RankPoint - price;
    // The player receives a DeepCopy instead of the list's own record, which the next purchase
    // looks up again.
    DataManager.AddPlayerItem(ZTool_Brsk.DeepCopy(item));
    KORVEN_UIManager.Instance?.ShowPanel(Panel.RewardPanel, [item]);
    this.refresh();
  }
}

export default RankPanel;
