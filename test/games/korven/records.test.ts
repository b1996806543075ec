/*
 * Checks the item records and the rules built on them: how constructors turn table text into
 * numbers, names and stacks, how lottery packs and season rows pick records, and what a loadout
 * loses when cleared. Catalogues here are small maps from item type to a list of records, and list
 * order counts, since a season row takes the first match by name. The engine is reset before each
 * test, and the draws that could vary run from a fixed seed.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine, random } from "../../../src/engine";
import { ItemData } from "../../../src/games/korven/ItemData";
import * as K from "../../../src/games/korven/ItemKinds";
import { ItemType } from "../../../src/games/korven/KORVEN_Constant";
import { PlayerData } from "../../../src/games/korven/PlayerData";
import { SeasonData } from "../../../src/games/korven/SeasonData";

beforeEach(() => Engine.reset());

describe("kind constructors", () => {
  // The level in a name is the quality plus one: "0" reads 1级 and 5 reads 6级. A helmet gets it
  // only when its name is the bare kind name, while vests and backpacks lose whatever name they
  // were given.
  it.each([
    [
      "helmet named 头盔 takes its level",
      () => new K.头盔("头盔", "头盔", "8100", "0", "400", 50),
      "头盔(1级)",
    ],
    ["helmet of quality 5 reads level 6", () => new K.头盔("头盔", "头盔", 1, 5, 1, 1), "头盔(6级)"],
    ["named helmet keeps its name", () => new K.头盔("夜视头盔", "头盔", 1, 4, 1, 1), "夜视头盔"],
    ["vest is always renamed", () => new K.防弹衣("whatever", "防弹衣", 1, 2, 1, 1), "防弹衣(3级)"],
    ["backpack is always renamed", () => new K.背包("背包", "背包", 1, "2", 1, 1), "背包(3级)"],
  ])("%s", (_what, make, name) => {
    expect(make().Name).toBe(name);
  });

  it.each([
    [K.手枪, "手枪", 12],
    [K.突击步枪, "突击步枪", 30],
    [K.冲锋枪, "冲锋枪", 45],
    [K.射手步枪, "射手步枪", 20],
    [K.栓动步枪, "栓动步枪", 10],
    [K.轻机枪, "轻机枪", 100],
    [K.霰弹枪, "霰弹枪", 10],
    [K.弓弩, "弓弩", 10],
  ])("%o fills a magazine of its kind's size", (Kind, type, size) => {
    // Price, quality and durability arrive as text and must come out as numbers; the muzzle text
    // splits at the comma into x and y. A new gun has a full MagazineBulletCount but a BulletCount
    // of 0, so the two can't stand in for each other.
    const g = new Kind("G", type, "2700", "1", "800", 75, 60, 0.3, 0, "弩箭", "86.464,15.502");
    expect([g.MaxMagazineBulletCount, g.MagazineBulletCount, g.BulletCount]).toEqual([size, size, 0]);
    expect(g.FirePosition).toEqual({ x: 86.464, y: 15.502 });
    expect([g.Price, g.price, g.Quality, g.Durable, g.MaxDurable]).toEqual([2700, 2700, 1, 800, 800]);
    expect(g.Assories).toEqual([]);
  });

  it("takes a ready muzzle point as well as text", () => {
    expect(
      new K.霰弹枪("S", "霰弹枪", 1, 1, 1, 1, 15, 0.4, 0.3, "12口径子弹", { x: 3, y: 4 }).FirePosition,
    ).toEqual({ x: 3, y: 4 });
  });

  it("gives ammunition a stack of 60 and everything else 1", () => {
    expect(new K.子弹("9毫米子弹", "子弹", "24", "0", 0.2).Count).toBe(60);
    expect(new K.瞄具("红点瞄准镜", "瞄具", "1840", "0", 15).Count).toBe(1);
    // Medicine has an argument order of its own: price, time, HP, quality, then weight.
    expect(new K.药品("绷带", "药品", 120, 1.5, 20, "0", 5)).toMatchObject({
      Count: 1,
      HP: 20,
      Time: 1.5,
      Weight: 5,
    });
  });

  it("keeps melee durability at -1 and records no durability as 0 / -1", () => {
    expect(new K.近战武器("平底锅", "近战", "60000", "3", "-1", 75, 50, 0.15)).toMatchObject({
      Durable: -1,
      MaxDurable: -1,
      Damage: 50,
    });
    expect(new K.战利品("金杯", "战利品", 88888, "5", 6)).toMatchObject({
      Durable: 0,
      MaxDurable: -1,
      Price: 88888,
    });
  });

  it("serialises a gun with the stored key order and no kind operations", () => {
    const skin = new K.个性化枪械("Tessarn-龙影", "个性化枪械", "突击步枪", "Tessarn", "6", true, true);
    // IsUnlock has to stay out of the object's own serialised fields; a plain field of that name
    // would end up in the saved JSON.
    expect(Object.keys(JSON.parse(JSON.stringify(skin)))).not.toContain("IsUnlock");
    const g = new K.突击步枪("Tessarn", "突击步枪", 1, 1, 1, 150, 20, 0.1, 0.2, "5.56毫米子弹", "1,2");
    // JSON keeps insertion order and toEqual compares arrays by position, so moving a field in the
    // constructors fails here. Price and price are separate keys, and both are stored.
    expect(Object.keys(JSON.parse(JSON.stringify(g)))).toEqual([
      "Price",
      "Count",
      "Durable",
      "MaxDurable",
      "Weight",
      "Name",
      "Type",
      "price",
      "Quality",
      "MaxMagazineBulletCount",
      "MagazineBulletCount",
      "BulletCount",
      "Damage",
      "FireRate",
      "Recoil",
      "Desc",
      "FirePosition",
      "Assories",
    ]);
  });

  it("stores a skin's unlock flag under its name", () => {
    const skin = new K.个性化装扮("船长", "个性化装扮", "5");
    expect(skin.IsUnlock).toBe(false);
    skin.IsUnlock = true;
    expect(new K.个性化装扮("船长", "个性化装扮", "5").IsUnlock).toBe(true);
  });
});

describe("record tests", () => {
  // Spreading gives a plain object with the fields but without prototype methods, and lets the
  // quality be text. GetFullName therefore has to work from the data alone.
  const rec = (type: string, quality: number | string) =>
    ({ ...new ItemData("M", type, 0, 0), Quality: quality }) as ItemData;
  it.each([
    ["突击步枪", 4, "M(精制)"],
    ["突击步枪", "0", "M(破损)"],
    ["霰弹枪", 2, "M(完好)"],
    ["突击步枪", 5, "M"],
    ["手枪", 1, "M"],
    ["近战", 1, "M"],
  ])("full name of a %s of quality %o is %s", (type, q, name) => {
    expect(ItemData.GetFullName(rec(type, q))).toBe(name);
  });

  it("lists attachments per weapon and scales pictures per type", () => {
    expect(ItemData.GetAssories(ItemType.射手步枪)).toEqual([]);
    expect(ItemData.GetAssories(ItemType.突击步枪)).toEqual(["枪口", "握把", "弹匣", "枪托", "瞄具"]);
    // The last name matches a member that plain objects inherit; the lookup must fall back to 1
    // instead of returning that function.
    expect([
      ItemData.GetScale("背包"),
      ItemData.GetScale("子弹"),
      ItemData.GetScale("手枪"),
      ItemData.GetScale("toString"),
    ]).toEqual([1, 0.6, 0.8, 1]);
  });

  it("turns only member names into item types", () => {
    expect(ItemData.GetItemType("突击步枪")).toBe(ItemType.突击步枪);
    // In a numeric enum "1" would hit the reverse entry, and toString an inherited member.
    // GetItemType is passed to map unbound, so it must not rely on this.
    expect(["1", "toString", "", "钥匙x"].map(ItemData.GetItemType)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe("lottery pack draw", () => {
  // Built anew for each call. Helmets and vests come in qualities 0 and 5, melee in 3, rifles in 3
  // and 4; the tests below depend on these gaps.
  const cat = () =>
    new Map<ItemType, ItemData[]>([
      [ItemType.头盔, [0, 5].map((q) => new K.头盔("头盔", "头盔", 1, q, 1, 1))],
      [ItemType.防弹衣, [0, 5].map((q) => new K.防弹衣("", "防弹衣", 1, q, 1, 1))],
      [ItemType.近战, [new K.近战武器("平底锅", "近战", 1, 3, -1, 75, 50, 0.15)]],
      [ItemType.突击步枪, [3, 4].map((q) => new K.突击步枪("R", "突击步枪", 1, q, 1, 1, 1, 1, 1, "", "0,0"))],
    ]);

  it("yields a quality-5 helmet or vest from an armour pack of quality 5", () => {
    random.seed(7);
    const got = new Set<string>();
    for (let i = 0; i < 20; i++) got.add(K.drawLottery("防具", "5", cat())!.Name);
    expect(got).toEqual(new Set(["头盔(6级)", "防弹衣(6级)"]));
  });

  it("can yield the quality-3 melee weapon from a gun pack of quality 3", () => {
    random.seed(3);
    const names = new Set(Array.from({ length: 30 }, () => K.drawLottery("礼包", "3", cat())!.Name));
    expect(names).toEqual(new Set(["平底锅", "R"]));
  });

  it("draws the type only among types that can yield the wanted quality", () => {
    random.seed(1);
    // Only the rifle list holds quality 4. Drawing a type first and looking for the quality
    // afterwards would give undefined whenever helmet, vest or melee came up, and thirty draws
    // make that show.
    for (let i = 0; i < 30; i++)
      expect(K.drawLottery("礼包", "4", cat())).toMatchObject({ Name: "R", Quality: 4 });
  });

  it("yields nothing when no type has the wanted quality", () => {
    expect(K.drawLottery("头盔", "3", cat())).toBeUndefined();
    expect(K.drawLottery("钥匙", "0", cat())).toBeUndefined();
  });
});

describe("season level from a row", () => {
  // Shared by the whole group, so FromRow must hand out copies: writing a row's count into a
  // catalogue record would leak into later tests.
  const catalogue = new Map<ItemType, ItemData[]>([
    [
      ItemType.战利品,
      [new K.战利品("千斤顶", "战利品", 2100, 1, 20), new K.战利品("喷油器", "战利品", 500, 1, 50)],
    ],
    [ItemType.子弹, [0, 1].map((q) => new K.子弹("7.62毫米子弹", "子弹", 24, q, 0.35))],
  ]);
  const row = (
    Name_1: string,
    Name_2: string,
    Type: string,
    Count_1: number,
    Count_2: number,
    IsJunXu = false,
  ) => ({ Name_1, Name_2, Type, Count_1, Count_2, IsJunXu });

  it("yields two copied valuables with the row's counts", () => {
    const s = SeasonData.FromRow(row("千斤顶", "喷油器", "战利品", 1, 1), catalogue, []);
    expect([s.ItemData_1?.Name, s.ItemData_1?.Count, s.ItemData_2?.Name, s.ItemData_2?.Count]).toEqual([
      "千斤顶",
      1,
      "喷油器",
      1,
    ]);
    expect(s.ItemData_1).not.toBe(catalogue.get(ItemType.战利品)![0]);
  });

  it("takes the first record of a name, the lowest quality", () => {
    const s = SeasonData.FromRow(row("7.62毫米子弹", "7.62毫米子弹", "子弹", 120, 240), catalogue, []);
    expect([s.ItemData_1?.Quality, s.ItemData_1?.Count, s.ItemData_2?.Count]).toEqual([0, 120, 240]);
    expect(catalogue.get(ItemType.子弹)![0].Count).toBe(60);
  });

  it("makes coin rewards of a money row", () => {
    const s = SeasonData.FromRow(row("金钱", "金钱", "金钱", 2000, 5000), catalogue, []);
    expect([s.ItemData_1?.Type, s.ItemData_1?.Count, s.ItemData_2?.Count]).toEqual(["金钱", 2000, 5000]);
  });

  it("leaves rewards empty for unknown names and for supply rows with no supply list", () => {
    const miss = SeasonData.FromRow(row("手枪子弹", "手枪子弹", "子弹", 60, 120), catalogue, []);
    expect([miss.ItemData_1, miss.ItemData_2]).toEqual([null, null]);
    // A supply row takes its first reward from the catalogue and its second from the supply list,
    // which is empty here.
    const junxu = SeasonData.FromRow(row("千斤顶", "千斤顶", "战利品", 1, 1, true), catalogue, []);
    expect([junxu.ItemData_1?.Name, junxu.ItemData_2]).toEqual(["千斤顶", null]);
  });
});

describe("loadout", () => {
  it("Clear keeps the lockbox, backpack slot and skins; ItemToArray leaves melee and backpack out", () => {
    const r = (n: string) => new ItemData(n, "战利品", 0, 0);
    const pd = new PlayerData(r("h"), r("v"), r("w0"), null, r("p"), r("m"), [r("b")]);
    pd.Backpack = r("bag");
    pd.LockboxItems.push(r("l"));
    pd.Skin_Bulletproof = r("dog");
    // Empty slots are skipped. The melee weapon, the backpack itself, the lockbox contents and the
    // skin are left out, although the record holds all four.
    expect(pd.ItemToArray().map((x) => x.Name)).toEqual(["h", "v", "w0", "p", "b"]);
    // Clear reaches further than ItemToArray in one place: it also empties the melee slot.
    pd.Clear();
    expect([pd.Helmet, pd.Weapon_0, pd.MeleeWeapon, pd.BackpackItems]).toEqual([null, null, null, []]);
    expect([pd.Backpack?.Name, pd.LockboxItems.length, pd.Skin_Bulletproof?.Name]).toEqual(["bag", 1, "dog"]);
    const onlyMelee = new PlayerData(null, null, null, null, null, r("m"));
    onlyMelee.Backpack = r("bag");
    expect(onlyMelee.ItemToArray()).toEqual([]);
  });
});
