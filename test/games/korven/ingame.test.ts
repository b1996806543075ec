/*
 * Opens the in-raid inventory, the price list and the item detail through the UI manager, presses
 * their buttons by calling the handlers, and reads back what changed. Player data on DataManager
 * is the state shared by tests and panels, so records go in there before a panel is opened. The
 * usual path is to place records, open the panel, step some frames, select a record, press a
 * Detail button and compare slots, lists and the last tip. Cells and dropped nodes take frames to
 * appear, so reading them without stepping first would find too little.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Telemetry } from "../../../src/framework";
import { Label, storage } from "../../../src/engine";
import { DataManager } from "../../../src/games/korven/DataManager";
import type { ItemData } from "../../../src/games/korven/ItemData";
import { ItemType, Panel } from "../../../src/games/korven/KORVEN_Constant";
import { KORVEN_GameManager } from "../../../src/games/korven/KORVEN_GameManager";
import { KORVEN_UIManager } from "../../../src/games/korven/KORVEN_UIManager";
import { GameInventoryPanel } from "../../../src/games/korven/ingame/GameInventoryPanel";
import { ShopPanel } from "../../../src/games/korven/ingame/ShopPanel";
import { barsOf } from "../../../src/games/korven/ingame/valueBars";
import { Item } from "../../../src/games/korven/items/Item";
import { ValueBar } from "../../../src/games/korven/items/ValueBar";
import type { PlayerController } from "../../../src/games/korven/raid/PlayerController";
import { DroppedItem } from "../../../src/games/korven/raid/DroppedItem";
import { GoodsItem } from "../../../src/games/korven/season/GoodsItem";
import { advance, bootStore, canvas, enterField, panelRequests, record, step } from "./raid";

/**
 * Tips arrive as telemetry entries in order, so at(-1) is the latest one and earlier tips do not
 * disturb a check.
 */
const tips = () => Telemetry.entries("tip").map((e) => e.name);
/**
 * Reassigned before each test; the healing tests set its HP directly.
 */
let dog: PlayerController;
// The store has to finish booting before the field is entered. The tip panel is hidden last, so a
// test begins with it closed.
beforeEach(async () => {
  await bootStore(19);
  dog = enterField();
  KORVEN_UIManager.Instance!.HidePanel(Panel.CommonTipPanel);
});
/**
 * Shows the panel with a title and a goods list and returns its component. Leaving out the delay
 * sends a two-element argument list, so the panel's own search time applies; 0 makes the goods
 * usable within a few frames. The array is handed over as it is, not copied, and the test on
 * taking a good relies on that.
 */
function inventory(goods: ItemData[] = [], delay?: number): GameInventoryPanel {
  KORVEN_UIManager.Instance!.ShowPanel(
    Panel.GameInventoryPanel,
    delay === undefined ? ["战利品", goods] : ["战利品", goods, delay],
  );
  // The lookup below asserts that the node exists, so the frames must run before it.
  step(3);
  return canvas().findDeep("GameInventoryPanel")!.getComponent(GameInventoryPanel)!;
}
const pd = () => DataManager.PlayerData;

describe("the in-raid inventory", () => {
  // The two advances bracket the 2 s search. After 1.9 s nothing may be listed, and 0.3 s more
  // brings the total to 2.2 s, when the three goods appear and the search label goes away. An
  // empty list skips the label altogether.
  it("searches 2 s before listing goods, and shows none for an empty list", () => {
    const empty = inventory([]);
    expect([canvas().findDeep("GoodsSearchLabel")!.active, empty.GoodsItems.length]).toEqual([false, 0]);
    const inv = inventory([record(ItemType.子弹), record(ItemType.药品), record(ItemType.战利品)]);
    expect(canvas().findDeep("GoodsSearchLabel")!.active).toBe(true);
    advance(1.9);
    expect(inv.GoodsItems.length).toBe(0);
    advance(0.3);
    expect([inv.GoodsItems.length, canvas().findDeep("GoodsSearchLabel")!.active]).toEqual([3, false]);
  });

  // The panel has ten places whatever the backpack holds. Four records leave 10 - 4 = 6 blank,
  // while twelve fill all ten and the last two get no cell.
  it.each([
    [4, 4, 6],
    [12, 10, 0],
  ])("a backpack of %d records fills %d places and leaves %d blank", (n, filled, blank) => {
    for (let i = 0; i < n; i++) pd().BackpackItems.push(record(ItemType.战利品));
    const inv = inventory();
    step(2);
    // A blank place still has a cell; it is told apart by its missing reward.
    const cells = inv.PlayerBackpackItems.map((c) => c.getComponent(GoodsItem)!.reward);
    expect([cells.length, cells.filter(Boolean).length, cells.filter((r) => !r).length]).toEqual([
      10,
      filled,
      blank,
    ]);
  });

  it.each([
    ["Weapon_0", ItemType.突击步枪],
    ["Weapon_1", ItemType.射手步枪],
  ])("an empty %s opens the price list on its type", (slot, type) => {
    const inv = inventory();
    inv.OnButtonClick(slot);
    // The request is recorded as soon as the button is handled, so no frame has to pass before
    // this check.
    expect(panelRequests.at(-1)).toEqual([Panel.ShopPanel, [type]]);
  });

  // Ammunition fits a gun when its Name equals the gun's Desc. The first stack is named after the
  // second gun, so Weapon_0 is passed over, Weapon_1 goes from 0 to 60 rounds and the stack leaves
  // the backpack. The bolts match neither gun, so they stay where they were.
  it("fills the gun that fires the ammunition, else says 没有合适的枪械", () => {
    const [a, b] = [record(ItemType.突击步枪), record(ItemType.射手步枪)];
    // Emptying both guns makes the final counts equal to the rounds given.
    a.BulletCount = 0;
    b.BulletCount = 0;
    pd().Weapon_0 = a;
    pd().Weapon_1 = b;
    const ammo = { ...record(ItemType.子弹), Name: b.Desc!, Count: 60 } as ItemData;
    const other = { ...record(ItemType.子弹), Name: "弩箭", Count: 60 } as ItemData;
    DataManager.AddItemToBackpack(ammo);
    DataManager.AddItemToBackpack(other);
    const inv = inventory();
    inv.OnGoodsItemCallback(ammo);
    inv.OnButtonClick("DetailUseButton");
    inv.OnGoodsItemCallback(other);
    inv.OnButtonClick("DetailUseButton");
    expect([a.BulletCount, b.BulletCount, pd().BackpackItems, tips().at(-1)]).toEqual([
      0,
      60,
      [other],
      "没有合适的枪械",
    ]);
    // The save that took the stack away holds the rounds it gave.
    const saved = JSON.parse(storage.getItem("PlayerData")!);
    expect([saved.Weapon_1.BulletCount, saved.BackpackItems.length]).toEqual([60, 1]);
  });

  // Weapon_0 is taken beforehand, so the first gun lands in Weapon_1 and leaves the goods. The
  // second finds no free slot and has to remain in the list.
  it("puts a main gun into Weapon_1, and says 装备已满 with both full", () => {
    pd().Weapon_0 = record(ItemType.突击步枪);
    const [g1, g2] = [record(ItemType.冲锋枪), record(ItemType.轻机枪)];
    const inv = inventory([g1, g2], 0);
    step(2);
    inv.OnGoodsItemCallback(g1);
    inv.OnButtonClick("DetailUseButton");
    inv.OnGoodsItemCallback(g2);
    inv.OnButtonClick("DetailUseButton");
    expect([pd().Weapon_1, inv.ItemDatas, tips().at(-1)]).toEqual([g1, [g2], "装备已满"]);
  });

  // The test keeps its own reference to the goods array and expects it to shrink from [h, loot] to
  // [h]. A panel working on a copy would leave the loot both in the source and in the backpack.
  // The refused helmet stays in the list.
  it("takes a good into the backpack out of the caller's list, and says 已有装备 for a taken slot", () => {
    pd().Helmet = record(ItemType.头盔);
    const [h, loot] = [record(ItemType.头盔), record(ItemType.战利品)];
    const goods = [h, loot];
    const inv = inventory(goods, 0);
    step(2);
    inv.OnGoodsItemCallback(loot);
    inv.OnButtonClick("DetailTakeButton");
    inv.OnGoodsItemCallback(h);
    inv.OnButtonClick("DetailUseButton");
    expect([goods, pd().BackpackItems, tips().at(-1)]).toEqual([[h], [loot], "已有装备"]);
  });

  // Both items go through the same drop button. The helmet's slot becomes null and the very same
  // record lies on the ground, whereas the knife keeps its slot and adds no node.
  it("drops a worn item at the dog's feet, but never the melee weapon", () => {
    const [helmet, knife] = [record(ItemType.头盔), record(ItemType.近战)];
    Object.assign(pd(), { Helmet: helmet, MeleeWeapon: knife });
    const inv = inventory();
    inv.OnButtonClick("MeleeWeapon");
    inv.OnButtonClick("DetailDropButton");
    inv.OnButtonClick("Helmet");
    inv.OnButtonClick("DetailDropButton");
    // The dropped node needs a few frames before it can be found under ItemsNd.
    step(3);
    const ground = KORVEN_GameManager.Instance!.ItemsNd!.children.filter(
      (n) => n.name === "DroppedItem" && n.active,
    );
    expect([pd().Helmet, pd().MeleeWeapon, ground.map((n) => n.getComponent(DroppedItem)!.itemData)]).toEqual(
      [null, knife, [helmet]],
    );
    // Rounding forgives an offset of a fraction of a unit between the item and the dog.
    expect(Math.round(ground[0].worldPosition.x)).toBe(Math.round(dog.node.worldPosition.x));
  });

  // The same medicine is refused first and accepted later. In mecha mode 1500 HP lies below the
  // maximum, so the use goes through, adds the record's HP and empties the backpack.
  it("says 血量已满 at full HP, and compares with the mecha's maximum in mecha mode", () => {
    const m = record(ItemType.药品);
    DataManager.AddItemToBackpack(m);
    const inv = inventory();
    inv.OnGoodsItemCallback(m);
    inv.OnButtonClick("DetailUseButton");
    expect(tips().at(-1)).toBe("血量已满");
    KORVEN_GameManager.JJMode = true;
    dog.HP = 1500;
    inv.OnGoodsItemCallback(m);
    inv.OnButtonClick("DetailUseButton");
    // Healing takes effect after the record's Time in seconds; the extra 0.3 s carries the clock
    // past that moment.
    advance(m.Time! + 0.3);
    expect([dog.HP, pd().BackpackItems]).toEqual([1500 + m.HP!, []]);
  });

  // Using one of a stack of 2 leaves Count at 1 with the record still held. The second half takes
  // the medicine away after use has begun but before its time is up, so the HP must stay at the
  // value reached by the first heal.
  it("heals only with a record still held, and loses one of a stack", () => {
    dog.HP = 100;
    const stack = { ...record(ItemType.药品), Count: 2 } as ItemData;
    DataManager.AddItemToBackpack(stack);
    const inv = inventory();
    inv.OnGoodsItemCallback(stack);
    inv.OnButtonClick("DetailUseButton");
    advance(stack.Time! + 0.3);
    expect([dog.HP, stack.Count, pd().BackpackItems]).toEqual([100 + stack.HP!, 1, [stack]]);
    const gone = record(ItemType.药品);
    DataManager.AddItemToBackpack(gone);
    // Showing the panel again refreshes it with the new medicine, while the component fetched
    // earlier goes on being used.
    KORVEN_UIManager.Instance!.ShowPanel(Panel.GameInventoryPanel, ["战利品", []]);
    step(2);
    inv.OnGoodsItemCallback(gone);
    inv.OnButtonClick("DetailUseButton");
    DataManager.RemoveItemFromBackpack(gone);
    advance(gone.Time! + 0.3);
    expect(dog.HP).toBe(100 + stack.HP!);
  });

  // Three stats on different scales all come out at half a bar. The helper is checked first and
  // then the bars on screen, so a difference between the two would show. The comparison is exact,
  // without tolerance.
  it("gives a gun of 45, 0.75, 0.25 the bars 0.5, 0.5, 0.5", () => {
    const g = { ...record(ItemType.突击步枪), Damage: 45, FireRate: 0.75, Recoil: 0.25 } as ItemData;
    expect(barsOf(g).map(([, f]) => f)).toEqual([0.5, 0.5, 0.5]);
    pd().Weapon_0 = g;
    const inv = inventory();
    inv.OnButtonClick("Weapon_0");
    step(2);
    expect(inv.ValueBars.map((n) => n.getComponent(ValueBar)!.Fraction)).toEqual([0.5, 0.5, 0.5]);
  });
});

describe("the price list", () => {
  // Opening with a type lists the catalogue records of that type in catalogue order. Switching to
  // a type with nothing to list has to clear the medicine cells rather than leave them standing.
  it("lists nothing under 卡宾枪 and medicine at 0.6 with prices", () => {
    KORVEN_UIManager.Instance!.ShowPanel(Panel.ShopPanel, [ItemType.药品]);
    step(3);
    const shop = canvas().findDeep("ShopPanel")!.getComponent(ShopPanel)!;
    const meds = DataManager.ItemDatas.get(ItemType.药品)!;
    expect(shop.Cells.map((c) => c.getComponent(Item)!.data)).toEqual(meds);
    expect(shop.Cells[0].findDeep("Icon")!.scaleX).toBeCloseTo(0.6);
    shop.OnButtonClick("卡宾枪");
    step(2);
    expect(shop.Cells).toEqual([]);
  });
});

describe("the item detail", () => {
  // Turns a record's name into a pattern for the whole text. Dots and round brackets are escaped,
  // so the dot in 5.56 matches a dot and not just any character.
  const exactly = (t: string) => new RegExp(`^${t.replace(/[.()]/g, "\\$&")}$`);
  // The columns are the title, the type, a function giving the expected description, the number of
  // bars and the picture's x. The description is a function because the ammunition row needs the
  // record, which is fetched inside the test. With bars the picture sits at -200; without them it
  // is centred at 0.
  it.each([
    [
      "a gun: its ammunition as the text, three bars, the picture aside",
      ItemType.突击步枪,
      () => /^5\.56毫米子弹$/,
      3,
      -200,
    ],
    ["a helmet: its protection level", ItemType.头盔, () => /^防护等级：[1-5]$/, 2, -200],
    ["ammunition: its name", ItemType.子弹, (r: ItemData) => exactly(r.Name), 0, 0],
    ["a valuable: no bars, the picture centred", ItemType.战利品, () => /^$/, 0, 0],
  ] as const)("%s", (_w, type, desc, bars, x) => {
    const r = DataManager.ItemDatas.get(type)![0];
    KORVEN_UIManager.Instance!.ShowPanel(Panel.ItemDetailPanel, [r]);
    step(3);
    const p = canvas().findDeep("ItemDetailPanel")!;
    const text = (n: string) => p.findDeep(n)!.getComponent(Label)!.string;
    // Inactive children do not count as bars.
    const shownBars = p.findDeep("ValuesContent")!.children.filter((c) => c.active);
    expect(text("DescLabel")).toMatch(desc(r));
    expect([text("PriceLabel"), shownBars.length, p.findDeep("Icon")!.position.x]).toEqual([
      "参考单价：" + r.Price,
      bars,
      x,
    ]);
  });
});
