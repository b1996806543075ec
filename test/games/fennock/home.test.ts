/*
 * These tests drive the fishing scene's home screen on simulated time and check what it pays,
 * counts, saves and shows. Most of them depend on exact timing: a one-second tick, notes that take
 * half a second to reach the money readout, a save every five seconds and a chest every 180. The
 * waits are therefore chosen to fall between such events, and changing one shifts all the checks
 * after it. Some tests run a list of steps through play, while others hold a session so that they
 * can change game data or the manager halfway.
 */
import { describe, expect, it } from "vitest";
import { Director } from "../../../src/engine";
import { FENNOCK_EventManager } from "../../../src/games/fennock/FENNOCK_EventManager";
import { FENNOCK_GameData } from "../../../src/games/fennock/FENNOCK_GameData";
import { FENNOCK_GameManager } from "../../../src/games/fennock/FENNOCK_GameManager";
import { KEY, SCENE, play, record, session } from "./play";
import { failing, playFromList } from "../../support";

/**
 * Compares the formatted readout, which changes only when a note lands, not when it is sent off.
 */
const money = (text: string) => ({ node: "Top/顶部信息/总数据", text });
/**
 * Looks the manager up at each call, so the test that reloads the scene reads the instance current
 * at that moment.
 */
const gm = () => FENNOCK_GameManager.Instance!;

describe("payouts", () => {
  // The price is 2 × level², so 2 at level 1. The 0.6 s wait is a little longer than the note's
  // flight; checking sooner would still find 0.
  it("pays the once price for each tap on the figure, with a note that flies to the money readout", async () => {
    expect(
      await play([
        { expect: money("0") },
        { tap: "MainPlayer" },
        { waitFor: { node: "钞票", count: 1 }, within: 0.1 }, // its prefab loads in a later frame
        { wait: 0.6 },
        { expect: money("2") },
        { expect: { node: "钞票", active: false } },
        { expect: { sound: "Audio/拉鱼线", count: 1 } },
        { wait: 10 },
        { expect: money("2") }, // nothing else pays without props or auto-click time
        { expect: { errors: 0 } },
      ]),
    ).toEqual([]);
  });

  it("counts auto-click time down from 600 at the next tick and pays every 0.3 s meanwhile", async () => {
    const s = await session();
    await s.wait(0.5); // half-way between two ticks of the 1-s timer
    // Granted at 0.5 s, so the label stays hidden until the tick at 1 s. Each tick shows the time
    // left and then takes one off: tick 1 shows 600, tick 4 shows 597, tick 600 shows 1 and leaves
    // 0, and tick 601 hides the label.
    gm().AutomationTime += 600;
    expect(failing(s, { node: "Right/自动/时间", active: false })).toEqual([]);
    await s.wait(0.55);
    expect(failing(s, { node: "Right/自动/时间", text: "600" })).toEqual([]);
    await s.wait(3);
    expect(failing(s, { node: "Right/自动/时间", text: "597" })).toEqual([]);
    // About ten payouts in three seconds, each of 2 (1 × 1 × 2).
    expect(FENNOCK_GameData.Instance.Money).toBeGreaterThanOrEqual(20);
    // The range allows 10 to 13 payouts, since notes still in flight at this moment have not been
    // added yet.
    expect(FENNOCK_GameData.Instance.Money).toBeLessThanOrEqual(26);
    await s.wait(596);
    expect(failing(s, { node: "Right/自动/时间", text: "1" })).toEqual([]);
    await s.wait(1);
    expect(failing(s, { node: "Right/自动/时间", active: false })).toEqual([]);
    // Read a second after the time ran out, when the last notes have landed; the five seconds that
    // follow prove that no more are sent.
    const settled = FENNOCK_GameData.Instance.Money;
    await s.wait(5);
    expect(FENNOCK_GameData.Instance.Money).toBe(settled);
    // The time runs out at the 600th tick, 599.45 s after the grant: 1998 payouts of 0.3 s.
    expect(settled / 2).toBeGreaterThanOrEqual(1997);
    expect(settled / 2).toBeLessThanOrEqual(1999);
    s.end();
  });

  it("adds two grants of auto-click time up, and a new entry into the scene starts at none", async () => {
    const s = await session();
    gm().AutomationTime += 600;
    // The second grant must add to the first instead of replacing it, so the first tick shows 1200
    // and not 600.
    gm().AutomationTime += 600;
    await s.wait(1.05);
    expect(failing(s, { node: "Right/自动/时间", text: "1200" })).toEqual([]);
    Director.loadScene(SCENE);
    expect(await s.waitFor({ scene: SCENE }, 5)).toBeNull();
    // Long enough for a tick of the new scene, so a leftover grant would have shown its label by
    // now.
    await s.wait(1.5);
    expect(gm().AutomationTime).toBe(0);
    expect(failing(s, { node: "Right/自动/时间", active: false })).toEqual([]);
    s.end();
  });

  it("pays one note a second once the first prop is owned", async () => {
    const s = await session({ storage: record({ PropData: [{ Level: 1 }] }) });
    // Payouts leave at 1, 2 and so on up to 10 s, and the tenth lands at about 10.5 s. The
    // eleventh would not land before 11.5 s, so 10.8 s sees exactly ten.
    await s.wait(10.8);
    // floor(2 × 1 × 1.1) = 2 per payout; ten payouts have landed (each flies 0.5 s).
    expect(failing(s, money("20"), { node: "珍珠贝壳", active: true })).toEqual([]);
    s.end();
  });

  it("pays a note in flight at the multiplier current when it lands", async () => {
    const s = await session();
    expect(await s.tap("MainPlayer")).toBeNull();
    await s.wait(0.2);
    // This has to change while the note is still flying, 0.2 s into its half second; after the
    // landing the readout would stay at 2.
    FENNOCK_GameData.Instance.GameData[3] = 3;
    await s.wait(0.5);
    expect(failing(s, money("6"))).toEqual([]); // 3 × 2
    s.end();
  });

  it("recomputes pull power and once price in the same frame when the level rises", async () => {
    const s = await session();
    FENNOCK_GameData.Instance.GameData[2] = 10;
    // No frame passes between this event and the checks, so its listeners must have recomputed and
    // redrawn everything before emit returns.
    FENNOCK_EventManager.emit("角色升级");
    // 2 × 10² = 200; 100 × 10² + 60 (technique 0 at 1) + 80 (rod 0 at 1) = 10140.
    expect(
      failing(
        s,
        { node: "Top/顶部信息/单次数据", text: "200" },
        { node: "Top/拉力/Label", text: "1万140" },
        { node: "Top/等级和称号/文本", textContains: "LV.10    " },
      ),
    ).toEqual([]);
    s.end();
  });
});

describe("timers and buttons", () => {
  // The waits add up to 180, 210, 242 and 360 s. The first chest's time reaches 0 at 240 s, which
  // leaves two seconds for the fade before the check that it is gone.
  it("drops a sky chest under Canvas at 180 s and again at 360 s; its time runs from 60", async () => {
    expect(
      await play([
        { wait: 179.5 },
        { expect: { node: "天降宝箱", active: false } },
        { wait: 0.5 },
        { expect: { node: "Canvas/天降宝箱", count: 1 } },
        { expect: { node: "天降宝箱/时间", text: "60" } },
        { wait: 30 },
        { expect: { node: "天降宝箱/时间", text: "30" } },
        { wait: 32 },
        { expect: { node: "天降宝箱", active: false } }, // faded away at 0
        { wait: 118 },
        { expect: { node: "Canvas/天降宝箱", count: 1 } },
        { expect: { errors: 0 } },
      ]),
    ).toEqual([]);
  });

  it("keeps several chests afloat at once when none is tapped", async () => {
    const s = await session();
    const canvas = Director.getScene()!.getChildByName("Canvas")!;
    await s.wait(180.1);
    // A second chest while the first still floats (no panel opens from the chest here).
    gm()["dropChest"]();
    await s.wait(0.1);
    // Counts active direct children of Canvas only, so a chest that was merely hidden would not
    // pass for a floating one.
    expect(canvas.children.filter((c) => c.name === "天降宝箱" && c.active)).toHaveLength(2);
    s.end();
  });

  it("writes the record every 5 s, and at once from 存档 without a toast", async () => {
    expect(
      await play(
        [
          { wait: 4.5 },
          { expect: { storage: KEY, absent: true } },
          { wait: 0.5 },
          { expect: { storage: KEY, json: { GameData: [0, 0, 1, 1, 0, 0, 0], Money: 0 } } },
        ],
        { storage: {} },
      ),
    ).toEqual([]);
    // The stored record does not match Money 0 at first, so the match after the tap shows that the
    // button wrote it, well before the five-second save.
    expect(
      await play([
        { expect: { not: { storage: KEY, json: { Money: 0 } } } },
        { tap: "存档" },
        { expect: { storage: KEY, json: { Money: 0 } } },
        { expect: { tipCount: 0 } },
        { expect: { sound: "Audio/鼠标嘟" } },
      ]),
    ).toEqual([]);
  });

  it("returns to the launcher at once from 返回主页", async () => {
    expect(
      await play([{ tap: "返回主页" }, { wait: 0.05 }, { waitFor: { scene: "Start" }, within: 1 }]),
    ).toEqual([]);
  });

  // Columns are the value of slot 6, the build mode, and whether the guidance and the test buttons
  // show. An undefined mode passes an empty bridge setting, and the log line is expected only in
  // the row that shows the guidance.
  it.each<[number, string | undefined, boolean, boolean]>([
    [0, undefined, true, false],
    [1, undefined, false, false],
    [1, "测试包", false, true],
  ])(
    "with slot 6 at %d in build mode %s the guidance shows %s and the test buttons %s",
    async (slot, mode, guide, test) => {
      expect(
        await play(
          [
            { expect: { node: "BeginnerGuidance", active: guide } },
            { expect: { node: "全道具等级+1", active: test } },
            { expect: { node: "全道具等级-1", active: test } },
            ...(guide ? [{ expect: { log: "弹出新手教程" } }] : []),
          ],
          { storage: record({ GameData: [0, 0, 1, 1, 0, 0, slot] }), bridge: mode ? { Mode: mode } : {} },
        ),
      ).toEqual([]);
    },
  );

  // All eight props go to level 1, yet the once price stays at 2. Two taps down then take them
  // through 0 to -1: the level has no floor at 0, and a scene prop that has appeared stays
  // visible.
  it("moves every prop by the test buttons, showing scene props without recomputing the once price", async () => {
    const s = await session({ bridge: { Mode: "测试包" } });
    expect(await s.tap("全道具等级+1")).toBeNull();
    await s.wait(0.1);
    expect(FENNOCK_GameData.Instance.PropData.map((p) => p.Level)).toEqual([1, 1, 1, 1, 1, 1, 1, 1]);
    expect(failing(s, { node: "渔船", active: true }, { node: "Top/顶部信息/单次数据", text: "2" })).toEqual(
      [],
    );
    expect(await s.tap("全道具等级-1")).toBeNull();
    expect(await s.tap("全道具等级-1")).toBeNull();
    await s.wait(0.1);
    expect(FENNOCK_GameData.Instance.PropData[0].Level).toBe(-1);
    expect(failing(s, { node: "渔船", active: true })).toEqual([]);
    s.end();
  });

  // With empty storage the guidance is up from the start, so the missing record shows that the
  // save button got no touch, while the figure pays its 2 as usual.
  it("shows the first hint over the figure and lets only the figure take a touch", async () => {
    expect(
      await play(
        [
          {
            expect: {
              node: "BeginnerGuidance/提示框/文本",
              text: "点击玩家自己可以钓鱼 每次点击可以获得单次收益",
            },
          },
          { tap: "存档" },
          { expect: { storage: KEY, absent: true } }, // blocked
          { tap: "MainPlayer" },
          { wait: 0.6 },
          { expect: money("2") },
        ],
        { storage: {} },
      ),
    ).toEqual([]);
  });
});

describe("entering from the launcher", () => {
  // Covers the path through the game list, which the tests above bypass by starting in the scene.
  it("opens the fishing scene from the game list, where a tap on the figure pays", async () => {
    const r = await playFromList("Fennock", {
      name: "fennock from the launcher",
      storage: record(),
      steps: [
        { waitFor: { scene: SCENE }, within: 10 },
        { expect: { node: "ComingLb", active: false } },
        { wait: 0.2 },
        { tap: "MainPlayer" },
        { wait: 0.6 },
        { expect: money("2") },
        { expect: { errors: 0 } },
      ],
    });
    expect(r).toEqual([]);
  });
});
