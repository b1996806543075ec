/*
 * Runs raid scenes on the simulated engine and checks kills, enemy behaviour, containers, shots
 * and the camera by the state they leave behind. A test starts from a newly booted store and a
 * field with one wall column, sets records, HP or positions by hand, then lets frames pass through
 * step or advance before it reads nodes, labels or pool counts. Order matters: RefreshEquip has to
 * follow a direct change of the weapon slots, and random draws are scripted just before the call
 * that uses them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Telemetry } from "../../../src/framework";
import { Label, Vec2, random, storage, type Node } from "../../../src/engine";
import { BoxCollider } from "../../../src/engine/physics";
import { EventManager } from "../../../src/framework/events";
import { PoolManager2 } from "../../../src/framework/pools";
import { DataManager } from "../../../src/games/korven/DataManager";
import { ItemType, SuppliesType } from "../../../src/games/korven/KORVEN_Constant";
import { KORVEN_Event } from "../../../src/games/korven/KORVEN_Event";
import { KORVEN_GameManager } from "../../../src/games/korven/KORVEN_GameManager";
import { PlayerData } from "../../../src/games/korven/PlayerData";
import { Bullet } from "../../../src/games/korven/raid/Bullet";
import { CameraController } from "../../../src/games/korven/raid/CameraController";
import type { PlayerController } from "../../../src/games/korven/raid/PlayerController";
import { Supplies } from "../../../src/games/korven/raid/Supplies";
import {
  advance,
  bootStore,
  enterField,
  nodesNamed,
  record,
  spawnEnemy,
  spawnSupplies,
  step,
  teleport,
} from "./raid";

const tips = () => Telemetry.entries("tip").map((e) => e.name);
/**
 * Builds a loose bullet that is handed straight to TakeDamage and never launched. The weapon
 * record is spread into a new object, so setting Damage leaves the one from record() as it was.
 */
const shot = (damage: number, name = "") =>
  Object.assign(new Bullet(), {
    weapon: { ...record(ItemType.突击步枪), Damage: damage },
    playerData: Object.assign(new PlayerData(), { Name: name }),
  });

let dog: PlayerController;
beforeEach(async () => {
  await bootStore(7);
  dog = enterField([[70, 40, 1, 45]]);
});

describe("kills", () => {
  it("pays, shows the banner, and a second later leaves a box of helmet, vest, gun and ammunition", () => {
    const e = spawnEnemy(-2000, -2000);
    const pd = e.playerData;
    pd.Helmet = record(ItemType.头盔);
    pd.Bulletproof = record(ItemType.防弹衣);
    pd.Pistol = null;
    pd.Weapon_0 = record(ItemType.冲锋枪);
    pd.BackpackItems = [record(ItemType.子弹)];
    // The expected order is fixed before the kill: helmet, vest, gun, then backpack contents.
    // Pistol is null and must leave no gap in the box.
    const order = [pd.Helmet, pd.Bulletproof, pd.Weapon_0, pd.BackpackItems[0]];
    const [exp, rank] = [DataManager.EXP, DataManager.RankPoint];
    e.HP = 1;
    e.TakeDamage(shot(40));
    expect([e.isDie, DataManager.EXP - exp, DataManager.RankPoint - rank]).toEqual([true, 200, 200]);
    step(2);
    const banners = nodesNamed("TipLb").map((n) => n.getComponent(Label)!.string);
    expect(banners).toEqual(["击败" + pd.Name]);
    const at = e.node.worldPosition;
    advance(1.1);
    expect(e.node.isValid).toBe(false);
    const box = KORVEN_GameManager.Instance!.ItemsNd!.children.find((n) => n.name === "Supplies")!;
    const s = box.getComponent(Supplies)!;
    expect(s.itemDatas).toEqual(order);
    expect([s.data!.PlayerName, s.data!.Name]).toEqual([pd.Name, "小军火箱"]);
    expect([box.worldPosition.x, box.worldPosition.y]).toEqual([at.x, at.y]);
  });

  it("counts the weapon's achievement once the kill lands", () => {
    const e = spawnEnemy(-2000, -2000);
    e.TakeDamage(
      Object.assign(new Bullet(), {
        weapon: { ...record(ItemType.轻机枪), Damage: 5000 },
        playerData: new PlayerData(),
      }),
    );
    expect(storage.getItem("AchievementTimes_Bruvel专家")).toBe("1");
  });
});

describe("enemy decisions", () => {
  it("walks to where it last saw the player, still firing, and ends up there", () => {
    const e = spawnEnemy(-900, 0);
    step(3);
    expect(e.isFire).toBe(true);
    const seen = e.targetPosition.clone();
    // Behind the wall column at tile 70: out of sight.
    teleport(dog.node, 1000, 0);
    advance(0.5);
    expect([e.isFire, e.state, e.targetPosition.x]).toEqual([true, "Move", seen.x]);
    // With seen.x at 0 the bound is 0 - 900 + 40 = -860, so the enemy must have covered more than
    // 40 units from its spawn at -900.
    expect(e.node.worldPosition.x).toBeGreaterThan(seen.x - 900 + 40);
    advance(7);
    const p = e.node.worldPosition;
    expect(Math.hypot(p.x - seen.x, p.y - seen.y)).toBeLessThan(3);
  });

  it("shoots the first decision's burst at once and later ones after 2 × FireRate", () => {
    const e = spawnEnemy(-500, 0);
    step(2);
    const gun = e.gun!;
    const before = e.isCooldown;
    expect(before).toBe(false);
    e.StopFire();
    // Counted after StopFire, so rounds spent in the first burst stay out of the comparison. The
    // next Fire must spend none for two frames and some once 2 × FireRate has passed; the extra
    // 0.05 s keeps the check off the exact boundary.
    const rounds = gun.BulletCount!;
    e.Fire();
    step(2);
    expect(gun.BulletCount).toBe(rounds);
    advance(2 * gun.FireRate! + 0.05);
    expect(gun.BulletCount).toBeLessThan(rounds);
  });
});

describe("containers and ground items", () => {
  // The first scripted draw picks the kind: (kind + 0.5) / 7 is the middle of one of seven equal
  // slots, so a kind numbered 2 gives 2.5 / 7, about 0.357. The other draws go to Init in order.
  // The script is set after spawning, so nothing drawn during the spawn can use it up.
  const roll = (kind: SuppliesType, ...draws: number[]) => {
    const s = spawnSupplies(-2000, 2000);
    random.script([(kind + 0.5) / 7, ...draws]);
    s.Init();
    return s;
  };

  it("a container of kind None has no icon and cannot be touched", () => {
    const s = roll(SuppliesType.None);
    expect([s.data, s.itemDatas, s.node.getComponent(BoxCollider)!.enabled]).toEqual([null, [], false]);
  });

  it.each([
    [SuppliesType.医疗用品, 3, 9, "药品"],
    [SuppliesType.弹药箱, 3, 9, "子弹"],
  ])("kind %i holds 3 to 9 of its items", (kind, lo, hi, type) => {
    // The two draws are the ends of the range: 0 must give 3 items and 0.999 gives 3 + floor(0.999
    // × 7) = 9. Zero is falsy, which is why d itself can select lo or hi.
    for (const d of [0, 0.999]) {
      const s = roll(kind, 0, d);
      expect(s.itemDatas.length).toBe(d ? hi : lo);
      expect(s.itemDatas.every((r) => r.Type === type)).toBe(true);
    }
  });

  it("a weapon box holds gun, armour, ammunition, six at most", () => {
    const s = roll(SuppliesType.武器箱, 0, 0.99, 0, 0.99, 0, 0.99, 0, 0, 0, 0);
    expect(s.itemDatas.map((r) => r.Type)).toEqual(["轻机枪", "防弹衣", "子弹", "子弹", "子弹", "子弹"]);
    const none = roll(SuppliesType.武器箱, 0, 1.5 / 7, 0.1, 0, 0, 0);
    expect(none.itemDatas.map((r) => r.Type)).toEqual(["头盔", "子弹"]);
  });

  it("the big safe holds 9 valuables", () => {
    const rows = DataManager.SuppliesDatas.get(SuppliesType.保险柜)!;
    // Looking the row up by name keeps the test independent of table order; adding 0.5 below aims
    // the draw at the middle of that row's slot.
    const big = rows.findIndex((r) => r.Name === "大保险柜");
    const s = roll(SuppliesType.保险柜, (big + 0.5) / rows.length);
    expect([s.data!.Name, s.itemDatas.length, s.itemDatas.every((r) => r.Type === "战利品")]).toEqual([
      "大保险柜",
      9,
      true,
    ]);
  });

  it("takes into empty slots first, else into the backpack, and shows 空空如也 once empty", () => {
    const s = spawnSupplies(-2000, 2000);
    const guns = [record(ItemType.突击步枪), record(ItemType.冲锋枪), record(ItemType.射手步枪)];
    const pack = record(ItemType.背包);
    s.itemDatas = [...guns, pack];
    s.data = DataManager.SuppliesDatas.get(SuppliesType.武器箱)![0];
    let equips = 0;
    EventManager.Scene.on(KORVEN_Event.RefreshEquip, () => equips++);
    s.ShowSuppliesItems(true);
    // Loops over a copy, since taking a record removes it from s.itemDatas. The pack comes last,
    // so the third gun reaches BackpackItems while the backpack slot is still empty.
    for (const r of [...s.itemDatas]) s.ItemCallback(r);
    const pd = DataManager.PlayerData;
    expect([pd.Weapon_0, pd.Weapon_1, pd.Backpack, pd.BackpackItems]).toEqual([
      guns[0],
      guns[1],
      pack,
      [guns[2]],
    ]);
    // Four takes but three refreshes: two guns and the pack fill slots, while the gun that goes to
    // the backpack raises no event.
    expect(equips).toBe(3);
    expect(tips()).toContain("空空如也");
  });

  it("shows one cell per item however often the list is rebuilt", () => {
    const s = spawnSupplies(-2000, 2000);
    s.itemDatas = [record(ItemType.子弹), record(ItemType.药品)];
    s.ShowSuppliesItems(true);
    s.ShowSuppliesItems(true);
    step(3);
    s.ShowSuppliesItems(true);
    step(3);
    expect(s.node.getChildByName("Items")!.children.filter((c) => c.active)).toHaveLength(2);
  });

  it("takes nothing once the raid is over", () => {
    const s = spawnSupplies(-2000, 2000);
    const gun = record(ItemType.突击步枪);
    s.itemDatas = [gun];
    KORVEN_GameManager.IsGameOver = true;
    s.ItemCallback(gun);
    expect([DataManager.PlayerData.Weapon_0, s.itemDatas]).toEqual([null, [gun]]);
  });
});

describe("projectiles and camera", () => {
  it("a wall hit leaves a blast facing back, and the bullet goes back to the pool once", () => {
    const gun = record(ItemType.突击步枪);
    gun.BulletCount = 30;
    gun.Recoil = 0;
    DataManager.PlayerData.Weapon_0 = gun;
    // The weapon was written into PlayerData directly, so this event has to announce it to the
    // scene before the shot.
    EventManager.Scene.emit(KORVEN_Event.RefreshEquip);
    dog.node.setPosition(3800, 0);
    dog.SetGunDir(new Vec2(-1, 0));
    step(2);
    const before = PoolManager2.PoolSize("Prefabs/Bullet");
    EventManager.Scene.emit("Start_Fire");
    EventManager.Scene.emit("Stop_Fire");
    let blasts: Node[] = [];
    for (let i = 0; i < 120 && !blasts.length; i++) {
      step();
      blasts = nodesNamed("Explosion");
    }
    expect(blasts).toHaveLength(1);
    // Brings the angle into the range from 0 to 360: -90 becomes 270 and -360 becomes 0. Adding
    // 360 also removes JavaScript's -0, which toBe does not accept as 0.
    expect(Math.round(((blasts[0].angle % 360) + 360) % 360)).toBe(0);
    expect(blasts[0].worldPosition.x).toBeCloseTo(1170 + 544, -1);
    advance(1);
    expect(PoolManager2.PoolSize("Prefabs/Bullet")).toBe(before + 1);
  });

  it("a bullet that misses comes back past 3500 from where its shooter stands now", () => {
    const b = spawnEnemy(-3000, -3000);
    void b;
    const gun = record(ItemType.突击步枪);
    gun.BulletCount = 30;
    gun.Recoil = 0;
    DataManager.PlayerData.Weapon_0 = gun;
    EventManager.Scene.emit(KORVEN_Event.RefreshEquip);
    dog.SetGunDir(new Vec2(0, 1));
    EventManager.Scene.emit("Start_Fire");
    EventManager.Scene.emit("Stop_Fire");
    step(2);
    const bullet = nodesNamed("Bullet")[0];
    // Moving the shooter moves the limit with it: for a shot flying straight up from there, the
    // bullet returns beyond y = 2000 + 3500 = 5500 instead of 3500, so it is still out after 0.9
    // s.
    dog.node.setPosition(0, 2000);
    advance(0.9);
    expect(bullet.activeInHierarchy).toBe(true);
    advance(1.1);
    expect(bullet.activeInHierarchy).toBe(false);
  });

  it("follows 0.2 of the way a frame and pans within ±5000", () => {
    const cam = CameraController.Instance!;
    cam.node.setPosition(0, 0, 1000);
    dog.node.setPosition(1000, 0);
    step(1);
    expect(cam.node.position.x).toBeCloseTo(200, 0);
    // The pan runs against the offset on both axes and switches following off. An offset of 3000
    // alone would not carry y from 0 to -5000, so Move enlarges the offset before it clamps.
    cam.Move({ x: -5000, y: 3000 });
    expect([cam.stopFollow, cam.node.position.x, cam.node.position.y]).toEqual([true, 5000, -5000]);
  });
});

describe("the dead dog", () => {
  it("keeps 0 HP when healed after its death", () => {
    dog.HP = 0;
    dog.HP = 300;
    expect(dog.HP).toBe(0);
  });
});

describe("pooled shots", () => {
  it("go back once per launch, and a late return never takes a relaunched shot", () => {
    const gun = record(ItemType.突击步枪);
    gun.BulletCount = 30;
    DataManager.PlayerData.Weapon_0 = gun;
    EventManager.Scene.emit(KORVEN_Event.RefreshEquip);
    dog.SetGunDir(new Vec2(0, 1));
    EventManager.Scene.emit("Start_Fire");
    EventManager.Scene.emit("Stop_Fire");
    step(2);
    const node = nodesNamed("Bullet")[0];
    const b = node.getComponent(Bullet)!;
    const pooled = PoolManager2.PoolSize("Prefabs/Bullet");
    // A wall and a unit in one step.
    b.Recycle();
    // Both calls come before the next frame, yet the pool may grow by one only; a node stored
    // twice could later be handed out for two shots at once.
    b.Recycle();
    step(1);
    expect([PoolManager2.PoolSize("Prefabs/Bullet"), node.activeInHierarchy]).toEqual([pooled + 1, false]);
    // Taken again and launched: the first launch's returns are spent.
    advance(0.3);
    EventManager.Scene.emit("Start_Fire");
    EventManager.Scene.emit("Stop_Fire");
    step(2);
    // Shows that the pool handed out the same node again; the next three frames would expose a
    // return left over from its first launch.
    expect(node.activeInHierarchy).toBe(true);
    step(3);
    expect(node.activeInHierarchy).toBe(true);
  });
});
