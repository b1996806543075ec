/*
 * Drives the raid's backpack panel and checks where items end up, on screen and in DataManager's
 * player data. Before each test the store is booted, the field entered, leftover tips hidden and
 * the panel opened through the HUD's own button, so `dog` and `panel` belong to that test alone.
 * Tests then change the backpack or lockbox through DataManager, click rows or slots, and compare
 * both containers. Frames are stepped between a data change and a look at the rows, because the
 * rows are looked up afresh from the panel at each call.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Telemetry } from "../../../src/framework";
import { Label } from "../../../src/engine";
import { DataManager } from "../../../src/games/korven/DataManager";
import type { ItemData } from "../../../src/games/korven/ItemData";
import { ItemType, Panel } from "../../../src/games/korven/KORVEN_Constant";
import { KORVEN_GameManager } from "../../../src/games/korven/KORVEN_GameManager";
import { KORVEN_UIManager } from "../../../src/games/korven/KORVEN_UIManager";
import { BackpackItem } from "../../../src/games/korven/backpack/BackpackItem";
import { GameBackpackPanel } from "../../../src/games/korven/backpack/GameBackpackPanel";
import { GamePanel } from "../../../src/games/korven/hud/GamePanel";
import type { PlayerController } from "../../../src/games/korven/raid/PlayerController";
import { bootStore, canvas, enterField, record, step } from "./raid";

const tips = () => Telemetry.entries("tip").map((e) => e.name);
/**
 * The spread makes a new object per call, so two `loot(1)` items differ by reference, which the
 * `includes` checks rely on.
 */
const loot = (weight: number) => ({ ...record(ItemType.战利品), Weight: weight }) as ItemData;
let dog: PlayerController;
let panel: GameBackpackPanel;
beforeEach(async () => {
  await bootStore(10);
  dog = enterField();
  KORVEN_UIManager.Instance!.HidePanel(Panel.CommonTipPanel);
  GamePanel.Instance!.OnButtonClick("BackpackButton");
  step(3);
  panel = GameBackpackPanel.Instance!;
});
const pd = () => DataManager.PlayerData;
const rows = () => panel.Rows.map((n) => n.getComponent(BackpackItem)!);
const label = (name: string) => panel.node.findDeep(name)!.getComponent(Label)!.string;

describe("the lockbox", () => {
  it.each([
    ["one of weight 1 past 300", [100, 100, 100], 1, false, "重量超出上限"],
    ["one bringing it to exactly 300", [100, 100, 99], 1, true, null],
  ] as const)("refuses or takes %s", (_w, held, weight, taken, tip) => {
    // Filling the lockbox through DataManager leaves the limit check to `PutInLockbox`. The limit
    // is inclusive: 100+100+100 plus 1 is 301 and refused, 100+100+99 plus 1 is 300 and taken.
    for (const w of held) DataManager.AddItemToLockbox(loot(w));
    const item = loot(weight);
    DataManager.AddItemToBackpack(item);
    panel.PutInLockbox(item);
    // `[taken, !taken]` demands that the item sits in exactly one of the two containers, so a move
    // can neither lose nor double it.
    expect([pd().LockboxItems.includes(item), pd().BackpackItems.includes(item)]).toEqual([taken, !taken]);
    if (tip) expect(tips()).toContain(tip);
  });

  it("refuses the eleventh item silently", () => {
    // Ten items of weight 1 weigh 10, far below 300, so the refusal here comes from the count and
    // not from the weight.
    for (let i = 0; i < 10; i++) DataManager.AddItemToLockbox(loot(1));
    const item = loot(1);
    DataManager.AddItemToBackpack(item);
    panel.PutInLockbox(item);
    expect([pd().LockboxItems.length, pd().BackpackItems, tips()]).toEqual([10, [item], []]);
  });

  it("rounds each weight up: three stacks of 0.35 weigh 3", () => {
    // Each 0.35 counts as 1, giving 3. Rounding the sum of 1.05 instead would give 2.
    for (let i = 0; i < 3; i++)
      DataManager.AddItemToBackpack({ ...record(ItemType.子弹), Weight: 0.35 } as ItemData);
    step(3);
    expect([label("TotalWeightLabel"), rows().length]).toEqual(["3", 3]);
  });

  it("switched to the lockbox, lists it with its own totals, and back", () => {
    const carried = { ...loot(5), Price: 999 } as ItemData;
    // Two weights of 0.2 show as 2, and two prices of 49.5 show as 100 rather than 99, so both
    // totals are rounded per item before adding.
    const kept = [0.2, 0.2].map((w) => ({ ...loot(w), Price: 49.5 }) as ItemData);
    DataManager.AddItemToBackpack(carried);
    for (const k of kept) DataManager.AddItemToLockbox(k);
    const view = () => [
      label("ChangeTypeButtonLb"),
      rows().map((r) => r.item),
      label("TotalWeightLabel"),
      label("TotalPriceLabel"),
    ];
    panel.node.findDeep("ChangeTypeButton")!.emit("click");
    step(3);
    expect(view()).toEqual(["加密箱", kept, "2", "100"]);
    panel.node.findDeep("ChangeTypeButton")!.emit("click");
    step(3);
    expect(view()).toEqual(["背包", [carried], "5", "999"]);
  });
});

describe("rows and slots", () => {
  it("a row whose slots are full shows only its buttons", () => {
    // With both main weapon slots taken, the light machine gun in the backpack has no free slot to
    // go to.
    pd().Weapon_0 = record(ItemType.突击步枪);
    pd().Weapon_1 = record(ItemType.冲锋枪);
    const [gun, other] = [record(ItemType.轻机枪), loot(1)];
    DataManager.AddItemToBackpack(gun);
    DataManager.AddItemToBackpack(other);
    step(3);
    // The other row is clicked first, so the final state also shows that opening one row's buttons
    // closes those of the row before.
    rows()[1].OnButtonClick("BackpackItem");
    rows()[0].OnButtonClick("BackpackItem");
    const shown = rows().map((r) => r.node.getChildByName("Buttons")!.active);
    expect([shown, pd().BackpackItems]).toEqual([
      [true, false],
      [gun, other],
    ]);
  });

  it("a discard lies at the dog's feet and the take button offers it", () => {
    const item = loot(1);
    DataManager.AddItemToBackpack(item);
    step(3);
    rows()[0].OnButtonClick("Button_1");
    step(4);
    const ground = KORVEN_GameManager.Instance!.ItemsNd!.children.find(
      (n) => n.name === "DroppedItem" && n.active,
    )!;
    const at = dog.node.worldPosition;
    expect([Math.round(ground.worldPosition.x), pd().BackpackItems]).toEqual([Math.round(at.x), []]);
    expect([
      GamePanel.Instance!.droppedItem?.itemData,
      canvas().findDeep("TakeSuppliesButton")!.active,
    ]).toEqual([item, true]);
  });

  it("taking off the weapon in hand changes the weapon in hand", () => {
    const [a, b] = [record(ItemType.突击步枪), record(ItemType.手枪)];
    pd().Weapon_0 = a;
    pd().Pistol = b;
    // The weapons were written straight into the player data, so the dog has to be told to pick
    // its gun from them.
    dog.RefreshEquip();
    expect(dog.gun).toBe(a);
    panel.node.findDeep("Weapon_0")!.emit("click");
    expect([dog.gun, pd().BackpackItems]).toEqual([b, [a]]);
  });

  it("a stale row moves nothing and the list is rebuilt", () => {
    const item = loot(1);
    DataManager.AddItemToBackpack(item);
    step(3);
    // The row is kept from before the removal, so the click comes from a row whose item has
    // already left the backpack.
    const row = rows()[0];
    DataManager.RemoveItemFromBackpack(item);
    row.OnButtonClick("Button_0");
    step(3);
    expect([pd().LockboxItems, rows().length]).toEqual([[], 0]);
    const again = loot(1);
    DataManager.AddItemToBackpack(again);
    step(3);
    // After the raid's end the discard button must leave the backpack as it is.
    KORVEN_GameManager.IsGameOver = true;
    rows()[0].OnButtonClick("Button_1");
    expect(pd().BackpackItems).toEqual([again]);
  });
});
