/*
 * These tests walk a player through the fifteen guidance steps and check which hint shows after
 * each touch. The main test boots from the launcher with empty storage and plays on to the first
 * sale, so every block relies on the money, level and panels left by the one before. The shorter
 * tests cover the fallback after a lost fish, who sees the guidance at all, and skipping it.
 * Progress is read in two places: the hint text on screen and slot 6 of GameData, which turns 1
 * once the guidance is over.
 */
import { describe, expect, it } from "vitest";
import { Session } from "../../../src/runner";
import type { Condition, Target } from "../../../src/runner/types";
import { FENNOCK_Constant } from "../../../src/games/fennock/FENNOCK_Constant";
import { FENNOCK_GameData } from "../../../src/games/fennock/FENNOCK_GameData";
import {
  FENNOCK_BeginnerGuidance,
  GUIDANCE_STEPS,
} from "../../../src/games/fennock/FENNOCK_BeginnerGuidance";
import { KEY, SCENE, play, record } from "./play";
import { bootFromList, bootInto, failing, tap } from "../../support";

/**
 * The index is the zero-based step, so with fifteen steps it runs from 0 to 14. The text comes
 * from the step table itself, which keeps these checks valid when the wording changes.
 */
const hint = (i: number): Condition => ({
  node: "BeginnerGuidance/提示框/文本",
  text: GUIDANCE_STEPS[i].text,
});

/** Taps, each followed by a short wait; fails the test at the first that misses. */
async function taps(s: Session, ...targets: Target[]): Promise<void> {
  for (const t of targets) await tap(s, t, 0.15);
}

describe("the beginner guidance", () => {
  it("leads a new player from the launcher through the first tap to the first sale", async () => {
    const s = await bootFromList("Fennock", { storage: {} });
    await s.wait(0.3);
    expect(GUIDANCE_STEPS).toHaveLength(15);
    expect(failing(s, { node: "BeginnerGuidance", active: true }, hint(0))).toEqual([]);
    // Only the pointed node takes a touch: the save button lies under a blocker.
    await taps(s, "存档");
    // This has to run within the first five seconds, because the periodic save would write the
    // record as well.
    expect(failing(s, { storage: KEY, absent: true })).toEqual([]);

    await taps(s, "MainPlayer");
    expect(failing(s, hint(1))).toEqual([]);
    // With the tap above that makes six; the pause after them outlasts the half-second flight of
    // the last note.
    for (let i = 0; i < 5; i++) await taps(s, "MainPlayer");
    await s.wait(0.6);
    expect(failing(s, hint(2))).toEqual([]);
    await taps(s, "Bottom/升级");
    expect(failing(s, hint(3))).toEqual([]);
    await taps(s, "FENNOCK_UpLevelPanel/框/升级", "FENNOCK_UpLevelPanel/框/叉号");
    expect(FENNOCK_GameData.Instance.GameData[2]).toBe(2);
    // Each tap moves the guidance on by one: hint 3 plus two taps in the upgrade panel plus these
    // four gives hint 9.
    await taps(s, "Left/钓法", "FENNOCK_FishingPanel/框/叉号", "Left/鱼类图鉴", "FENNOCK_Handbook/框/叉号");
    expect(failing(s, hint(9))).toEqual([]);
    await taps(s, "Bottom/钓鱼", "FENNOCK_SelectScenePanel/框/进入区域", "FENNOCK_CombatPanel/框/甩杆");
    expect(failing(s, hint(12))).toEqual([]);
    // A bite comes at most 3 s after the cast, and the draw is not scripted here, so the wait
    // covers the longest case.
    await s.wait(3.1);
    // The check returns null once the combo panel is up, which ends the loop; the cap of 200 keeps
    // a fight that never gets there from hanging the test.
    for (let i = 0; i < 200 && s.check({ node: "搓招", active: true }) !== null; i++) await taps(s, "框/拉");
    await s.wait(0.1);
    expect(failing(s, hint(13))).toEqual([]);
    await taps(
      s,
      { name: "上", under: "按键区" },
      { name: "下", under: "按键区" },
      { name: "A", under: "按键区" },
    );
    expect(failing(s, hint(14))).toEqual([]);
    await taps(s, "放");
    expect(
      failing(
        s,
        { node: "BeginnerGuidance", active: false },
        { node: "FENNOCK_SellFishPanel", active: true },
      ),
    ).toEqual([]);
    expect(FENNOCK_GameData.Instance.GameData[6]).toBe(1);
    // The fish is drawn at random in this test, so its index is looked up from the catch counts
    // and reused for the handbook below.
    const fish = FENNOCK_GameData.Instance.FishCaught.findIndex((n) => n > 0);
    expect(fish).toBeGreaterThanOrEqual(0);
    const before = FENNOCK_GameData.Instance.Money;
    await taps(s, "出售");
    expect(FENNOCK_GameData.Instance.Money).toBeGreaterThan(before);
    expect(
      failing(s, { tip: "出售成功！" }, { storage: KEY, json: { GameData: [0, 0, 2, 1, 0, 0, 1] } }),
    ).toEqual([]);

    // The handbook shows that fish and keeps the others dark.
    await taps(s, "Left/鱼类图鉴");
    // Twenty-four pages need only 23 turns, hence no tap after the last one.
    for (let i = 0; i < 24; i++) {
      const name = i === fish ? FENNOCK_Constant.FishData[fish].Name : "？？？";
      expect(failing(s, { node: "框/名字", text: name })).toEqual([]);
      if (i < 23) await taps(s, "FENNOCK_Handbook/框/右翻页");
    }
    expect(failing(s, { errors: 0 })).toEqual([]);
    s.end();
  });

  it("goes back to the cast when the fish gets away during the guidance", async () => {
    const s = await bootInto(SCENE, { storage: {} });
    await s.wait(0.2);
    const g = s.find("BeginnerGuidance")!.getComponent(FENNOCK_BeginnerGuidance)!;
    FENNOCK_GameData.Instance.GameData[2] = 2;
    // Jumping to step 9 skips the upgrade and panel steps. The three taps below lead to step 12,
    // and losing the fish must bring back step 11, the cast.
    g.Step = 9;
    await s.wait(0.1);
    await taps(s, "Bottom/钓鱼", "FENNOCK_SelectScenePanel/框/进入区域", "FENNOCK_CombatPanel/框/甩杆");
    await s.wait(3.1);
    // No pulling: the bar runs out and 甩杆 comes back, with its hint.
    await s.wait(40);
    expect(failing(s, { node: "框/甩杆", active: true }, hint(11))).toEqual([]);
    s.end();
  });

  it.each<[string, Record<string, string>, boolean]>([
    ["a new player", {}, true],
    ["after the guidance", record(), false],
  ])("shows for %s: %s", async (_, storage, shown) => {
    expect(await play([{ expect: { node: "BeginnerGuidance", active: shown } }], { storage })).toEqual([]);
  });

  // Skipping leaves the level in slot 2 at 1 and sets slot 6 to 1, the value that keeps the
  // guidance hidden on later entries.
  it("ends for good on 跳过", async () => {
    expect(
      await play(
        [
          { tap: "跳过" },
          { expect: { node: "BeginnerGuidance", active: false } },
          { expect: { storage: KEY, json: { GameData: [0, 0, 1, 1, 0, 0, 1] } } },
          { tap: "存档" }, // free to touch again
          { expect: { tipCount: 0 } },
        ],
        { storage: {} },
      ),
    ).toEqual([]);
  });
});
