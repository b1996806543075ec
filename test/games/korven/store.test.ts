/*
 * Exercises the Korven item store through DataManager against an in-memory save, with no scene
 * involved. Before each test the engine is reset, a fresh storage backend is installed and the
 * bundle and save are loaded, so tests start from an empty save and share no player state. Tests
 * then call the store's mutators and check three things: the live PlayerData and PlayerItems, the
 * raw text left in the backend, and object identity. Save tests write raw text first and call
 * loadStore again, since loading is what parses it. Seeded or scripted random draws make the
 * generated loadouts repeatable.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  Engine,
  Log,
  MemoryStorageBackend,
  assetManager,
  defineBundle,
  random,
  storage,
} from "../../../src/engine";
import { EventManager } from "../../../src/framework/events";
import contents from "../../../src/games/korven/bundle";
import { DataManager } from "../../../src/games/korven/DataManager";
import { AchievementManager } from "../../../src/games/korven/AchievementManager";
import { ItemData } from "../../../src/games/korven/ItemData";
import { InventoryType, ItemType } from "../../../src/games/korven/KORVEN_Constant";
import { KORVEN_Event } from "../../../src/games/korven/KORVEN_Event";
import { KORVEN_GameManager } from "../../../src/games/korven/KORVEN_GameManager";

/**
 * Kept at module level so tests can plant raw save text and read back what was written. It is
 * replaced before each test, while a second loadStore within a test keeps it, which is how a
 * restart with an existing save is imitated.
 */
let backend: MemoryStorageBackend;

/**
 * Loads the catalogue bundle and then the save, driving the engine by hand because nothing else
 * steps it here. The order matters: LoadData starts after the bundle loop. Both loops stop after
 * 50 steps, so a load that stalls ends in a failed expectation instead of a hang.
 */
async function loadStore(): Promise<void> {
  defineBundle({ name: "0_KORVEN_Bundle", contents: () => contents });
  let loaded = false;
  assetManager.loadBundle("0_KORVEN_Bundle", () => (loaded = true));
  for (let i = 0; i < 50 && !loaded; i++) {
    Engine.current.step();
    // Yields to the microtask queue between steps, so promise callbacks in the bundle load get a
    // chance to run. A purely synchronous loop would hold them back until it ended.
    await Promise.resolve();
  }
  let done = false;
  DataManager.LoadData(() => (done = true));
  for (let i = 0; i < 50 && !done; i++) Engine.current.step();
  expect(done).toBe(true);
}

/**
 * Hands out the catalogue's own array, not a copy. A test that changes a record must spread it or
 * let the store copy it first, or the catalogue changes too.
 */
const list = (t: ItemType) => DataManager.ItemDatas.get(t)!;
const loot = (n: string) => new ItemData(n, "战利品", 10, 0);

beforeEach(async () => {
  Engine.reset();
  Log.echo = false;
  backend = new MemoryStorageBackend();
  storage.backend = backend;
  await loadStore();
});

describe("currencies", () => {
  it("starts with a million coins and every other currency at 0", () => {
    expect([
      DataManager.Money,
      DataManager.EnergyBattery,
      DataManager.KCQB,
      DataManager.SkinPiece,
      DataManager.HuiZhangPiece,
      DataManager.EXP,
      DataManager.RankPoint,
    ]).toEqual([1000000, 0, 0, 0, 0, 0, 0]);
    expect([DataManager.PlayerItems, DataManager.PlayerData.BackpackItems]).toEqual([[], []]);
  });

  // One event is expected for two assignments: coins raise RefreshMoney and are floored, 1234.9 to
  // 1234, while the battery count keeps its fraction and raises nothing on this event.
  it("rounds coins down and announces them; keeps batteries as given", () => {
    let heard = 0;
    EventManager.Scene.on(KORVEN_Event.RefreshMoney, () => heard++);
    DataManager.Money = 1234.9;
    DataManager.EnergyBattery = 2.5;
    expect([DataManager.Money, DataManager.EnergyBattery, heard]).toEqual([1234, 2.5, 1]);
  });

  // A level is 1000 EXP with the fraction dropped, capped at 80: 12345.6 gives 12, 999 gives 0,
  // and 250000 would be 250 but stops at 80.
  it.each([
    [80999, 80],
    [250000, 80],
    [999, 0],
    [12345.6, 12],
  ])("EXP %d is season level %d", (exp, lv) => {
    DataManager.EXP = exp;
    expect(DataManager.SeasonLv).toBe(lv);
  });
});

describe("saves", () => {
  // The texts are captured without calling SaveData, so the mutators themselves must have written
  // them. After a reload, SaveData has to reproduce both strings exactly, which catches lost
  // fields, changed key order and numbers that turn into text.
  it("writes the loadout with the stored key order and reads it back whole", async () => {
    const pd = DataManager.PlayerData;
    for (let i = 0; i < 3; i++) DataManager.AddItemToLockbox(loot(`l${i}`));
    DataManager.AddEquippedItem(InventoryType.Backpack, list(ItemType.背包)[0]);
    DataManager.EquipGunSkin(list(ItemType.个性化枪械)[0]);
    DataManager.EquipDogSkin(list(ItemType.个性化装扮)[0]);
    DataManager.AddPlayerItem(list(ItemType.突击步枪)[0], true);
    const pdText = backend.getItem("PlayerData")!;
    const itemsText = backend.getItem("Items")!;
    expect(Object.keys(JSON.parse(pdText))).toEqual([
      "Name",
      "Skin_Helmet",
      "Skin_Bulletproof",
      "Helmet",
      "Bulletproof",
      "Weapon_0",
      "Weapon_1",
      "Pistol",
      "MeleeWeapon",
      "Backpack",
      "BackpackItems",
      "LockboxItems",
      "EquipGunSkins",
    ]);
    // An empty slot is stored as an explicit null, not left out, so the set of keys stays the same
    // whatever is worn.
    expect(JSON.parse(pdText).Helmet).toBeNull();
    expect(pd.LockboxItems).toHaveLength(3);
    await loadStore();
    DataManager.SaveData();
    expect([backend.getItem("PlayerData"), backend.getItem("Items")]).toEqual([pdText, itemsText]);
    expect([
      DataManager.PlayerData.LockboxItems.length,
      DataManager.PlayerData.Backpack?.Name,
      DataManager.PlayerData.EquipGunSkins.length,
      DataManager.PlayerData.Skin_Bulletproof?.Name,
    ]).toEqual([3, "背包(1级)", 1, list(ItemType.个性化装扮)[0].Name]);
  });

  it("reads numbers stored as text as numbers", async () => {
    backend.setItem(
      "Items",
      JSON.stringify([{ Name: "x", Type: "战利品", Price: "12", Quality: "2", Count: 1 }]),
    );
    // The load in beforeEach has already seen an empty backend, so planted text takes effect with
    // this second load.
    await loadStore();
    const r = DataManager.PlayerItems[0];
    expect([r.Price, r.Quality, KORVEN_GameManager.GetQualityColor(r.Quality)]).toEqual([
      12,
      2,
      KORVEN_GameManager.GetQualityColor(2),
    ]);
  });

  // The last row swaps the containers: PlayerData must be an object and Items an array, so valid
  // JSON of the other kind counts as damaged too.
  it.each([
    ["unparsable text", "{oops", "[1"],
    ["null", "null", "null"],
    ["a number", "42", "42"],
    ["the wrong container", "[]", "{}"],
  ])("treats %s as an absent save and keeps the old text aside", async (_what, pdText, itemsText) => {
    backend.setItem("PlayerData", pdText);
    backend.setItem("Items", itemsText);
    await loadStore();
    expect(DataManager.PlayerItems).toEqual([]);
    expect(DataManager.PlayerData.BackpackItems).toEqual([]);
    // Adding an item writes a new save over the damaged one. The old text must therefore survive
    // under the .corrupt keys, while Items becomes a normal list of one.
    DataManager.AddPlayerItem(loot("a"));
    expect([backend.getItem("PlayerData.corrupt"), backend.getItem("Items.corrupt")]).toEqual([
      pdText,
      itemsText,
    ]);
    expect(JSON.parse(backend.getItem("Items")!)).toHaveLength(1);
  });

  it("drops wrong-shaped fields and elements one by one, and never copies prototype keys", async () => {
    // Written as raw text because __proto__ in an object literal would set the prototype, and
    // JSON.stringify would then leave it out. JSON.parse turns it into an ordinary own key, which
    // is the case the loader has to drop.
    const text =
      '{"Name":"n","Helmet":5,"Weapon_0":{"Name":"g","Type":"突击步枪","__proto__":{"polluted":true}},"BackpackItems":[1,{"Name":"b","Type":"子弹"}],"LockboxItems":{"a":1}}';
    backend.setItem("PlayerData", text);
    await loadStore();
    const pd = DataManager.PlayerData;
    // Damage is contained per field: the number in Helmet becomes null, the 1 in BackpackItems is
    // dropped while b stays, and the object in LockboxItems becomes an empty list.
    expect([
      pd.Name,
      pd.Helmet,
      pd.Weapon_0?.Name,
      pd.BackpackItems.map((r) => r.Name),
      pd.LockboxItems,
    ]).toEqual(["n", null, "g", ["b"], []]);
    expect((pd.Weapon_0 as unknown as Record<string, unknown>).polluted).toBeUndefined();
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    DataManager.SaveData();
    // A save that is partly usable still has its full original text set aside, so the dropped
    // pieces are not lost when SaveData overwrites it.
    expect(backend.getItem("PlayerData.corrupt")).toBe(text);
  });
});

describe("moves between places", () => {
  // The position in this array is the code that where() reports: 0 warehouse, 1 backpack, 2
  // lockbox, 3 any worn slot. Skins are not covered.
  const places = () => {
    const pd = DataManager.PlayerData;
    return [
      DataManager.PlayerItems,
      pd.BackpackItems,
      pd.LockboxItems,
      [pd.Helmet, pd.Bulletproof, pd.Weapon_0, pd.Weapon_1, pd.Pistol, pd.MeleeWeapon, pd.Backpack],
    ];
  };
  // Lists a place once per occurrence, compared by identity. A record held in two worn slots gives
  // [3, 3] and one held nowhere gives [], so a single-element result proves it was neither
  // duplicated nor lost.
  const where = (r: ItemData) => places().flatMap((p, i) => p.filter((x) => x === r).map(() => i));

  it("swaps a worn helmet back into the warehouse", () => {
    // Spread copies keep the catalogue's own helmets out of the player's places. AddPlayerItem
    // without its second argument stores the very object passed, which the toBe checks below rely
    // on.
    const [a, b] = [list(ItemType.头盔)[0], list(ItemType.头盔)[1]].map((h) => ({ ...h }) as ItemData);
    DataManager.AddPlayerItem(a);
    DataManager.AddPlayerItem(b);
    DataManager.AddEquippedItem(InventoryType.Helmet, a);
    // Equipping b has two effects: b leaves the warehouse for the slot, and the displaced a is
    // appended at the warehouse's end.
    DataManager.AddEquippedItem(InventoryType.Helmet, b);
    expect(DataManager.PlayerData.Helmet).toBe(b);
    expect(DataManager.PlayerItems.at(-1)).toBe(a);
    expect([where(a), where(b)]).toEqual([[0], [3]]);
  });

  it("moves a gun between weapon slots without leaving it in both", () => {
    const g = loot("g");
    DataManager.AddEquippedItem(InventoryType.Weapon_0, g);
    // Equipping into the second slot must clear the first, otherwise where(g) would be [3, 3] and
    // the gun would exist twice.
    DataManager.AddEquippedItem(InventoryType.Weapon_1, g);
    expect([DataManager.PlayerData.Weapon_0, where(g)]).toEqual([null, [3]]);
    expect(DataManager.RemovePlayerEquippedItem(g)).toBe(true);
    expect(DataManager.RemovePlayerEquippedItem(g)).toBe(false);
  });

  // The record is taken out of each place explicitly before going into the next. Nine fillers plus
  // r reach the limit of ten, so the next item is refused, returns false and ends up nowhere.
  it("moves records through the backpack and the lockbox, refusing the eleventh", () => {
    const r = loot("r");
    DataManager.AddPlayerItem(r);
    DataManager.RemovePlayerItem(r);
    DataManager.AddItemToBackpack(r);
    expect(where(r)).toEqual([1]);
    DataManager.RemoveItemFromBackpack(r);
    for (let i = 0; i < 9; i++) DataManager.AddItemToLockbox(loot(`l${i}`));
    expect(DataManager.AddItemToLockbox(r)).toBe(true);
    expect(DataManager.PlayerData.LockboxItems).toHaveLength(10);
    const extra = loot("x");
    expect(DataManager.AddItemToLockbox(extra)).toBe(false);
    expect([where(r), where(extra), DataManager.RemoveItemFromLockbox(extra)]).toEqual([[2], [], false]);
  });

  it("fits attachments one per type and returns the one replaced", () => {
    const gun = DataManager.GetJiJiaGun()!;
    const [s1, s2] = list(ItemType.瞄具);
    expect(DataManager.EquipAccessorie(gun, s1)).toBeNull();
    // A second sight displaces the first and hands it back, so the caller decides where it goes.
    // Null means the position was free.
    expect(DataManager.EquipAccessorie(gun, s2)).toBe(s1);
    expect(DataManager.UnequipAssorie(gun, "瞄具")).toBe(s2);
    expect(gun.Assories).toEqual([]);
  });

  it("wears one skin per gun and any one outfit", () => {
    const skins = list(ItemType.个性化枪械);
    // Both skins must share an Origin, the gun they belong to, because replacement works per gun.
    // With skins of different guns both would stay equipped.
    const [a, b] = skins.filter((s) => s.Origin === skins[0].Origin);
    expect(DataManager.EquipGunSkin(a)).toBe(true);
    expect(DataManager.EquipGunSkin(b)).toBe(true);
    expect(DataManager.EquipGunSkin(b)).toBe(false);
    expect(DataManager.PlayerData.EquipGunSkins).toEqual([b]);
    // The lookup matches the gun's Name against the skin's Origin, so a bare object with a Name is
    // enough.
    expect(DataManager.GetEquipGunSkin({ Name: a.Origin } as ItemData)).toBe(b);
    DataManager.EquipDogSkin(list(ItemType.个性化装扮)[0]);
    // A different outfit from the worn one is passed, and the slot is still cleared: the argument
    // does not have to match.
    DataManager.UnequipDogSkin(list(ItemType.个性化装扮)[1]);
    expect(DataManager.PlayerData.Skin_Bulletproof).toBeNull();
  });

  it("copies a catalogue record into the warehouse without sharing it", () => {
    const src = list(ItemType.子弹)[0];
    DataManager.AddPlayerItem(src, true);
    DataManager.PlayerItems[0].Count = 7;
    expect([src.Count, DataManager.PlayerItems[0].Name]).toEqual([60, src.Name]);
    DataManager.AddPlayerItem(null);
    expect(DataManager.PlayerItems).toHaveLength(1);
  });

  // Weapon_0 already holds 60 rounds and is passed over; Weapon_1 goes from 3 to 60, not 63. The
  // ammunition record is used up whole and leaves the warehouse.
  it("loads the first gun that fires the ammunition and is not full", () => {
    const ammo = { ...list(ItemType.子弹)[0] } as ItemData;
    const gun = (n: number) => ({ Name: "g", Type: "突击步枪", Desc: ammo.Name, BulletCount: n }) as ItemData;
    DataManager.PlayerData.Weapon_0 = gun(60);
    DataManager.PlayerData.Weapon_1 = gun(3);
    DataManager.AddPlayerItem(ammo);
    expect(DataManager.AddBulletToEquippedItem(ammo)).toBe(true);
    expect([DataManager.PlayerData.Weapon_1.BulletCount, DataManager.PlayerItems]).toEqual([60, []]);
  });
});

describe("computer-controlled loadouts", () => {
  it("replays the same loadout from the same seed and shares no record", () => {
    random.seed(42);
    const a = DataManager.GeneratePlayerData();
    random.seed(42);
    const b = DataManager.GeneratePlayerData();
    // Equal text shows that the same values were drawn, while the identity and durability checks
    // after it show that each loadout owns its copies and the catalogue stays unchanged.
    expect(JSON.stringify(a)).toBe(JSON.stringify(b));
    expect(a.Name).not.toBe("");
    expect(a.Helmet).not.toBe(b.Helmet);
    a.Helmet!.Durable = -5;
    expect(list(ItemType.头盔).every((h) => h.Durable > 0) && b.Helmet!.Durable > 0).toBe(true);
    // Exactly one of pistol and primary gun is present; both or neither would fail.
    expect(!!a.Pistol !== !!a.Weapon_0).toBe(true);
    for (const r of a.BackpackItems) expect(r).toMatchObject({ Type: "子弹", Count: 60 });
  });

  it("draws the pistol when the first real draw is above 0.8", () => {
    random.seed(1);
    // Scripted draws are used in order, so adding or moving a draw in the generator shifts them.
    // 0.9 is the only value above 0.8 and therefore the one that picks the pistol, which comes
    // with 40 rounds and no spare ammunition.
    random.script([0, 0, 0, 0.9, 0, 0.5, 0]);
    const pd = DataManager.GeneratePlayerData();
    expect([pd.Pistol?.Type, pd.Pistol?.BulletCount, pd.Weapon_0, pd.BackpackItems]).toEqual([
      "手枪",
      40,
      null,
      [],
    ]);
  });
});

describe("achievements", () => {
  // The count is stored as text under the name prefixed with AchievementTimes_, and counting alone
  // does not set Done.
  it("counts three deaths under the counter key and marks nothing done", () => {
    for (let i = 0; i < 3; i++) AchievementManager.AddAchievementTimes("菜就多练");
    expect(backend.getItem("AchievementTimes_菜就多练")).toBe("3");
    expect(AchievementManager.AchievementMap.get("菜就多练")!.Done).toBe(false);
    expect(AchievementManager.AchievementMap.size).toBe(9);
  });
});
