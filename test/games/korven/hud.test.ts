/*
 * Plays the raid HUD as a player would: picking up ground items, reloading, using medicine,
 * evacuating, opening the map and firing skills. Each test gets a booted store and a field with
 * one dog; `hud` is the panel under test. Actions go in through `OnButtonClick` and the picker
 * callbacks, time passes through `advance` or `step`, and results are read from the dog,
 * DataManager, the saved text and the panels asked for. Many tests repeat an action after the
 * raid's end, when it must have no effect.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Telemetry } from "../../../src/framework";
import { Engine, instantiate, storage } from "../../../src/engine";
import { DataManager } from "../../../src/games/korven/DataManager";
import type { ItemData } from "../../../src/games/korven/ItemData";
import { ItemType, Panel } from "../../../src/games/korven/KORVEN_Constant";
import { KORVEN_GameManager } from "../../../src/games/korven/KORVEN_GameManager";
import { GamePanel } from "../../../src/games/korven/hud/GamePanel";
import { UI_SkillCooldown } from "../../../src/games/korven/hud/UI_SkillCooldown";
import { DroppedItem } from "../../../src/games/korven/raid/DroppedItem";
import type { PlayerController } from "../../../src/games/korven/raid/PlayerController";
import { CameraController } from "../../../src/games/korven/raid/CameraController";
import { RAID_PREFABS } from "../../../src/games/korven/scene/prefabs";
import { advance, bootStore, canvas, enterField, panelRequests, record, step } from "./raid";

const tips = () => Telemetry.entries("tip").map((e) => e.name);
let dog: PlayerController;
let hud: GamePanel;
beforeEach(async () => {
  await bootStore(8);
  dog = enterField();
  hud = GamePanel.Instance!;
});

/** A ground item holding `item`, touched by the dog. */
function touchGround(item: ItemData): DroppedItem {
  const n = instantiate(RAID_PREFABS["Prefabs/DroppedItem"]);
  canvas().getChildByName("Items")!.addChild(n);
  const d = n.getComponent(DroppedItem)!;
  d.Init(item);
  // Stands in for the dog touching the item. `Init` has to come first, so that the HUD is offered
  // an item that already holds its data.
  hud.ShowTakeItem(true, d);
  return d;
}

describe("ground pick-ups", () => {
  const pd = () => DataManager.PlayerData;
  // The third column lists slots filled beforehand. Main guns take the first free weapon slot,
  // helmets, vests and pistols their own, and what finds its slot full goes to the backpack. Melee
  // weapons and backpacks go there even with nothing equipped.
  it.each([
    ["a main gun with Weapon_0 full", ItemType.突击步枪, ["Weapon_0"], "Weapon_1"],
    ["a main gun with both full", ItemType.冲锋枪, ["Weapon_0", "Weapon_1"], "backpack"],
    ["a melee weapon", ItemType.近战, [], "backpack"],
    ["a backpack", ItemType.背包, [], "backpack"],
    ["a helmet", ItemType.头盔, [], "Helmet"],
    ["a helmet with one worn", ItemType.头盔, ["Helmet"], "backpack"],
    ["a vest", ItemType.防弹衣, [], "Bulletproof"],
    ["a pistol with one held", ItemType.手枪, ["Pistol"], "backpack"],
  ] as const)("%s goes to %s", (_w, type, full, to) => {
    for (const f of full) pd()[f] = record(type);
    const item = record(type);
    const d = touchGround(item);
    hud.OnButtonClick("TakeSuppliesButton");
    if (to === "backpack") expect(pd().BackpackItems).toEqual([item]);
    else expect(pd()[to]).toBe(item);
    // The ground item must be gone after the pick-up, or it could be taken twice.
    expect(d.node.isValid).toBe(false);
  });

  it("takes nothing once the raid is over", () => {
    const item = record(ItemType.突击步枪);
    touchGround(item);
    KORVEN_GameManager.IsGameOver = true;
    hud.OnButtonClick("TakeSuppliesButton");
    expect([pd().Weapon_0, pd().BackpackItems]).toEqual([null, []]);
  });
});

describe("pickers and the use bar", () => {
  // Puts a weapon with a given number of rounds into Weapon_0, whatever its type, and into the
  // dog's hand.
  const hold = (type: ItemType, rounds: number) => {
    const g = record(type);
    g.BulletCount = rounds;
    DataManager.PlayerData.Weapon_0 = g;
    dog.LoadGun(g);
    return g;
  };
  // A gun's Desc names its ammunition, so the stack takes that name to fit the gun. A weapon
  // without a Desc gets an ordinary stack instead.
  const ammoFor = (g: ItemData) =>
    ({ ...record(ItemType.子弹), Name: g.Desc || record(ItemType.子弹).Name, Count: 60 }) as ItemData;

  it.each([
    ["rounds still in the gun", ItemType.突击步枪, 5, "换弹失败"],
    ["a melee weapon in hand", ItemType.近战, 0, "没有备用弹药"],
  ] as const)("refuses a reload with %s", (_w, type, rounds, tip) => {
    const g = hold(type, rounds);
    const stack = ammoFor(g);
    DataManager.AddItemToBackpack(stack);
    hud.OnButtonClick("ReloadButton");
    step(2);
    // For the melee weapon the button alone must give the tip; the callback is what a player's
    // choice in the ammunition picker would trigger.
    if (type !== ItemType.近战) hud.ReloadBulletItemCallback(stack);
    expect(tips()).toContain(tip);
    expect(DataManager.PlayerData.BackpackItems).toEqual([stack]);
  });

  it("reloads an empty gun only with a stack that was still in the backpack", () => {
    const g = hold(ItemType.突击步枪, 0);
    const stack = ammoFor(g);
    DataManager.AddItemToBackpack(stack);
    hud.OnButtonClick("ReloadButton");
    // The stack moves to the lockbox while the picker is open, so the choice refers to something
    // no longer in the backpack. The gun stays at 0 and the stack stays whole.
    DataManager.RemoveItemFromBackpack(stack);
    DataManager.AddItemToLockbox(stack);
    hud.ReloadBulletItemCallback(stack);
    expect([g.BulletCount, DataManager.PlayerData.LockboxItems]).toEqual([0, [stack]]);
    DataManager.RemoveItemFromLockbox(stack);
    DataManager.AddItemToBackpack(stack);
    // Back in the backpack, the same stack now works: its 60 rounds fill the gun, the stack is
    // gone and the picker closes.
    hud.ReloadBulletItemCallback(stack);
    expect([g.BulletCount, DataManager.PlayerData.BackpackItems, hud.reloadOpen]).toEqual([60, [], false]);
  });

  it("saves the reloaded rounds with the save that takes the stack from the backpack", () => {
    const g = hold(ItemType.手枪, 0);
    // `hold` filled Weapon_0, so the gun is moved to its proper slot, where the saved text is read
    // from.
    DataManager.PlayerData.Weapon_0 = null;
    DataManager.PlayerData.Pistol = g;
    DataManager.AddItemToBackpack(ammoFor(g));
    hud.OnButtonClick("ReloadButton");
    hud.ReloadBulletItemCallback(DataManager.PlayerData.BackpackItems[0]);
    // The test never saves by itself, so this text is what the reload wrote. Rounds and empty
    // backpack must be in it together, or a restart could lose the rounds or give them twice.
    const saved = JSON.parse(storage.getItem("PlayerData")!);
    expect([saved.Pistol.BulletCount, saved.BackpackItems]).toEqual([60, []]);
  });

  const bandage = (count = 1) => ({ ...record(ItemType.药品, "绷带"), Count: count }) as ItemData;

  it.each([
    ["heals 20 after 1.5 s", 300, false, 320, 0],
    ["keeps it when cancelled", 300, true, 300, 1],
    ["spends it at full HP", 600, false, 600, 0],
  ] as const)("a bandage %s", (_w, hp, cancel, after, left) => {
    // 600 is full health, so the last case gains nothing but still uses up the bandage.
    dog.HP = hp;
    const m = bandage();
    DataManager.AddItemToBackpack(m);
    hud.OnButtonClick("Medicine");
    hud.MedicineItemCallback(m);
    advance(0.5);
    if (cancel) hud.OnButtonClick("UseItemCancelButton");
    // Half a second in, health has not changed yet: healing comes at the end of the use bar, not
    // at its start.
    expect(dog.HP).toBe(hp);
    // Together 1.7 s have passed, just over the 1.5 s a bandage needs.
    advance(1.2);
    expect([dog.HP, DataManager.PlayerData.BackpackItems.length]).toEqual([after, left]);
  });

  it("a stack of bandages loses one per use and stays", () => {
    dog.HP = 100;
    const m = bandage(3);
    DataManager.AddItemToBackpack(m);
    hud.MedicineItemCallback(m);
    advance(1.7);
    expect([dog.HP, m.Count, DataManager.PlayerData.BackpackItems]).toEqual([120, 2, [m]]);
    // The lower count must be in the saved text as well, not just in memory.
    expect(JSON.parse(storage.getItem("PlayerData")!).BackpackItems[0].Count).toBe(2);
  });

  it("heals nothing with a medicine put into the lockbox meanwhile, or after the raid ended", () => {
    dog.HP = 100;
    const m = bandage();
    DataManager.AddItemToBackpack(m);
    hud.MedicineItemCallback(m);
    // Moved while the use bar is running, so the check for the medicine has to happen when the bar
    // ends.
    DataManager.RemoveItemFromBackpack(m);
    DataManager.AddItemToLockbox(m);
    advance(1.7);
    expect([dog.HP, DataManager.PlayerData.LockboxItems]).toEqual([100, [m]]);
    const n = bandage();
    DataManager.AddItemToBackpack(n);
    hud.MedicineItemCallback(n);
    // The raid ends during the use: no healing, and the bandage is not spent.
    KORVEN_GameManager.IsGameOver = true;
    advance(1.7);
    expect([dog.HP, DataManager.PlayerData.BackpackItems]).toEqual([100, [n]]);
  });
});

describe("evacuation", () => {
  it("starts at 5, stops on leaving, starts again at 5, and wins once at 0.00", () => {
    hud.ShowEvacuation(true);
    expect(hud.countdown).toBe(5);
    advance(4.5);
    hud.ShowEvacuation(false);
    advance(1);
    // 4.5 s of the 5 were counted. The second outside the zone takes nothing more off, so about
    // 0.5 is left standing.
    expect(hud.countdown).toBeCloseTo(0.5, 1);
    hud.ShowEvacuation(true);
    // Entering again starts from the full 5, not from the 0.5 that was left.
    expect(hud.countdown).toBe(5);
    advance(5.2);
    // Running 0.2 s past the end must leave exactly 0, not a negative figure.
    expect([hud.countdown, KORVEN_GameManager.IsGameOver]).toEqual([0, true]);
    expect(panelRequests.filter(([k]) => k === Panel.WinPanel)).toHaveLength(1);
  });

  it("a death inside the zone opens only the defeat panel", () => {
    hud.ShowEvacuation(true);
    advance(1);
    // Four seconds remain when the dog dies. The next 5 s would run the countdown out, so a win
    // would show up if death did not stop it.
    dog.HP = 0;
    advance(5);
    const keys = panelRequests.map(([k]) => k);
    expect([keys.includes(Panel.WinPanel), keys.includes(Panel.FailPanel)]).toEqual([false, true]);
  });

  it("map mode holds the countdown, and leaving it quickly never freezes the raid", () => {
    hud.ShowEvacuation(true);
    hud.OnMapButtonClick();
    advance(0.5);
    // The pause is in place half a second after opening the map, with the camera at its wide view
    // of 2000.
    expect([Engine.current.paused, CameraController.Instance!.ViewHeight]).toEqual([true, 2000]);
    const held = hud.countdown;
    // A frame stepped while paused must not move the countdown.
    Engine.current.step();
    expect(hud.countdown).toBe(held);
    hud.OnMapButtonClick();
    expect(Engine.current.paused).toBe(false);
    hud.OnMapButtonClick();
    advance(0.1);
    // The map is closed again after 0.1 s, while it is still opening. A pause that was due later
    // must not arrive, so the test waits another 0.5 s before looking.
    hud.OnMapButtonClick();
    advance(0.5);
    expect(Engine.current.paused).toBe(false);
  });
});

describe("once the raid is over", () => {
  it("slots, pickers and skills do nothing", () => {
    const pistol = record(ItemType.手枪);
    DataManager.PlayerData.Pistol = pistol;
    KORVEN_GameManager.IsGameOver = true;
    hud.OnButtonClick("Pistol");
    hud.OnButtonClick("Medicine");
    hud.OnButtonClick("ReloadButton");
    hud.OnButtonClick("WXButton");
    hud.OnButtonClick("DLTJButton");
    // The pistol is in its slot, but the dog's hand stays empty, both pickers stay closed and
    // neither skill flag is set.
    expect([dog.gun, hud.medicineOpen, hud.reloadOpen, dog.jjRevival, dog.jjSpeedUp]).toEqual([
      null,
      false,
      false,
      false,
      false,
    ]);
  });

  it("before it is, a slot takes its weapon in hand and a skill starts its cooldown", () => {
    const pistol = record(ItemType.手枪);
    DataManager.PlayerData.Pistol = pistol;
    hud.OnButtonClick("Pistol");
    hud.OnButtonClick("DLTJButton");
    // The cooldown is a child of the skill's own button, so it is looked up from there.
    const cd = canvas().findDeep("DLTJButton")!.getChildByName("SkillCooldown")!;
    expect([
      dog.gun,
      dog.jjSpeedUp,
      (cd.getComponent(UI_SkillCooldown) as UI_SkillCooldown).IsCooling,
    ]).toEqual([pistol, true, true]);
    // After 12.2 s the cooldown has run out and the skill is ready again.
    advance(12.2);
    expect(cd.getComponent(UI_SkillCooldown)!.IsCooling).toBe(false);
  });
});
