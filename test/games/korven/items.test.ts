/*
 * Tests the item box in its warehouse and black market uses, the read-only box, and the cell list
 * that item pictures are shown in. The box is built straight onto the canvas, without the
 * warehouse screen around it, and the second argument of Show chooses between handling an owned
 * record and buying an offered one. Its buttons move records and money held by DataManager, which
 * the tests compare afterwards. Cells and pictures arrive after some frames, so those tests step
 * before they look, and several deliberately act twice before stepping.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { button, child, label, sprite, Telemetry } from "../../../src/framework";
import { Label, Slider, Sprite, type Node } from "../../../src/engine";
import { DataManager } from "../../../src/games/korven/DataManager";
import { ItemData } from "../../../src/games/korven/ItemData";
import { ItemType, Panel } from "../../../src/games/korven/KORVEN_Constant";
import { KORVEN_UIManager } from "../../../src/games/korven/KORVEN_UIManager";
import { CellList } from "../../../src/games/korven/items/CellList";
import { Item } from "../../../src/games/korven/items/Item";
import { ItemInfoPanel } from "../../../src/games/korven/items/ItemInfoPanel";
import { WeaponInfoPanel } from "../../../src/games/korven/items/WeaponInfoPanel";
import { buildItemInfoPanel } from "../../../src/games/korven/scene/itemPrefabs";
import { bootStore, canvas, enterField, panelRequests, record, step } from "./raid";

const tips = () => Telemetry.entries("tip").map((e) => e.name);
let box: ItemInfoPanel;
// The box is built after the store has booted and the field is entered, and one frame runs before
// a test uses it.
beforeEach(async () => {
  await bootStore(9);
  enterField();
  box = buildItemInfoPanel(canvas()).getComponent(ItemInfoPanel)!;
  step();
});

const txt = (name: string) => box.node.findDeep(name)!.getComponent(Label)!.string;
/**
 * A node that is missing or lies under a hidden parent counts as not shown.
 */
const on = (name: string) => !!box.node.findDeep(name)?.activeInHierarchy;
/**
 * The group is tested first, because its children may still be marked active while the group
 * itself is hidden.
 */
const slotsShown = () =>
  on("Accessories")
    ? box.node
        .findDeep("Accessories")!
        .children.filter((c) => c.active)
        .map((c) => c.name)
    : [];

describe("the item box in the warehouse", () => {
  // The columns are title, record maker, name suffix, accessory slots, confirm label and box
  // height. Makers are functions because the table is built when tests are collected, before the
  // store has booted. A null label means the confirm button is hidden.
  it.each([
    [
      "an assault rifle q2",
      () => ({ ...record(ItemType.突击步枪), Quality: 2 }),
      "(完好)",
      ["枪口", "握把", "弹匣", "枪托", "瞄具"],
      "装备",
      900,
    ],
    ["a marksman rifle", () => record(ItemType.射手步枪), "(", [], "装备", 900],
    ["a crossbow", () => record(ItemType.弓弩), "", ["握把", "瞄具"], null, 900],
    ["a valuable", () => record(ItemType.战利品), "", [], null, 650],
    ["a melee weapon", () => record(ItemType.近战), "", [], "装备", 900],
  ] as const)("%s", (_w, make, suffix, slots, confirm, height) => {
    const r = make() as ItemData;
    box.Show(r, false);
    const name = txt("NameLabel");
    // An empty suffix demands the bare name. A lone bracket accepts whatever condition follows it,
    // while the first row pins the full word.
    if (suffix === "") expect(name).toBe(r.Name);
    else expect(name.startsWith(r.Name + suffix)).toBe(true);
    expect(slotsShown()).toEqual(slots);
    expect(on("ConfirmButton") ? txt("ConfirmButtonLabel") : null).toBe(confirm);
    expect([box.Height, on("SellButton"), on("PutButton")]).toEqual([height, true, true]);
    // A melee weapon gets the confirm button and the full height, but no durability row.
    if (r.Type === "近战") expect(on("Durable")).toBe(false);
  });

  // Sale money must be added as a number: 1000000 + 8100 = 1008100, where joining text would give
  // 10000008100. The second attempt uses a record no longer held, so it pays nothing.
  it("sells a record whose price reads back as text, from the warehouse or the lockbox, once", () => {
    DataManager.Money = 1000000;
    const r = { ...record(ItemType.战利品), Price: "8100" } as unknown as ItemData;
    DataManager.AddItemToLockbox(r);
    box.Show(r, false);
    box.OnButtonClick("SellButton");
    expect([DataManager.Money, DataManager.PlayerData.LockboxItems, tips().at(-1)]).toEqual([
      1008100,
      [],
      "出售成功，获得：8100",
    ]);
    box.Show(r, false);
    box.OnButtonClick("SellButton");
    expect(DataManager.Money).toBe(1008100);
  });

  // With both main slots full, the new gun takes Weapon_0 and the gun it displaces goes back to
  // the warehouse, so nothing is lost. A helmet confirmed from the lockbox has to disappear there,
  // or it would exist twice.
  it("replaces Weapon_0 when both main slots are full, and takes a lockbox item out of the lockbox", () => {
    const [a, b, c] = [record(ItemType.突击步枪), record(ItemType.冲锋枪), record(ItemType.轻机枪)];
    DataManager.PlayerData.Weapon_0 = a;
    DataManager.PlayerData.Weapon_1 = b;
    DataManager.AddPlayerItem(c);
    box.Show(c, false);
    box.OnButtonClick("ConfirmButton");
    expect([DataManager.PlayerData.Weapon_0, DataManager.PlayerItems]).toEqual([c, [a]]);
    const h = record(ItemType.头盔);
    DataManager.AddItemToLockbox(h);
    box.Show(h, false);
    box.OnButtonClick("ConfirmButton");
    expect([DataManager.PlayerData.Helmet, DataManager.PlayerData.LockboxItems]).toEqual([h, []]);
  });

  // Putting a record away moves it and closes the box. For an accessory the confirm button just
  // calls the callback once and moves nothing, because the box does not know which item is
  // selected on the screen.
  it("stows a lockbox record into the backpack, and leaves an accessory's 装备 to the screen", () => {
    const kept = record(ItemType.战利品);
    DataManager.AddItemToLockbox(kept);
    box.Show(kept, false);
    box.OnButtonClick("PutButton");
    const pd = DataManager.PlayerData;
    expect([pd.BackpackItems, pd.LockboxItems, box.node.active]).toEqual([[kept], [], false]);
    const grip = record(ItemType.握把);
    DataManager.AddPlayerItem(grip);
    let called = 0;
    box.Show(grip, false, () => called++);
    box.OnButtonClick("ConfirmButton");
    expect([called, DataManager.PlayerItems, pd.BackpackItems]).toEqual([1, [grip], [kept]]);
  });

  it("detaches a fitted accessory into the warehouse", () => {
    const gun = record(ItemType.突击步枪);
    const scope = record(ItemType.瞄具);
    // The scope is attached directly and was never in the warehouse, so its single entry there
    // afterwards comes from the detaching.
    DataManager.EquipAccessorie(gun, scope);
    box.Show(gun, false);
    box.OnButtonClick("瞄具");
    expect([gun.Assories, DataManager.PlayerItems]).toEqual([[], [scope]]);
  });
});

describe("the item box in the black market", () => {
  // The catalogue entry is copied before its price is set to 600, so the fixed price does not leak
  // into the catalogue.
  const medicine = () => ({ ...DataManager.ItemDatas.get(ItemType.药品)![0], Price: 600 }) as ItemData;

  // Four presses raise the count from 1 to 5, which costs 5 × 600 = 3000 and leaves 7000 of 10000.
  // The purchase arrives as a single record with Count 5, while the offered record keeps its own
  // Count of 1.
  it("prices a stack by the slider and adds one copy of that count", () => {
    DataManager.Money = 10000;
    const m = medicine();
    box.Show(m, true);
    for (let i = 0; i < 4; i++) box.OnButtonClick("AddButton");
    expect(txt("PriceLabel")).toBe("3000");
    box.OnButtonClick("ConfirmButton");
    expect([
      DataManager.Money,
      DataManager.PlayerItems.length,
      DataManager.PlayerItems[0].Count,
      m.Count,
    ]).toEqual([7000, 1, 5, 1]);
    expect(panelRequests.at(-1)![0]).toBe(Panel.RewardPanel);
  });

  // Five pieces at 600 cost 3000, one coin more than is there. The purchase has to fail as a
  // whole, not deliver as many as the money allows.
  it("refuses with 2999 coins, charges nothing and closes", () => {
    DataManager.Money = 2999;
    box.Show(medicine(), true);
    box.count = 5;
    box.OnButtonClick("ConfirmButton");
    expect([DataManager.Money, DataManager.PlayerItems, tips().at(-1), box.node.active]).toEqual([
      2999,
      [],
      "金钱不足",
      false,
    ]);
  });

  // The slider's progress from 0 to 1 maps onto counts from 1 to 999. This time the box shows the
  // catalogue record itself, so writing the chosen quantity into it would spoil the 60 rounds that
  // later offers start from.
  it("gives 1 and 999 at the slider's ends, and keeps the catalogue's ammunition count", () => {
    const ammo = DataManager.ItemDatas.get(ItemType.子弹)![0];
    box.Show(ammo, true);
    box.SliderCallback({ progress: 0 });
    expect(box.count).toBe(1);
    box.SliderCallback({ progress: 1 });
    expect(box.count).toBe(999);
    box.OnButtonClick("ReduceButton");
    box.OnButtonClick("ConfirmButton");
    expect(ammo.Count).toBe(60);
  });

  it.each(["神秘商店", "快捷装备"] as const)(
    "a %s offer delivers a fresh copy of the gun it names",
    (section) => {
      // Takes the first offer that leads to an item, since GetItemData may come back empty. The
      // comparison below relies on repeated calls naming the same gun.
      const offer = DataManager.ItemDatas.get(ItemType[section])!.find((o) =>
        (o as ItemData & { GetItemData(): unknown }).GetItemData(),
      )!;
      const gun = (offer as ItemData & { GetItemData(): ItemData }).GetItemData();
      DataManager.Money = 10000000;
      box.Show(offer, true);
      box.OnButtonClick("ConfirmButton");
      const got = DataManager.PlayerItems[0];
      // The delivered record matches the gun in name and type but is another object, so later
      // changes to it do not reach the catalogue. The price charged is the offer's, not the gun's.
      expect([got.Name, got.Type, got === gun, DataManager.Money]).toEqual([
        gun.Name,
        gun.Type,
        false,
        10000000 - offer.Price,
      ]);
    },
  );

  // Payment depends on the offer yielding an item. When it yields none, the money stays whole, a
  // tip reports the failure and the reward panel is not requested.
  it("charges nothing for an offer that finds nothing", () => {
    const pack = {
      ...DataManager.ItemDatas.get(ItemType.抽奖礼包)![0],
      // Placed after the spread, so it takes precedence over a property of the same name copied
      // from the pack.
      GetItemData: () => undefined,
    } as unknown as ItemData;
    DataManager.Money = 10000000;
    box.Show(pack, true);
    box.OnButtonClick("ConfirmButton");
    expect([DataManager.Money, DataManager.PlayerItems, tips().at(-1)]).toEqual([10000000, [], "购买失败"]);
    expect(panelRequests.some(([k]) => k === Panel.RewardPanel)).toBe(false);
  });
});

describe("cells and lists", () => {
  // The second fill comes before the first one's cells have arrived. Late cells of the first fill
  // must not be added: two cells are expected, not five, and they hold the two records of the
  // second fill.
  it("shows each record once after two fills in one frame", () => {
    const list = new CellList<ItemData>("Prefabs/UI/Item", () => canvas());
    const records = [record(ItemType.子弹), record(ItemType.药品), record(ItemType.头盔)];
    list.Fill(records, (n, r) => n.getComponent(Item)!.Init(r));
    list.Fill(records.slice(0, 2), (n, r) => n.getComponent(Item)!.Init(r));
    step(2);
    const shown = canvas().children.filter((n) => n.name === "Item" && n.active);
    expect(shown.map((n) => n.getComponent(Item)!.data)).toEqual(records.slice(0, 2));
  });

  // Both pictures are requested without a frame in between. Whichever finishes last, the icon has
  // to end on the picture of the record given last.
  it("keeps the latest picture when an earlier one arrives late", () => {
    const list = new CellList<ItemData>("Prefabs/UI/Item", () => canvas());
    let cell: Node | null = null;
    // The callback receives the cell's node once it exists, so the variable is filled during the
    // step that follows.
    list.Fill([record(ItemType.子弹)], (n) => (cell = n));
    step(2);
    const item = cell!.getComponent(Item)!;
    const [a, b] = [record(ItemType.突击步枪), record(ItemType.药品)];
    item.Init(a);
    item.Init(b);
    step(3);
    expect(cell!.findDeep("Icon")!.getComponent(Sprite)!.spriteFrame?.path).toContain(`/${b.Name}`);
  });

  // Two rewards are requested before a frame passes; the second replaces the first instead of
  // standing beside it.
  it("the reward display shows one cell, the latest record's", () => {
    const [a, b] = [record(ItemType.子弹), record(ItemType.头盔)];
    KORVEN_UIManager.Instance!.ShowPanel(Panel.RewardPanel, [a]);
    KORVEN_UIManager.Instance!.ShowPanel(Panel.RewardPanel, [b]);
    step(4);
    const content = canvas().findDeep("RewardPanel")!.findDeep("Content")!;
    expect(content.children.filter((c) => c.active).map((c) => c.getComponent(Item)!.data)).toEqual([b]);
  });
});

describe("the read-only item box", () => {
  /** The parts the read-only box reads, as a screen placing it would hold them. */
  const readOnlyBox = (): WeaponInfoPanel => {
    const root = child(canvas(), "WeaponInfoPanel", { width: 650, height: 900 });
    for (const n of ["NameLabel", "PriceLabel", "WeightLabel"]) label(root, n, "");
    child(root, "Item", { width: 200, height: 200 });
    label(child(root, "Durable"), "DurableLabel", "");
    const slider = child(root, "Slider", { width: 420, height: 40 });
    slider.addComponent(Slider);
    sprite(slider, "SliderBar", "Sprites/UI/UseBarFill", { width: 410, height: 28 });
    label(slider, "SliderCountLabel", "1");
    for (const n of ["AddButton", "ReduceButton"]) button(slider, n, "Sprites/UI/SmallButton");
    // The component is added last, when the child nodes it reads by name are already in place.
    return root.addComponent(WeaponInfoPanel);
  };
  const read = (w: WeaponInfoPanel, n: string) => w.node.findDeep(n)!.getComponent(Label)!.string;
  // Reads the node's own flag, regardless of whether a parent is hidden.
  const shown = (w: WeaponInfoPanel, n: string) => w.node.findDeep(n)!.active;

  // The quantity slider appears for the medicine but not for the weapons. Unlike the other box,
  // this one shows a gun of quality 2 under its bare name.
  it.each([
    [
      "a main gun of quality 2, named without its suffix",
      () => ({ ...record(ItemType.突击步枪), Quality: 2 }),
      false,
      true,
    ],
    ["a melee weapon, with no durability row", () => record(ItemType.近战), false, false],
    ["a medicine, with the quantity slider", () => record(ItemType.药品), true, true],
  ] as const)("%s", (_w, make, slider, durable) => {
    const w = readOnlyBox();
    const r = make() as ItemData;
    w.Show(r);
    expect([read(w, "NameLabel"), shown(w, "Slider"), shown(w, "Durable")]).toEqual([
      r.Name,
      slider,
      durable,
    ]);
  });

  // Price and weight are both multiplied by the count. Five pieces cost 5 × 600 = 3000 even though
  // the price is text, and weigh 5 × 0.35 = 1.75, shown with one decimal as 1.8. Reducing at 1
  // stays at 1, and the record's own Count is left alone.
  it("prices and weighs the chosen quantity, held within 1 and 999", () => {
    const w = readOnlyBox();
    const m = { ...record(ItemType.药品), Price: "600", Weight: 0.35 } as unknown as ItemData;
    w.Show(m);
    w.OnButtonClick("ReduceButton");
    expect(w.count).toBe(1);
    // Emitting the click on the node also tests that the button is wired to the handler.
    for (let i = 0; i < 4; i++) w.node.findDeep("AddButton")!.emit("click");
    expect([read(w, "SliderCountLabel"), read(w, "PriceLabel"), read(w, "WeightLabel")]).toEqual([
      "5",
      "3000",
      "1.8",
    ]);
    w.SliderCallback({ progress: 1 });
    expect(w.count).toBe(999);
    w.SliderCallback({ progress: 0 });
    expect([w.count, m.Count]).toEqual([1, record(ItemType.药品).Count]);
  });

  // Showing twice before the cell arrives must not produce two cells, and a later Show must end
  // with one as well. The children are counted without regard to their active flag, so a hidden
  // leftover would fail too.
  it("keeps one picture cell, showing the latest record, even when shown again before the cell arrives", () => {
    const w = readOnlyBox();
    const [a, b, c] = [record(ItemType.突击步枪), record(ItemType.头盔), record(ItemType.药品)];
    w.Show(a);
    w.Show(b);
    step(3);
    const cells = () => w.node.findDeep("Item")!.children.map((n) => n.getComponent(Item)!.data);
    expect(cells()).toEqual([b]);
    w.Show(c);
    step(3);
    expect(cells()).toEqual([c]);
  });
});
