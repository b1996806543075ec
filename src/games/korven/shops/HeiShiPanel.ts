/*
 * Works as a pair with HeiShiButton: a clicked tab marks itself, moves the selection through
 * SetHeiShiButton and passes its records to RefreshItems. Tabs reach the panel through the static
 * Instance, which onLoad sets. A clicked cell leads to ShowInfoPanel. The money label follows
 * RefreshMoney while the panel is enabled, and Show also draws it once.
 */
import { Component, Label } from "../../../engine";
import { AudioManager_KORVEN } from "../AudioManager_KORVEN";
import { DataManager } from "../DataManager";
import type { ItemData } from "../ItemData";
import { Audio, Panel } from "../KORVEN_Constant";
import { KORVEN_Event } from "../KORVEN_Event";
import { CellList } from "../items/CellList";
import { Item } from "../items/Item";
import { ItemInfoPanel } from "../items/ItemInfoPanel";
import { hide, onClick } from "../panels/panelKit";
import type { HeiShiButton } from "./HeiShiButton";
import { Banner, EventManager } from "../../../framework";

/** The black market: a tree of tabs listing the catalogue; a cell opens the item box in shop mode. */
export class HeiShiPanel extends Component {
  static Instance: HeiShiPanel | null = null;
  current: HeiShiButton | null = null;
  private readonly cells = new CellList<ItemData>("Prefabs/UI/Item", () => this.node.findDeep("ItemContent"));

  private get info(): ItemInfoPanel | null {
    return this.node.findDeep("ItemInfoPanel")?.getComponent(ItemInfoPanel) ?? null;
  }

  get Cells() {
    return this.cells.Cells;
  }

  onLoad(): void {
    HeiShiPanel.Instance = this;
    onClick(this.node, "ReturnButton", () => {
      this.info?.Hide();
      hide(Panel.HeiShiPanel);
    });
    onClick(this.node, "AddMoneyButton", () => {
      this.info?.Hide();
      Banner.Instance.ShowVideoAd(() => {
        AudioManager_KORVEN.AudioClipPlay(Audio.GetMoney);
        DataManager.Money = DataManager.Money + 20000;
      });
    });
  }

  onDestroy(): void {
    // Clears the reference only if it is still its own, so destroying an older panel does not drop
    // a newer one that has registered since.
    if (HeiShiPanel.Instance === this) HeiShiPanel.Instance = null;
  }

  onEnable(): void {
    EventManager.on(KORVEN_Event.RefreshMoney, this.money, this);
  }

  onDisable(): void {
    // The handler and target must match those given to on, or the listener would stay registered.
    EventManager.off(KORVEN_Event.RefreshMoney, this.money, this);
  }

  private money(): void {
    const l = this.node.findDeep("MoneyLabel")?.getComponent(Label);
    if (l) l.string = String(DataManager.Money);
  }

  Show(): void {
    if (Banner.RegionMask) Banner.Instance.ShowCustomAd();
    this.info?.Hide();
    this.scheduleOnce(() => {
      // Opens the first tab as if it had been clicked. The component is found by its Order field
      // because HeiShiButton is imported only as a type, while that file imports this class as a
      // value. Order starts as null, so the test also matches a tab without a group.
      const tab = this.node.findDeep("神秘商店")?.components.find((c) => "Order" in c) as
        HeiShiButton | undefined;
      tab?.OnButtonClick();
    }, 0);
    this.money();
  }

  SetHeiShiButton(tab: HeiShiButton): void {
    const cur = this.current;
    if (cur && cur !== tab) {
      // Clearing comes before marking. When moving between two sub-tabs of one group, the group's
      // mark goes off here with the old tab and comes back on below through the new tab's Order.
      cur.SetSelect(false);
      (cur.Order?.components.find((c) => "Order" in c) as HeiShiButton | undefined)?.SetSelect(false);
    }
    this.current = tab;
    (tab.Order?.components.find((c) => "Order" in c) as HeiShiButton | undefined)?.SetSelect(true);
  }

  RefreshItems(list: ItemData[]): void {
    // The cells are filled from the given list, and each passes its record back on a click.
    this.cells.Fill(list, (n, r) => n.getComponent(Item)?.Init(r, (x) => this.ShowInfoPanel(x)));
  }

  ShowInfoPanel(record: ItemData): void {
    this.info?.Show(record, true);
  }
}

export default HeiShiPanel;
