/*
 * Tests the raid's units on an empty field: damage through armour, the firing modes of the
 * weapons, the player's death and the enemies' choice of action. Before each test the store is
 * booted and the field entered anew, with the dog at the origin, so an enemy's x is also its
 * distance. Time moves only through step() and advance(), so what is checked right after a call
 * happened within that call. Input arrives as scene events, and results are read from units,
 * nodes, tips and panel requests.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Telemetry } from "../../../src/framework";
import { Vec2, random, storage } from "../../../src/engine";
import { EventManager } from "../../../src/framework/events";
import { DataManager } from "../../../src/games/korven/DataManager";
import type { ItemData } from "../../../src/games/korven/ItemData";
import { ItemType, Panel } from "../../../src/games/korven/KORVEN_Constant";
import { KORVEN_Event } from "../../../src/games/korven/KORVEN_Event";
import { KORVEN_GameManager } from "../../../src/games/korven/KORVEN_GameManager";
import { PlayerData } from "../../../src/games/korven/PlayerData";
import { Bullet } from "../../../src/games/korven/raid/Bullet";
import { CameraController } from "../../../src/games/korven/raid/CameraController";
import type { PlayerController } from "../../../src/games/korven/raid/PlayerController";
import { advance, bootStore, enterField, nodesNamed, panelRequests, record, spawnEnemy, step } from "./raid";

const tips = () => Telemetry.entries("tip").map((e) => e.name);
/**
 * Starts at a durability of 100, so the wear from a hit is simply 100 minus what is left. Quality
 * may be a string, because the game has to accept '2' as well as 2.
 */
const piece = (type: "头盔" | "防弹衣", quality: number | string) =>
  ({
    ...record(type === "头盔" ? ItemType.头盔 : ItemType.防弹衣),
    Quality: quality,
    Durable: 100,
  }) as ItemData;
/** A bullet of `damage` from a shooter of that nickname ("" is the player). */
const shot = (damage: number, name = "enemy") =>
  Object.assign(new Bullet(), {
    weapon: { ...record(ItemType.突击步枪), Damage: damage },
    playerData: Object.assign(new PlayerData(), { Name: name }),
  });

let dog: PlayerController;
beforeEach(async () => {
  await bootStore(5);
  dog = enterField();
});

describe("hits through armour", () => {
  // With both pieces at quality 2 a bullet of 40 costs 20, but a lone vest of quality 1 doubles it
  // to 80. Each piece worn loses 0.8, which is 2% of the bullet's damage, and does not depend on
  // the health lost.
  it.each([
    ["vest q2 + helmet '2'", [2, "2"], 20, 0.8],
    ["a lone vest q1", [1, null], 80, 0.8],
    ["a lone vest q0", [0, null], 40, 0.8],
    ["no armour", [null, null], 40, 0],
  ] as const)("a bullet of 40 at the player with %s", (_w, [vest, helmet], lost, wear) => {
    const pd = DataManager.PlayerData;
    pd.Bulletproof = vest === null ? null : piece("防弹衣", vest);
    pd.Helmet = helmet === null ? null : piece("头盔", helmet);
    dog.TakeDamage(shot(40));
    expect(600 - dog.HP).toBeCloseTo(lost);
    for (const p of [pd.Bulletproof, pd.Helmet]) if (p) expect(100 - p.Durable).toBeCloseTo(wear);
  });

  // Enemies follow a table of their own, and melee differs from bullets: a lone vest of quality 0
  // stops the whole strike of 50, while a lone helmet of quality 1 doubles a bullet of 40 to 80.
  it.each([
    ["bullet", "vest q2 + helmet q3", [2, 3], 16],
    ["bullet", "a lone helmet q1", [null, 1], 80],
    ["melee", "vest q3 + helmet q2", [3, 2], 6],
    ["melee", "a lone vest q0", [0, null], 0],
    ["melee", "no armour", [null, null], 50],
  ] as const)("a %s at an enemy with %s", (kind, _w, [vest, helmet], lost) => {
    const e = spawnEnemy(2500, 2500);
    // A plain enemy starts with 60 health, too little to measure a loss of 80, so both values are
    // raised.
    e.MAXHP = 200;
    e.HP = 200;
    e.playerData.Bulletproof = vest === null ? null : piece("防弹衣", vest);
    e.playerData.Helmet = helmet === null ? null : piece("头盔", helmet);
    if (kind === "bullet") e.TakeDamage(shot(40, ""));
    else e.TakeMeleeDamage(50);
    expect(200 - e.HP).toBeCloseTo(lost);
    // Only a bullet records the gun; a melee strike leaves killedGun null.
    expect(e.killedGun !== null).toBe(kind === "bullet");
  });

  it("counts only the player's bullets against enemies", () => {
    const e = spawnEnemy(2500, 2500);
    e.TakeDamage(shot(40, "某人"));
    expect(e.HP).toBe(60);
  });

  // One call launches four missiles, 0.3 s apart. After 0.25 s only the first has hit, so 200
  // becomes 150; by 1.25 s the other three have landed as well, and 4 × 50 uses up the remaining
  // health.
  it("a missile takes 50 whatever the armour, and wears nothing", () => {
    const e = spawnEnemy(420, 0);
    e.MAXHP = 200;
    e.HP = 200;
    e.playerData.Bulletproof = piece("防弹衣", 4);
    dog.SetGunDir(new Vec2(1, 0));
    dog.FireMissile();
    advance(0.25);
    expect([e.HP, e.playerData.Bulletproof!.Durable]).toEqual([150, 100]);
    advance(1);
    expect(e.HP).toBe(0);
  });

  // Health depends on the raid's timer when the enemy loads: 60 early on, 200 once the timer
  // stands at 61.
  it("gives an enemy its maximum at load, before the bar arrives", () => {
    const e = spawnEnemy(2500, 2500);
    expect([e.MAXHP, e.HP]).toEqual([60, 60]);
    KORVEN_GameManager.Instance!.timer = 61;
    const late = spawnEnemy(-2500, 2500);
    expect([late.MAXHP, late.HP]).toEqual([200, 200]);
  });
});

describe("firing", () => {
  /** The player holding a fresh copy of a gun of that type with rounds. */
  const hold = (type: ItemType, rounds = 30): ItemData => {
    const gun = record(type);
    gun.BulletCount = rounds;
    DataManager.PlayerData.Weapon_0 = gun;
    // Writing the slot is not enough; the event makes the controller take up the new weapon.
    EventManager.Scene.emit(KORVEN_Event.RefreshEquip);
    dog.SetGunDir(new Vec2(1, 0));
    return gun;
  };
  // Shots hang under the dog's node, so filtering by parent leaves out bullets fired by others.
  const bullets = () => nodesNamed("Bullet").filter((n) => n.parent === dog.node).length;

  it("fires 5 pellets of a shotgun for one round", () => {
    const gun = hold(ItemType.霰弹枪);
    EventManager.Scene.emit("Start_Fire");
    step(2);
    expect([gun.BulletCount, bullets()]).toEqual([29, 5]);
  });

  // Holding fire spends nothing and widens the view to 600; the release spends one round and
  // brings the view back to 400. A press and release with no time between them spends no round.
  it("shoots a bolt-action rifle on release only, zoomed out while held", () => {
    const gun = hold(ItemType.栓动步枪);
    const cam = CameraController.Instance!;
    EventManager.Scene.emit("Start_Fire");
    advance(0.5);
    expect([gun.BulletCount, cam.ViewHeight]).toEqual([30, 600]);
    EventManager.Scene.emit("Stop_Fire");
    advance(0.3);
    expect([gun.BulletCount, cam.ViewHeight]).toEqual([29, 400]);
    EventManager.Scene.emit("Start_Fire");
    EventManager.Scene.emit("Stop_Fire");
    expect(gun.BulletCount).toBe(29);
  });

  it("gives a marksman rifle's first shot one FireRate after the press", () => {
    const gun = hold(ItemType.射手步枪);
    EventManager.Scene.emit("Start_Fire");
    // 0.8 of the interval passes without a shot; another 0.4 makes 1.2, past the first shot but
    // short of a second.
    advance(gun.FireRate! * 0.8);
    expect(gun.BulletCount).toBe(30);
    advance(gun.FireRate! * 0.4);
    expect(gun.BulletCount).toBe(29);
  });

  it("strikes with a melee weapon at once, then every FireRate, within reach only", () => {
    const knife = record(ItemType.近战);
    DataManager.PlayerData.MeleeWeapon = knife;
    EventManager.Scene.emit(KORVEN_Event.RefreshEquip);
    const near = spawnEnemy(150, 0);
    const far = spawnEnemy(260, 0);
    for (const e of [near, far]) {
      // Plenty of health and no armour, so each strike takes off exactly the knife's Damage and
      // neither enemy dies.
      e.MAXHP = 1000;
      e.HP = 1000;
      e.playerData.Bulletproof = null;
      e.playerData.Helmet = null;
    }
    dog.SetGunDir(new Vec2(1, 0));
    EventManager.Scene.emit("Start_Fire");
    expect(near.HP).toBe(1000 - knife.Damage!);
    // One strike at the press and three repeats make four. advance() rounds to whole frames, and
    // the extra 0.01 s keeps that rounding from cutting the third interval short.
    advance(knife.FireRate! * 3 + 0.01);
    expect([near.HP, far.HP]).toEqual([1000 - 4 * knife.Damage!, 1000]);
  });

  it("toasts an empty magazine, and a reload while fire is held fires again", () => {
    const gun = hold(ItemType.突击步枪, 0);
    EventManager.Scene.emit("Start_Fire");
    expect(tips()).toContain("弹匣没有子弹");
    const ammo = { ...record(ItemType.子弹), Count: 60 } as ItemData;
    dog.Reload(ammo);
    expect(gun.BulletCount).toBe(60);
    // Stop_Fire was not sent, so the trigger still counts as held and the rounds start to go down
    // without a new press.
    advance(1.2);
    expect(gun.BulletCount).toBeLessThan(60);
  });

  // The single round goes first and the repeat one FireRate later finds none. This tip differs
  // from the one for pressing fire on an empty magazine.
  it("toasts a repeated shot that finds no rounds", () => {
    const gun = hold(ItemType.突击步枪, 1);
    EventManager.Scene.emit("Start_Fire");
    advance(gun.FireRate! * 1.5);
    expect([gun.BulletCount, tips().includes("没有子弹")]).toEqual([0, true]);
  });

  it("launches missiles at 0, 0.3, 0.6 and 0.9 s, and none once the raid is over", () => {
    dog.SetGunDir(new Vec2(0, 1));
    dog.FireMissile();
    const counts: number[] = [];
    for (let i = 0; i < 4; i++) {
      step(2);
      counts.push(nodesNamed("Missile").length);
      // Two frames before the count and sixteen after it make 18, exactly one launch interval of
      // 0.3 s.
      advance(0.3 - 2 / 60);
    }
    expect(counts).toEqual([1, 2, 3, 4]);
    advance(3);
    expect(nodesNamed("Missile")).toEqual([]);
    dog.FireMissile();
    step(2);
    // Set after the first launch: the three pending ones must be dropped, while the missile
    // already flying stays.
    KORVEN_GameManager.IsGameOver = true;
    advance(1);
    expect(nodesNamed("Missile")).toHaveLength(1);
  });

  it("lets its own bullets pass but is hurt by a previous weapon's", () => {
    const first = hold(ItemType.突击步枪);
    // The bullet carries the very gun object the player holds, and this link is what exempts it.
    // After the switch to another gun the same bullet does harm, although its shooter is still the
    // player.
    const b = Object.assign(new Bullet(), { weapon: first, playerData: DataManager.PlayerData });
    dog.onBeginContact(
      null as never,
      null as never,
      { node: { name: "Bullet", getComponent: () => b } } as never,
    );
    expect(dog.HP).toBe(600);
    hold(ItemType.冲锋枪);
    dog.onBeginContact(
      null as never,
      null as never,
      { node: { name: "Bullet", getComponent: () => b } } as never,
    );
    expect(dog.HP).toBeLessThan(600);
  });
});

describe("the player's death", () => {
  it("stores the cleared loadout, keeps the lockbox, and names the first killer 2 s later, once", () => {
    const pd = DataManager.PlayerData;
    pd.Weapon_0 = record(ItemType.突击步枪);
    const keep = record(ItemType.战利品);
    DataManager.AddItemToLockbox(keep);
    const killer = shot(700, "凶手");
    // The first hit of 700 exceeds the 600 health. The second hit and the write of 300 come after
    // death, so neither may replace the killer or revive the dog.
    dog.TakeDamage(killer);
    dog.TakeDamage(shot(700, "路人"));
    dog.HP = 300;
    expect([dog.HP, KORVEN_GameManager.IsGameOver]).toEqual([0, true]);
    // Nothing has been stepped yet, so the cleared loadout must be saved within the fatal hit
    // itself and not when the panel opens.
    const stored = JSON.parse(storage.getItem("PlayerData")!);
    expect([stored.Weapon_0, stored.LockboxItems.length]).toEqual([null, 1]);
    advance(1.9);
    expect(panelRequests.filter(([k]) => k === Panel.FailPanel)).toEqual([]);
    advance(0.2);
    const fails = panelRequests.filter(([k]) => k === Panel.FailPanel);
    expect(fails).toHaveLength(1);
    expect((fails[0][1][0] as { playerData: PlayerData }).playerData.Name).toBe("凶手");
  });
});

describe("enemies", () => {
  // Firing stops between 1199 and 1200, while walking goes on beyond that: at 1200 the enemy still
  // approaches without shooting, and at 3001 it ignores the player. At 599 it is close enough to
  // stand and fire.
  it.each([
    [599, "stands", true],
    [1199, "walks", true],
    [1200, "walks", false],
    [3001, "stands", false],
  ])("sees the player at %d: %s, firing %s", (d, move, firing) => {
    random.seed(4);
    // Zero speed keeps the enemy at the given distance even in the walking state, so the two steps
    // cannot carry it across a limit.
    const e = spawnEnemy(d, 0, (u) => (u.speed = 0));
    step(2);
    expect([e.state === "Move" ? "walks" : "stands", e.isFire]).toEqual([move, firing]);
  });
});
