/*
 * Joins the stored item list, the equipment slots and three sub-panels into one screen. A list tap
 * opens the item box with a callback suited to the record, while a slot tap selects the equipped
 * item and opens its own box. That selection is shared state: it is the target onto which an
 * accessory from the list is fitted. Data changes go through DataManager, and slots and lists are
 * then redrawn by direct calls or by events heard while the panel is enabled.
 */
import { Component, Label, type Node } from "../../../engine";
import { AudioManager_KORVEN } from "../AudioManager_KORVEN";
import { DataManager } from "../DataManager";
import { ItemData } from "../ItemData";
import { Audio, InventoryType, Panel } from "../KORVEN_Constant";
import { KORVEN_Event } from "../KORVEN_Event";
import { CellList } from "../items/CellList";
import { Item } from "../items/Item";
import { ItemInfoPanel } from "../items/ItemInfoPanel";
import { hide } from "../panels/panelKit";
import { BackpackPanel } from "./BackpackPanel";
import { EquipInfoPanel } from "./EquipInfoPanel";
import { InventoryButton } from "./InventoryButton";
import { EventManager, UIManager } from "../../../framework";

/**
 * Each name is used twice: to find the slot's node and, in OnButtonClick, as the PlayerData field
 * to read. Renaming one means renaming both.
 */
const SLOT_NODES: [string, InventoryType][] = [
  ["Helmet", InventoryType.Helmet],
  ["Bulletproof", InventoryType.Bulletproof],
  ["Weapon_0", InventoryType.Weapon_0],
  ["Weapon_1", InventoryType.Weapon_1],
  ["Pistol", InventoryType.Pistol],
  ["MeleeWeapon", InventoryType.MeleeWeapon],
  ["Backpack", InventoryType.Backpack],
];
export const TABS = [
  "Button_All",
  "Button_Gun",
  "Button_ZhuangBei",
  "Button_PeiJian",
  "Button_YiLiao",
  "Button_CangKu",
];
/**
 * Types whose confirm action needs the slots redrawn afterwards. They are compared with the raw
 * Type text of a record, not with ItemType values.
 */
const EQUIP_TYPES = new Set([
  "冲锋枪",
  "射手步枪",
  "手枪",
  "弓弩",
  "栓动步枪",
  "突击步枪",
  "轻机枪",
  "霰弹枪",
  "防弹衣",
  "头盔",
  "近战",
  "背包",
]);

/** The records a tab lists, in stored order. */
export function tabRecords(tab: string): ItemData[] {
  const items = DataManager.PlayerItems;
  const t = (r: ItemData) => ItemData.GetItemType(r.Type);
  switch (tab) {
    case "Button_Gun":
      // A record of unknown type has an undefined item type, which is not in the list, so it is
      // left out.
      return items.filter((r) => ItemData.GunTypes.includes(t(r)!));
    case "Button_ZhuangBei":
      return items.filter((r) => ItemData.FangJuTypes.includes(t(r)!));
    case "Button_PeiJian":
      return items.filter((r) => ItemData.PeiJianTypes.includes(t(r)!));
    case "Button_YiLiao":
      return items.filter((r) => ItemData.IsConsumables(t(r)));
    case "Button_CangKu":
      // The one tab that reads the lockbox; the others read the player's item list. A copy is
      // returned, so callers cannot alter the stored array through it.
      return [...DataManager.PlayerData.LockboxItems];
    default:
      return [...items];
  }
}

/** Whether a record still lies in one of the player's places. */
function held(r: ItemData): boolean {
  // Compares by identity: an equal copy of a record does not count as held.
  const pd = DataManager.PlayerData;
  return (
    DataManager.PlayerItems.includes(r) ||
    pd.LockboxItems.includes(r) ||
    pd.BackpackItems.includes(r) ||
    [pd.Helmet, pd.Bulletproof, pd.Weapon_0, pd.Weapon_1, pd.Pistol, pd.MeleeWeapon, pd.Backpack].includes(r)
  );
}

/**
 * The lobby's warehouse and loadout screen: the warehouse under six tabs, the seven slots, the
 * item box, the equipped-item box and the backpack lists. When it closes the lobby's dog is told
 * to show the loadout again.
 */
export class InventoryPanel extends Component {
  static Instance: InventoryPanel | null = null;
  equipButtons: InventoryButton[] = [];
  SelectItemData: ItemData | null = null;
  private readonly list = new CellList<ItemData>("Prefabs/UI/Item", () => this.node.findDeep("ItemContent"));
  private info: ItemInfoPanel | null = null;
  private equipInfo: EquipInfoPanel | null = null;
  private backpack: BackpackPanel | null = null;
  private tab = "Button_All";

  private find(name: string): Node | null {
    return this.node.findDeep(name);
  }

  get Items(): readonly Node[] {
    return this.list.Cells;
  }

  onLoad(): void {
    InventoryPanel.Instance = this;
    this.info = this.find("ItemInfoPanel")?.getComponent(ItemInfoPanel) ?? null;
    this.equipInfo = this.find("EquipInfoPanel")?.getComponent(EquipInfoPanel) ?? null;
    this.backpack = this.find("BackpackPanel")?.getComponent(BackpackPanel) ?? null;
    // The equipped-item box knows nothing of the slots, so it is given the redraw to run after an
    // unequip.
    if (this.equipInfo) this.equipInfo.onChanged = () => this.RefreshEquipButtons();
    // Slots whose node or component is absent are dropped, so positions here need not match those
    // in SLOT_NODES.
    this.equipButtons = SLOT_NODES.map(([n]) => this.find(n)?.getComponent(InventoryButton)).filter(
      (b): b is InventoryButton => !!b,
    );
    for (const b of this.equipButtons)
      b.onTap = (x) => this.OnButtonClick(SLOT_NODES.find(([, t]) => t === x.type)![0]);
    for (const t of [...TABS, "ReturnButton"]) this.find(t)?.on("click", () => this.OnButtonClick(t), this);
  }

  onDestroy(): void {
    // Clears the reference only if it is still this panel, so destroying an old panel cannot wipe
    // out a newer one.
    if (InventoryPanel.Instance === this) InventoryPanel.Instance = null;
  }

  onEnable(): void {
    EventManager.on(KORVEN_Event.RefreshMoney, this.RefreshMoney, this);
    EventManager.on(KORVEN_Event.RefreshInventoryItems, this.relist, this);
    EventManager.on(KORVEN_Event.RefreshInventoryButtons, this.RefreshEquipButtons, this);
  }

  onDisable(): void {
    EventManager.off(KORVEN_Event.RefreshMoney, this.RefreshMoney, this);
    EventManager.off(KORVEN_Event.RefreshInventoryItems, this.relist, this);
    EventManager.off(KORVEN_Event.RefreshInventoryButtons, this.RefreshEquipButtons, this);
    EventManager.Scene.emit(KORVEN_Event.RefreshEquip);
  }

  private relist(): void {
    // Reuses the stored tab, so a refresh event does not throw the player back to the first tab.
    this.RefreshItemByWeaponButtons(this.tab);
  }

  Show(): void {
    this.info?.Hide();
    // Types must be assigned before RefreshEquipButtons below, which reads them to find each
    // slot's item.
    for (const [n, t] of SLOT_NODES) this.find(n)?.getComponent(InventoryButton)?.Set(t);
    this.RefreshItemByWeaponButtons("Button_All");
    // Forgets the target of an earlier visit, so a slot must be tapped again before an accessory
    // can be fitted.
    this.SelectItemData = null;
    this.RefreshMoney();
    this.RefreshEquipButtons();
  }

  RefreshItemByWeaponButtons(tab: string): void {
    this.tab = tab;
    this.RefreshItems(tabRecords(tab));
    for (const c of this.find("WeaponButtons")?.children ?? []) {
      const bg = c.getChildByName("BG");
      if (bg) bg.active = c.name === tab;
    }
  }

  RefreshItems(records: ItemData[]): void {
    // The `false` makes the cell show the record's count in place of its price.
    this.list.Fill(records, (n, r) => n.getComponent(Item)?.Init(r, (x) => this.OnItemCallback(x), false));
  }

  RefreshEquipButtons(): void {
    for (const b of this.equipButtons) b.Refresh();
  }

  RefreshEquipButtonSelect(type: InventoryType): void {
    for (const b of this.equipButtons) b.RefreshSelected(type);
  }

  RefreshMoney(): void {
    const l = this.find("MoneyLabel")?.getComponent(Label);
    if (l) l.string = String(DataManager.Money);
  }

  OnItemCallback(record: ItemData): void {
    // Closes the other two boxes, so that only the item box is open for the tapped record.
    this.equipInfo?.Hide();
    this.backpack?.Hide();
    let cb: (() => void) | null = null;
    // ItemInfoPanel runs its own equip step first and this callback after it. That step finds no
    // loadout slot for an accessory, so the fitting is done here; for equipment the slots are
    // simply redrawn from the changed data. Other types get no callback.
    if (ItemData.IsAssories(ItemData.GetItemType(record.Type))) cb = () => this.fit(record);
    else if (EQUIP_TYPES.has(record.Type))
      cb = () => {
        this.info?.Hide();
        this.RefreshEquipButtons();
      };
    this.info?.Show(record, false, cb);
  }

  /** Fits an accessory onto the selected item, while that item is still the player's. */
  private fit(acc: ItemData): void {
    const target = this.SelectItemData;
    // The selected item may have been sold or removed since it was tapped, so its presence is
    // checked again before anything changes.
    if (!target || !held(target)) {
      UIManager.ShowTip("未选择装备");
      return;
    }
    // Checked before any data is touched, so a refused accessory stays where it was.
    if (!ItemData.GetAssories(ItemData.GetItemType(target.Type)).includes(acc.Type)) {
      UIManager.ShowTip("装配失败");
      return;
    }
    const replaced = DataManager.EquipAccessorie(target, acc);
    // The accessory now belongs to the target and must leave the list it came from; the lockbox is
    // tried only when the player's items did not hold it.
    if (!DataManager.RemovePlayerItem(acc)) DataManager.RemoveItemFromLockbox(acc);
    // An accessory that was already in that position goes back to the player.
    if (replaced) DataManager.AddPlayerItem(replaced);
    this.info?.Hide();
    this.equipInfo?.RefreshAssories();
    UIManager.ShowTip("装配成功");
  }

  OnButtonClick(name: string): void {
    AudioManager_KORVEN.AudioClipPlay(Audio.ButtonClick);
    this.info?.Hide();
    if (TABS.includes(name)) {
      this.RefreshItemByWeaponButtons(name);
      return;
    }
    if (name === "ReturnButton") {
      hide(Panel.InventoryPanel);
      return;
    }
    // Handled ahead of the general slot code, because this slot opens the backpack lists and not
    // the equipped-item box.
    if (name === "Backpack") {
      this.backpack?.Show();
      return;
    }
    const slot = SLOT_NODES.find(([n]) => n === name);
    if (!slot) return;
    this.RefreshEquipButtonSelect(slot[1]);
    // The cast only satisfies the compiler; at run time the name may be any slot that reaches this
    // point.
    const f = name as "Helmet";
    const item = DataManager.PlayerData[f];
    if (item) {
      // Makes the equipped item the target for the next accessory fitted from the list.
      this.SelectItemData = item;
      this.equipInfo?.Show(item);
    }
  }
}

export default InventoryPanel;
