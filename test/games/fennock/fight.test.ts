import { describe, expect, it } from "vitest";
import { random } from "../../../src/engine";
import type { Session } from "../../../src/runner";
import { FENNOCK_CombatPanel } from "../../../src/games/fennock/FENNOCK_CombatPanel";
import { FENNOCK_GameData } from "../../../src/games/fennock/FENNOCK_GameData";
import { FENNOCK_UIManager } from "../../../src/games/fennock/FENNOCK_UIManager";
import { record, session } from "./play";
import { failing } from "../../support";

/** Opens the fight on ground 0 with the fish of that index of the ground and a bite after `bite` s. */
async function fight(
  fish: number,
  bite = 2,
  stored = record(),
): Promise<{ s: Session; c: FENNOCK_CombatPanel }> {
  const s = await session({ storage: stored });
  await s.wait(0.2);
  FENNOCK_UIManager.Instance.ShowPanel("FENNOCK_CombatPanel", [0]);
  await s.wait(0.1);
  const c = s.find("FENNOCK_CombatPanel")!.getComponent(FENNOCK_CombatPanel)!;
  // The fish: GetRandomInt(0, 6) of the next draw; the bite: 1 + 2 × the draw after.
  random.script([(fish + 0.5) / 6, (bite - 1) / 2]);
  expect(await s.tap("框/甩杆")).toBeNull();
  return { s, c };
}

/** Taps "拉" six times a second until the combo starts or `seconds` pass; the seconds it took. */
async function pull(s: Session, c: FENNOCK_CombatPanel, seconds: number): Promise<number> {
  let t = 0;
  for (; t < seconds && c.State === "tug"; t += 1 / 6) {
    expect(await s.tap("框/拉")).toBeNull();
    if (c.State !== "tug") break;
    await s.wait(1 / 6 - 2 / 60);
  }
  return t;
}

async function enter(s: Session, keys: string): Promise<void> {
  for (const k of keys) expect(await s.tap({ name: k, under: "按键区" })).toBeNull();
}

describe("the fight", () => {
  it("waits for the seeded bite, then shows both pulls, the fish and a recommended technique", async () => {
    const { s, c } = await fight(0, 2.5);
    await s.wait(2.3);
    expect(c.State).toBe("waiting");
    await s.wait(0.3);
    expect(c.State).toBe("tug");
    expect(
      failing(
        s,
        { node: "框/我方拉力", text: "我方拉力：240" },
        { node: "框/敌方拉力", text: "敌方拉力：120" },
        { node: "框/鱼名", text: "鲫鱼" },
        { node: "框/推荐钓法", text: "推荐钓法：浪花钓法" },
        { node: "框/拉", active: true },
      ),
    ).toEqual([]);
    s.end();
  });

  it("lands a fish as strong as we are in about ten seconds of steady pulling", async () => {
    const { s, c } = await fight(3); // 鲶鱼 pulls 240, as we do
    await s.wait(2.1);
    const took = await pull(s, c, 14);
    expect(c.State).toBe("combo");
    // From 0.3 to full at 6 × 0.015 a second less the fish's 0.02: ten seconds.
    expect(took).toBeGreaterThan(9);
    expect(took).toBeLessThan(11);
    expect(s.check({ sound: "Audio/拉鱼线" })).toBeNull();
    s.end();
  });

  it("cannot pull in a fish of twice our power: the bar runs out and it gets away", async () => {
    // No technique and no rod: 100 × 1² = 100 against 鲤鱼's 200.
    const weak = record({ FishingPoleDataLevel: [{ Level: 0 }], FishingPoleLevel: [{ Level: 0 }] });
    const { s, c } = await fight(2, 2, weak);
    await s.wait(2.1);
    expect(failing(s, { node: "框/我方拉力", text: "我方拉力：100" })).toEqual([]);
    await pull(s, c, 30);
    expect(c.State).toBe("ready");
    expect(failing(s, { tip: "鱼跑了！" }, { node: "框/甩杆", active: true })).toEqual([]);
    s.end();
  });

  it.each<[string, (s: Session, c: FENNOCK_CombatPanel) => Promise<unknown>, string]>([
    ["a wrong key", (s) => enter(s, "下"), "按错了，鱼跑了！"],
    [
      "放 before the last key",
      async (s) => (await enter(s, "上下"), await s.tap("放")),
      "招式没有搓完，鱼跑了！",
    ],
    ["the timeout", async (s) => (await enter(s, "上下A"), await s.wait(10.1)), "时间到了，鱼跑了！"],
  ])("loses the fish on %s", async (_, act, why) => {
    const { s, c } = await fight(0);
    await s.wait(2.1);
    await pull(s, c, 10);
    expect(failing(s, { node: "搓招/计时", text: "10.0S" })).toEqual([]);
    await act(s, c);
    expect(c.State).toBe("ready");
    expect(failing(s, { tip: why }, { node: "FENNOCK_SellFishPanel", active: false })).toEqual([]);
    expect(FENNOCK_GameData.Instance.FishCaught[0]).toBe(0);
    s.end();
  });

  it("counts the combo down in tenths and lands the fish with 放 after the right keys", async () => {
    const { s, c } = await fight(1); // 草鱼, index 1: price 15 × weight 5
    await s.wait(2.1);
    await pull(s, c, 10);
    // 草鱼's recommended technique (index 1) is not learned: the character's own combo.
    expect(c.Combo).toBe("上下A");
    await s.wait(2.55);
    expect(failing(s, { node: "搓招/计时", text: "7.5S" })).toEqual([]);
    await enter(s, "上下A");
    expect(await s.tap("放")).toBeNull();
    await s.wait(0.1);
    expect(
      failing(
        s,
        { node: "FENNOCK_SellFishPanel/框/价格文本", text: "X75" },
        { node: "FENNOCK_CombatPanel", active: false },
      ),
    ).toEqual([]);
    expect(FENNOCK_GameData.Instance.FishCaught[1]).toBe(1);
    s.end();
  });

  it("asks for the recommended technique's combo once it is learned", async () => {
    const learned = record({ FishingPoleDataLevel: [{ Level: 1 }, { Level: 1 }] });
    const { s, c } = await fight(1, 2, learned);
    await s.wait(2.1);
    await pull(s, c, 10);
    expect(c.Combo).toBe("左右AB");
    await s.frames(1); // the keys' prefab arrives in a later frame than the tap
    expect(failing(s, { node: "搓招/Content", childCount: 4 })).toEqual([]);
    s.end();
  });
});
