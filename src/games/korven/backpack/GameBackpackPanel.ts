/*
 * Lets the player rearrange the carried records during a raid: equip, take off, move between
 * backpack and lockbox, or throw away. Each action first changes `DataManager.PlayerData` and then
 * redraws, either by calling `RefreshItems` or by emitting scene events. While enabled, the panel
 * listens to two of those events itself; `RefreshEquip` is for listeners elsewhere, such as the
 * raid HUD. `isBackpackList` chooses which list the rows and totals show, and the rows and slots
 * get their callbacks from here.
 */
import { Component, Label, type Node } from "../../../engine";
import { AudioManager_KORVEN } from "../AudioManager_KORVEN";
import { DataManager } from "../DataManager";
import { ItemData } from "../ItemData";
import { Audio, ItemType, Panel } from "../KORVEN_Constant";
import { KORVEN_Event } from "../KORVEN_Event";
import { KORVEN_GameManager } from "../KORVEN_GameManager";
import type { SlotField } from "../PlayerData";
import { num } from "../RecordUtil";
import { CellList } from "../items/CellList";
import { hide, onClick } from "../panels/panelKit";
import { DroppedItem } from "../raid/DroppedItem";
import { BackpackItem } from "./BackpackItem";
import { BackpackWeaponButton } from "./BackpackWeaponButton";
import { EventManager, PoolManager2, UIManager } from "../../../framework";

/** The lockbox's weight limit. */
export const LOCKBOX_MAX_WEIGHT = 300;
/**
 * Each name serves twice, as a `PlayerData` field and as the name of the slot's node, so the two
 * must stay the same.
 */
const SLOTS: SlotField[] = [
  "Weapon_0",
  "Weapon_1",
  "MeleeWeapon",
  "Pistol",
  "Helmet",
  "Bulletproof",
  "Backpack",
];
const over = () => KORVEN_GameManager.IsGameOver;
const emit = (name: string) => EventManager.Scene.emit(name);

/** The lockbox's weight: each item's weight rounded up. */
export function GetLockBoxTotalWeight(): number {
  // Weights of 1.2 and 3 count as 2 + 3 = 5; an empty lockbox weighs 0, and a weight that is not a
  // number counts as 0.
  return DataManager.PlayerData.LockboxItems.reduce((s, r) => s + Math.ceil(num(r.Weight)), 0);
}

/**
 * The raid backpack and lockbox panel: the seven slots and one list of the backpack or the
 * lockbox. Rows move a record only once it has been taken out of the list they show; once the
 * raid is over no row or slot acts.
 */
export class GameBackpackPanel extends Component {
  static Instance: GameBackpackPanel | null = null;
  isBackpackList = true;
  private readonly rows = new CellList<ItemData>("Prefabs/UI/BackpackItem", () =>
    this.node.findDeep("ScrollViewContent"),
  );

  onLoad(): void {
    GameBackpackPanel.Instance = this;
    onClick(this.node, "ReturnButtton", () => hide(Panel.GameBackpackPanel));
    onClick(this.node, "ChangeTypeButton", () => {
      this.isBackpackList = !this.isBackpackList;
      this.RefreshChangeTypeButton();
      this.RefreshItems();
    });
    for (const s of SLOTS) {
      const b = this.node.findDeep(s)?.getComponent(BackpackWeaponButton);
      if (b) b.onTap = () => this.takeOff(s);
    }
  }

  onDestroy(): void {
    // Clears the reference only while it still points here, so destroying an old panel does not
    // wipe a newer one's.
    if (GameBackpackPanel.Instance === this) GameBackpackPanel.Instance = null;
  }

  onEnable(): void {
    // `onDisable` has to remove these with the same event, method and target, or a closed panel
    // would go on redrawing.
    EventManager.on(KORVEN_Event.RefreshInventoryButtons, this.RefreshWeaponButtons, this);
    EventManager.on(KORVEN_Event.RefreshBackpackGoodsItem, this.RefreshItems, this);
  }

  onDisable(): void {
    EventManager.off(KORVEN_Event.RefreshInventoryButtons, this.RefreshWeaponButtons, this);
    EventManager.off(KORVEN_Event.RefreshBackpackGoodsItem, this.RefreshItems, this);
  }

  /**
   * Opens on the backpack list and redraws everything, because events emitted while the panel was
   * disabled did not reach it.
   */
  Show(): void {
    this.node.active = true;
    this.isBackpackList = true;
    this.RefreshWeaponButtons();
    this.RefreshChangeTypeButton();
    this.RefreshItems();
  }

  RefreshWeaponButtons(): void {
    const pd = DataManager.PlayerData;
    for (const s of SLOTS) this.node.findDeep(s)?.getComponent(BackpackWeaponButton)?.Refresh(pd[s]);
  }

  RefreshChangeTypeButton(): void {
    const b = this.node.findDeep("ChangeTypeButton");
    const set = (n: string, v: boolean) => {
      const c = b?.getChildByName(n);
      if (c) c.active = v;
    };
    set("Backpack", this.isBackpackList);
    set("Lockbox", !this.isBackpackList);
    const l = this.node.findDeep("ChangeTypeButtonLb")?.getComponent(Label);
    if (l) l.string = this.isBackpackList ? "背包" : "加密箱";
  }

  RefreshItems(): void {
    const pd = DataManager.PlayerData;
    const list = this.isBackpackList ? pd.BackpackItems : pd.LockboxItems;
    // Fixed for this fill, so each row keeps the tap rule of the list it was drawn from even after
    // `isBackpackList` flips.
    const backpack = this.isBackpackList;
    // The fill gets a copy of the list, so adding to or removing from the live one does not
    // disturb it.
    this.rows.Fill([...list], (n, item) => {
      const row = n.getComponent(BackpackItem);
      if (!row) return;
      row.onRow = (r) => this.onRow(r, backpack);
      if (backpack)
        row.Init(
          item,
          (i) => this.PutInLockbox(i),
          (i) => this.ThrowAway(i),
          "存加密",
          "丢弃",
        );
      else
        row.Init(
          item,
          (i) => this.PutInBackpack(i),
          (i) => this.ThrowAwayFromLockBox(i),
          "放背包",
          "丢弃",
        );
    });
    // Rounds each record up before adding, as `GetLockBoxTotalWeight` does, so the lockbox's
    // weight label agrees with the figure its limit is tested against. Prices of 10.5 and 4 show
    // as 15.
    const sum = (f: "Price" | "Weight") => list.reduce((s, r) => s + Math.ceil(num(r[f])), 0);
    const text = (name: string, v: number) => {
      const l = this.node.findDeep(name)?.getComponent(Label);
      if (l) l.string = String(v);
    };
    text("TotalPriceLabel", sum("Price"));
    text("TotalWeightLabel", sum("Weight"));
  }

  /** The rows now shown. */
  get Rows(): readonly Node[] {
    return this.rows.Cells;
  }

  /**
   * Shows the buttons of the row holding this very record and hides those of the others; null
   * hides them on every row.
   */
  RefreshItemSelect(item: ItemData | null): void {
    for (const n of this.rows.Cells) n.getComponent(BackpackItem)?.SetSelect(item);
  }

  private takeOff(slot: SlotField): void {
    const item = DataManager.PlayerData[slot];
    if (over() || !item) return;
    DataManager.AddItemToBackpack(item);
    DataManager.RemovePlayerEquippedItem(item);
    // Three parts of the screen depend on this change: the list, the slots of this panel, and the
    // weapon slots of the HUD.
    emit(KORVEN_Event.RefreshBackpackGoodsItem);
    emit(KORVEN_Event.RefreshInventoryButtons);
    emit(KORVEN_Event.RefreshEquip);
  }

  /** A tap on a backpack row equips into the first empty matching slot, else shows its buttons. */
  private onRow(row: BackpackItem, backpack: boolean): void {
    const item = row.item;
    if (over() || !item) return;
    const pd = DataManager.PlayerData;
    const type = ItemData.GetItemType(item.Type);
    // Stays null for a lockbox row, a type without a slot and a slot already filled; the tap then
    // only selects the row. A main gun goes to `Weapon_1` when `Weapon_0` is taken, and is merely
    // selected when both are.
    let slot: SlotField | null = null;
    if (backpack) {
      if (ItemData.IsMainGun(type)) slot = !pd.Weapon_0 ? "Weapon_0" : !pd.Weapon_1 ? "Weapon_1" : null;
      else if (type === ItemType.手枪 && !pd.Pistol) slot = "Pistol";
      else if (type === ItemType.近战 && !pd.MeleeWeapon) slot = "MeleeWeapon";
      else if (type === ItemType.头盔 && !pd.Helmet) slot = "Helmet";
      else if (type === ItemType.防弹衣 && !pd.Bulletproof) slot = "Bulletproof";
      else if (type === ItemType.背包 && !pd.Backpack) slot = "Backpack";
    }
    if (!slot) {
      this.RefreshItemSelect(item);
      return;
    }
    // The record must leave the backpack before the slot takes it, or it would sit in both. A
    // failed removal means the row is out of date, so the list is drawn again and nothing is
    // equipped.
    if (!DataManager.RemoveItemFromBackpack(item)) {
      this.RefreshItems();
      return;
    }
    // The slot is filled before the save, so the saved loadout includes it.
    pd[slot] = item;
    DataManager.SaveData();
    emit(KORVEN_Event.RefreshBackpackGoodsItem);
    emit(KORVEN_Event.RefreshInventoryButtons);
    emit(KORVEN_Event.RefreshEquip);
  }

  PutInLockbox(item: ItemData): void {
    if (over()) return;
    // Reaching the limit exactly is allowed: with 299 inside, a record of weight 1 fits, while one
    // of 1.5 makes 300.5 and is refused.
    if (GetLockBoxTotalWeight() + num(item.Weight) > LOCKBOX_MAX_WEIGHT) {
      UIManager.ShowTip("重量超出上限");
      return;
    }
    const lock = DataManager.PlayerData.LockboxItems;
    // The lockbox holds at most ten records through this path. The length is tested first, so a
    // full lockbox leaves the record in the backpack.
    if (lock.length < 10 && DataManager.RemoveItemFromBackpack(item)) DataManager.AddItemToLockbox(item);
    this.RefreshItems();
  }

  PutInBackpack(item: ItemData): void {
    if (over()) return;
    if (DataManager.RemoveItemFromLockbox(item)) DataManager.AddItemToBackpack(item);
    this.RefreshItems();
  }

  ThrowAway(item: ItemData): void {
    if (over()) return;
    // Only a successful removal drops the item, so a second tap on an outdated row cannot lay the
    // same record down twice.
    if (DataManager.RemoveItemFromBackpack(item)) this.drop(item);
    this.RefreshItems();
  }

  ThrowAwayFromLockBox(item: ItemData): void {
    if (over()) return;
    if (DataManager.RemoveItemFromLockbox(item)) this.drop(item);
    this.RefreshItems();
  }

  /** Lays the item on the ground at the dog's feet. */
  private drop(item: ItemData): void {
    // Hands the record itself to the ground item, so its rounds, wear and accessories go with it.
    // The callers redraw the list afterwards; this method only announces the changed equipment.
    const gm = KORVEN_GameManager.Instance;
    const at = gm?.player?.worldPosition;
    PoolManager2.GetNode("Prefabs/DroppedItem", gm?.ItemsNd ?? null, at, (n) =>
      n.getComponent(DroppedItem)?.Init(item),
    );
    AudioManager_KORVEN.AudioClipPlay(Audio.Unequip);
    emit(KORVEN_Event.RefreshEquip);
  }
}

export default GameBackpackPanel;
