/*
 * Runs the inventory screen of a raid: it draws the equipped items, the backpack and a list of
 * goods, and turns taps into changes of the player's data. Show keeps the goods array it is given,
 * so taking or using an item splices the caller's own list. A tap on a cell or a filled slot sets
 * SelectItemData, and the detail buttons then act on that record through OnButtonClick. The
 * refresh events reach the screen only while the component is enabled.
 */
import { Component, Label, type Node } from "../../../engine";
import { AchievementManager } from "../AchievementManager";
import { AudioManager_KORVEN } from "../AudioManager_KORVEN";
import { DataManager } from "../DataManager";
import { ItemData } from "../ItemData";
import { Audio, InventoryType, ItemType, Panel } from "../KORVEN_Constant";
import { KORVEN_Event } from "../KORVEN_Event";
import { KORVEN_GameManager } from "../KORVEN_GameManager";
import { KORVEN_UIManager } from "../KORVEN_UIManager";
import { PlayerData } from "../PlayerData";
import { num } from "../RecordUtil";
import { GamePanel } from "../hud/GamePanel";
import { InventoryButton } from "../inventory/InventoryButton";
import { CellList } from "../items/CellList";
import { hide, onClick } from "../panels/panelKit";
import { DroppedItem } from "../raid/DroppedItem";
import { GoodsItem } from "../season/GoodsItem";
import { barList, barsOf, fillBars } from "./valueBars";
import { EventManager, PoolManager2, UIManager } from "../../../framework";

/**
 * Each row ties a node name to its inventory slot and to the item type the shop opens with when
 * that slot is empty. The node name doubles as the PlayerData field read in OnButtonClick, so the
 * two must stay equal. A null type, as for the melee weapon, means that an empty slot opens no
 * shop.
 */
const SLOTS: [string, InventoryType, ItemType | null][] = [
  ["Helmet", InventoryType.Helmet, ItemType.头盔],
  ["Bulletproof", InventoryType.Bulletproof, ItemType.防弹衣],
  ["Weapon_0", InventoryType.Weapon_0, ItemType.突击步枪],
  ["Weapon_1", InventoryType.Weapon_1, ItemType.射手步枪],
  ["Pistol", InventoryType.Pistol, ItemType.手枪],
  ["MeleeWeapon", InventoryType.MeleeWeapon, null],
];
const emit = (n: string) => EventManager.Scene.emit(n);

/**
 * The in-raid inventory: six slots, ten backpack places, a container's or the ground's goods
 * after a search delay, and a detail bar to use, take, drop or inspect the selection.
 */
export class GameInventoryPanel extends Component {
  /**
   * The same array that was passed to Show, not a copy; a new empty one when no goods were given.
   */
  ItemDatas: ItemData[] = [];
  /**
   * The record the detail buttons act on. ShowDetailPanel(false) sets it back to null.
   */
  SelectItemData: ItemData | null = null;
  /**
   * Slot names without a node or an InventoryButton are left out, so an index here need not match
   * one in SLOTS.
   */
  buttons: InventoryButton[] = [];
  private readonly goods = new CellList<ItemData>("Prefabs/UI/GoodsItem", () =>
    this.node.findDeep("GoodsScrollViewContent"),
  );
  /**
   * A null row stands for an empty place and gets a blank cell.
   */
  private readonly backpack = new CellList<ItemData | null>("Prefabs/UI/GoodsItem", () =>
    this.node.findDeep("PlayerGoodsContent"),
  );
  private readonly detail = new CellList<ItemData>("Prefabs/UI/GoodsItem", () =>
    this.node.findDeep("DetailGoodsContent"),
  );
  private readonly valueBars = barList(() => this.node.findDeep("ValuesContent"));
  /**
   * Ends the search delay: the label goes and the goods are listed.
   */
  private readonly search = () => {
    this.set("GoodsSearchLabel", false);
    this.RefreshGoodsItem();
  };

  get GoodsItems(): readonly Node[] {
    return this.goods.Cells;
  }
  get PlayerBackpackItems(): readonly Node[] {
    return this.backpack.Cells;
  }
  get ValueBars(): readonly Node[] {
    return this.valueBars.Cells;
  }

  private set(name: string, v: boolean): void {
    const n = this.node.findDeep(name);
    if (n) n.active = v;
  }
  private text(name: string, v: string): void {
    const l = this.node.findDeep(name)?.getComponent(Label);
    if (l) l.string = v;
  }

  onLoad(): void {
    this.buttons = SLOTS.map(([n]) => this.node.findDeep(n)?.getComponent(InventoryButton)).filter(
      (b): b is InventoryButton => !!b,
    );
    for (const [n] of SLOTS) {
      const b = this.node.findDeep(n)?.getComponent(InventoryButton);
      if (b) b.onTap = () => this.OnButtonClick(n);
    }
    // These pass false for the sound, so OnButtonClick leaves out the click it plays for slot
    // taps.
    for (const n of [
      "ReturnButton",
      "DetailUseButton",
      "DetailDetailButton",
      "DetailDropButton",
      "DetailCloseButton",
      "DetailTakeButton",
    ])
      onClick(this.node, n, () => this.OnButtonClick(n, false));
  }

  /**
   * onDisable takes off the same pairs of method and target, so a listener added here needs its
   * twin there.
   */
  onEnable(): void {
    EventManager.on(KORVEN_Event.RefreshMoney, this.RefreshMoney, this);
    EventManager.on(KORVEN_Event.RefreshInventoryItems, this.RefreshGoodsItem, this);
    EventManager.on(KORVEN_Event.RefreshBackpackGoodsItem, this.RefreshBackpackGoodsItem, this);
    EventManager.on(KORVEN_Event.RefreshInventoryButtons, this.RefreshInventoryButtons, this);
  }

  onDisable(): void {
    EventManager.off(KORVEN_Event.RefreshMoney, this.RefreshMoney, this);
    EventManager.off(KORVEN_Event.RefreshInventoryItems, this.RefreshGoodsItem, this);
    EventManager.off(KORVEN_Event.RefreshBackpackGoodsItem, this.RefreshBackpackGoodsItem, this);
    EventManager.off(KORVEN_Event.RefreshInventoryButtons, this.RefreshInventoryButtons, this);
  }

  /**
   * The delay is in seconds. Null goods count as an empty list: the search label stays off and the
   * scheduled search draws no cells.
   */
  Show(title: string, goods: ItemData[] | null | undefined, delay = 2): void {
    for (const [n, t] of SLOTS) this.node.findDeep(n)?.getComponent(InventoryButton)?.Set(t);
    // The cells of the previous goods must go now, because the new list is not drawn until the
    // delay has passed.
    this.goods.Clear();
    const list = goods ?? [];
    this.set("GoodsSearchLabel", list.length > 0);
    this.scheduleOnce(this.search, delay);
    // Cleared by hand, since the last step here hides DetailPanel directly and not through
    // ShowDetailPanel.
    this.SelectItemData = null;
    this.ItemDatas = list;
    this.text("GoodsTitleLabel", title);
    this.RefreshMoney();
    this.RefreshInventoryButtons();
    this.RefreshBackpackGoodsItem();
    this.ShowValues();
    this.set("DetailPanel", false);
  }

  RefreshMoney(): void {
    this.text("MoneyLabel", String(DataManager.Money));
  }

  RefreshInventoryButtons(): void {
    for (const b of this.buttons) b.Refresh();
  }

  RefreshGoodsItem(): void {
    this.goods.Fill(this.ItemDatas, (n, r) =>
      n.getComponent(GoodsItem)?.Init(r, (x) => this.OnGoodsItemCallback(x)),
    );
  }

  RefreshBackpackGoodsItem(): void {
    const pd = DataManager.PlayerData;
    // Pads the backpack with null up to MaxBackpackItems: with three items and a limit of ten,
    // indexes 3 to 9 become null. Items beyond the limit get no cell.
    const places = Array.from({ length: PlayerData.MaxBackpackItems }, (_, i) => pd.BackpackItems[i] ?? null);
    this.backpack.Fill(places, (n, r) => {
      const g = n.getComponent(GoodsItem);
      if (r) g?.Init(r, (x) => this.OnGoodsItemCallback(x));
      else g?.InitBlank();
    });
  }

  OnGoodsItemCallback(r: ItemData): void {
    // Cells of both lists receive the same record, so goods and backpack share one selection.
    for (const n of [...this.goods.Cells, ...this.backpack.Cells]) n.getComponent(GoodsItem)?.SetSelected(r);
    this.SelectItemData = r;
    this.ShowDetailPanel(true);
  }

  /**
   * Pass fromSlot as true when the record was tapped in an equipment slot; it decides about the
   * use button and the stat bars.
   */
  ShowDetailPanel(show: boolean, fromSlot = false): void {
    this.set("DetailPanel", show);
    const r = this.SelectItemData;
    if (show && r) {
      this.detail.Fill([r], (n, x) => n.getComponent(GoodsItem)?.InitSimple(x));
      this.text("DetailGoodsLabel", r.Name);
      const inBackpack = DataManager.PlayerData.BackpackItems.includes(r);
      // An equipped helmet that is not also in the backpack gets no use button, while one tapped
      // in the backpack does. The type 战利品 never gets it.
      this.set("DetailUseButton", (!fromSlot || inBackpack) && r.Type !== "战利品");
      this.set("DetailTakeButton", this.ItemDatas.includes(r));
    } else if (!show) this.SelectItemData = null;
    // Has to follow the clearing above: on closing, the selection is already null, so the bars are
    // hidden too.
    this.ShowValues(!!this.SelectItemData && fromSlot, this.SelectItemData);
  }

  ShowValues(show = false, r: ItemData | null = null): void {
    this.set("ValuesContent", show);
    // Bars need a record and an empty goods list; otherwise an empty array is passed.
    fillBars(this.valueBars, show && r && !this.ItemDatas.length ? barsOf(r) : []);
  }

  /** Whether the record lies in the backpack or in the goods list, where it can be used up. */
  private holds(r: ItemData): boolean {
    // Both checks compare by reference, so another record with equal fields does not count.
    return DataManager.PlayerData.BackpackItems.includes(r) || this.ItemDatas.includes(r);
  }

  /** Takes a record out of the backpack or the goods list; whether it was in one of them. */
  private useUp(r: ItemData): boolean {
    if (DataManager.RemoveItemFromBackpack(r)) return true;
    const i = this.ItemDatas.indexOf(r);
    // Without this check, splice(-1, 1) would take out the last goods item instead.
    if (i < 0) return false;
    this.ItemDatas.splice(i, 1);
    return true;
  }

  /**
   * Picks the action by item type; a type without a branch only gets both lists redrawn.
   */
  private use(r: ItemData): void {
    const pd = DataManager.PlayerData;
    const t = ItemData.GetItemType(r.Type);
    if (t === ItemType.子弹) {
      // Ammunition fits a gun whose Desc equals the ammunition's Name. The first match in this
      // order takes the whole stack: a gun with 30 rounds and a stack of 60 ends at 90.
      const gun = [pd.Weapon_0, pd.Weapon_1, pd.Pistol].find((g) => g && g.Desc === r.Name);
      if (!gun) UIManager.ShowTip("没有合适的枪械");
      else if (this.holds(r)) {
        // The gun takes the rounds first, so the save that takes the stack away holds them.
        gun.BulletCount = num(gun.BulletCount) + num(r.Count);
        this.useUp(r);
        AudioManager_KORVEN.AudioClipPlay(Audio.Equip);
      }
    } else if (ItemData.IsMainGun(t)) {
      // The first free main slot wins; with both taken the player gets a tip and the item stays
      // where it is.
      const slot = !pd.Weapon_0 ? InventoryType.Weapon_0 : !pd.Weapon_1 ? InventoryType.Weapon_1 : null;
      if (!slot) UIManager.ShowTip("装备已满");
      else this.equip(slot, r);
    } else if (t === ItemType.手枪 || t === ItemType.头盔 || t === ItemType.防弹衣) {
      const [slot, field] =
        t === ItemType.手枪
          ? [InventoryType.Pistol, "Pistol" as const]
          : t === ItemType.头盔
            ? [InventoryType.Helmet, "Helmet" as const]
            : [InventoryType.Bulletproof, "Bulletproof" as const];
      if (pd[field]) UIManager.ShowTip("已有装备");
      else this.equip(slot, r);
    } else if (t === ItemType.药品) {
      const ctrl = KORVEN_GameManager.Instance?.playerCtrl;
      // Nothing is spent yet. The record travels through the callback because OnButtonClick clears
      // the selection as soon as this method returns.
      if (ctrl && ctrl.HP < ctrl.MaxHP) {
        hide(Panel.GameInventoryPanel);
        GamePanel.Instance?.ShowUseItem(true, r, (m) => this.medicine(m));
      } else UIManager.ShowTip("血量已满");
    }
    this.RefreshGoodsItem();
    this.RefreshBackpackGoodsItem();
  }

  /** Into the slot, then out of the backpack or the goods list: no save finds it in neither place. */
  private equip(slot: InventoryType, r: ItemData): void {
    // A record that has left both lists must not be equipped, and a refused AddEquippedItem leaves
    // it where it lies.
    if (!this.holds(r) || !DataManager.AddEquippedItem(slot, r)) return;
    this.useUp(r);
    AudioManager_KORVEN.AudioClipPlay(Audio.Equip);
  }

  /** The use bar's end: spent first (one of a stack, or the record taken out), HP only then. */
  private medicine(m: ItemData): void {
    // The raid may have ended while the use bar ran; then the item is neither spent nor applied.
    if (KORVEN_GameManager.IsGameOver) return;
    let spent: boolean;
    // A held stack of 3 becomes 2 and is saved. A count of 1 or less goes to useUp, which removes
    // the record. So does a stack no longer held, for which useUp returns false and no HP is
    // given.
    if (
      num(m.Count) > 1 &&
      (DataManager.PlayerData.BackpackItems.includes(m) || this.ItemDatas.includes(m))
    ) {
      m.Count = num(m.Count) - 1;
      DataManager.SaveData();
      spent = true;
    } else spent = this.useUp(m);
    const ctrl = KORVEN_GameManager.Instance?.playerCtrl;
    if (!spent || !ctrl) return;
    ctrl.HP = ctrl.HP + num(m.HP);
    AchievementManager.AddAchievementTimes("根本死不掉");
    this.RefreshBackpackGoodsItem();
  }

  private drop(r: ItemData): void {
    // The second removal is tried only if the first one fails; when both fail, no dropped item is
    // spawned.
    if (DataManager.RemovePlayerEquippedItem(r) || DataManager.RemoveItemFromBackpack(r)) {
      const gm = KORVEN_GameManager.Instance;
      PoolManager2.GetNode("Prefabs/DroppedItem", gm?.ItemsNd ?? null, gm?.player?.worldPosition, (n) =>
        n.getComponent(DroppedItem)?.Init(r),
      );
    }
    AudioManager_KORVEN.AudioClipPlay(Audio.Unequip);
    this.RefreshGoodsItem();
  }

  OnButtonClick(name: string, sound = true): void {
    if (sound) AudioManager_KORVEN.AudioClipPlay(Audio.ButtonClick);
    const slot = SLOTS.find(([n]) => n === name);
    const r = this.SelectItemData;
    let refreshSlots = true;
    if (slot) {
      const field = name as "Helmet";
      const item = DataManager.PlayerData[field];
      if (item) {
        this.SelectItemData = item;
        this.ShowDetailPanel(true, true);
      } else if (slot[2] !== null) KORVEN_UIManager.Instance?.ShowPanel(Panel.ShopPanel, [slot[2]]);
      // Runs for filled and empty slots alike, so the tapped slot is passed on even when the shop
      // opens.
      for (const b of this.buttons) b.RefreshSelected(slot[1]);
    } else if (name === "ReturnButton") hide(Panel.GameInventoryPanel);
    else if (name === "DetailUseButton" && r) {
      this.use(r);
      this.ShowDetailPanel(false);
      emit(KORVEN_Event.RefreshEquip);
    } else if (name === "DetailDetailButton" && r)
      KORVEN_UIManager.Instance?.ShowPanel(Panel.ItemDetailPanel, [r]);
    else if (name === "DetailDropButton" && r) {
      // Melee weapons cannot be dropped: the detail panel stays open and the slots are not
      // redrawn.
      if (r.Type === "近战") refreshSlots = false;
      else {
        this.drop(r);
        this.ShowDetailPanel(false);
        emit(KORVEN_Event.RefreshEquip);
      }
    } else if (name === "DetailCloseButton") this.ShowDetailPanel(false);
    else if (name === "DetailTakeButton" && r) {
      const i = this.ItemDatas.indexOf(r);
      // Keeps a record that has already left the goods from being added to the backpack again.
      if (i >= 0) {
        DataManager.AddItemToBackpack(r);
        this.ItemDatas.splice(i, 1);
      }
      this.RefreshBackpackGoodsItem();
      this.RefreshGoodsItem();
      this.ShowDetailPanel(false);
    }
    if (refreshSlots) this.RefreshInventoryButtons();
  }
}

export default GameInventoryPanel;
