/*
 * Checks the Vexholm game around its mining: the first-start gift, the points panel, the HUD
 * buttons, the leaderboard, leaving, and entering from the launcher. Scripted step lists go
 * through runScript, play or playFromList and pass when no failed step comes back. withSession
 * instead hands over a live session, so a test can reach the game's singletons and compare values
 * directly. Starting states come from a stored record, often built by returning, and tests that
 * look for a later change in storage wait for the 60-second save.
 */
import { describe, expect, it } from "vitest";
import { runScript } from "../../../src/runner";
import type { Step } from "../../../src/runner/types";
import { VEXHOLM_Cube } from "../../../src/games/vexholm/VEXHOLM_Cube";
import { VEXHOLM_GameData } from "../../../src/games/vexholm/VEXHOLM_GameData";
import { VEXHOLM_JF } from "../../../src/games/vexholm/VEXHOLM_JF";
import { VEXHOLM_PlayerController } from "../../../src/games/vexholm/VEXHOLM_PlayerController";
import { VEXHOLM_UIController } from "../../../src/games/vexholm/VEXHOLM_UIController";
import { FROM_LIST, KEY, SCENE, find, play, stored, textOf, withSession } from "./play";
import { failedSteps, playFromList } from "../../support";

/**
 * The record of a player who has started before: with IsInit false no gift is given. userData is
 * merged field by field over the defaults, but extra is spread last at the top level and replaces
 * whole keys, so a userData passed in extra would drop the defaults.
 */
const returning = (userData: Record<string, number> = {}, extra: Record<string, unknown> = {}) =>
  stored({
    Pickaxe: { 木镐: { Name: "木镐", Num: 1, Gain: 1 } },
    userData: { 奖杯: 0, 金币: 10000000, 等级: 1, 当日积分: 0, ...userData },
    IsInit: false,
    ...extra,
  });

describe("Vexholm first start", () => {
  it("gives one 木镐, fills the HUD, and gives nothing the second time", async () => {
    // Gold is shown in units of 万, ten thousand, so 1000万 stands for 10000000. The storage step
    // checks that both the gift and IsInit: false were saved, as the second start depends on them.
    const first: Step[] = [
      { wait: 1.2 },
      { expect: { node: "Content/Item_背包/Num", text: "1" } },
      { expect: { node: "Content/Item_背包/Icon", sprite: "Sprites/镐子/木镐" } },
      { expect: { node: "背包/等级", text: "Lv.1" } },
      { expect: { node: "升级进度条", fill: 0 } },
      { expect: { node: "GoldLabel", text: "1000万" } },
      { expect: { node: "CupLabel", text: "0" } },
      { expect: { node: "HarmLabel", text: "0" } },
      { expect: { node: "更多模式", active: false } },
      { expect: { storage: KEY, json: { Pickaxe: { 木镐: { Num: 1 } }, IsInit: false } } },
      { expect: { errors: 0 } },
    ];
    // No storage is passed, which makes this a first start.
    const res = await runScript(
      { name: "first", steps: [{ waitFor: { scene: SCENE }, within: 10 }, ...first] },
      { boot: { bootScene: SCENE, splashSeconds: 0 } },
    );
    expect(failedSteps(res)).toEqual([]);
    // The same storage on the next start: no second gift.
    expect(
      await play([{ wait: 1.2 }, { expect: { node: "Content/Item_背包/Num", text: "1" } }], {
        storage: stored({ Pickaxe: { 木镐: { Name: "木镐", Num: 1, Gain: 1 } }, IsInit: false }),
      }),
    ).toEqual([]);
  });
});

describe("Vexholm points panel", () => {
  // Buttons 1000 and 8000 cost their own name in points and pay 100000 and 1000000 trophies; with
  // 7999, one point short, the exchange is refused and nothing is taken. The ad pays 500 when the
  // video ends in reward and nothing on fail or close. Button 6000 with 300 points changes neither
  // number and shows no toast.
  it.each([
    // balance, button, video → balance, trophies gained, toast
    [9900, "签到", "reward", 10000, 0, "签到成功！"],
    [1000, "1000", "reward", 0, 100000, "兑换成功！"],
    [8000, "8000", "reward", 0, 1000000, "兑换成功！"],
    [7999, "8000", "reward", 7999, 0, "积分不足！"],
    [0, "广告", "reward", 500, 0, "奖励已发放！"],
    [0, "广告", "fail", 0, 0, ""],
    [0, "广告", "close", 0, 0, ""],
    [300, "6000", "reward", 300, 0, ""],
  ] as const)(
    "balance %d, %s, video %s → balance %d, +%d trophies, toast %j",
    async (bal, name, video, after, cups, toast) => {
      await withSession(
        async (s) => {
          const rec = VEXHOLM_GameData.Instance;
          rec.userData["当日积分"] = bal;
          // The balance was written straight into the record, so the label has to be redrawn by
          // hand. Otherwise the rows that change nothing, such as 7999, would be compared with an
          // outdated label.
          VEXHOLM_JF.Instance!.showCurJF();
          // A bare object with a target name is enough for ButtonClick, so the panel can stay
          // closed.
          VEXHOLM_JF.Instance!.ButtonClick({ target: { name } });
          await s.frames(3);
          expect([rec.count("当日积分"), rec.count("奖杯"), textOf(find("TipsLabel"))]).toEqual([
            after,
            cups,
            toast,
          ]);
          expect(textOf(find("CurLabel"))).toBe(String(after)); // refreshed while the panel is hidden
        },
        { storage: returning(), bridge: { video } },
      );
    },
  );

  it("refuses a second sign-in, and caps the balance at 10000 under payouts", async () => {
    await withSession(
      () => {
        // IsSignIn counts while the stored Date matches the session's day; the next test shows
        // that another day opens the sign-in again.
        const jf = VEXHOLM_JF.Instance!;
        jf.ButtonClick({ target: { name: "签到" } });
        expect(textOf(find("TipsLabel"))).toBe("已经签到过了！");
        expect(VEXHOLM_GameData.Instance.count("当日积分")).toBe(10000);
        // The hit makes the block pay while the balance is already full, and it has to stay at
        // 10000.
        find("方块1").getComponent(VEXHOLM_Cube)!.BeHit(5);
        expect(VEXHOLM_GameData.Instance.count("当日积分")).toBe(10000);
      },
      { storage: returning({ 当日积分: 10000 }, { IsSignIn: true, Date: 15 }) },
    );
  });

  // The session runs on the 20th, so a stored 20 refuses the sign-in and a stored 19 lets it
  // through. Both rows end with Date 20 and IsSignIn true in storage, which leaves the toast to
  // tell them apart. The wait of 61 s passes the 60-second save.
  it.each([
    ["the same day of the month", 20, "已经签到过了！"],
    ["another day of the month", 19, "签到成功！"],
  ])("a record stored on %s: the sign-in says %s, and the next save stores today", async (_, day, toast) => {
    expect(
      await play(
        [
          { tap: "积分" },
          { expect: { node: "CurLabel", text: "0" } },
          { tap: "签到" },
          { expect: { node: "TipsLabel", text: toast } },
          { wait: 61 },
          { expect: { storage: KEY, json: { Date: 20, IsSignIn: true } } },
        ],
        { storage: returning({}, { IsSignIn: true, Date: day }), date: "2024-03-20T09:00:00" },
      ),
    ).toEqual([]);
  });
});

describe("Vexholm HUD", () => {
  it("keeps only the last panel opened as the target, hides it on 返回; 信息 changes nothing", async () => {
    await withSession(async (s) => {
      const ui = VEXHOLM_UIController.Instance!;
      ui.ButtonClick({ target: { name: "商店" } });
      ui.ButtonClick({ target: { name: "积分" } });
      // target holds a single panel: opening 积分 replaces 商店 there but leaves the shop panel
      // active.
      expect([ui.target?.name, find("商店面板").active]).toEqual(["积分面板", true]);
      await s.tap({ name: "返回", under: "积分面板" });
      // 返回 hides the target and clears it. The shop is no longer the target, so it stays open.
      expect([ui.target, find("积分面板").active, find("商店面板").active]).toEqual([null, false, true]);
      ui.ButtonClick({ target: { name: "信息" } });
      expect(ui.target).toBeNull();
    });
  });

  it("自动 swings without pause until the pad is tapped", async () => {
    await withSession(async (s) => {
      await s.tap("自动");
      // Two seconds span about five swings of 0.4 s, so an attack that stopped after one would
      // show.
      await s.wait(2);
      expect([
        VEXHOLM_PlayerController.Instance!.isAttacking,
        VEXHOLM_PlayerController.Instance!.animation,
      ]).toEqual([true, "gongj"]);
      await s.tap("Attack");
      // Longer than a swing of 0.4 s, so the one under way at the tap can finish.
      await s.wait(0.5);
      expect(VEXHOLM_PlayerController.Instance!.isAttacking).toBe(false);
    });
  });

  it("mutes to 关 without the music node, and plays again after leaving and coming back", async () => {
    // The switch holds for the current visit: entering again through the list finds the Music node
    // active. BGM has then been started twice, once per entry.
    expect(
      await play([
        { tap: "设置" },
        { tap: "音乐开关" },
        { expect: { node: "音乐开关/关", active: true } },
        { expect: { node: "音乐开关/开", active: false } },
        { expect: { node: "Music", active: false } },
        { tap: { name: "返回", under: "设置面板" } },
        { tap: "主页" },
        { waitFor: { scene: "Start" }, within: 3 },
        ...FROM_LIST,
        { waitFor: { scene: SCENE }, within: 10 },
        { wait: 0.2 },
        { expect: { node: "Music", active: true } },
        { expect: { sound: "Audios/BGM", count: 2 } },
      ]),
    ).toEqual([]);
  });
});

describe("Vexholm leaderboard", () => {
  // Runs a session of its own for the seed and copies the label texts out as [place, name, score],
  // so the rows can be compared after that session has ended.
  const board = async (seed: number) => {
    let rows: string[][] = [];
    await withSession(
      async (s) => {
        await s.frames(2);
        rows = find("排行榜")
          .findDeep("content")!
          .children.map((r) => ["排行", "姓名", "分数"].map((n) => textOf(r.getChildByName(n))));
      },
      { seed },
    );
    return rows;
  };

  it("shows places 1 to 99 with the fixed scores, the names in an order drawn at the start", async () => {
    const a = await board(1);
    const b = await board(2);
    expect(await board(1)).toEqual(a); // the same seed, the same order, in a later run too
    expect(a.map((r) => r[0])).toEqual(Array.from({ length: 99 }, (_, i) => String(i + 1)));
    expect([a[0][2], a[98][2]]).toEqual(["594.56亿", "58.34亿"]);
    // Places and scores stay with their row while the names move, so two seeds differ in the name
    // column alone.
    expect(b.map((r) => r[2])).toEqual(a.map((r) => r[2]));
    expect(b.map((r) => r[1])).not.toEqual(a.map((r) => r[1]));
  });
});

describe("Vexholm leaving", () => {
  it("主页 reports the return and opens Start at once; a payout just before is stored by the next 60-s save", async () => {
    await withSession(
      async (s) => {
        find("方块3").getComponent(VEXHOLM_Cube)!.BeHit(150); // one cycle: two trophies
        await s.tap("主页");
        expect(s.check({ analytics: { kind: "返回主页", label: "Vexholm", count: 1 } })).toBeNull();
        expect(await s.waitFor({ scene: "Start" }, 0.5)).toBeNull();
        expect(s.check({ node: "LoadingPanel", active: false })).toBeNull();
        // Leaving does not save by itself: the stored trophies are still 0 here.
        expect(s.check({ storage: KEY, json: { userData: { 奖杯: 0 } } })).toBeNull();
        // The save timer goes on in the Start scene, so the two trophies reach storage within the
        // next 60 s.
        await s.wait(60);
        expect(s.check({ storage: KEY, json: { userData: { 奖杯: 2 } } })).toBeNull();
      },
      { storage: returning() },
    );
  });

  it("更多模式 shows only while the server flag is set, and opens the game list", async () => {
    // The flag is what brings the button up; the first-start test, which does not set it, finds
    // 更多模式 inactive.
    expect(
      await play([{ tap: "更多模式" }, { wait: 0.3 }, { expect: { node: "MoreGamePanel", active: true } }], {
        bridge: { IsShowServerBundle: true },
      }),
    ).toEqual([]);
  });
});

describe("Vexholm from the launcher", () => {
  // Each run enters the game from the launcher's list; its steps begin in the game's scene.
  const enter: Step[] = [{ waitFor: { scene: SCENE }, within: 10 }, { wait: 0.3 }];

  it("opens the mining scene itself with its HUD filled", async () => {
    const res = await playFromList("Vexholm", {
      steps: [
        ...enter,
        { expect: { node: "ComingLb", active: false } },
        { expect: { node: "GoldLabel", text: "1000万" } },
        { expect: { node: "背包/等级", text: "Lv.1" } },
        { expect: { errors: 0 } },
      ],
    });
    expect(res).toEqual([]);
  });

  it("equips the stored 木镐 from the bag, runs to the first block and swings until it pays", async () => {
    // Equipping sets the harm to 1, so 5 hit points take five swings: 5 * 0.4 = 2.0 s. The hold of
    // 2.2 s ends before a sixth could finish at 2.4 s. KeyD is held just long enough to reach the
    // block, and the touch stays down from start to end to keep the swings coming. The payout
    // shows twice, as a second entry in the bag and as 1 point.
    const res = await playFromList("Vexholm", {
      storage: returning(),
      steps: [
        ...enter,
        { expect: { node: "Content", childCount: 1 } },
        { tap: "Item_背包" },
        { expect: { node: "TipsLabel", text: "装备了木镐" } },
        { wait: 0.1 },
        { expect: { node: "HarmLabel", text: "1" } },
        { key: { code: "KeyD", phase: "down" } },
        { wait: 0.15 },
        { key: { code: "KeyD", phase: "up" } },
        { wait: 0.3 },
        { touch: { phase: "start", at: "Attack" } },
        { touch: { phase: "move", at: [2160, 190] } },
        { wait: 2.2 }, // five swings of 0.4 s break the first block's 5 hit points once
        { touch: { phase: "end", at: [2160, 190] } },
        { wait: 0.1 },
        { expect: { node: "Content", childCount: 2 } }, // 木镐 and the 紫水晶 it paid
        { tap: "积分" },
        { expect: { node: "CurLabel", text: "1" } },
        { expect: { errors: 0 } },
      ],
    });
    expect(res).toEqual([]);
  });
});
