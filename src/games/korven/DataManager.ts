import { Log, registerStaticReset } from "../../engine";
import { EventManager, PrefsManager, ZTool_Brsk } from "../../framework";
import { AchievementManager } from "./AchievementManager";
import { BuildCatalogue } from "./CatalogueBuilder";
import { Currencies } from "./Currencies";
import { ItemData } from "./ItemData";
import { InventoryType, ItemType, Key, SuppliesType } from "./KORVEN_Constant";
import { KORVEN_Event } from "./KORVEN_Event";
import { KORVEN_GameManager } from "./KORVEN_GameManager";
import { KorvenAssets } from "./KorvenAssets";
import { Loadout } from "./Loadout";
import { PlayerData } from "./PlayerData";
import { RandomLoadout } from "./RandomLoadout";
import { decodeItems, decodePlayerData, encodeItems, encodePlayerData } from "./SaveCodec";
import { SeasonData } from "./SeasonData";
import { SuppliesData } from "./SuppliesData";

const emit = (name: string) => EventManager.Scene.emit(name);

/**
 * The Korven store: currencies in storage, the catalogue, the warehouse and the loadout. Every
 * change made through an operation here is saved at once ("Items", then "PlayerData").
 */
export class DataManager {
  // ---- Currencies: each read goes to storage, each write stores at once ------------------
  static get Money(): number {
    return Currencies.Get("Money");
  }
  static set Money(v: number) {
    Currencies.Set("Money", v);
  }
  static get EnergyBattery(): number {
    return Currencies.Get("EnergyBattery");
  }
  static set EnergyBattery(v: number) {
    Currencies.Set("EnergyBattery", v);
  }
  static get KCQB(): number {
    return Currencies.Get("KCQB");
  }
  static set KCQB(v: number) {
    Currencies.Set("KCQB", v);
  }
  static get SkinPiece(): number {
    return Currencies.Get("SkinPiece");
  }
  static set SkinPiece(v: number) {
    Currencies.Set("SkinPiece", v);
  }
  static get HuiZhangPiece(): number {
    return Currencies.Get("HuiZhangPiece");
  }
  static set HuiZhangPiece(v: number) {
    Currencies.Set("HuiZhangPiece", v);
  }
  static get EXP(): number {
    return Currencies.Get("EXP");
  }
  static set EXP(v: number) {
    Currencies.Set("EXP", v);
  }
  static get RankPoint(): number {
    return Currencies.Get("RankPoint");
  }
  static set RankPoint(v: number) {
    Currencies.Set("RankPoint", v);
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

  /** The loadout's operations, over the loadout and the warehouse of this store. */
  private static readonly loadout = new Loadout({
    data: () => DataManager.PlayerData,
    warehouseHas: (r) => DataManager.PlayerItems.includes(r),
    toWarehouse: (r) => void DataManager.AddPlayerItem(r),
    fromWarehouse: (r) => void DataManager.RemovePlayerItem(r),
    save: () => DataManager.SaveData(),
  });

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

    KorvenAssets.FillPools();
    KORVEN_GameManager.JJMode = false;

    const pdText = PrefsManager.GetItem(Key.PlayerData);
    const pd = decodePlayerData(pdText);
    // A text read only in part is kept aside by the first save over it, as an unreadable one is.
    if (pd.lossy && pdText) PrefsManager.NoteUnreadable(Key.PlayerData, pdText, "a whole loadout record");
    DataManager.PlayerData = pd.value;
    Log.log("[玩家装备数据]:", DataManager.PlayerData);

    const itemsText = PrefsManager.GetItem(Key.Items);
    const items = decodeItems(itemsText);
    if (items.lossy && itemsText) PrefsManager.NoteUnreadable(Key.Items, itemsText, "a whole warehouse list");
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
   * kept under a side key of its own (the framework refuses a write it cannot keep aside). When
   * "PlayerData" fails after "Items" was written, the previous "Items" text is put back, so the
   * stored pair is always one that was saved together. False when nothing new was kept.
   */
  static SaveData(): boolean {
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
    if (!ZTool_Brsk.RemoveItemFromArray(DataManager.PlayerItems, record)) return false;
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
    return DataManager.loadout.equip(slot, record);
  }

  static RemovePlayerEquippedItem(record: ItemData): boolean {
    return DataManager.loadout.unequip(record);
  }

  /** Fills the first gun of Weapon_0, Weapon_1, Pistol that fires this ammunition and is not full. */
  static AddBulletToEquippedItem(ammunition: ItemData): boolean {
    return DataManager.loadout.reload(ammunition);
  }

  // ---- Backpack and lockbox ------------------------------------------------------------
  /** Appends to the raid backpack (no limit); a record already in it is not added twice. */
  static AddItemToBackpack(record: ItemData): boolean {
    return DataManager.loadout.addToBackpack(record);
  }

  static RemoveItemFromBackpack(record: ItemData): boolean {
    return DataManager.loadout.removeFromBackpack(record);
  }

  static LockboxHasItem(record: ItemData): boolean {
    return DataManager.loadout.lockboxHas(record);
  }

  /** Appends to the lockbox; false (nothing changes) when it holds `MaxBackpackItems` already. */
  static AddItemToLockbox(record: ItemData): boolean {
    return DataManager.loadout.addToLockbox(record);
  }

  static RemoveItemFromLockbox(record: ItemData): boolean {
    return DataManager.loadout.removeFromLockbox(record);
  }

  // ---- Attachments ---------------------------------------------------------------------
  /** Fits an attachment; returns the one of the same type it replaced, if any. */
  static EquipAccessorie(weapon: ItemData, attachment: ItemData): ItemData | null {
    return DataManager.loadout.fit(weapon, attachment);
  }

  /** Takes the attachment of that type off; returns it, if there was one. */
  static UnequipAssorie(weapon: ItemData, type: string): ItemData | null {
    return DataManager.loadout.unfit(weapon, type);
  }

  // ---- Skins ---------------------------------------------------------------------------
  /** Wears a gun skin in place of any other for the same gun; false when it is worn already. */
  static EquipGunSkin(skin: ItemData): boolean {
    return DataManager.loadout.wearGunSkin(skin);
  }

  static UnequipGunSkin(skin: ItemData): void {
    DataManager.loadout.takeOffGunSkin(skin);
  }

  static GetEquipGunSkin(gun: ItemData | null | undefined): ItemData | undefined {
    return DataManager.loadout.gunSkinOf(gun);
  }

  static EquipDogSkin(outfit: ItemData): void {
    DataManager.loadout.wearOutfit(outfit);
  }

  /** Takes the worn outfit off, whichever outfit is given. */
  static UnequipDogSkin(_outfit?: ItemData | null): void {
    DataManager.loadout.wearOutfit(null);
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
   * A random loadout for a computer-controlled unit, drawn from the catalogue and the nicknames;
   * nothing is saved.
   */
  static GeneratePlayerData(): PlayerData {
    return RandomLoadout(DataManager.ItemDatas, DataManager.Names);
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
});

export default DataManager;
