import { Log } from "../../engine";
import { EventManager, ZTool_Brsk } from "../../framework";
import type { ItemData } from "./ItemData";
import { InventoryType } from "./KORVEN_Constant";
import { KORVEN_Event } from "./KORVEN_Event";
import { PlayerData, SLOT_FIELDS, type SlotField } from "./PlayerData";
import { num } from "./RecordUtil";

/** Loadout fields that hold one record, in field order. */
const RECORD_FIELDS = ["Skin_Helmet", "Skin_Bulletproof", ...SLOT_FIELDS] as const;

const emit = (name: string) => EventManager.Scene.emit(name);

/** A weapon's attachment list; one that is missing or not a list starts empty. */
function attachmentsOf(weapon: ItemData): ItemData[] {
  if (!Array.isArray(weapon.Assories)) weapon.Assories = [];
  return weapon.Assories;
}

/** The loadout field each slot of `InventoryType` names, in slot order ("头盔" ↔ `Helmet`, …). */
export const SLOT_FIELD_OF: Readonly<Record<Exclude<InventoryType, InventoryType.None>, SlotField>> = {
  [InventoryType.Helmet]: "Helmet",
  [InventoryType.Bulletproof]: "Bulletproof",
  [InventoryType.Weapon_0]: "Weapon_0",
  [InventoryType.Weapon_1]: "Weapon_1",
  [InventoryType.Pistol]: "Pistol",
  [InventoryType.MeleeWeapon]: "MeleeWeapon",
  [InventoryType.Backpack]: "Backpack",
};

/** The loadout field of a slot (also given by its member name, "Helmet"); none for `None` or other text. */
export function GetSlotField(slot: InventoryType | string): SlotField | undefined {
  if (Object.prototype.hasOwnProperty.call(SLOT_FIELD_OF, slot))
    return SLOT_FIELD_OF[slot as keyof typeof SLOT_FIELD_OF];
  return (SLOT_FIELDS as readonly string[]).includes(slot) ? (slot as SlotField) : undefined;
}

/** The slot whose caption names a loadout field (`Helmet` → "头盔"). */
export function GetSlotType(field: SlotField | string): InventoryType | undefined {
  const hit = Object.entries(SLOT_FIELD_OF).find(([, f]) => f === field);
  return hit ? (hit[0] as InventoryType) : undefined;
}

/** What the loadout needs of the store it belongs to. */
export interface LoadoutStore {
  /** The loadout as loaded (replaced whole when the store reloads). */
  data(): PlayerData;
  warehouseHas(record: ItemData): boolean;
  toWarehouse(record: ItemData): void;
  fromWarehouse(record: ItemData): void;
  /** Saves the warehouse and the loadout together. */
  save(): boolean;
}

/**
 * The player's loadout: the slots, the raid backpack and lockbox, the attachments of each weapon
 * and the skins worn. Every change is saved at once through the store.
 */
export class Loadout {
  constructor(private readonly store: LoadoutStore) {}

  /**
   * Puts a record into a slot (an `InventoryType`); the slot's previous record goes to the
   * warehouse, and the new one leaves the warehouse and any other slot it sat in.
   * False (nothing changed) for a slot that names no loadout slot.
   */
  equip(slot: InventoryType | string, record: ItemData): boolean {
    const field = GetSlotField(slot);
    if (!field) {
      Log.error(`Korven: AddEquippedItem: "${String(slot)}" is not a loadout slot`);
      return false;
    }
    const pd = this.store.data();
    const old = pd[field];
    if (old && old !== record) {
      this.unequip(old);
      this.store.toWarehouse(old);
    }
    for (const f of SLOT_FIELDS) if (f !== field && pd[f] === record) pd[f] = null;
    pd[field] = record;
    if (this.store.warehouseHas(record)) this.store.fromWarehouse(record);
    this.store.save();
    return true;
  }

  unequip(record: ItemData): boolean {
    const pd = this.store.data();
    const field = RECORD_FIELDS.find((f) => record && pd[f] === record);
    if (!field) return false;
    pd[field] = null;
    Log.log("移除已经装备 " + field + "：", record);
    this.store.save();
    return true;
  }

  /** Fills the first gun of Weapon_0, Weapon_1, Pistol that fires this ammunition and is not full. */
  reload(ammunition: ItemData): boolean {
    const pd = this.store.data();
    for (const gun of [pd.Weapon_0, pd.Weapon_1, pd.Pistol]) {
      if (gun && gun.Desc === ammunition.Name && num(gun.BulletCount) !== 60) {
        gun.BulletCount = 60;
        this.store.fromWarehouse(ammunition);
        this.store.save();
        return true;
      }
    }
    return false;
  }

  /** Appends to the raid backpack (no limit); a record already in it is not added twice. */
  addToBackpack(record: ItemData): boolean {
    if (!record) return false;
    const list = this.store.data().BackpackItems;
    if (!list.includes(record)) list.push(record);
    this.store.save();
    emit(KORVEN_Event.RefreshBackpackGoodsItem);
    Log.log("向背包添加:", record);
    return true;
  }

  removeFromBackpack(record: ItemData): boolean {
    if (!ZTool_Brsk.RemoveItemFromArray(this.store.data().BackpackItems, record)) return false;
    this.store.save();
    Log.log("向背包移除:", record);
    return true;
  }

  lockboxHas(record: ItemData): boolean {
    return this.store.data().LockboxItems.includes(record);
  }

  /** Appends to the lockbox; false (nothing changes) when it holds `MaxBackpackItems` already. */
  addToLockbox(record: ItemData): boolean {
    const list = this.store.data().LockboxItems;
    if (!record || list.length >= PlayerData.MaxBackpackItems) return false;
    if (!list.includes(record)) list.push(record);
    this.store.save();
    emit(KORVEN_Event.RefreshBackpackGoodsItem);
    Log.log("向密码箱添加:", record);
    return true;
  }

  removeFromLockbox(record: ItemData): boolean {
    if (!ZTool_Brsk.RemoveItemFromArray(this.store.data().LockboxItems, record)) return false;
    this.store.save();
    Log.log("向密码箱移除:", record);
    return true;
  }

  /** Fits an attachment; returns the one of the same type it replaced, if any. */
  fit(weapon: ItemData, attachment: ItemData): ItemData | null {
    const list = attachmentsOf(weapon);
    const i = list.findIndex((a) => a.Type === attachment.Type);
    const removed = i >= 0 ? list.splice(i, 1)[0] : null;
    list.push(attachment);
    Log.log("配件", list);
    this.store.save();
    return removed;
  }

  /** Takes the attachment of that type off; returns it, if there was one. */
  unfit(weapon: ItemData, type: string): ItemData | null {
    const list = attachmentsOf(weapon);
    const i = list.findIndex((a) => a.Type === type);
    const removed = i >= 0 ? list.splice(i, 1)[0] : null;
    this.store.save();
    Log.log("配件", list);
    return removed;
  }

  /** Wears a gun skin in place of any other for the same gun; false when it is worn already. */
  wearGunSkin(skin: ItemData): boolean {
    const pd = this.store.data();
    if (pd.EquipGunSkins.some((s) => s.Name === skin.Name)) return false;
    pd.EquipGunSkins = pd.EquipGunSkins.filter((s) => s.Origin !== skin.Origin);
    pd.EquipGunSkins.push(skin);
    this.store.save();
    return true;
  }

  takeOffGunSkin(skin: ItemData): void {
    const pd = this.store.data();
    if (!pd.EquipGunSkins.some((s) => s.Name === skin.Name)) return;
    pd.EquipGunSkins = pd.EquipGunSkins.filter((s) => s.Origin !== skin.Origin);
    this.store.save();
  }

  gunSkinOf(gun: ItemData | null | undefined): ItemData | undefined {
    if (!gun) return undefined;
    return this.store.data().EquipGunSkins.find((s) => s.Origin === gun.Name);
  }

  /** Wears an outfit, or takes the worn one off. */
  wearOutfit(outfit: ItemData | null): void {
    this.store.data().Skin_Bulletproof = outfit;
    this.store.save();
  }
}
