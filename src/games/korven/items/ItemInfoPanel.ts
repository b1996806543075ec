/*
 * Presents one item with actions that depend on whether it was opened from a shop or from the
 * player's own items. Show stores the item, the origin and a callback, resets the quantity and
 * lays out the box; later presses work on that stored state. Quantity changes all pass through
 * refreshSlider, which limits the count and brings the slider, label and price into line.
 * Confirming buys or equips, closes the box and only then runs the caller's callback.
 */
import { Component, Label, Slider, Sprite, type Node } from "../../../engine";
import { AudioManager_KORVEN } from "../AudioManager_KORVEN";
import { DataManager } from "../DataManager";
import { ItemData } from "../ItemData";
import { Audio, InventoryType, ItemType, Panel } from "../KORVEN_Constant";
import { KORVEN_Event } from "../KORVEN_Event";
import { KORVEN_UIManager } from "../KORVEN_UIManager";
import { num } from "../RecordUtil";
import { itemPicture, showSprite, clearSprite } from "../raid/RaidUtil";
import { Item } from "./Item";
import { EventManager, PoolManager2, UIManager, ZTool_Brsk } from "../../../framework";

const ACCESSORY_SLOTS = ["枪口", "握把", "弹匣", "枪托", "瞄具"];
/**
 * Gives undefined for a missing record, so callers need no null check of their own.
 */
const typeOf = (r: ItemData | null) => (r ? ItemData.GetItemType(r.Type) : undefined);
/** Records that stand for a real item: the box buys what they name. */
const OFFERS = new Set(["神秘商店", "快捷装备", "抽奖礼包"]);

/**
 * The item box inside a screen: one item in detail with the actions of where it was opened —
 * equip, sell, stow and detach accessories in the warehouse; buy, with a quantity for
 * consumables, in the black market.
 */
export class ItemInfoPanel extends Component {
  count = 1;
  maxCount = 999;
  data: ItemData | null = null;
  item: Node | null = null;
  formShop = false;
  cb: (() => void) | null = null;
  /** The dimmed backdrop that shows under the box while the box shows. */
  backdrop: Node | null = null;
  /**
   * Numbers the calls to Show, so a cell arriving for an earlier call can be recognised.
   */
  private shows = 0;

  private find(name: string): Node | null {
    return this.node.findDeep(name);
  }
  private text(name: string, value: string): void {
    const l = this.find(name)?.getComponent(Label);
    if (l) l.string = value;
  }
  private show(name: string, on: boolean): void {
    const n = this.find(name);
    if (n) n.active = on;
  }
  private get confirm(): Node | null {
    // The confirm button is found through its label, as the label's parent; moving the label to
    // another node would break this.
    return this.find("ConfirmButtonLabel")?.parent ?? null;
  }

  onLoad(): void {
    const names = ["SellButton", "PutButton", "AddButton", "ReduceButton", ...ACCESSORY_SLOTS];
    for (const n of names) this.find(n)?.on("click", () => this.OnButtonClick(n), this);
    this.confirm?.on("click", () => this.OnButtonClick("ConfirmButton"), this);
    this.find("Slider")?.on("slide", (s: Slider) => this.SliderCallback(s), this);
  }

  onEnable(): void {
    // The backdrop belongs to the surrounding screen and may be destroyed before this box, hence
    // the validity check.
    if (this.backdrop?.isValid) this.backdrop.active = true;
  }

  onDisable(): void {
    if (this.backdrop?.isValid) this.backdrop.active = false;
  }

  Show(item: ItemData, fromShop: boolean, onConfirmed: (() => void) | null = null): void {
    if (!this.node.active) this.node.active = true;
    this.data = item;
    this.formShop = !!fromShop;
    this.cb = onConfirmed;
    // Every opening starts at one piece, so a quantity chosen for the last item does not carry
    // over.
    this.count = 1;
    this.text("NameLabel", ItemData.GetFullName(item));
    // The cell of the previous item goes back to the pool before another is requested, or cells
    // would pile up in the box.
    if (this.item) PoolManager2.PutNode(this.item);
    this.item = null;
    const show = ++this.shows;
    PoolManager2.GetNode("Prefabs/UI/Item", this.find("Item"), undefined, (n) => {
      // If the box is shown twice before the first cell arrives, that cell carries 1 while `shows`
      // is 2, and it is returned unused.
      if (show !== this.shows) {
        PoolManager2.PutNode(n);
        return;
      }
      this.item = n;
      n.getComponent(Item)?.InitSimple(item);
    });
    this.text("DurableLabel", `${item.Durable}/${item.MaxDurable}`);
    // A durability of -1 marks an item without any, and the row is hidden.
    this.show("Durable", num(item.Durable) !== -1);
    this.show("SellButton", !this.formShop);
    this.show("PutButton", !this.formShop);
    const type = typeOf(item);
    const confirm = this.confirm;
    if (confirm) {
      // A shop always offers the button; elsewhere it appears only for types that can be equipped.
      confirm.active = this.formShop || ItemData.CanEquip(type);
      this.text("ConfirmButtonLabel", this.formShop ? "购买" : "装备");
    }
    const consumable = ItemData.IsConsumables(type);
    // Visibility has to be settled before refreshSlider runs, because that method does nothing
    // while the slider is hidden.
    this.show("Slider", this.formShop && consumable);
    const accessories = !this.formShop && ItemData.GetAssories(type).length > 0;
    this.show("Accessories", accessories);
    if (accessories) this.RefreshAssories();
    this.refreshSlider();
    // Still needed after refreshSlider, which returns early for items without a slider and would
    // leave the old price standing.
    this.refreshPrice();
    const tall = accessories || consumable || !!confirm?.active;
    this.node.setContentSize(650, tall ? 900 : 650);
    this.node.active = false;
    this.node.active = true;
  }

  Hide(): void {
    if (this.node.active) this.node.active = false;
  }

  /** The height the box has now. */
  get Height(): number {
    return this.node.height;
  }

  RefreshAssories(): void {
    const d = this.data;
    const slots = ItemData.GetAssories(typeOf(d));
    for (const c of this.find("Accessories")?.children ?? []) {
      c.active = slots.includes(c.name);
      if (!c.active) continue;
      const icon = c.getChildByName("Icon");
      // Emptied first, so a slot with nothing fitted does not keep the picture of the item shown
      // before.
      clearSprite(icon);
      const fitted = (Array.isArray(d?.Assories) ? d!.Assories : []).find((a) => a.Type === c.name);
      if (fitted) showSprite(icon, itemPicture(fitted));
    }
  }

  private refreshPrice(): void {
    const d = this.data;
    if (!d) return;
    this.text("PriceLabel", String(this.count * num(d.Price)));
    // One decimal hides floating-point noise: 3 pieces of 0.4 give 1.2000000000000002, shown as
    // 1.2.
    this.text("WeightLabel", (this.count * num(d.Weight)).toFixed(1));
  }

  private refreshSlider(): void {
    if (!this.find("Slider")?.active) return;
    // The count is limited here for the buttons and the slider alike: a step down from 1 gives 0
    // and returns to 1, and a step up from 999 stays at 999.
    this.count = ZTool_Brsk.Clamp(this.count, 1, this.maxCount);
    const s = this.find("Slider")?.getComponent(Slider);
    // The limited count is written back, so the knob agrees with the number shown.
    if (s) s.progress = this.count / this.maxCount;
    const bar = this.find("SliderBar")?.getComponent(Sprite);
    if (bar) bar.fillRange = this.count / this.maxCount;
    this.text("SliderCountLabel", String(this.count));
    this.refreshPrice();
  }

  SliderCallback(slider: { progress: number }): void {
    // Rounded down: half way gives 499 of 999. The far left gives 0, which refreshSlider raises to
    // 1.
    this.count = Math.floor(slider.progress * this.maxCount);
    this.refreshSlider();
  }

  OnButtonClick(name: string): void {
    AudioManager_KORVEN.AudioClipPlay(Audio.ButtonClick);
    const d = this.data;
    if (!d) return;
    switch (name) {
      case "ConfirmButton":
        if (this.formShop) this.buy(d);
        else this.equip(d);
        // Closed before the callback runs, so the callback finds the box already hidden and the
        // data already changed.
        this.Hide();
        this.cb?.();
        return;
      case "SellButton": {
        // The lockbox is tried only if the player's items did not hold the record. Money is paid
        // only after a successful removal, so a record that is already gone earns nothing.
        const out = DataManager.RemovePlayerItem(d) || DataManager.RemoveItemFromLockbox(d);
        if (out) {
          const price = num(d.Price);
          DataManager.Money = DataManager.Money + price;
          UIManager.ShowTip("出售成功，获得：" + price);
        }
        this.Hide();
        return;
      }
      case "PutButton":
        // The record is taken out of both possible places before it enters the backpack, so it
        // does not remain in two lists.
        DataManager.RemovePlayerItem(d);
        DataManager.RemoveItemFromLockbox(d);
        DataManager.AddItemToBackpack(d);
        this.Hide();
        EventManager.Scene.emit(KORVEN_Event.RefreshInventoryItems);
        return;
      case "AddButton":
        this.count++;
        this.refreshSlider();
        return;
      case "ReduceButton":
        this.count--;
        this.refreshSlider();
        return;
    }
    // Accessories can be detached only from the player's own items, not from an item on sale.
    if (ACCESSORY_SLOTS.includes(name) && !this.formShop) {
      const off = DataManager.UnequipAssorie(d, name);
      // Nothing is added back when that slot held no accessory.
      if (off) DataManager.AddPlayerItem(off);
      this.RefreshAssories();
    }
  }

  /**
   * Buys the shown record, or what an offer stands for: a lottery pack is drawn, a mystery-shop
   * or quick-equip offer delivers the gun it names, before anything is charged; when that finds
   * nothing, nothing is charged ("购买失败").
   */
  private buy(d: ItemData): void {
    // Items without a slider keep a count of 1 and cost their plain price; 20 pieces at 150 cost
    // 3000.
    const cost = this.count * num(d.Price);
    if (DataManager.Money < cost) {
      UIManager.ShowTip("金钱不足");
      return;
    }
    let bought: ItemData | null = d;
    if (OFFERS.has(d.Type)) {
      // The offer is resolved before the money is reduced. A record without this method counts as
      // having found nothing.
      bought = (d as ItemData & { GetItemData?: () => ItemData | undefined }).GetItemData?.() ?? null;
      if (!bought) {
        UIManager.ShowTip("购买失败");
        return;
      }
    }
    DataManager.Money = DataManager.Money - cost;
    const copy = DataManager.AddPlayerItem(bought, true);
    // A visible slider means a quantity was chosen. Count is written after the item was added, so
    // the data is saved again to keep it.
    if (copy && this.find("Slider")?.active) {
      copy.Count = this.count;
      DataManager.SaveData();
    }
    // Shows the added copy where there is one, since it carries the quantity bought.
    KORVEN_UIManager.Instance?.ShowPanel(Panel.RewardPanel, [copy ?? bought]);
  }

  private equip(d: ItemData): void {
    const type = typeOf(d);
    const pd = DataManager.PlayerData;
    let slot: InventoryType | null = null;
    // A main gun takes the first free weapon slot; when both are taken, it goes to Weapon_0.
    if (ItemData.IsMainGun(type))
      slot = !pd.Weapon_0
        ? InventoryType.Weapon_0
        : !pd.Weapon_1
          ? InventoryType.Weapon_1
          : InventoryType.Weapon_0;
    else if (type === ItemType.手枪) slot = InventoryType.Pistol;
    else if (type === ItemType.头盔) slot = InventoryType.Helmet;
    else if (type === ItemType.防弹衣) slot = InventoryType.Bulletproof;
    else if (type === ItemType.近战) slot = InventoryType.MeleeWeapon;
    else if (type === ItemType.背包) slot = InventoryType.Backpack;
    // Types without a loadout slot, accessories among them, leave here with nothing changed; the
    // caller's callback can still act on them.
    if (!slot) return;
    // Taken out of the lockbox before it enters the slot, so the record is not in both places.
    DataManager.RemoveItemFromLockbox(d);
    DataManager.AddEquippedItem(slot, d);
  }
}

export default ItemInfoPanel;
