/*
 * Loads the player's store from damaged, oversized or wrongly shaped saves and checks that nothing
 * owned is lost or doubled. Saves are planted in a memory backend, `loadStore` reads them, the
 * test acts on DataManager, and the stored texts are compared. The table-driven cases then load a
 * second time, so what counts is what survived in storage. A few tests at the end cover calls that
 * other screens make on the loaded store, including opening a panel by its key.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  Component,
  Director,
  Engine,
  Log,
  MemoryStorageBackend,
  Node,
  Prefab,
  assetManager,
  defineBundle,
  storage,
} from "../../../src/engine";
import contents from "../../../src/games/korven/bundle";
import { DataManager } from "../../../src/games/korven/DataManager";
import { GetSlotField, GetSlotType, SLOT_FIELD_OF } from "../../../src/games/korven/Loadout";
import { ItemData } from "../../../src/games/korven/ItemData";
import { InventoryType, ItemType, Panel } from "../../../src/games/korven/KORVEN_Constant";
import { KORVEN_UIManager } from "../../../src/games/korven/KORVEN_UIManager";

/** A panel that records each Show. */
class RewardProbe extends Component {
  /**
   * Static, because the UI manager creates the component itself and the test holds no instance to
   * ask.
   */
  static shows: unknown[][] = [];
  Show(...args: unknown[]): void {
    RewardProbe.shows.push(args);
  }
}
// Registered under the bare name, while the prefab below is filed under the full path that
// `Panel.RewardPanel` holds.
KORVEN_UIManager.RegisterPanel("RewardPanel", RewardProbe);

defineBundle({
  name: "0_KORVEN_Bundle",
  // The real contents are kept, but `prefabs` replaces the whole prefab table, so the probe's
  // prefab is the one panel this bundle can supply.
  contents: () => ({
    ...contents,
    prefabs: {
      "Panel/RewardPanel": new Prefab("RewardPanel", () => {
        const n = new Node("RewardPanel");
        n.addComponent(RewardProbe);
        return n;
      }),
    },
  }),
});

let backend: MemoryStorageBackend;

/**
 * Loads the bundle and then the saves, stepping at most 50 frames for each. Calling it again reads
 * the backend afresh, which is how the tests stand in for a restart. The final check makes a load
 * that never calls back fail here instead of in a later, less clear place.
 */
async function loadStore(): Promise<void> {
  let loaded = false;
  assetManager.loadBundle("0_KORVEN_Bundle", () => (loaded = true));
  for (let i = 0; i < 50 && !loaded; i++) {
    Engine.current.step();
    await Promise.resolve();
  }
  let done = false;
  DataManager.LoadData(() => (done = true));
  for (let i = 0; i < 50 && !done; i++) Engine.current.step();
  expect(done).toBe(true);
}

/**
 * A complete warehouse record as saved. `extra` is spread last, so it can override a field with a
 * wrong value or add one.
 */
const rec = (name: string, extra: Record<string, unknown> = {}) => ({
  Price: 10,
  Count: 1,
  Durable: 0,
  MaxDurable: -1,
  Weight: 1,
  Name: name,
  Type: "战利品",
  price: 10,
  Quality: 0,
  ...extra,
});
const loadout = (extra: Record<string, unknown> = {}) => JSON.stringify({ Name: "", ...extra });
/**
 * Builds nested empty arrays as text: `deep(3)` is `[[[]]]`.
 */
const deep = (n: number) => "[".repeat(n) + "]".repeat(n);

/** How often each record name sits anywhere the player owns things. */
function owned(): Record<string, number> {
  // Counts across the warehouse, the backpack, the lockbox and the seven loadout slots, so a
  // record that sits in two places at once comes out as 2.
  const pd = DataManager.PlayerData;
  const all = [
    ...DataManager.PlayerItems,
    ...pd.BackpackItems,
    ...pd.LockboxItems,
    pd.Helmet,
    pd.Bulletproof,
    pd.Weapon_0,
    pd.Weapon_1,
    pd.Pistol,
    pd.MeleeWeapon,
    pd.Backpack,
  ];
  const out: Record<string, number> = {};
  for (const r of all) if (r) out[r.Name] = (out[r.Name] ?? 0) + 1;
  return out;
}

beforeEach(() => {
  Engine.reset();
  Log.echo = false;
  // A new backend for each test, so neither saves nor failing keys carry over.
  backend = new MemoryStorageBackend();
  storage.backend = backend;
  RewardProbe.shows = [];
});

interface HostileCase {
  saves: Record<string, string>;
  fail?: string[];
  /** What the player does once the store has loaded. */
  act: () => void;
  /** Texts that must still be stored afterwards, by key. */
  kept: Record<string, string>;
  /** Record names owned after a reload, each with its count. */
  owns: Record<string, number>;
}

/**
 * The nesting is pasted in as text, so the test never has to serialise a structure 10,000 levels
 * deep.
 */
const deepPlayerData = `{"Name":"","BackpackItems":${deep(10000)}}`;
/**
 * `slice(0, -1)` drops the record's closing brace so that one more field can be added before it is
 * closed again.
 */
const deepItems = `[${JSON.stringify(rec("x")).slice(0, -1)},"Extra":${deep(10000)}}]`;

const hostile: [string, HostileCase][] = [
  [
    "10,000-deep nesting in the loadout",
    {
      saves: { PlayerData: deepPlayerData, Items: JSON.stringify([rec("keep")]) },
      // The unreadable loadout must not take the warehouse with it: "keep" is still there, a new
      // item can be saved, and the bad text lies unchanged under its side key.
      act: () => DataManager.AddPlayerItem(new ItemData("new", "战利品", 1, 0)),
      kept: { "PlayerData.corrupt": deepPlayerData },
      owns: { keep: 1, new: 1 },
    },
  ],
  [
    "10,000-deep nesting in the warehouse",
    {
      saves: { Items: deepItems, PlayerData: loadout({ Helmet: rec("hat", { Type: "头盔" }) }) },
      // The reverse case: the warehouse is unreadable, and the helmet worn in the loadout has to
      // survive.
      act: () => DataManager.AddPlayerItem(new ItemData("new", "战利品", 1, 0)),
      kept: { "Items.corrupt": deepItems },
      owns: { hat: 1, new: 1 },
    },
  ],
  [
    "a side copy that cannot be written",
    {
      saves: { PlayerData: "{oops", Items: JSON.stringify([rec("keep")]) },
      fail: ["PlayerData.corrupt"],
      // When the side copy fails, the unreadable text exists just once, so it must not be
      // overwritten. The added item is therefore not stored: both keys still hold their first
      // texts afterwards.
      act: () => DataManager.AddPlayerItem(new ItemData("new", "战利品", 1, 0)),
      kept: { PlayerData: "{oops", Items: JSON.stringify([rec("keep")]) },
      owns: { keep: 1 },
    },
  ],
  [
    "a warehouse write that fails",
    {
      saves: { Items: JSON.stringify([rec("g", { Type: "突击步枪" })]), PlayerData: loadout() },
      fail: ["Items"],
      // Equipping moves the gun from the warehouse to a slot, which touches two keys. If the first
      // write fails, the gun must still be owned once after a reload.
      act: () => DataManager.AddEquippedItem(InventoryType.Weapon_0, DataManager.PlayerItems[0]),
      kept: {},
      owns: { g: 1 },
    },
  ],
  [
    "a loadout write that fails after the warehouse was written",
    {
      saves: { Items: JSON.stringify([rec("g", { Type: "突击步枪" })]), PlayerData: loadout() },
      fail: ["PlayerData"],
      // Here the second of the two writes fails. The warehouse text must be back to what it was,
      // or the gun would be in neither key after a reload.
      act: () => DataManager.AddEquippedItem(InventoryType.Weapon_0, DataManager.PlayerItems[0]),
      kept: { Items: JSON.stringify([rec("g", { Type: "突击步枪" })]) },
      owns: { g: 1 },
    },
  ],
  [
    "currency writes that are no numbers",
    {
      saves: { Items: JSON.stringify([rec("keep")]) },
      // Each line ends in NaN, an infinity or something that is no number; `Money - undefined`,
      // for one, is NaN. The writes must be ignored, so the stored 5000, 7 and 3 stay.
      act: () => {
        DataManager.Money = NaN;
        DataManager.Money = DataManager.Money - (undefined as unknown as number);
        DataManager.Money += undefined as unknown as number;
        DataManager.Money = Infinity;
        DataManager.Money = "lots" as unknown as number;
        DataManager.EXP = NaN;
        DataManager.RankPoint = undefined as unknown as number;
        DataManager.EnergyBattery = NaN;
        DataManager.HuiZhangPiece = -Infinity;
      },
      kept: { Moneyyyy: "5000", EXP: "7", RankPoint: "3" },
      owns: { keep: 1 },
    },
  ],
  [
    "a gun whose attachments are not a list",
    {
      saves: { PlayerData: loadout({ Weapon_0: rec("g", { Type: "突击步枪", Assories: "oops" }) }) },
      // The attachments field holds text instead of a list. Both calls must answer null without
      // throwing, and the scope "s" must not turn up anywhere, hence its count of 0.
      act: () => {
        const gun = DataManager.PlayerData.Weapon_0!;
        expect(DataManager.UnequipAssorie(gun, "瞄具")).toBeNull();
        expect(DataManager.EquipAccessorie(gun, new ItemData("s", "瞄具", 1, 0))).toBeNull();
      },
      kept: {},
      owns: { g: 1, s: 0 },
    },
  ],
];

describe("the store under hostile saves", () => {
  it.each(hostile)("survives %s", async (_what, c) => {
    // Every case starts with these three currencies and must end with the same figures, whatever
    // else its saves contain.
    backend.setItem("Moneyyyy", "5000");
    backend.setItem("EXP", "7");
    backend.setItem("RankPoint", "3");
    for (const [k, v] of Object.entries(c.saves)) backend.setItem(k, v);
    // Set after planting the saves, so the failures hit the store's own writes.
    for (const k of c.fail ?? []) backend.failWrites.add(k);
    await loadStore();
    c.act();
    // Compared before the reload, so this is what the act itself left in storage.
    for (const [k, v] of Object.entries(c.kept)) expect(backend.getItem(k), k).toBe(v);
    // Writes work again for the second load, which then shows what a later start would find.
    backend.failWrites.clear();
    await loadStore();
    const counts = owned();
    for (const [name, n] of Object.entries(c.owns)) expect(counts[name] ?? 0, name).toBe(n);
    // Beyond the names a case lists, no record at all may be owned twice.
    expect(Object.values(counts).every((n) => n === 1)).toBe(true);
    expect([DataManager.Money, DataManager.EXP, DataManager.RankPoint]).toEqual([5000, 7, 3]);
  });

  it("keeps a second unreadable text beside the first, and the same text once", async () => {
    backend.setItem("Items", "{A");
    await loadStore();
    // Loading the same unreadable text twice must not make a second copy. Only the different text
    // "{B" takes the next free key, ending in .1, and .2 stays empty.
    await loadStore();
    DataManager.SaveData();
    backend.setItem("Items", "{B");
    await loadStore();
    DataManager.SaveData();
    expect([
      backend.getItem("Items.corrupt"),
      backend.getItem("Items.corrupt.1"),
      backend.getItem("Items.corrupt.2"),
      backend.getItem("Items"),
    ]).toEqual(["{A", "{B", null, "[]"]);
  });

  it("stores numeric text as its number and a finite write as given", async () => {
    await loadStore();
    // Money drops the fraction, so "1234.9" is stored as 1234, while the battery count keeps its
    // 2.5.
    DataManager.Money = "1234.9" as unknown as number;
    DataManager.EnergyBattery = 2.5;
    expect([backend.getItem("Moneyyyy"), DataManager.EnergyBattery]).toEqual(["1234", 2.5]);
  });

  it("holds currencies and record numbers to counts a player can have, keeping the text aside", async () => {
    const items = JSON.stringify([rec("b", { Type: "子弹", Count: -1, Price: 1e308, MaxDurable: -1 })]);
    backend.setItem("Items", items);
    backend.setItem("Moneyyyy", "-5");
    await loadStore();
    const b = DataManager.PlayerItems[0];
    // A negative count of rounds reads as 60 and a price of 1e308 as 0, but MaxDurable may be -1
    // and is left alone. The negative money reads as 1000000.
    expect([b.Count, b.Price, b.MaxDurable, DataManager.Money]).toEqual([60, 0, -1, 1000000]);
    // A finite sum above the largest safe integer is cut down to it, not refused as NaN and
    // infinities are.
    DataManager.Money = Number.MAX_SAFE_INTEGER + 20000;
    DataManager.SaveData();
    expect([
      DataManager.Money,
      backend.getItem("Moneyyyy.corrupt"),
      backend.getItem("Items.corrupt"),
    ]).toEqual([Number.MAX_SAFE_INTEGER, "-5", items]);
  });

  it("reads each wrong-shaped field of a record as absent, and keeps the text aside", async () => {
    // One bad value per field. The text "3" is a usable number and becomes 3; other wrong shapes
    // become 0 for price and weight, and undefined for the optional fields.
    const gun = rec("g", {
      Type: "突击步枪",
      Price: { a: 1 },
      Count: "3",
      Weight: true,
      Desc: 7,
      FirePosition: "12,x",
      Assories: [rec("m", { Type: "瞄具", Quality: [2] }), 5],
      HasBox: "yes",
      BulletCount: null,
    });
    const text = loadout({ Weapon_0: gun });
    backend.setItem("PlayerData", text);
    await loadStore();
    const g = DataManager.PlayerData.Weapon_0!;
    expect([g.Price, g.Count, g.Weight, g.Desc, g.FirePosition, g.HasBox, g.BulletCount]).toEqual([
      0,
      3,
      0,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // The entry 5 is no record and is dropped from the list. The attachment "m" stays, with its
    // list-shaped quality read as 0.
    expect(g.Assories!.map((a) => [a.Name, a.Quality])).toEqual([["m", 0]]);
    DataManager.SaveData();
    expect(backend.getItem("PlayerData.corrupt")).toBe(text);
  });
});

describe("what later screens call", () => {
  // Runs after the file's outer hook, so the new backend is already in place when the store loads.
  beforeEach(loadStore);

  it("returns the stored record, so a bought stack is set and saved once", () => {
    const medicine = DataManager.ItemDatas.get(ItemType.药品)![0];
    // With `true` the warehouse gets a copy of the catalogue record and hands that copy back.
    // Without it the passed record itself is stored, as `own` shows below.
    const copy = DataManager.AddPlayerItem(medicine, true)!;
    expect(copy).not.toBe(medicine);
    // Changing the returned copy changes the stored stack, so one save is enough. The catalogue's
    // own record must keep its count of 1.
    copy.Count = 5;
    DataManager.SaveData();
    expect(JSON.parse(backend.getItem("Items")!)[0].Count).toBe(5);
    expect(medicine.Count).toBe(1);
    const own = new ItemData("own", "战利品", 1, 0);
    expect([DataManager.AddPlayerItem(own), DataManager.AddPlayerItem(null)]).toEqual([own, null]);
  });

  it("maps each slot caption to its loadout field and back, as slot buttons read them", () => {
    const helmet = DataManager.AddPlayerItem(DataManager.ItemDatas.get(ItemType.头盔)![0], true)!;
    const slot = InventoryType.Helmet;
    DataManager.AddEquippedItem(slot, helmet);
    expect(DataManager.PlayerData[GetSlotField(slot)!]).toBe(helmet);
    expect(Object.entries(SLOT_FIELD_OF).map(([s, f]) => [s, f, GetSlotType(f)])).toEqual([
      ["头盔", "Helmet", "头盔"],
      ["防弹衣", "Bulletproof", "防弹衣"],
      ["主武器", "Weapon_0", "主武器"],
      ["副武器", "Weapon_1", "副武器"],
      ["手枪", "Pistol", "手枪"],
      ["近战武器", "MeleeWeapon", "近战武器"],
      ["背包", "Backpack", "背包"],
    ]);
    // A field name passes through unchanged. "Name" is part of the loadout but is no slot, so it
    // has no caption.
    expect([GetSlotField(InventoryType.None), GetSlotField("Weapon_1"), GetSlotType("Name")]).toEqual([
      undefined,
      "Weapon_1",
      undefined,
    ]);
  });

  it("opens a panel whose prefab lies at its key's path", async () => {
    Director.registerScene({
      name: "KorvenPanelHost",
      bundle: "",
      build: (s) => {
        const canvas = new Node("Canvas");
        s.addChild(canvas);
        // The manager's `Instance` comes from a component in a running scene, so a minimal scene
        // with just a canvas is built for it.
        canvas.addComponent(KORVEN_UIManager);
      },
    });
    Director.loadScene("KorvenPanelHost");
    Engine.current.step();
    const record = new ItemData("r", "战利品", 1, 0);
    KORVEN_UIManager.Instance!.ShowPanel(Panel.RewardPanel, [record]);
    // Hiding a panel that was never shown must not disturb the one still being opened.
    KORVEN_UIManager.Instance!.HidePanel(Panel.SelectMapPanel);
    await Engine.current.advance(0.1);
    expect(RewardProbe.shows).toEqual([[record]]);
    expect(KORVEN_UIManager.Instance!.IsShowing(Panel.RewardPanel)).toBe(true);
  });
});
