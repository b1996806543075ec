/*
 * Plays upgrades, tasks, the handbook and the fishing grounds in the running home scene and
 * compares money, levels, bus events and what the HUD shows. The upgrade cases come from one
 * table: open() starts a session with a chosen balance and taps through to the right panel, then
 * the case attaches listen() and presses the button. Listening starts only after the panel is
 * open, so events from opening it do not count. The later cases use their own records, either
 * through play() or through a session.
 */
import { describe, expect, it } from "vitest";
import type { Session } from "../../../src/runner";
import type { Target } from "../../../src/runner/types";
import { FENNOCK_EventManager } from "../../../src/games/fennock/FENNOCK_EventManager";
import { FENNOCK_GameData } from "../../../src/games/fennock/FENNOCK_GameData";
import { FENNOCK_MyEvent } from "../../../src/games/fennock/FENNOCK_MyEvent";
import { levelCost, propCost, rodCost, techniqueCost } from "../../../src/games/fennock/fennockCosts";
import { play, record, session } from "./play";
import { failing } from "../../support";

/**
 * Built from the event table, so a new event joins the recording by itself and would show up as an
 * extra entry in the upgrade cases. The money event is left out, which keeps the expected lists to
 * what is particular to each upgrade.
 */
const EVENTS = Object.values(FENNOCK_MyEvent).filter((e) => e !== FENNOCK_MyEvent.ChanggeMoney);

/** Records the order of every bus event but the money's. */
function listen(): string[] {
  const seen: string[] = [];
  // An event and its arguments become one string: prop 1 reaching level 1 reads 道具数量修改:1:1, and an
  // event without arguments is its bare name.
  for (const e of EVENTS) FENNOCK_EventManager.on(e, (...a: unknown[]) => seen.push([e, ...a].join(":")));
  return seen;
}

/**
 * One row of the upgrade table. The success case and the short-money case both run from it, so a
 * new row gets both.
 */
interface Upgrade {
  name: string;
  /**
   * Tapped in order, each one opening what the next needs.
   */
  open: Target[];
  press: Target;
  /**
   * Worked out when the table is built, so its arguments must match the levels in BASE; a changed
   * start level needs a changed cost.
   */
  cost: number;
  /**
   * A function, because the table is built before a session exists and the data singleton must be
   * read afresh at the time of the check.
   */
  level: () => number;
  /**
   * Compared as a whole, so a missing, additional or reordered event fails.
   */
  events: string[];
  /** The HUD after the upgrade: once price and pull power. */
  hud: [string, string];
}

// Start: L 3, technique 0 and rod 0 at 1, every prop at 0; so once price 18 and pull 900 + 60 + 80.
const BASE = { GameData: [0, 0, 3, 1, 0, 0, 1] };
/**
 * Each row changes one factor of the start values 18 and 1040. The two bonus rows leave the pull
 * at 1040, and the technique and rod rows leave the once price at 18.
 */
const UPGRADES: Upgrade[] = [
  {
    name: "level",
    open: ["Bottom/升级"],
    press: "FENNOCK_UpLevelPanel/框/升级",
    cost: levelCost(3),
    // Slot 2 of GameData is the character level.
    level: () => FENNOCK_GameData.Instance.GameData[2],
    events: ["角色升级"],
    hud: ["32", "1740"], // 2 × 16; 1600 + 60 + 80
  },
  {
    name: "technique",
    open: ["Left/钓法", "FENNOCK_FishingBox0/技能名字"],
    press: "FENNOCK_FishingPoleMessage/框/升级",
    cost: techniqueCost(0, 1),
    level: () => FENNOCK_GameData.Instance.FishingPoleDataLevel[0].Level,
    events: ["钓法升级:0", "改变战力"],
    hud: ["18", "1220"], // 900 + 4 × 60 + 80
  },
  {
    name: "rod",
    open: ["Left/鱼竿", "Content/0"],
    press: "FENNOCK_FishingRodMessage/框/升级",
    cost: rodCost(0, 1),
    level: () => FENNOCK_GameData.Instance.FishingPoleLevel[0].Level,
    events: ["改变战力"],
    hud: ["18", "1280"], // 900 + 60 + 4 × 80
  },
  {
    name: "scene prop",
    open: ["Bottom/背包", "道具1"],
    press: "PropMessage/升级",
    cost: propCost(1, 0),
    // This prop also announces a scene change, which the charm in the next row does not. 18 × 1.2
    // is 21.6 and shows as 21.
    level: () => FENNOCK_GameData.Instance.PropData[1].Level,
    events: ["道具数量修改:1:1", "场景变化", "改变单次收益"],
    hud: ["21", "1040"], // floor(18 × 1.2)
  },
  {
    name: "charm",
    open: ["Bottom/背包", "道具5"],
    press: "PropMessage/升级",
    cost: propCost(5, 0),
    level: () => FENNOCK_GameData.Instance.PropData[5].Level,
    events: ["道具数量修改:5:1", "改变单次收益"],
    hud: ["20", "1040"], // floor(18 × 1.15)
  },
];

/**
 * Returns the session with the panel open; the caller has to end it. The money is merged over
 * BASE, so the levels behind the expected HUD values hold whatever the balance.
 */
async function open(u: Upgrade, money: number): Promise<Session> {
  const s = await session({ storage: record({ ...BASE, Money: money }) });
  await s.wait(0.2);
  for (const t of u.open) {
    expect(await s.tap(t)).toBeNull();
    // Gives the panel time to appear before the next tap looks for its target.
    await s.wait(0.1);
  }
  return s;
}

describe("upgrades for money", () => {
  it.each(UPGRADES.map((u) => [u.name, u] as const))(
    "the %s upgrade charges once and tells the game",
    async (_, u) => {
      // Five coins over the price make the remainder telling: a wrong charge leaves something
      // other than 5.
      const s = await open(u, u.cost + 5);
      // Taken before the press, and compared as a difference of one, because the rows start from
      // different levels.
      const before = u.level();
      const seen = listen();
      expect(await s.tap(u.press)).toBeNull();
      await s.wait(0.1);
      expect(FENNOCK_GameData.Instance.Money).toBe(5);
      expect(u.level()).toBe(before + 1);
      expect(seen).toEqual(u.events);
      expect(
        failing(
          s,
          { node: "Top/顶部信息/单次数据", text: u.hud[0] },
          { node: "Top/拉力/Label", text: u.hud[1] },
          { node: "Top/顶部信息/总数据", text: "5" },
        ),
      ).toEqual([]);
      s.end();
    },
  );

  it.each(UPGRADES.map((u) => [u.name, u] as const))(
    "the %s upgrade on short money charges and emits nothing",
    async (_, u) => {
      // One coin short is the closest refusal; together with the case above it pins the price from
      // both sides.
      const s = await open(u, u.cost - 1);
      const before = u.level();
      const seen = listen();
      expect(await s.tap(u.press)).toBeNull();
      await s.wait(0.1);
      // Compared in one array, so a failure prints the balance, level and events together.
      expect([FENNOCK_GameData.Instance.Money, u.level(), seen]).toEqual([u.cost - 1, before, []]);
      expect(failing(s, { tip: "金币不足！" })).toEqual([]);
      s.end();
    },
  );

  it("cannot upgrade a technique that is not learned", async () => {
    // With 1e9 coins the price cannot be what stops the upgrade; level 0 has to.
    const s = await session({ storage: record({ Money: 1e9 }) });
    await s.wait(0.2);
    const seen = listen();
    const { FENNOCK_UIManager } = await import("../../../src/games/fennock/FENNOCK_UIManager");
    // Opens the message directly for technique 4, which the default record leaves at level 0.
    FENNOCK_UIManager.Instance.ShowPanel("FENNOCK_FishingPoleMessage", [4]);
    await s.wait(0.1);
    // The result of this tap is not checked, since the case rests on the unchanged money, level
    // and events.
    await s.tap("FENNOCK_FishingPoleMessage/框/升级");
    await s.wait(0.1);
    expect([
      FENNOCK_GameData.Instance.Money,
      FENNOCK_GameData.Instance.FishingPoleDataLevel[4].Level,
      seen,
    ]).toEqual([1e9, 0, []]);
    s.end();
  });

  it("shows a bought scene prop in the play area", async () => {
    // Follows prop 4 from level 0 to 1: the bonus text, the level text and the boat in the scene
    // must all change while the panel stays open.
    expect(
      await play(
        [
          { expect: { node: "Game/渔船", active: false } },
          { tap: "Bottom/背包" },
          { tap: "道具4" },
          { expect: { node: "PropMessage/加成", text: "钱币加成：0%" } },
          { tap: "PropMessage/升级" },
          { expect: { node: "PropMessage/加成", text: "钱币加成：60%" } },
          { expect: { node: "道具4/等级", text: "LV.1" } },
          { expect: { node: "Game/渔船", active: true } },
        ],
        { storage: record({ Money: 1000 }) },
      ),
    ).toEqual([]);
  });
});

describe("tasks and handbook", () => {
  it("pays a finished task once, and keeps an unfinished one closed", async () => {
    // Twelve taps exceed the ten that the first task asks for, and its progress still reads 10/10:
    // the shown count stops at the goal.
    const s = await session({ storage: record({ Taps: 12, Money: 0 }) });
    await s.wait(0.2);
    expect(await s.tap("Bottom/任务")).toBeNull();
    await s.wait(0.1);
    expect(
      failing(
        s,
        { node: "任务0/进度", text: "10/10" },
        { node: "任务0/领取", active: true },
        { node: "任务1/未完成", active: true },
      ),
    ).toEqual([]);
    expect(await s.tap("任务0/领取")).toBeNull();
    await s.wait(0.1);
    expect(FENNOCK_GameData.Instance.Money).toBe(100);
    expect(failing(s, { node: "任务0/已领取", active: true }, { node: "任务0/领取", active: false })).toEqual(
      [],
    );
    // Through another opening, the claim stays and pays nothing more.
    FENNOCK_GameData.DateSave();
    expect(await s.tap({ name: "叉号", under: "FENNOCK_TaskPanel" })).toBeNull();
    expect(await s.tap("Bottom/任务")).toBeNull();
    await s.wait(0.1);
    // The stored record is read as well as the panel, so the claim must have reached the save and
    // not just the screen.
    expect(
      failing(
        s,
        { node: "任务0/已领取", active: true },
        { storage: "FENNOCK_GameData", json: { TaskClaimed: [true] } },
      ),
    ).toEqual([]);
    expect(FENNOCK_GameData.Instance.Money).toBe(100);
    s.end();
  });

  it("shows a caught fish in the handbook and the others as ？？？", async () => {
    // Fish 0 has a count of 0 and fish 1 a count of 2, so the first page hides its fish and one
    // page turn reaches a known one.
    expect(
      await play(
        [
          { tap: "Left/鱼类图鉴" },
          { expect: { node: "框/页码", text: "1/24" } },
          { expect: { node: "框/名字", text: "？？？" } },
          { expect: { node: "FENNOCK_Handbook/框/鱼", sprite: "Sprites/鱼影" } },
          { tap: "FENNOCK_Handbook/框/右翻页" },
          { expect: { node: "框/名字", text: "草鱼" } },
          { expect: { node: "FENNOCK_Handbook/框/鱼", sprite: "Sprites/鱼/1" } },
          { expect: { node: "框/渔场", text: "渔场：芦苇湖" } },
          { expect: { node: "框/价格", text: "单价：15" } },
          { expect: { node: "框/重量", text: "重量：5" } },
        ],
        { storage: record({ FishCaught: [0, 2] }) },
      ),
    ).toEqual([]);
  });

  // The level before a threshold and the threshold itself are both tried: 19 is refused and 20
  // admitted at ground 1.
  it.each<[number, number, string]>([
    [1, 0, "已开放"],
    [19, 1, "需要等级：LV.20"],
    [20, 1, "已开放"],
    [149, 3, "需要等级：LV.150"],
  ])("at level %d ground %d reads %s", async (level, ground, reading) => {
    // The panel is expected to open at ground 0, so reaching ground 3 takes three page turns.
    const steps = [
      { tap: "Bottom/钓鱼" },
      ...Array.from({ length: ground }, () => ({ tap: "FENNOCK_SelectScenePanel/框/右翻页" })),
    ];
    const open = reading === "已开放";
    // A refused entry must leave the combat panel closed and also name the level: at level 19 the
    // tip asks for 20.
    expect(
      await play(
        [
          ...steps,
          { expect: { node: "框/等级要求", text: reading } },
          { tap: "进入区域" },
          { expect: { node: "FENNOCK_CombatPanel", active: open } },
          ...(open ? [] : [{ expect: { tip: `需要达到${[1, 20, 60, 150][ground]}级才能进入` } }]),
        ],
        { storage: record({ GameData: [0, 0, level, 1, 0, 0, 1] }) },
      ),
    ).toEqual([]);
  });
});
