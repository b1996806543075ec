/*
 * Lists the prices of one item type at a time: a tab press sets the current type, then redraws the
 * tab highlights and refills the pooled cells from DataManager. The tab text is the link between
 * the parts, since it names the button node, the ItemType member and, for some types, the Item
 * method that lays out the cell. The money label follows an event that is subscribed to only while
 * the panel is enabled.
 */
import { Component, Label } from "../../../engine";
import { AudioManager_KORVEN } from "../AudioManager_KORVEN";
import { DataManager } from "../DataManager";
import type { ItemData } from "../ItemData";
import { Audio, ItemType, Panel } from "../KORVEN_Constant";
import { KORVEN_Event } from "../KORVEN_Event";
import { CellList } from "../items/CellList";
import { Item } from "../items/Item";
import { hide, onClick } from "../panels/panelKit";
import { Banner, EventManager } from "../../../framework";

export const SHOP_TABS = [
  "头盔",
  "防弹衣",
  "手枪",
  "突击步枪",
  "冲锋枪",
  "射手步枪",
  "栓动步枪",
  "轻机枪",
  "霰弹枪",
  "卡宾枪",
  "子弹",
  "药品",
];
type Setter = (r: ItemData) => void;

/** The price list: the catalogue of one item type per tab, prices only. */
export class ShopPanel extends Component {
  type: ItemType | undefined = ItemType.头盔;
  /**
   * The parent is passed as a function, so the content node is looked up at each fill and not
   * while the component is being constructed.
   */
  private readonly items = new CellList<ItemData>("Prefabs/UI/Item", () => this.node.findDeep("ItemContent"));

  get Cells() {
    return this.items.Cells;
  }

  onLoad(): void {
    for (const t of SHOP_TABS) onClick(this.node, t, () => this.OnButtonClick(t));
    this.node.findDeep("AddMoneyButton")?.on("click", () => this.OnAddMoneyButtonClick(), this);
    this.node.findDeep("ReturnButton")?.on("click", () => this.OnReturnButtonClick(), this);
  }

  onEnable(): void {
    EventManager.on(KORVEN_Event.RefreshMoney, this.RefreshMoney, this);
  }

  onDisable(): void {
    EventManager.off(KORVEN_Event.RefreshMoney, this.RefreshMoney, this);
  }

  Show(type: ItemType = ItemType.头盔): void {
    this.RefreshMoney();
    AudioManager_KORVEN.AudioClipPlay(Audio.ButtonClick);
    this.type = type;
    this.RefreshButtons();
    this.RefreshItems();
  }

  RefreshMoney(): void {
    const l = this.node.findDeep("MoneyLabel")?.getComponent(Label);
    if (l) l.string = String(DataManager.Money);
  }

  private get typeName(): string {
    // Tested against undefined, not for truthiness, so a member whose value is 0 still gets its
    // name.
    return this.type === undefined ? "" : ItemType[this.type];
  }

  RefreshButtons(): void {
    for (const c of this.node.findDeep("Buttons")?.children ?? []) {
      const s = c.getChildByName("Selected");
      if (s) s.active = c.name === this.typeName;
    }
  }

  RefreshItems(): void {
    const name = this.typeName;
    const list = this.type === undefined ? [] : (DataManager.ItemDatas.get(this.type) ?? []);
    this.items.Fill(list, (n, r) => {
      const cell = n.getComponent(Item);
      if (!cell) return;
      // Picks the Item method named after the type, which may set its own icon scale; without one
      // the plain Init is used. `call` keeps `this` on the cell.
      const set = (cell as unknown as Record<string, Setter | undefined>)[name];
      if (typeof set === "function") set.call(cell, r);
      else cell.Init(r);
    });
  }

  OnButtonClick(tab: string): void {
    // A tab that names no ItemType member gives undefined: no type name matches, and the empty
    // fill clears the previous cells.
    this.type = (ItemType as unknown as Record<string, ItemType | undefined>)[tab];
    this.RefreshButtons();
    this.RefreshItems();
  }

  OnAddMoneyButtonClick(): void {
    AudioManager_KORVEN.AudioClipPlay(Audio.ButtonClick);
    Banner.Instance.ShowVideoAd(() => {
      AudioManager_KORVEN.AudioClipPlay(Audio.GetMoney);
      // Added inside the callback given to the ad, not on the press itself; 500 becomes 20500.
      DataManager.Money = DataManager.Money + 20000;
    });
  }

  OnReturnButtonClick(): void {
    AudioManager_KORVEN.AudioClipPlay(Audio.ButtonClick);
    hide(Panel.ShopPanel);
  }
}

export default ShopPanel;
