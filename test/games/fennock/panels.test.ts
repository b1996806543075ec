/*
 * These tests open the game's panels and check their offers, labels and effects on the game data.
 * The largest part is a table of offers backed by a video, each run against the three ways a video
 * can end, so that a reward is given after a completed one and nothing after the others. The rest
 * looks at single panels: character pages, techniques, rods, gifts, the fish sale and the chest.
 * Panels are opened either by taps on the home screen or directly through the UI manager, and
 * results are read from the screen, from GameData and from the recorded bridge calls.
 */
import { describe, expect, it } from "vitest";
import type { Session } from "../../../src/runner";
import type { Condition, Target } from "../../../src/runner/types";
import { FENNOCK_GameData } from "../../../src/games/fennock/FENNOCK_GameData";
import { FENNOCK_GameManager } from "../../../src/games/fennock/FENNOCK_GameManager";
import { FENNOCK_UIManager } from "../../../src/games/fennock/FENNOCK_UIManager";
import { play, record, session } from "./play";
import { Telemetry } from "../../../src/framework";
import { Button } from "../../../src/engine";
import { failing, tap as tapOnce } from "../../support";

/**
 * Handed to the bridge as the video's result, so these words must be ones the bridge setting
 * understands.
 */
type Outcome = "reward" | "fail" | "close";

/**
 * One row of the table below. The conditions in unchanged must already hold when the panel opens,
 * because they are checked before the press as well as after a video without reward.
 */
interface Offer {
  /**
   * Appears in the test title only.
   */
  name: string;
  /** Opens the panel: HUD taps, or a call where the fight would open it. */
  open: (s: Session) => Promise<void>;
  /**
   * The button that starts the video. Where several panels use the same button name, the target
   * also names the panel it sits under.
   */
  press: Target;
  /**
   * Node name of the panel, checked as active before the press and again after the video.
   */
  panel: string;
  /** What the reward shows; none of it may hold after a failed or closed video. */
  granted: Condition[];
  /** What holds when nothing was granted. */
  unchanged: Condition[];
  /** Whether the panel closes with the reward. */
  closes: boolean;
}

/**
 * Returns a function that still waits for its session, so the same helper can fill the open field
 * of the table, where no session exists yet, and be called at once inside a test as tap(...)(s).
 */
const tap =
  (...targets: Target[]) =>
  async (s: Session) => {
    // Taps run strictly one after another, with 0.1 s between them for a panel to open before the
    // next target is looked for.
    for (const t of targets) await tapOnce(s, t, 0.1);
  };
/**
 * Takes the same shape as tap, for panels that no home screen button opens. The arguments go on to
 * the panel: [0] makes the sale panel offer fish 0.
 */
const showPanel =
  (key: string, args: unknown[] = []) =>
  async (s: Session) => {
    FENNOCK_UIManager.Instance.ShowPanel(key, args);
    await s.wait(0.1);
  };

/**
 * Each granted condition must be false on its own without the reward, since the failed and closed
 * cases negate them one at a time. The amounts assume a default record at level 1; the novice
 * gift, for example, goes from level 1 to 41.
 */
const OFFERS: Offer[] = [
  {
    name: "auto-click",
    open: tap("Right/自动"),
    press: { name: "观看视频", under: "FENNOCK_AutomationPanel" },
    panel: "FENNOCK_AutomationPanel",
    granted: [{ tip: "获得600S自动点击时间！" }],
    unchanged: [{ tipCount: 0 }],
    closes: true,
  },
  {
    name: "tap multiplier",
    open: tap("Right/连点器"),
    press: { name: "观看视频", under: "FENNOCK_ConnectorPanel" },
    panel: "FENNOCK_ConnectorPanel",
    granted: [{ node: "Right/连点器/倍率", text: "X3" }, { tip: "连点器升级成功！" }],
    unchanged: [{ node: "Right/连点器/倍率", text: "X1" }],
    closes: false,
  },
  {
    name: "character unlock",
    open: tap("Left/人物", "框/右翻页"),
    press: "框/解锁",
    panel: "FENNOCK_FigurePanel",
    granted: [{ node: "框/上场", active: true }, { tip: "解锁成功！" }],
    unchanged: [{ node: "框/解锁", active: true }],
    closes: false,
  },
  {
    name: "technique learning",
    open: tap("Left/钓法"),
    press: "FENNOCK_FishingBox1/学习",
    panel: "FENNOCK_FishingPanel",
    granted: [{ node: "FENNOCK_FishingBox1/已学习", active: true }],
    unchanged: [{ node: "FENNOCK_FishingBox1/学习", active: true }],
    closes: false,
  },
  {
    name: "rod unlock",
    open: tap("Left/鱼竿"),
    press: "解锁1",
    panel: "FENNOCK_FishingRodPanel",
    granted: [{ node: "使用1", active: true }, { tip: "鱼竿解锁成功！" }],
    unchanged: [{ node: "解锁1", active: true }],
    closes: false,
  },
  {
    name: "novice gift",
    open: tap("Right/新手礼包"),
    press: "FENNOCK_NoviciatePanel/框/升级",
    panel: "FENNOCK_NoviciatePanel",
    granted: [
      { node: "框/剩余次数", text: "次数：1/10" },
      { node: "Top/等级和称号/文本", textContains: "LV.41 " },
    ],
    unchanged: [{ node: "框/剩余次数", text: "次数：0/10" }],
    closes: false,
  },
  {
    name: "50-fold sale",
    open: showPanel("FENNOCK_SellFishPanel", [0]),
    press: "五十倍出售",
    panel: "FENNOCK_SellFishPanel",
    granted: [{ node: "Top/顶部信息/总数据", text: "1800" }, { tip: "出售成功！" }], // 50 × 12 × 3
    unchanged: [{ node: "Top/顶部信息/总数据", text: "0" }],
    closes: true,
  },
  {
    name: "sky chest",
    open: showPanel("FENNOCK_TreasureboxPanel"),
    press: { name: "观看视频", under: "FENNOCK_TreasureboxPanel" },
    panel: "FENNOCK_TreasureboxPanel",
    granted: [{ node: "Top/顶部信息/总数据", text: "100" }, { tip: "获得钱X100" }], // 100 × 1³
    unchanged: [{ node: "Top/顶部信息/总数据", text: "0" }],
    closes: true,
  },
];

/**
 * Eight offers times three outcomes give 24 tests. The tuple starts with the name and the outcome
 * because the title fills its placeholders in that order.
 */
const CASES = OFFERS.flatMap((o) =>
  (["reward", "fail", "close"] as Outcome[]).map((v) => [o.name, v, o] as const),
);

describe("rewarded videos", () => {
  it.each(CASES)("the %s offer on a video that ends in %s", async (_, outcome, offer) => {
    // Every case gets its own session, since the outcome is fixed at the start and rewards would
    // otherwise carry over into the next case.
    const s = await session({ bridge: { video: outcome } });
    await s.wait(0.2);
    await offer.open(s);
    // Confirms the starting state; without it, a reward already present before the press would go
    // unnoticed.
    expect(failing(s, ...offer.unchanged, { node: offer.panel, active: true })).toEqual([]);
    expect(await s.tap(offer.press)).toBeNull();
    await s.wait(0.3);
    // Exactly one call: a press must not request two videos, and a failed video must not be
    // retried.
    expect(s.check({ bridgeCall: "ShowVideoAd", count: 1 })).toBeNull();
    if (outcome === "reward") {
      // Offers that close with the reward must have hidden their panel by now, and the others must
      // still show it.
      expect(failing(s, ...offer.granted, { node: offer.panel, active: !offer.closes })).toEqual([]);
    } else {
      expect(failing(s, ...offer.unchanged, { node: offer.panel, active: true })).toEqual([]);
      // Negated one by one, so even a part of a reward, such as the toast without the gain, fails
      // the test.
      expect(failing(s, ...offer.granted.map((c) => ({ not: c })))).toEqual([]);
    }
    expect(failing(s, { errors: 0 })).toEqual([]);
    s.end();
  });

  // The multiplier goes 1, 3, 5, and the text always names the next step: 3 at the start and 7
  // after two videos.
  it("calls the multiplier's video with the second argument 1, and each video adds 2 to every later payout", async () => {
    const s = await session();
    await s.wait(0.2);
    await tap("Right/连点器")(s);
    expect(
      failing(s, { node: "框/描述", text: "已经获得用久1倍点击功能\n再次观看视频可以获得3倍点击功能" }),
    ).toEqual([]);
    for (const m of [3, 5]) {
      expect(await s.tap({ name: "观看视频", under: "FENNOCK_ConnectorPanel" })).toBeNull();
      await s.wait(0.2);
      expect(failing(s, { node: "Right/连点器/倍率", text: "X" + m })).toEqual([]);
    }
    expect(failing(s, { node: "框/描述", textContains: "可以获得7倍" })).toEqual([]);
    // Other bridge calls may be recorded too, so they are filtered out before the second arguments
    // are compared.
    const calls = Telemetry.entries("bridgeCall").filter((e) => e.name === "ShowVideoAd");
    expect(calls.map((c) => c.args[1])).toEqual([1, 1]);
    // The payout is checked on an ordinary tap after the panel has closed, which shows that the
    // multiplier outlives the panel.
    await tap({ name: "关闭", under: "FENNOCK_ConnectorPanel" }, "MainPlayer")(s);
    await s.wait(0.6);
    expect(FENNOCK_GameData.Instance.Money).toBe(10); // 5 × 2
    s.end();
  });
});

describe("the character pager", () => {
  // Columns are the page index, its label and whether the left and right arrows are live. The
  // label counts from 1, so index 0 reads 1 of 4, and only the two end pages have a dead arrow.
  it.each([
    [0, "-1/4-", false, true],
    [1, "-2/4-", true, true],
    [2, "-3/4-", true, true],
    [3, "-4/4-", true, false],
  ])("on page %d shows %s, the left arrow live %s, the right live %s", async (index, label, left, right) => {
    const s = await session();
    await s.wait(0.2);
    await tap("Left/人物")(s);
    for (let i = 0; i < index; i++) await tap("框/右翻页")(s);
    expect(failing(s, { node: "框/进度", text: label })).toEqual([]);
    const panel = s.find("FENNOCK_FigurePanel")!;
    // Reads the button's own flag, because a page that stays put after a tap would not tell a
    // disabled arrow from one that merely does nothing.
    const live = (n: string) => panel.getChildByPath("框/" + n)!.getComponent(Button)!.interactable;
    expect([live("左翻页"), live("右翻页")]).toEqual([left, right]);
    // A grey arrow does not react: the page stays.
    if (!left) await tap("框/左翻页")(s);
    // The last page must not wrap round to the first, just as the first must not wrap to the last.
    if (!right) await tap("框/右翻页")(s);
    expect(failing(s, { node: "框/进度", text: label })).toEqual([]);
    s.end();
  });

  // The number of key icons follows the technique's combo: three for the first character and four
  // for the second. An unlocked character offers use and upgrade, a locked one only the unlock
  // button.
  it("shows a learned character's technique, level and combo keys, and only 上场 and 升级", async () => {
    expect(
      await play([
        { tap: "Left/人物" },
        { wait: 0.2 },
        { expect: { node: "框/名字", text: "阿渔" } },
        { expect: { node: "框/LV", text: "LV.1" } },
        { expect: { node: "框/技能框/技能名", text: "自带钓法：浪花钓法" } },
        { expect: { node: "框/技能框/Content", childCount: 3 } }, // 上 下 A
        { expect: { node: "框/人", sprite: "UI/人物界面/阿渔" } },
        { expect: { node: "框/解锁", active: false } },
        { expect: { node: "框/上场", active: true } },
        { expect: { node: "框/升级", active: true } },
        { tap: "框/右翻页" },
        { wait: 0.2 },
        { expect: { node: "框/名字", text: "小满" } },
        { expect: { node: "框/技能框/Content", childCount: 4 } },
        { expect: { node: "框/解锁", active: true } },
        { expect: { node: "框/上场", active: false } },
        { expect: { node: "框/升级", active: false } },
        { expect: { errors: 0 } },
      ]),
    ).toEqual([]);
  });

  it("unlocks a character by video with the pull power already grown, and puts it on", async () => {
    const s = await session();
    await s.wait(0.2);
    // One page turn leads to character 1, so this video unlocks that character together with its
    // technique.
    await tap("Left/人物", "框/右翻页", "框/解锁")(s);
    await s.wait(0.2);
    // 100 + 60 + 80 before; 小满's technique adds 1² × 150.
    expect(failing(s, { node: "框/上场", active: true }, { node: "Top/拉力/Label", text: "390" })).toEqual(
      [],
    );
    await tap("框/上场")(s);
    // Slot 0 holds the index of the character in use, the same index as the page it was picked
    // from.
    expect(FENNOCK_GameData.Instance.GameData[0]).toBe(1);
    expect(
      failing(s, { tip: "上场成功！" }, { node: "MainPlayer/身体", sprite: "Sprites/人物/小满" }),
    ).toEqual([]);
    s.end();
  });

  it("counts a character unlocked once its technique is learned in the technique list", async () => {
    const s = await session();
    await s.wait(0.2);
    // Technique 2 belongs to the character at index 2, so two page turns below reach its page. No
    // toast is expected here, unlike after an unlock on the character page.
    await tap("Left/钓法", "FENNOCK_FishingBox2/学习")(s);
    await s.wait(0.2);
    expect(failing(s, { node: "FENNOCK_FishingBox2/战力", text: "钓法拉力：400" }, { tipCount: 0 })).toEqual(
      [],
    );
    // The technique list is closed first, then the character panel is opened afresh, so its
    // buttons are drawn from the data just changed.
    await tap({ name: "叉号", under: "FENNOCK_FishingPanel" }, "Left/人物", "框/右翻页", "框/右翻页")(s);
    expect(failing(s, { node: "框/名字", text: "老周" }, { node: "框/上场", active: true })).toEqual([]);
    s.end();
  });
});

describe("technique rows and rods", () => {
  it("opens a learned technique's details and refuses an unlearned one", async () => {
    const s = await session();
    await s.wait(0.2);
    // Technique 3 is not learned in the default record, so a tap on its name must give the toast
    // and leave the details panel hidden.
    await tap("Left/钓法", "FENNOCK_FishingBox3/技能名字")(s);
    expect(
      failing(s, { tip: "请先解锁该技能！" }, { node: "FENNOCK_FishingPoleMessage", active: false }),
    ).toEqual([]);
    s.end();
  });

  // Exactly one of the three marks shows for each rod. Level 0 gives the unlock button; from level
  // 1 on it depends on slot 1 of GameData, which holds the index of the rod in use. The second row
  // sets that slot to 1 to match rod 1.
  it.each([
    ["a locked rod", { FishingPoleLevel: [{ Level: 1 }, { Level: 0 }] }, 1, false, true, false],
    [
      "the rod in use",
      { FishingPoleLevel: [{ Level: 1 }, { Level: 2 }], GameData: [0, 1, 1, 1, 0, 0, 1] },
      1,
      true,
      false,
      false,
    ],
    ["an unlocked rod not in use", { FishingPoleLevel: [{ Level: 1 }, { Level: 2 }] }, 1, false, false, true],
  ])("shows for %s: 使用中 %s, 解锁 %s, 使用 %s", async (_, stored, n, inUse, unlock, use) => {
    expect(
      await play(
        [
          { tap: "Left/鱼竿" },
          { expect: { node: `Content/${n}/使用中`, active: inUse } },
          { expect: { node: `Content/${n}/解锁${n}`, active: unlock } },
          { expect: { node: `Content/${n}/使用${n}`, active: use } },
          { expect: { node: "提示", text: "点击已解锁的鱼竿可以升级哦" } },
        ],
        { storage: record(stored) },
      ),
    ).toEqual([]);
  });

  // Only two rods are stored as unlocked, so rod 2 is refused. Taking rod 1 must also release rod
  // 0, whose use button comes back.
  it("puts an unlocked rod in use on the figure and refuses a locked rod's details", async () => {
    expect(
      await play(
        [
          { tap: "Left/鱼竿" },
          { tap: "Content/2" },
          { expect: { tip: "请先解锁鱼竿！" } },
          { tap: "使用1" },
          { expect: { tip: "使用成功！" } },
          { expect: { node: "Content/1/使用中", active: true } },
          { expect: { node: "Content/0/使用0", active: true } },
          { expect: { node: "MainPlayer/鱼竿", sprite: "Sprites/鱼竿/1" } },
          { expect: { storage: "FENNOCK_GameData", json: {} } },
        ],
        { storage: record({ FishingPoleLevel: [{ Level: 1 }, { Level: 1 }] }) },
      ),
    ).toEqual([]);
  });
});

describe("gifts, sale and chest", () => {
  it("gives ten novice gifts, then greys the button in every later opening", async () => {
    const s = await session();
    await s.wait(0.2);
    await tap("Right/新手礼包")(s);
    for (let i = 0; i < 10; i++) {
      expect(await s.tap("FENNOCK_NoviciatePanel/框/升级")).toBeNull();
      await s.wait(0.2);
    }
    expect(failing(s, { node: "框/剩余次数", text: "次数：10/10" })).toEqual([]);
    // Each gift adds 40 levels: 1 + 10 × 40 = 401.
    expect(FENNOCK_GameData.Instance.GameData[2]).toBe(401);
    // The eleventh tap does reach the button, but the call count below must stay at 10.
    expect(await s.tap("FENNOCK_NoviciatePanel/框/升级")).toBeNull();
    await s.wait(0.2);
    expect(s.check({ bridgeCall: "ShowVideoAd", count: 10 })).toBeNull();
    // Opening the panel again must grey the button from the stored count, not from a state left by
    // the last press.
    await tap({ name: "关闭", under: "FENNOCK_NoviciatePanel" }, "Right/新手礼包")(s);
    const b = s.find("FENNOCK_NoviciatePanel/框/升级")!;
    expect(b.getComponent(Button)!.interactable).toBe(false);
    expect(failing(s, { node: "框/剩余次数", text: "次数：10/10" })).toEqual([]);
    s.end();
  });

  // The 50-fold price is built on the same product: 50 × 36 = 1800.
  it("sells a fish of price 12 and weight 3 for 36 at once", async () => {
    const s = await session();
    await s.wait(0.2);
    await showPanel("FENNOCK_SellFishPanel", [0])(s);
    expect(
      failing(s, { node: "框/价格文本", text: "X36" }, { node: "框/五十倍出售价格文本", text: "X1800" }),
    ).toEqual([]);
    await tap("出售")(s);
    expect(
      failing(
        s,
        { node: "Top/顶部信息/总数据", text: "36" },
        { tip: "出售成功！" },
        { node: "FENNOCK_SellFishPanel", active: false },
      ),
    ).toEqual([]);
    // A non-null result means that no such call was found: the plain sale must not start a video.
    expect(s.check({ bridgeCall: "ShowVideoAd" })).not.toBeNull();
    s.end();
  });

  // The chest gives 100 × L³, here 100 × 1000 = 100000. The label and the toast shorten it to 10万,
  // while Money holds the full number.
  it("offers ten times the level-up at L = 10: X10万, paid as shown", async () => {
    const s = await session({ storage: record({ GameData: [0, 0, 10, 1, 0, 0, 1] }) });
    await s.wait(0.2);
    await showPanel("FENNOCK_TreasureboxPanel")(s);
    expect(failing(s, { node: "框/数量文本", text: "X10万" })).toEqual([]);
    await tap({ name: "观看视频", under: "FENNOCK_TreasureboxPanel" })(s);
    expect(FENNOCK_GameData.Instance.Money).toBe(100000);
    expect(failing(s, { tip: "获得钱X10万" })).toEqual([]);
    s.end();
  });

  // The chest drops at 180 s, so at 181 s it is still on screen. A single tap must both open the
  // reward panel and take the chest away.
  it("opens the chest's reward from a tap on a falling chest, which goes away", async () => {
    expect(
      await play([
        { wait: 181 },
        { tap: "天降宝箱" },
        { wait: 0.1 },
        { expect: { node: "FENNOCK_TreasureboxPanel", active: true } },
        { expect: { node: "Canvas/天降宝箱", active: false } },
        { expect: { errors: 0 } },
      ]),
    ).toEqual([]);
  });

  it("gives 600 s of auto-click from the panel, shown at the next tick", async () => {
    const s = await session();
    await s.wait(0.3);
    await tap("Right/自动", { name: "观看视频", under: "FENNOCK_AutomationPanel" })(s);
    // Two taps after the 0.3 s wait end shortly after 0.5 s, before the first tick, so nothing has
    // been taken off yet. The wait below passes that tick but not the second, which would already
    // show 599.
    expect(FENNOCK_GameManager.Instance!.AutomationTime).toBe(600);
    await s.wait(0.8);
    expect(failing(s, { node: "Right/自动/时间", text: "600" })).toEqual([]);
    s.end();
  });
});
