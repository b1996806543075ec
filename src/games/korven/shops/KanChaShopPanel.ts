/*
 * Lists piece outfits or special items and carries out the exchange for a clicked offer. The tab
 * method picks the catalogue list, RefreshItems fills the cells, and each cell sends its click to
 * OnItemCallback. That method chooses the currency by the item's type, then by its name, and
 * finally redraws the cells. The balance labels are redrawn by Show and by the currency events
 * while the panel is enabled.
 */
import { Color, Component, Label } from "../../../engine";
import { DataManager } from "../DataManager";
import type { ItemData } from "../ItemData";
import { ItemType, Panel } from "../KORVEN_Constant";
import { KORVEN_Event } from "../KORVEN_Event";
import { num } from "../RecordUtil";
import { CellList } from "../items/CellList";
import { hide, onClick } from "../panels/panelKit";
import { ZaHuoItem, ownsPiece } from "./ZaHuoItem";
import { EventManager, PrefsUtil, UIManager } from "../../../framework";

/**
 * Subscribing and unsubscribing both loop over this list, so an event added here is also removed
 * on disable. Each of them redraws all four balances.
 */
const CURRENCY_EVENTS = [
  KORVEN_Event.RefreshMoney,
  KORVEN_Event.RefreshSkinPiece,
  KORVEN_Event.RefreshHuiZhangPiece,
  KORVEN_Event.RefreshKCQB,
];

/** The grocery: piece outfits for skin shards (bought once, then worn), batteries for badges, intel for coins. */
export class KanChaShopPanel extends Component {
  private readonly cells = new CellList<ItemData>("Prefabs/UI/ZaHuoItem", () =>
    this.node.findDeep("ItemContent"),
  );

  onLoad(): void {
    onClick(this.node, "ZhuangBanButton", () => this.tab(true));
    onClick(this.node, "TeShuButton", () => this.tab(false));
    onClick(this.node, "ReturnButton", () => hide(Panel.KanChaShopPanel));
  }

  onEnable(): void {
    for (const e of CURRENCY_EVENTS) EventManager.on(e, this.labels, this);
  }

  onDisable(): void {
    for (const e of CURRENCY_EVENTS) EventManager.off(e, this.labels, this);
  }

  private labels(): void {
    const set = (n: string, v: number) => {
      const l = this.node.findDeep(n)?.getComponent(Label);
      if (l) l.string = String(v);
    };
    set("MoneyLabel", DataManager.Money);
    set("SkinPieceLabel", DataManager.SkinPiece);
    set("HuiZhangPieceLabel", DataManager.HuiZhangPiece);
    set("KCQBLabel", DataManager.KCQB);
  }

  Show(): void {
    this.tab(true);
    this.labels();
  }

  private tab(pieces: boolean): void {
    // Both buttons are set in one pass, so choosing one tab also clears the highlight of the
    // other.
    for (const [n, on] of [
      ["ZhuangBanButton", pieces],
      ["TeShuButton", !pieces],
    ] as const) {
      const b = this.node.findDeep(n);
      const sel = b?.getChildByName("Select");
      if (sel) sel.active = on;
      const l = b?.getChildByName("Label");
      if (l) l.color = Color.fromHex(on ? "#FFAA00" : "#FFFFFF");
    }
    // A type without a catalogue list gives an empty tab.
    this.RefreshItems(DataManager.ItemDatas.get(pieces ? ItemType.碎片装扮 : ItemType.特殊道具) ?? []);
  }

  RefreshItems(list: ItemData[]): void {
    this.cells.Fill(list, (n, r) => n.getComponent(ZaHuoItem)?.Init(r, (x) => this.OnItemCallback(x)));
  }

  /** The exchange of one offer. Wearing a piece outfit is saved at once. */
  OnItemCallback(r: ItemData): void {
    const price = num(r.Price);
    if (r.Type === "碎片装扮") {
      // Ownership is tested before the price, so an owned outfit is worn without charge. The first
      // paid click only buys it; wearing it takes another click.
      if (ownsPiece(r)) {
        UIManager.ShowTip("装扮成功");
        const copy = DataManager.GetPieceSkinData(r.Name);
        // What is worn is the record GetPieceSkinData finds by name, not the shop's offer; without
        // one, the equipment stays as it is.
        if (copy) DataManager.EquipDogSkin(copy);
        EventManager.Scene.emit(KORVEN_Event.RefreshEquip);
      } else if (DataManager.SkinPiece >= price) {
        // The key is the type followed by the name, so changing either in the catalogue leads to a
        // different ownership flag.
        PrefsUtil.SetBool(r.Type + r.Name, true);
        DataManager.SkinPiece = DataManager.SkinPiece - price;
      } else UIManager.ShowTip("碎片不足");
    } else if (r.Name === "能源电池") {
      // A balance equal to the price is enough: 10 badges at a price of 10 buy one battery and
      // leave 0, while a price of 11 gives the tip.
      if (DataManager.HuiZhangPiece >= price) {
        DataManager.EnergyBattery = DataManager.EnergyBattery + 1;
        DataManager.HuiZhangPiece = DataManager.HuiZhangPiece - price;
        UIManager.ShowTip("兑换成功");
      } else UIManager.ShowTip("徽章不足");
    } else if (r.Name === "勘察情报") {
      // The same rule with money as the currency: each click buys one piece of intel.
      if (DataManager.Money >= price) {
        DataManager.KCQB = DataManager.KCQB + 1;
        DataManager.Money = DataManager.Money - price;
        UIManager.ShowTip("兑换成功");
      } else UIManager.ShowTip("金钱不足");
    }
    // Runs after each outcome, so a newly bought outfit's cell is redrawn in place without
    // refilling the list. An offer that matches none of the branches changes no balance and still
    // ends here.
    for (const c of this.cells.Cells) c.getComponent(ZaHuoItem)?.Refresh();
  }
}

export default KanChaShopPanel;
