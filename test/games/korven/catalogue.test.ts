/*
 * Pins the authored game data: the section list, row counts, value ranges and the links between
 * sections, together with the records that `BuildCatalogue` makes from them. Raw rows are read
 * through `data` and built records through `cat` and `list`, so a test can compare the two sides.
 * Both are made once when the module loads and the tests just read them, so their order does not
 * matter. A change to the data file that breaks a count or a cross-reference shows up here. The
 * nickname file is checked last.
 */
import { describe, expect, it } from "vitest";
import { Constant } from "../../../src/framework/app";
import { BuildCatalogue } from "../../../src/games/korven/CatalogueBuilder";
import Data from "../../../src/games/korven/data/Data.json";
import Name from "../../../src/games/korven/data/Name.json";
import { ItemData } from "../../../src/games/korven/ItemData";
import { ItemType, Key, SuppliesType } from "../../../src/games/korven/KORVEN_Constant";
import { SuppliesData } from "../../../src/games/korven/SuppliesData";

type Row = Record<string, string | number | boolean>;
/**
 * The cast drops the exact type inferred from the JSON, so that sections can be looked up by a
 * text key.
 */
const data = Data as unknown as Record<string, Row[]>;
const cat = BuildCatalogue(Data);
const list = (t: ItemType) => cat.ItemDatas.get(t)!;
/**
 * Tallies items by the text of `f(x)`, so the number 3 and the text "3" fall under the same key.
 */
const count = <T>(xs: T[], f: (x: T) => unknown) =>
  xs.reduce<Record<string, number>>((m, x) => ((m[String(f(x))] = (m[String(f(x))] ?? 0) + 1), m), {});

describe("data file Data", () => {
  it("has the 32 sections in order", () => {
    expect(Object.keys(data)).toEqual([
      "头盔",
      "防弹衣",
      "背包",
      "手枪",
      "突击步枪",
      "冲锋枪",
      "射手步枪",
      "栓动步枪",
      "轻机枪",
      "霰弹枪",
      "弓弩",
      "近战",
      "子弹",
      "瞄具",
      "枪口",
      "弹匣",
      "握把",
      "枪托",
      "药品",
      "投掷物",
      "物资",
      "战利品",
      "神秘商店",
      "热卖新品",
      "抽奖礼包",
      "快捷装备",
      "个性化枪械",
      "个性化装扮",
      "碎片装扮",
      "特殊道具",
      "赛季",
      "成就",
    ]);
  });

  // A section can build more records than it has rows: 8 pistol rows give 24 records. Three of the
  // 32 sections are not in this table: 物资, 赛季 and 成就.
  it.each([
    ["头盔", 7, 7],
    ["防弹衣", 6, 6],
    ["背包", 6, 6],
    ["手枪", 8, 24],
    ["突击步枪", 13, 48],
    ["冲锋枪", 8, 29],
    ["射手步枪", 10, 35],
    ["栓动步枪", 7, 22],
    ["轻机枪", 5, 12],
    ["霰弹枪", 7, 26],
    ["弓弩", 1, 3],
    ["近战", 3, 3],
    ["子弹", 10, 40],
    ["瞄具", 9, 9],
    ["枪口", 10, 10],
    ["弹匣", 5, 5],
    ["握把", 6, 6],
    ["枪托", 3, 3],
    ["药品", 7, 7],
    ["投掷物", 4, 4],
    ["战利品", 32, 32],
    ["神秘商店", 8, 8],
    ["热卖新品", 2, 2],
    ["抽奖礼包", 8, 8],
    ["快捷装备", 12, 12],
    ["个性化枪械", 53, 53],
    ["个性化装扮", 24, 24],
    ["碎片装扮", 6, 6],
    ["特殊道具", 2, 2],
  ])("section %s has %i rows building %i records", (section, rows, records) => {
    expect(data[section]).toHaveLength(rows);
    expect(list(ItemData.GetItemType(section)!)).toHaveLength(records);
    // A row's Type repeats its section name, except in 抽奖礼包, where it may differ.
    for (const r of data[section]) expect(r.Type === section || section === "抽奖礼包").toBe(true);
  });

  it.each([
    ["手枪", 10, 25],
    ["突击步枪", 10, 25],
    ["冲锋枪", 8, 10],
    ["射手步枪", 25, 35],
    ["栓动步枪", 40, 70],
    ["轻机枪", 15, 35],
    ["霰弹枪", 15, 15],
  ])("%s rows deal %i to %i damage within the fire-rate and recoil ranges", (section, lo, hi) => {
    // A gun row's Desc has to be the Name of an ammunition row, which ties every gun in these
    // sections to a round that exists.
    const ammo = new Set(data["子弹"].map((r) => r.Name));
    for (const r of data[section]) {
      expect(r.Damage).toBeGreaterThanOrEqual(lo);
      expect(r.Damage).toBeLessThanOrEqual(hi);
      expect(r.FireRate).toBeGreaterThanOrEqual(0.05);
      expect(r.FireRate).toBeLessThanOrEqual(0.45);
      // Bolt-action rifles may have no recoil above 0, the other sections up to 0.5.
      expect(r.Recoil).toBeLessThanOrEqual(section === "栓动步枪" ? 0 : 0.5);
      expect(r.Weight).toBe(section === "手枪" ? 75 : 150);
      expect(ammo.has(r.Desc)).toBe(true);
      // The three fields are parallel comma-separated lists, so they need the same number of
      // entries. The set of their three lengths has size 1 just when they agree; "4", "650000" and
      // "1600" give a length of 1 each.
      const lengths = ["Qualitys", "Prices", "Durables"].map((k) => String(r[k]).split(",").length);
      expect(new Set(lengths).size).toBe(1);
    }
    // Stricter than the range above: both 8 and 10 must occur and nothing between them, so a 9
    // would fail here.
    if (section === "冲锋枪") expect(new Set(data[section].map((r) => r.Damage))).toEqual(new Set([8, 10]));
  });

  it("holds the named rows other rules rely on, and not the ones they say are missing", () => {
    const drennet = data["轻机枪"].find((r) => r.Name === "Drennet重机枪")!;
    expect(drennet).toMatchObject({
      Qualitys: "4",
      Prices: "650000",
      Durables: "1600",
      Damage: 35,
      FireRate: 0.1,
      Recoil: 0.35,
      Desc: "7.62毫米子弹",
    });
    expect(data["突击步枪"].some((r) => r.Name === "Tessarn")).toBe(true);
    const skins = new Set(data["个性化枪械"].map((r) => r.Name));
    for (const n of ["Tessarn-龙影", "Brackle-赛博涂鸦", "Zondrel-Lumbrel", "Quenlo-矩形几何"])
      expect(skins.has(n)).toBe(true);
    const allNames = new Set(Object.values(data).flatMap((rows) => rows.map((r) => r.Name)));
    expect(allNames.has("手枪子弹")).toBe(false);
    expect(list(ItemType.近战).some((r) => r.Quality === 4)).toBe(false);
  });

  it("gives every valuables name of the container lists a record", () => {
    const loot = new Set(list(ItemType.战利品).map((r) => r.Name));
    // A name in a container list without a matching valuables record could not be turned into an
    // item, so the lists are flattened and looked up one by one.
    for (const name of SuppliesData.Out.flat()) expect(loot.has(name)).toBe(true);
    expect(list(ItemType.战利品).find((r) => r.Name === "金杯")!.Price).toBe(88888);
  });

  it("distributes gun skins by origin, quality and flags, each dressing a gun row", () => {
    const rows = data["个性化枪械"];
    expect(count(rows, (r) => r.OriginType)).toEqual({
      突击步枪: 33,
      霰弹枪: 7,
      冲锋枪: 6,
      轻机枪: 4,
      栓动步枪: 3,
    });
    expect(count(rows, (r) => r.Quality)).toEqual({ 3: 6, 4: 16, 5: 30, 6: 1 });
    // The four flag pairs add up to the 53 skins: 26+7+5+15.
    expect(count(rows, (r) => `${r.HasBroadcast}/${r.HasBox}`)).toEqual({
      "true/true": 26,
      "false/true": 7,
      "true/false": 5,
      "false/false": 15,
    });
    // `in` asks whether the key is present, whatever its value, so a row carrying the flag as
    // false would count too.
    expect(rows.filter((r) => "HasUltimate" in r)).toHaveLength(1);
    expect(new Set(rows.map((r) => r.Name)).size).toBe(53);
    // OriginType names the section and Origin the gun row within it; both must resolve for a skin
    // to have a gun to dress.
    for (const r of rows) expect(data[String(r.OriginType)].some((g) => g.Name === r.Origin)).toBe(true);
    for (const r of data["个性化装扮"]) expect(["3", "4", "5"]).toContain(r.Quality);
  });

  it("prices quick-equip offers from their guns and lets offers find their guns", () => {
    for (const offer of list(ItemType.快捷装备)) {
      // The name alone is not enough, because one gun row can build several records that differ in
      // quality.
      const gun = list(ItemData.GetItemType(offer.OriginType!)!).find(
        (g) => g.Name === offer.Name && g.Quality === offer.Quality,
      )!;
      // Both price fields of the offer must follow the gun, as records carry `Price` and `price`
      // side by side.
      expect([offer.Price, offer.price]).toEqual([gun.Price, gun.Price]);
    }
    expect(count(list(ItemType.快捷装备), (r) => r.OriginType)).toEqual({
      突击步枪: 6,
      冲锋枪: 3,
      栓动步枪: 3,
    });
    const mystery = data["神秘商店"];
    expect(count(mystery, (r) => r.OriginType)).toEqual({
      轻机枪: 2,
      栓动步枪: 2,
      射手步枪: 1,
      冲锋枪: 1,
      霰弹枪: 2,
    });
    for (const r of mystery) {
      expect(Number(r.Price)).toBeGreaterThanOrEqual(650000);
      expect(Number(r.Price)).toBeLessThanOrEqual(758000);
      // Qualitys is still text here, so this looks for the character 4 in the list, not for a
      // number.
      expect(data[String(r.OriginType)].find((g) => g.Name === r.Name)!.Qualitys).toContain("4");
    }
  });

  it("groups containers by kind", () => {
    // Spreading the map gives its entries in insertion order, so the order of the kinds is pinned
    // as well as their sizes. `SuppliesType[k]` turns the numeric key back into its name.
    expect([...cat.SuppliesDatas].map(([k, v]) => [SuppliesType[k], v.length])).toEqual([
      ["保险柜", 2],
      ["储物盒", 10],
      ["医疗用品", 3],
      ["弹药箱", 2],
      ["武器箱", 3],
      ["电脑", 2],
    ]);
  });

  it("builds 80 season levels: 52 with both rewards and 28 with none", () => {
    const rows = data["赛季"];
    // These counts add up to the 80 levels: 39+16+15+6+2+1+1.
    expect(count(rows, (r) => r.Type)).toEqual({
      战利品: 39,
      子弹: 16,
      药品: 15,
      金钱: 6,
      突击步枪: 2,
      手枪: 1,
      栓动步枪: 1,
    });
    expect(rows.filter((r) => r.Type === "金钱").map((r) => [r.Index, r.Count_1, r.Count_2])).toEqual([
      [0, 2000, 5000],
      [9, 5000, 10000],
      [29, 20000, 30000],
      [49, 20000, 30000],
      [69, 20000, 30000],
      [78, 30000, 60000],
    ]);
    expect(rows.filter((r) => r.IsJunXu).map((r) => r.Index)).toEqual([39, 59, 79]);
    expect(cat.SeasonDatas.filter((s) => s.ItemData_1 && s.ItemData_2)).toHaveLength(52);
    // 52 and 28 make 80, so no level has one reward without the other.
    expect(cat.SeasonDatas.filter((s) => !s.ItemData_1 && !s.ItemData_2)).toHaveLength(28);
    // Index 15 shows that the two rewards of a level can differ in count alone: 120 and 240.
    expect([
      cat.SeasonDatas[15].ItemData_1?.Quality,
      cat.SeasonDatas[15].ItemData_1?.Count,
      cat.SeasonDatas[15].ItemData_2?.Count,
    ]).toEqual([0, 120, 240]);
    expect([cat.SeasonDatas[1].ItemData_1, cat.SeasonDatas[3].ItemData_2?.Name]).toEqual([null, "喷油器"]);
  });

  it("holds nine achievements and gives no authored name a fixed storage key", () => {
    expect(cat.Achievements.map((a) => a.Type)).toEqual([0, 0, 0, 1, 1, 2, 2, 2, 2]);
    const keys = new Set<string>([
      ...Object.values(Key),
      ...Object.values(Constant.Key),
      "GOSTRA_DATA",
      "MOLBY_Cards",
      "VEXHOLM_GameData",
    ]);
    const authored = [
      ...Object.values(data).flatMap((rows) => rows.map((r) => String(r.Name))),
      ...Name.Names,
    ];
    // Exact matches are not enough: names starting with either prefix and an underscore are
    // rejected too, since they could run into a key built from that prefix.
    expect(
      authored.filter(
        (n) =>
          keys.has(n) || n.startsWith(Key.UnlockSeason + "_") || n.startsWith(Key.AchievementTimes + "_"),
      ),
    ).toEqual([]);
  });
});

describe("data file Name", () => {
  it("holds 888 distinct nicknames of 3 to 7 characters", () => {
    const names = Name.Names;
    expect(names).toHaveLength(888);
    expect(new Set(names).size).toBe(888);
    // Spreading counts code points, so a character outside the basic plane counts once, while
    // `length` would count it twice.
    for (const n of names) expect([...n].length >= 3 && [...n].length <= 7).toBe(true);
  });
});
