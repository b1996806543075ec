/*
 * Checks buying, crafting, the bag and the routing from shop rows to panels, starting from records
 * stored before the session begins. Some tests play scripted taps and expect no failed steps;
 * others open a session and call the panels directly. A purchase or craft changes the record and
 * storage at once, while the bag's rows are rebuilt over the following frames, which is why the
 * tests wait briefly before reading them.
 */
import { describe, expect, it } from "vitest";
import { Button, storage } from "../../../src/engine";
import { VEXHOLM_BuyOtherPanel } from "../../../src/games/vexholm/VEXHOLM_BuyOtherPanel";
import { VEXHOLM_Equipment } from "../../../src/games/vexholm/VEXHOLM_Equipment";
import { VEXHOLM_GameData } from "../../../src/games/vexholm/VEXHOLM_GameData";
import { VEXHOLM_ItemEquipment } from "../../../src/games/vexholm/VEXHOLM_ItemEquipment";
import { VEXHOLM_UIController } from "../../../src/games/vexholm/VEXHOLM_UIController";
import { RECIPES } from "../../../src/games/vexholm/scene/recipes";
import { KEY, find, play, stored, textOf, withSession } from "./play";

const pick = (Num: number, Gain = 1) => ({ Num, Gain });
/**
 * Builds the stored text for a player past the first run: IsInit is false, so the starting gift
 * does not add a pickaxe to the expected rows. Each entry takes its Name from its key, and
 * counters passed in override the 0 trophies and 10000000 gold.
 */
const record = (
  userData: Record<string, number>,
  Pickaxe: Record<string, { Num: number; Gain: number }> = {},
) =>
  stored({
    Pickaxe: Object.fromEntries(Object.entries(Pickaxe).map(([k, v]) => [k, { Name: k, ...v }])),
    userData: { 奖杯: 0, 金币: 10000000, ...userData },
    IsInit: false,
  });

/** The bag's rows as "name count", in order. */
const bagRows = (): string[] =>
  find("背包")
    .findDeep("Content")!
    .children.filter((n) => n.activeInHierarchy)
    .map((n) => `${n.getComponent(VEXHOLM_ItemEquipment)!.itemName} ${textOf(n.getChildByName("Num"))}`);

describe("Vexholm purchase panel", () => {
  // Two trophies meet the price of 2 exactly and leave 0. The second tap is refused, and storage
  // is read again to show that the refusal changed neither the count nor the trophies.
  it("sells at exactly the price, refuses one trophy short, and counts a second copy", async () => {
    expect(
      await play(
        [
          { tap: "商店" },
          { tap: "商品2" },
          { wait: 0.1 },
          { expect: { node: "购买界面/Window/Name", text: "石镐" } },
          { expect: { node: "购买界面/Window/Price", text: "2" } },
          { tap: { name: "购买", under: "购买界面" } },
          { expect: { node: "TipsLabel", text: "购买成功" } },
          { expect: { node: "CupLabel", text: "0" } },
          // Stored at once, with the price already paid.
          { expect: { storage: KEY, json: { Pickaxe: { 石镐: { Num: 1 } }, userData: { 奖杯: 0 } } } },
          { wait: 0.2 },
          { expect: { node: "Content/Item_背包/Num", text: "1" } },
          { tap: { name: "购买", under: "购买界面" } },
          { expect: { node: "TipsLabel", text: "奖杯不够" } },
          { expect: { storage: KEY, json: { Pickaxe: { 石镐: { Num: 1 } }, userData: { 奖杯: 0 } } } },
          { expect: { errors: 0 } },
        ],
        { storage: record({ 奖杯: 2 }) },
      ),
    ).toEqual([]);
  });

  // Starting with 7 trophies and 2 copies, one purchase leaves 1 trophy and 3 copies, so the price
  // paid is 6 and the existing entry is raised instead of replaced.
  it("adds to the count of a pickaxe already owned; its bag row shows it after the rebuild", async () => {
    expect(
      await play(
        [
          { tap: "商店" },
          { tap: "商品3" },
          { wait: 0.1 },
          { tap: { name: "购买", under: "购买界面" } },
          { wait: 0.2 },
          { expect: { node: "Content/Item_背包/Num", text: "3" } },
          { expect: { storage: KEY, json: { Pickaxe: { 铁镐: { Num: 3 } }, userData: { 奖杯: 1 } } } },
        ],
        { storage: record({ 奖杯: 7 }, { 铁镐: pick(2, 4) }) },
      ),
    ).toEqual([]);
  });
});

describe("Vexholm crafting panels", () => {
  const panel = (i: number) => find(RECIPES[i].node).getComponent(VEXHOLM_BuyOtherPanel)!;

  it("spends counters exactly at the recipe's numbers and drops the emptied material's row", async () => {
    await withSession(
      async (s) => {
        expect(bagRows()).toEqual(["紫水晶 10"]);
        const p = panel(0);
        p.show();
        expect(p.IsCanBuy()).toBe(true);
        // The click is emitted on the button's node, so the craft runs through the button's own
        // wiring and not through a direct call of the panel's method.
        find("紫水晶购买界面").findDeep("合成")!.emit(Button.EVENT_CLICK);
        const rec = VEXHOLM_GameData.Instance;
        // Both counters held just what the recipe asks for, 10 and 250000, so each must end at
        // exactly 0.
        expect([rec.count("紫水晶"), rec.count("奖杯"), rec.Pickaxe["紫水晶镐"]?.Num]).toEqual([0, 0, 1]);
        await s.wait(0.2);
        expect(bagRows()).toEqual(["紫水晶镐 1"]);
      },
      { storage: record({ 紫水晶: 10, 奖杯: 250000 }) },
    );
  });

  it("refuses a recipe one short and changes nothing", async () => {
    await withSession(
      () => {
        const p = panel(0);
        p.show();
        // Called directly although the recipe cannot be met, so the method has to make the check
        // itself. The trophies would have been enough, and they must not be spent when the other
        // material is short.
        p.buy();
        expect(textOf(find("TipsLabel"))).toBe("缺少相应的材料");
        const rec = VEXHOLM_GameData.Instance;
        expect([rec.count("紫水晶"), rec.count("奖杯"), rec.Pickaxe["紫水晶镐"]]).toEqual([
          9,
          250000,
          undefined,
        ]);
      },
      { storage: record({ 紫水晶: 9, 奖杯: 250000 }) },
    );
  });

  it("meets an empty recipe, and uses up the last copy of a pickaxe with its entry and row", async () => {
    await withSession(
      async (s) => {
        const empty = panel(3);
        // The needed pickaxes and their numbers are separate lists, so they are emptied together
        // to stay in step. With nothing left to ask for, the check must answer true.
        empty.NeedPickaxe = [];
        empty.NeedPickaxeNumber = [];
        expect(empty.IsCanBuy()).toBe(true);
        const p = panel(1);
        p.show();
        p.buy();
        const rec = VEXHOLM_GameData.Instance;
        // Using the last copy removes the entry altogether. An entry left at Num 0 would still
        // appear among these keys.
        expect(Object.keys(rec.Pickaxe)).toEqual(["红曜石镐"]);
        // Read without any wait in between, so the craft has to write its save before it returns.
        expect(JSON.parse(storage.getItem(KEY)!).Pickaxe).toEqual({
          红曜石镐: { Name: "红曜石镐", Num: 1, Gain: 18616 },
        });
        await s.wait(0.2);
        expect(bagRows()).toEqual(["红曜石镐 1"]);
      },
      { storage: record({ 红曜石碎片: 10 }, { 黑曜石镐: pick(1, 4500) }) },
    );
  });
});

describe("Vexholm bag", () => {
  // The level, experience, daily points and used boosts are above zero, as is the gold, and still
  // get no row. Counters at 0 or below are skipped too. The stored order decides the rest, which
  // puts 草核心 before 紫水晶.
  it("lists pickaxes then held materials in record order, skipping currencies, figures and empty counters", async () => {
    await withSession(
      () => {
        expect(bagRows()).toEqual(["石镐 2", "木镐 1", "草核心 3", "紫水晶 1"]);
      },
      {
        storage: record(
          { 草核心: 3, 等级: 4, 经验: 5, 当日积分: 9, 使用增益: 2, 红曜石碎片: 0, 蓝曜石碎片: -2, 紫水晶: 1 },
          { 石镐: pick(2, 2), 木镐: pick(1) },
        ),
      },
    );
  });

  it("keeps one set of rows when two rebuilds meet in one frame", async () => {
    await withSession(
      async (s) => {
        // The second call comes before a frame has passed, while the first rebuild may still be
        // under way. If both added their rows, each item would be listed twice.
        VEXHOLM_Equipment.Instance!.show();
        VEXHOLM_Equipment.Instance!.show();
        await s.frames(3);
        expect(bagRows()).toEqual(["石镐 2", "紫水晶 1"]);
      },
      { storage: record({ 紫水晶: 1 }, { 石镐: pick(2, 2) }) },
    );
  });

  // The first row is tapped beforehand so that it has a mark to lose. The second row is a
  // material, which can be equipped like a pickaxe and is named in the message.
  it("marks only the row tapped and says what was equipped", async () => {
    expect(
      await play(
        [
          { tap: { name: "Item_背包", index: 0 } },
          { tap: { name: "Item_背包", index: 1 } },
          { expect: { node: "Item_背包/金框边", count: 1 } },
          { expect: { node: { name: "金框边", under: { name: "Item_背包", index: 1 } }, active: true } },
          { expect: { node: "TipsLabel", text: "装备了紫水晶" } },
        ],
        { storage: record({ 紫水晶: 1 }, { 石镐: pick(2, 2) }) },
      ),
    ).toEqual([]);
  });
});

describe("Vexholm shop routing", () => {
  it("opens each crafted pickaxe's own crafting panel", async () => {
    await withSession(() => {
      // Rows count from 1 and enum values from 0, so row 13 shows the pickaxe with value 12.
      expect([13, 14, 15].map((i) => textOf(find(`商品${i}`).getChildByName("Name")))).toEqual([
        "红耀石镐",
        "蓝耀石镐",
        "红蓝镐",
      ]);
      for (const r of RECIPES) {
        // Shop rows follow the enum: value v is row v + 1.
        VEXHOLM_UIController.Instance!.ShopItemClick({ target: find(`商品${r.Type + 1}`) });
        expect(find(r.node).active, r.node).toBe(true);
        // A crafted pickaxe must not also open the ordinary purchase panel.
        expect(find("购买界面").active).toBe(false);
        // Closed by hand before the next recipe, so that no panel from an earlier round stays open
        // over the following one.
        find(r.node).active = false;
      }
    });
  });

  // Goes through real taps, unlike the routing test above it, so the shop button and the row's own
  // click are covered as well.
  it("a pickaxe bought with trophies opens the purchase panel with its name and price", async () => {
    expect(
      await play([
        { tap: "商店" },
        { tap: "商品2" },
        { wait: 0.1 },
        { expect: { node: "购买界面", active: true } },
        { expect: { node: "购买界面/Window/Name", text: "石镐" } },
        { expect: { node: "购买界面/Window/Price", text: "2" } },
        { expect: { node: "Window/Icon", sprite: "Sprites/镐子/石镐" } },
      ]),
    ).toEqual([]);
  });
});
