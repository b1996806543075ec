/*
 * Plays whole raids from the launcher's game list to the lobby and back, once won and once lost.
 * toLobby() brings a session to a loaded lobby; from there the tests tap their way in, then
 * shortcut the long parts by placing the dog in the evacuation zone or handing it a deadly bullet.
 * Rewards are measured as differences in the static DataManager, so the values before the ending
 * must be read first.
 */
import { describe, expect, it } from "vitest";
import "../../../src/app";
import { Engine, storage } from "../../../src/engine";
import { PhysicsSystem } from "../../../src/engine/physics";
import { DataManager } from "../../../src/games/korven/DataManager";
import { ItemType } from "../../../src/games/korven/KORVEN_Constant";
import { KORVEN_GameManager } from "../../../src/games/korven/KORVEN_GameManager";
import { PlayerData } from "../../../src/games/korven/PlayerData";
import { Bullet } from "../../../src/games/korven/raid/Bullet";
import { Session } from "../../../src/runner";
import { bootFromList } from "../../support";

/** From boot through the launcher's game list into the Korven lobby, the store loaded. */
async function toLobby(seed: number): Promise<Session> {
  const s = await bootFromList("Korven", { seed });
  // Waiting for the lobby's player figure shows that the scene is up; the further 2.5 s give the
  // store time to load, because the tests read ItemDatas directly.
  expect(await s.waitFor({ node: "StartPanel/Player/Player", active: true }, 3)).toBeNull();
  await s.wait(2.5);
  return s;
}

/**
 * Gives null when the node shows exactly that text, like the session's other checks.
 */
const text = (s: Session, node: string, t: string) => s.check({ node, text: t });

describe("the Korven loop", () => {
  it("lobby → map 2 → the glacier → the zone → win → lobby, with the twin-stick moving the dog", async () => {
    const s = await toLobby(11);
    expect(await s.tap("SeletMapButton")).toBeNull();
    expect(await s.waitFor({ node: "SelectMapPanel", active: true }, 2)).toBeNull();
    expect(await s.tap("MapButton_2")).toBeNull();
    expect([text(s, "MapTitleBarLabel", "物资丰富"), text(s, "MapTitleLabel", "冰河禁区")]).toEqual([
      null,
      null,
    ]);
    expect(s.check({ node: "Icons/2", active: true })).toBeNull();
    expect(await s.tap({ name: "ReturnButton", under: "SelectMapPanel" })).toBeNull();
    expect(await s.tap("StartGameButton")).toBeNull();
    expect(await s.waitFor({ scene: "KORVEN_Lv_7" }, 10)).toBeNull();
    expect(await s.waitFor({ node: "Canvas/Player/Doggie", active: true }, 3)).toBeNull();
    expect(await s.waitFor({ node: "CommonTipPanel", active: true }, 2)).toBeNull();
    expect(s.check({ node: "RichText", textContains: "搜寻物资并找到撤离点。" })).toBeNull();
    await s.wait(0.4);
    expect(await s.tap({ text: "知道了" })).toBeNull();
    expect(s.check({ node: "CommonTipPanel", active: false })).toBeNull();
    const dog = KORVEN_GameManager.Instance!.player!;
    const from = dog.worldPosition;
    // Dragging 200 to the right for one second has to carry the dog more than 300 along x.
    await s.drag({ x: 300, y: 300 }, { x: 500, y: 300 }, 1);
    expect(dog.worldPosition.x - from.x).toBeGreaterThan(300);

    const [exp, rank] = [DataManager.EXP, DataManager.RankPoint];
    const zone = s.find("Canvas/Evacuation")!;
    dog.setPosition(zone.position.x, zone.position.y);
    // Ticking physics alone makes the zone notice the dog without advancing the rest of the game,
    // so the countdown can be read at its full 5.00.
    Engine.current.system(PhysicsSystem).tick(1 / 60);
    expect(text(s, "EvacuationCountDownLabel", "5.00")).toBeNull();
    await s.wait(5.1);
    expect(text(s, "EvacuationCountDownLabel", "0.00")).toBeNull();
    expect(await s.waitFor({ node: "WinPanel", active: true }, 2)).toBeNull();
    // Staying in the zone after the countdown must not open a second panel.
    expect(s.check({ node: "WinPanel", count: 1 })).toBeNull();
    expect([DataManager.EXP - exp, DataManager.RankPoint - rank]).toEqual([1000, 1000]);
    expect(await s.tap("EndButton")).toBeNull();
    expect(await s.waitFor({ scene: "KORVEN_Start" }, 10)).toBeNull();
    // The flag is static and outlives the scene, so it has to be cleared on the way back or the
    // next raid would begin as already over.
    expect(KORVEN_GameManager.IsGameOver).toBe(false);
    expect(s.check({ errors: 0 })).toBeNull();
    s.end();
  });

  it("a lost raid names the killer and weapon 2 s after the death, pays 500, wipes the loadout and keeps the lockbox", async () => {
    const s = await toLobby(12);
    // Copies are handed over so that the raid cannot alter the top-level fields of the catalogue's
    // own records.
    const keep = { ...DataManager.ItemDatas.get(ItemType.战利品)![0] };
    DataManager.AddItemToLockbox(keep as never);
    DataManager.AddEquippedItem("主武器", { ...DataManager.ItemDatas.get(ItemType.突击步枪)![0] } as never);
    expect(await s.tap("StartGameButton")).toBeNull();
    expect(await s.waitFor({ scene: "KORVEN_Lv_5" }, 10)).toBeNull();
    expect(await s.waitFor({ node: "Canvas/Player/Doggie", active: true }, 3)).toBeNull();
    const [exp, rank] = [DataManager.EXP, DataManager.RankPoint];
    const ctrl = KORVEN_GameManager.Instance!.playerCtrl!;
    const killer = Object.assign(new PlayerData(), { Name: "雪原孤狼" });
    // 5000 is far above the player's 600 health, so a single hit is sure to kill.
    const weapon = { ...DataManager.ItemDatas.get(ItemType.霰弹枪)![0], Damage: 5000 };
    ctrl.TakeDamage(Object.assign(new Bullet(), { playerData: killer, weapon }) as Bullet);
    await s.wait(1.9);
    // The panel is absent at 1.9 s and must appear within the next half second, which brackets the
    // 2 s delay.
    expect(s.check({ node: "FailPanel", active: true })).not.toBeNull();
    expect(await s.waitFor({ node: "FailPanel", active: true }, 0.5)).toBeNull();
    expect([text(s, "NameLabel", "雪原孤狼"), text(s, "WeaponNameLabel", weapon.Name)]).toEqual([null, null]);
    expect([DataManager.EXP - exp, DataManager.RankPoint - rank]).toEqual([500, 500]);
    // Reads the saved record instead of memory: the weapon slot is already null there, while the
    // lockbox still holds the item put in before the raid.
    const stored = JSON.parse(storage.getItem("PlayerData")!);
    expect([stored.Weapon_0, stored.LockboxItems.map((r: { Name: string }) => r.Name)]).toEqual([
      null,
      [keep.Name],
    ]);
    expect(await s.tap("EndButton")).toBeNull();
    expect(await s.waitFor({ scene: "KORVEN_Start" }, 10)).toBeNull();
    expect(s.check({ errors: 0 })).toBeNull();
    s.end();
  });
});
