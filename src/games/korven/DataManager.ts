import { Log, registerStaticReset } from "../../engine";
import { AchievementManager } from "./AchievementManager";
import { BuildCatalogue } from "./CatalogueBuilder";
import { ItemData } from "./ItemData";
import { InventoryType, ItemType, Key, SuppliesType } from "./KORVEN_Constant";
import { KORVEN_Event } from "./KORVEN_Event";
import { KORVEN_GameManager } from "./KORVEN_GameManager";
import { PlayerData, SLOT_FIELDS, type SlotField } from "./PlayerData";
import { num } from "./RecordUtil";
import { decodeItems, decodePlayerData, encodeItems, encodePlayerData } from "./SaveCodec";
import { SeasonData } from "./SeasonData";
import { SuppliesData } from "./SuppliesData";
import { KorvenAssets } from "./KorvenAssets";
import { COUNT, EventManager, PrefsManager, ZTool_Brsk, type NumberRange } from "../../framework";

/** Loadout fields that hold one record, in field order. */
const RECORD_FIELDS = ["Skin_Helmet", "Skin_Bulletproof", ...SLOT_FIELDS] as const;

function removeFrom<T>(list: T[], item: T): boolean {
  const i = list.indexOf(item);
  if (i < 0) return false;
  list.splice(i, 1);
  return true;
}

/** A weapon's attachment list; one that is missing or not a list starts empty. */
function attachmentsOf(weapon: ItemData): ItemData[] {
  if (!Array.isArray(weapon.Assories)) weapon.Assories = [];
  return weapon.Assories;
}

const emit = (name: string) => EventManager.Scene.emit(name);

/** A balance that may hold a part (an energy battery half used); never below 0, nor past a safe count. */
const PART: NumberRange = { min: 0, max: Number.MAX_SAFE_INTEGER };

/**
 * Stores a currency (rounded down when asked), held at 0 and at the largest count that still
 * adds up exactly. A value that is not a finite number, nor text spelling one, is refused and
 * logged: the balance stays as it was. True when stored.
 */
function storeCurrency(key: string, v: unknown, floor: boolean): boolean {
  const n = num(v, NaN);
  if (!Number.isFinite(n)) {
    Log.warn(
      `Korven: "${key}" cannot be set to ${String(v)}; it stays ${PrefsManager.GetItem(key) ?? "unset"}`,
    );
    return false;
  }
  const whole = floor ? Math.floor(n) : n;
  return PrefsManager.SetNumber(key, Math.min(Math.max(0, whole), Number.MAX_SAFE_INTEGER));
}

/** A currency's balance; stored text out of the currency's range reads as the default. */
const currency = (key: string, defaultValue: number, range: NumberRange = COUNT): number =>
  PrefsManager.GetNumber(key, defaultValue, range);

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

/**
 * The Korven store: currencies in storage, the catalogue, the warehouse and the loadout. Every
 * change made through an operation here is saved at once ("Items", then "PlayerData").
 */
export class DataManager {
  // ---- Currencies: each read goes to storage, each write stores at once ------------------
  static get Money(): number {
    return currency(Key.Money, 1000000);
  }
  static set Money(v: number) {
    if (!storeCurrency(Key.Money, v, true)) return;
    AchievementManager.CheckAchievement("小试牛刀");
    AchievementManager.CheckAchievement("根本花不完");
    emit(KORVEN_Event.RefreshMoney);
  }
  static get EnergyBattery(): number {
    return currency(Key.EnergyBattery, 0, PART);
  }
  static set EnergyBattery(v: number) {
    if (storeCurrency(Key.EnergyBattery, v, false)) emit(KORVEN_Event.RefreshEnergyBattery);
  }
  static get KCQB(): number {
    return currency(Key.KCQB, 0, PART);
  }
  static set KCQB(v: number) {
    if (storeCurrency(Key.KCQB, v, false)) emit(KORVEN_Event.RefreshKCQB);
  }
  static get SkinPiece(): number {
    return currency(Key.SkinPiece, 0, PART);
  }
  static set SkinPiece(v: number) {
    if (storeCurrency(Key.SkinPiece, v, false)) emit(KORVEN_Event.RefreshSkinPiece);
  }
  static get HuiZhangPiece(): number {
    return currency(Key.HuiZhangPiece, 0, PART);
  }
  static set HuiZhangPiece(v: number) {
    if (storeCurrency(Key.HuiZhangPiece, v, false)) emit(KORVEN_Event.RefreshHuiZhangPiece);
  }
  static get EXP(): number {
    return currency(Key.EXP, 0);
  }
  static set EXP(v: number) {
    storeCurrency(Key.EXP, v, true);
  }
  static get RankPoint(): number {
    return currency(Key.RankPoint, 0);
  }
  static set RankPoint(v: number) {
    storeCurrency(Key.RankPoint, v, true);
  }
  /** Season level: EXP / 1000 rounded down, 0 to 80. */
  static get SeasonLv(): number {
    return ZTool_Brsk.Clamp(Math.floor(DataManager.EXP / 1000), 0, 80);
  }

  // ---- Lists ---------------------------------------------------------------------------
  /** Catalogue records by type (the same map offers and packs look into). */
  static get ItemDatas(): Map<ItemType, ItemData[]> {
    return ItemData.Catalogue;
  }
  static set ItemDatas(m: Map<ItemType, ItemData[]>) {
    ItemData.Catalogue = m;
  }
  static SuppliesDatas: Map<SuppliesType, SuppliesData[]> = new Map();
  static SeasonDatas: SeasonData[] = [];
  /** Supply rewards looked up by name; nothing fills it. */
  static JunXuItems: ItemData[] = [];
  /** The warehouse, in order of adding. */
  static PlayerItems: ItemData[] = [];
  static PlayerData: PlayerData = new PlayerData();
  /** Nicknames of computer-controlled units; empty until "Name" has loaded. */
  static Names: string[] = [];

  /** Save keys whose stored text was unreadable at the last load and is not yet set aside. */
  private static unreadable = new Map<string, string>();

  // ---- Loading and saving --------------------------------------------------------------
  /**
   * Reloads the store. The loadout and warehouse are ready when this returns; the catalogue and
   * the nicknames arrive in later frames. `onLoaded` runs (and the promise resolves) once the
   * catalogue is built.
   */
  static LoadData(onLoaded?: () => void): Promise<void> {
    DataManager.ItemDatas = new Map();
    DataManager.SuppliesDatas = new Map();
    DataManager.JunXuItems = [];
    DataManager.PlayerItems = [];
    DataManager.SeasonDatas = [];
    DataManager.unreadable.clear();

    KorvenAssets.FillPools();
    KORVEN_GameManager.JJMode = false;

    const pdText = PrefsManager.GetItem(Key.PlayerData);
    const pd = decodePlayerData(pdText);
    if (pd.lossy && pdText) DataManager.unreadable.set(Key.PlayerData, pdText);
    DataManager.PlayerData = pd.value;
    Log.log("[玩家装备数据]:", DataManager.PlayerData);

    const itemsText = PrefsManager.GetItem(Key.Items);
    const items = decodeItems(itemsText);
    if (items.lossy && itemsText) DataManager.unreadable.set(Key.Items, itemsText);
    DataManager.PlayerItems.push(...items.value);
    Log.log("[玩家仓库数据]:", DataManager.PlayerItems);

    KorvenAssets.LoadJson("Name", (json) => DataManager.ApplyNames(json));
    return new Promise<void>((resolve) => {
      KorvenAssets.LoadJson("Data", (json) => {
        DataManager.ApplyCatalogue(json);
        onLoaded?.();
        resolve();
      });
    });
  }

  /** Takes the nickname list of the data file "Name"; a file without one leaves the list as it was. */
  static ApplyNames(json: unknown): void {
    const names = (json as { Names?: unknown } | null)?.Names;
    if (Array.isArray(names)) DataManager.Names = names.filter((n): n is string => typeof n === "string");
    else Log.error('Korven: the data file "Name" has no list "Names"');
  }

  /** Builds the catalogue from the data file "Data" into the store's lists. */
  static ApplyCatalogue(json: unknown): void {
    const c = BuildCatalogue(json, DataManager.JunXuItems);
    DataManager.ItemDatas = c.ItemDatas;
    DataManager.SuppliesDatas = c.SuppliesDatas;
    DataManager.SeasonDatas = c.SeasonDatas;
    AchievementManager.AchievementMap = new Map(c.Achievements.map((a) => [a.Name, a]));
    Log.log("[所有物品数据]:", Object.fromEntries(c.ItemDatas));
    Log.log("[所有军需数据]:", DataManager.JunXuItems);
    Log.log("[所有补给数据]:", Object.fromEntries(c.SuppliesDatas));
    Log.log("[所有赛季数据]:", c.SeasonDatas);
    Log.log("[所有成就数据]:", Object.fromEntries(AchievementManager.AchievementMap));
  }

  /**
   * Writes "Items", then "PlayerData". An unreadable text last loaded from either key is first
   * kept under a side key of its own; while that cannot be written, nothing is saved. When
   * "PlayerData" fails after "Items" was written, the previous "Items" text is put back, so the
   * stored pair is always one that was saved together. False when nothing new was kept.
   */
  static SaveData(): boolean {
    for (const [key, text] of DataManager.unreadable) {
      if (!PrefsManager.KeepAside(key, text)) {
        Log.error(`Korven: the unreadable save "${key}" could not be kept aside; nothing is saved`);
        return false;
      }
      DataManager.unreadable.delete(key);
    }
    const previousItems = PrefsManager.GetItem(Key.Items);
    if (!PrefsManager.SetItem(Key.Items, encodeItems(DataManager.PlayerItems))) {
      Log.error("Korven: the warehouse could not be saved; the last save stands");
      return false;
    }
    if (!PrefsManager.SetItem(Key.PlayerData, encodePlayerData(DataManager.PlayerData))) {
      if (previousItems === null) PrefsManager.RemoveItem(Key.Items);
      else if (!PrefsManager.SetItem(Key.Items, previousItems))
        Log.error("Korven: the previous warehouse could not be put back");
      Log.error("Korven: the loadout could not be saved; the last save stands");
      return false;
    }
    return true;
  }

  // ---- Catalogue lookups ---------------------------------------------------------------
  /** The first catalogue record of that type and name. */
  static GetItemData(type: ItemType, name: string): ItemData | undefined {
    return DataManager.ItemDatas.get(type)?.find((r) => r.Name === name);
  }

  /** A copy of the heavy machine gun for mecha mode: fast fire, rounds without end. */
  static GetJiJiaGun(): ItemData | null {
    const gun = DataManager.GetItemData(ItemType.轻机枪, "Drennet重机枪");
    if (!gun) return null;
    const copy = ZTool_Brsk.DeepCopy(gun);
    copy.FireRate = 0.05;
    copy.BulletCount = 999999999999999;
    return copy;
  }

  static GetPieceSkinData(name: string): ItemData | null {
    const r = DataManager.GetItemData(ItemType.碎片装扮, name);
    return r ? ZTool_Brsk.DeepCopy(r) : null;
  }

  static IsPieceSkin(name: string): boolean {
    return DataManager.GetItemData(ItemType.碎片装扮, name) !== undefined;
  }

  // ---- Warehouse -----------------------------------------------------------------------
  /**
   * Adds a record to the end of the warehouse. With `copy`, a record whose name the catalogue
   * list of its type holds is replaced by a fresh copy sharing nothing with it. Nothing given,
   * nothing added. Returns the record stored (the copy, when one was made).
   */
  static AddPlayerItem(record: ItemData | null | undefined, copy = false): ItemData | null {
    if (!record) return null;
    let item = record;
    const t = ItemData.GetItemType(record.Type);
    if (copy && t !== undefined && DataManager.ItemDatas.get(t)?.some((r) => r.Name === record.Name)) {
      item = Object.assign(
        new ItemData(record.Name, record.Type, record.Price, record.Quality),
        ZTool_Brsk.DeepCopy(record),
      );
    }
    DataManager.PlayerItems.push(item);
    DataManager.SaveData();
    emit(KORVEN_Event.RefreshInventoryItems);
    Log.log("向仓库添加:", item);
    return item;
  }

  static RemovePlayerItem(record: ItemData): boolean {
    if (!removeFrom(DataManager.PlayerItems, record)) return false;
    DataManager.SaveData();
    emit(KORVEN_Event.RefreshInventoryItems);
    return true;
  }

  // ---- Loadout slots -------------------------------------------------------------------
  /**
   * Puts a record into a slot (an `InventoryType`); the slot's previous record goes to the
   * warehouse, and the new one leaves the warehouse and any other slot it sat in.
   * False (nothing changed) for a slot that names no loadout slot.
   */
  static AddEquippedItem(slot: InventoryType | string, record: ItemData): boolean {
    const field = GetSlotField(slot);
    if (!field) {
      Log.error(`Korven: AddEquippedItem: "${String(slot)}" is not a loadout slot`);
      return false;
    }
    const pd = DataManager.PlayerData;
    const old = pd[field];
    if (old && old !== record) {
      DataManager.RemovePlayerEquippedItem(old);
      DataManager.AddPlayerItem(old);
    }
    for (const f of SLOT_FIELDS) if (f !== field && pd[f] === record) pd[f] = null;
    pd[field] = record;
    if (DataManager.PlayerItems.includes(record)) DataManager.RemovePlayerItem(record);
    DataManager.SaveData();
    return true;
  }

  static RemovePlayerEquippedItem(record: ItemData): boolean {
    const pd = DataManager.PlayerData;
    const field = RECORD_FIELDS.find((f) => record && pd[f] === record);
    if (!field) return false;
    pd[field] = null;
    Log.log("移除已经装备 " + field + "：", record);
    DataManager.SaveData();
    return true;
  }

  /** Fills the first gun of Weapon_0, Weapon_1, Pistol that fires this ammunition and is not full. */
  static AddBulletToEquippedItem(ammunition: ItemData): boolean {
    const pd = DataManager.PlayerData;
    for (const gun of [pd.Weapon_0, pd.Weapon_1, pd.Pistol]) {
      if (gun && gun.Desc === ammunition.Name && num(gun.BulletCount) !== 60) {
        gun.BulletCount = 60;
        DataManager.RemovePlayerItem(ammunition);
        DataManager.SaveData();
        return true;
      }
    }
    return false;
  }

  // ---- Backpack and lockbox ------------------------------------------------------------
  /** Appends to the raid backpack (no limit); a record already in it is not added twice. */
  static AddItemToBackpack(record: ItemData): boolean {
    if (!record) return false;
    const list = DataManager.PlayerData.BackpackItems;
    if (!list.includes(record)) list.push(record);
    DataManager.SaveData();
    emit(KORVEN_Event.RefreshBackpackGoodsItem);
    Log.log("向背包添加:", record);
    return true;
  }

  static RemoveItemFromBackpack(record: ItemData): boolean {
    if (!removeFrom(DataManager.PlayerData.BackpackItems, record)) return false;
    DataManager.SaveData();
    Log.log("向背包移除:", record);
    return true;
  }

  static LockboxHasItem(record: ItemData): boolean {
    return DataManager.PlayerData.LockboxItems.includes(record);
  }

  /** Appends to the lockbox; false (nothing changes) when it holds `MaxBackpackItems` already. */
  static AddItemToLockbox(record: ItemData): boolean {
    const list = DataManager.PlayerData.LockboxItems;
    if (!record || list.length >= PlayerData.MaxBackpackItems) return false;
    if (!list.includes(record)) list.push(record);
    DataManager.SaveData();
    emit(KORVEN_Event.RefreshBackpackGoodsItem);
    Log.log("向密码箱添加:", record);
    return true;
  }

  static RemoveItemFromLockbox(record: ItemData): boolean {
    if (!removeFrom(DataManager.PlayerData.LockboxItems, record)) return false;
    DataManager.SaveData();
    Log.log("向密码箱移除:", record);
    return true;
  }

  // ---- Attachments ---------------------------------------------------------------------
  /** Fits an attachment; returns the one of the same type it replaced, if any. */
  static EquipAccessorie(weapon: ItemData, attachment: ItemData): ItemData | null {
    const list = attachmentsOf(weapon);
    const i = list.findIndex((a) => a.Type === attachment.Type);
    const removed = i >= 0 ? list.splice(i, 1)[0] : null;
    list.push(attachment);
    Log.log("配件", list);
    DataManager.SaveData();
    return removed;
  }

  /** Takes the attachment of that type off; returns it, if there was one. */
  static UnequipAssorie(weapon: ItemData, type: string): ItemData | null {
    const list = attachmentsOf(weapon);
    const i = list.findIndex((a) => a.Type === type);
    const removed = i >= 0 ? list.splice(i, 1)[0] : null;
    DataManager.SaveData();
    Log.log("配件", list);
    return removed;
  }

  // ---- Skins ---------------------------------------------------------------------------
  /** Wears a gun skin in place of any other for the same gun; false when it is worn already. */
  static EquipGunSkin(skin: ItemData): boolean {
    const pd = DataManager.PlayerData;
    if (pd.EquipGunSkins.some((s) => s.Name === skin.Name)) return false;
    pd.EquipGunSkins = pd.EquipGunSkins.filter((s) => s.Origin !== skin.Origin);
    pd.EquipGunSkins.push(skin);
    DataManager.SaveData();
    return true;
  }

  static UnequipGunSkin(skin: ItemData): void {
    const pd = DataManager.PlayerData;
    if (!pd.EquipGunSkins.some((s) => s.Name === skin.Name)) return;
    pd.EquipGunSkins = pd.EquipGunSkins.filter((s) => s.Origin !== skin.Origin);
    DataManager.SaveData();
  }

  static GetEquipGunSkin(gun: ItemData | null | undefined): ItemData | undefined {
    if (!gun) return undefined;
    return DataManager.PlayerData.EquipGunSkins.find((s) => s.Origin === gun.Name);
  }

  static EquipDogSkin(outfit: ItemData): void {
    DataManager.PlayerData.Skin_Bulletproof = outfit;
    DataManager.SaveData();
  }

  /** Takes the worn outfit off, whichever outfit is given. */
  static UnequipDogSkin(_outfit?: ItemData | null): void {
    DataManager.PlayerData.Skin_Bulletproof = null;
    DataManager.SaveData();
  }

  // ---- Season flags --------------------------------------------------------------------
  static SetSeasonItemGot(level: number, column: number): void {
    PrefsManager.SetBool(`${Key.UnlockSeason}_${level}_${column}`, true);
  }

  static GetSeasonItemGot(level: number, column: number): boolean {
    return PrefsManager.GetBool(`${Key.UnlockSeason}_${level}_${column}`, false);
  }

  // ---- Computer-controlled loadouts ----------------------------------------------------
  /**
   * A random loadout for a computer-controlled unit: nickname, helmet, vest, then a pistol (one in
   * five) or a gun of the first seven `GunTypes`, then 0 to 2 ammunition records. Each record is
   * a copy; nothing is saved. The draws come in this order, so a seeded source replays it.
   */
  static GeneratePlayerData(): PlayerData {
    const pd = new PlayerData();
    const listOf = (t: ItemType) => DataManager.ItemDatas.get(t) ?? [];
    const draw = (t: ItemType): ItemData | null => {
      const list = listOf(t);
      if (!list.length) return null;
      return ZTool_Brsk.DeepCopy(list[ZTool_Brsk.GetRandomInt(0, list.length)]) ?? null;
    };
    const names = DataManager.Names;
    pd.Name = names.length ? names[ZTool_Brsk.GetRandomInt(0, names.length)] : "";
    pd.Helmet = draw(ItemType.头盔);
    pd.Bulletproof = draw(ItemType.防弹衣);
    if (ZTool_Brsk.GetRandom(0, 1) > 0.8) {
      pd.Pistol = draw(ItemType.手枪);
      if (pd.Pistol) pd.Pistol.BulletCount = ZTool_Brsk.GetRandomInt(0, 80);
    } else {
      const type = ItemData.GunTypes[ZTool_Brsk.GetRandomInt(0, 7)];
      pd.Weapon_0 = draw(type);
      if (pd.Weapon_0) pd.Weapon_0.BulletCount = ZTool_Brsk.GetRandomInt(0, 80);
    }
    for (let added = 0; added < ZTool_Brsk.GetRandomInt(0, 3); added++) {
      const ammo = draw(ItemType.子弹);
      if (!ammo) break;
      ammo.Count = 60;
      pd.BackpackItems.push(ammo);
    }
    return pd;
  }
}

registerStaticReset(() => {
  ItemData.Catalogue = new Map();
  DataManager.SuppliesDatas = new Map();
  DataManager.SeasonDatas = [];
  DataManager.JunXuItems = [];
  DataManager.PlayerItems = [];
  DataManager.PlayerData = new PlayerData();
  DataManager.Names = [];
  (DataManager as unknown as { unreadable: Map<string, string> }).unreadable.clear();
});

export default DataManager;
