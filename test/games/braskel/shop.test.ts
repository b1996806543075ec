/*
 * Plays the hero shop, the key chest and the tech-point offer through real taps, then checks the
 * screen, the bridge's ad calls and the record. Each test seeds the stored record with `record`,
 * boots with `session` and walks the menus, since shop, chest and offer are reached only through
 * them. `saved` reads what was written to storage, while `GameDate_Brsk.Instance` shows the live
 * record. Draws are fixed with `random.script` or passed in directly where the outcome matters,
 * and the bridge options decide how a video ends.
 */
import { describe, expect, it } from "vitest";
import { Director, Label, random } from "../../../src/engine";
import type { Session } from "../../../src/runner";
import { BaoXiang_Brsk } from "../../../src/games/braskel/BaoXiang_Brsk";
import { Constant } from "../../../src/games/braskel/Constant_Brsk";
import { GameDate_Brsk } from "../../../src/games/braskel/GameDate_Brsk";
import { NOT_ENOUGH, statLines } from "../../../src/games/braskel/Shoping";
import { record, saved, session } from "./play";
import { failing } from "../../support";

/** The path of a cell's child; cells are matched to the units by their place. */
const at = (_s: Session, k: number, child: string): string => {
  // Renames the cell on each call, so that the returned path points at one cell by its place, such
  // as 商品1/购买按钮 for unit 1. The shop must be open already: before that there is no content node to
  // look up and the lookup throws.
  const c = Director.getScene()!.getChildByPath("Canvas/Shopping/滑动框/view/content")!.children[k];
  c.name = "商品" + k;
  return `商品${k}/${child}`;
};

async function openShop(s: Session): Promise<void> {
  expect(await s.tap("StartPanel/ShaLvButton")).toBeNull();
  expect(await s.tap("杀戮模式界面/角色与体力")).toBeNull();
  await s.wait(0.2);
}

describe("the hero shop", () => {
  // Unit 1 costs 300 to buy. Its upgrade price grows with the level: 100 × 2 × 2 = 400 at level 2
  // and 100 × 10 × 2 = 2000 at level 10, where the price and the button stay visible although no
  // upgrade is possible.
  it.each<[string, number[], number, number, string[], string]>([
    ["not owned", [1, 0], 0, 1, ["购买按钮"], "价格：300"],
    ["owned", [1, 2], 0, 1, ["升级按钮", "使用按钮"], "升级费用：400"], // 100 × 2 × 2
    ["in use", [1, 2], 1, 1, ["升级按钮", "当前使用"], "升级费用：400"],
    ["at level 10", [1, 10], 1, 1, ["升级按钮", "当前使用"], "升级费用：2000"],
  ])("shows a unit %s with its buttons and price", async (_, levels, current, k, shown, price) => {
    const s = await session({ storage: record({ PlayerDate: levels, CurrentSelect: current }) });
    await openShop(s);
    // Goes through the four buttons and not just the expected ones, so a button that should be
    // hidden is caught as well.
    for (const b of ["购买按钮", "使用按钮", "升级按钮", "当前使用"])
      expect(failing(s, { node: at(s, k, b), active: shown.includes(b) })).toEqual([]);
    expect(
      failing(
        s,
        { node: at(s, k, "价格文本"), text: price },
        { node: at(s, k, "Name"), text: Constant.PlayerName[k] },
      ),
    ).toEqual([]);
    s.end();
  });

  it("lays each cell out inside its card, a stat to a line", async () => {
    const s = await session({ storage: record({ PlayerDate: [1, 2, 0, 0, 3, 0, 0, 0] }) });
    await openShop(s);
    const cells = Director.getScene()!.getChildByPath("Canvas/Shopping/滑动框/view/content")!.children;
    for (const cell of cells) {
      const card = cell.getBoundingBoxToWorld();
      // Hidden children are left out, as a unit shows just some of its buttons at a time.
      for (const part of cell.children.filter((c) => c.activeInHierarchy)) {
        const r = part.getBoundingBoxToWorld();
        expect(r.y + r.height, `${part.name} of ${cell.name}`).toBeLessThanOrEqual(card.y + card.height);
        expect(r.y, `${part.name} of ${cell.name}`).toBeGreaterThanOrEqual(card.y);
      }
      // The lines are taken as laid out, so a stat that wrapped would add a third entry and fail
      // the comparison.
      const stats = cell.getChildByName("属性描述")!.getComponent(Label)!.renderedLines;
      expect(stats.map((l) => l.slice(0, 2))).toEqual(["攻击", "防御"]);
    }
    s.end();
  });

  it("buys with exactly the price, leaving 0 points, level 1 and the record saved", async () => {
    // Exactly the price of unit 1: 300 − 300 = 0 must still count as enough.
    const s = await session({ storage: record({ Money: 300 }) });
    await openShop(s);
    expect(await s.tap(at(s, 1, "购买按钮"))).toBeNull();
    expect(
      failing(
        s,
        { node: "TipPanel/Panel/DescLb", text: "是否购买此单位" },
        { node: "确定/video", active: false },
      ),
    ).toEqual([]);
    expect(await s.tap("TipPanel/Panel/确定")).toBeNull();
    expect(
      failing(
        s,
        { tip: "购买成功" },
        { node: "TipPanel", active: false },
        { node: "当前余额/文本", text: "科技点:0" },
      ),
    ).toEqual([]);
    expect(saved(s)).toMatchObject({ Money: 0, PlayerDate: [1, 1, 0, 0, 0, 0, 0, 0] });
    s.end();
  });

  it("offers 1000 points for a video when short: granted, it adds and saves them and buys nothing", async () => {
    const s = await session({ storage: record({ Money: 100 }) });
    await openShop(s);
    expect(await s.tap(at(s, 2, "购买按钮"))).toBeNull();
    expect(
      failing(s, { node: "TipPanel/Panel/DescLb", text: NOT_ENOUGH }, { node: "确定/video", active: true }),
    ).toEqual([]);
    // Confirming plays the video and does not retry the purchase: 100 + 1000 = 1100 points, with
    // unit 2 still at level 0. The player has to press buy again.
    expect(await s.tap("TipPanel/Panel/确定")).toBeNull();
    await s.wait(0.1);
    expect(saved(s)).toMatchObject({ Money: 1100, PlayerDate: [1, 0, 0, 0, 0, 0, 0, 0] });
    expect(
      failing(s, { node: "TipPanel", active: false }, { node: "当前余额/文本", text: "科技点:1100" }),
    ).toEqual([]);
    s.end();
  });

  it.each(["fail", "close"] as const)(
    "keeps the tip open after a video that ends in %s, 确定 dead and 取消 closing",
    async (video) => {
      const s = await session({ storage: record({ Money: 100 }), bridge: { video } });
      await openShop(s);
      await s.tap(at(s, 2, "购买按钮"));
      await s.tap("TipPanel/Panel/确定");
      await s.wait(0.1);
      expect(failing(s, { node: "TipPanel", active: true }, { bridgeCall: "ShowVideoAd", count: 1 })).toEqual(
        [],
      );
      // The second press must not start another video, so the count stays at 1; cancelling is the
      // one way out, and the points remain 100.
      await s.tap("TipPanel/Panel/确定");
      await s.wait(0.1);
      expect(failing(s, { bridgeCall: "ShowVideoAd", count: 1 })).toEqual([]);
      await s.tap("TipPanel/Panel/取消");
      expect(failing(s, { node: "TipPanel", active: false })).toEqual([]);
      expect(GameDate_Brsk.Instance.Money).toBe(100);
      s.end();
    },
  );

  it("performs only the upgrade after a cancelled purchase tip", async () => {
    const s = await session({ storage: record({ Money: 5000 }) });
    await openShop(s);
    await s.tap(at(s, 1, "购买按钮"));
    // The cancel has to drop the pending purchase. If it stayed, the next confirmation would also
    // buy unit 1; instead the only cost is the first upgrade of unit 0, 5000 − 100 = 4900, and
    // unit 1 keeps level 0.
    await s.tap("TipPanel/Panel/取消");
    await s.tap(at(s, 0, "升级按钮"));
    expect(failing(s, { node: "TipPanel/Panel/DescLb", text: "是否升级此单位" })).toEqual([]);
    await s.tap("TipPanel/Panel/确定");
    expect(saved(s)).toMatchObject({ Money: 4900, PlayerDate: [2, 0, 0, 0, 0, 0, 0, 0] });
    expect(failing(s, { tip: "升级成功！" }, { node: at(s, 0, "属性描述"), text: statLines(0, 2) })).toEqual(
      [],
    );
    s.end();
  });

  it("refuses an upgrade at level 10 with a toast and no tip", async () => {
    // A million points rule out a lack of money as the reason for the refusal.
    const s = await session({ storage: record({ Money: 1e6, PlayerDate: [10] }) });
    await openShop(s);
    await s.tap(at(s, 0, "升级按钮"));
    expect(failing(s, { tip: "该角色已经满级！" }, { node: "TipPanel", active: false })).toEqual([]);
    expect(GameDate_Brsk.Instance.PlayerDate[0]).toBe(10);
    s.end();
  });

  it("shows an interstitial each time the tip opens under RegionMask, and none without", async () => {
    // The tip opens twice per session, once for unit 1 and once for unit 2, which makes two ads
    // with the mask and none without it.
    for (const mask of [true, false]) {
      const s = await session({ storage: record({ Money: 5000 }), bridge: { RegionMask: mask } });
      await openShop(s);
      await s.tap(at(s, 1, "购买按钮"));
      await s.tap("TipPanel/Panel/取消");
      await s.tap(at(s, 2, "购买按钮"));
      expect(failing(s, { bridgeCall: "ShowCustomAd", count: mask ? 2 : 0 })).toEqual([]);
      s.end();
    }
  });

  it("puts an owned unit in use and saves it", async () => {
    const s = await session({ storage: record({ PlayerDate: [1, 1] }) });
    await openShop(s);
    await s.tap(at(s, 1, "使用按钮"));
    // Unit 0 was in use before, so its own button has to come back when unit 1 takes over.
    expect(saved(s)).toMatchObject({ CurrentSelect: 1 });
    expect(
      failing(s, { node: at(s, 1, "当前使用"), active: true }, { node: at(s, 0, "使用按钮"), active: true }),
    ).toEqual([]);
    s.end();
  });
});

/** Opens the chest from the level select. */
async function openChest(s: Session): Promise<BaoXiang_Brsk> {
  expect(await s.tap("StartPanel/NormalButton")).toBeNull();
  await s.wait(0.1);
  expect(await s.tap("SelectLvPanel/Panel/宝箱")).toBeNull();
  await s.wait(0.1);
  return s.find("BaoXiang_Brsk")!.getComponent(BaoXiang_Brsk)!;
}
const tapChest = (s: Session) => s.tap("BaoXiang_Brsk/点击按钮");

describe("the key chest", () => {
  it("never rises above 10 with taps 0.7 s apart", async () => {
    const s = await session();
    const c = await openChest(s);
    let top = 0;
    for (let i = 0; i < 10; i++) {
      await tapChest(s);
      // Read straight after the tap, before the wait lets the value sink again, so `top` catches
      // the peaks. The wait is 2/60 s short of 0.7 to allow for the time of the tap itself.
      top = Math.max(top, c.Schedule);
      await s.wait(0.7 - 2 / 60);
    }
    expect(top).toBeLessThanOrEqual(10);
    s.end();
  });

  it("without RegionMask opens at the tap after 80, with no ad and no badge", async () => {
    const s = await session();
    const c = await openChest(s);
    // Fixes the draw at 0.1, which is within the 0.33 that gives a key.
    random.script([0.1]);
    // The flag turns true once the bar is full, and the next tap opens the chest. The limit of 40
    // taps ends the loop if the bar never fills, and the check after it then fails.
    for (let i = 0; i < 40 && !c.isLookVideo; i++) await tapChest(s);
    expect(c.isLookVideo).toBe(true);
    expect(failing(s, { node: "视屏角标", active: false }, { bridgeCall: "ShowCustomAd", count: 0 })).toEqual(
      [],
    );
    await tapChest(s);
    await s.wait(0.3);
    expect(
      failing(
        s,
        { tip: "获得钥匙*1" },
        { node: "BaoXiang_Brsk", active: false },
        { bridgeCall: "ShowVideoAd", count: 0 },
      ),
    ).toEqual([]);
    expect(GameDate_Brsk.Instance.Keys).toBe(1);
    s.end();
  });

  it("with RegionMask shows one interstitial past 20, the badge, then a video and an interstitial; the reward lands after the chest is gone", async () => {
    const s = await session({ bridge: { RegionMask: true, video: "hold" } });
    const c = await openChest(s);
    for (let i = 0; i < 4; i++) await tapChest(s);
    // The first taps go past 20 and show the ad; after the wait the bar climbs past 20 a second
    // time. The count must still be 1, so the ad comes once per chest and not once per crossing.
    await s.wait(2); // back below 20
    for (let i = 0; i < 40 && !c.isLookVideo; i++) await tapChest(s);
    expect(failing(s, { bridgeCall: "ShowCustomAd", count: 1 }, { node: "视屏角标", active: true })).toEqual(
      [],
    );
    await tapChest(s);
    expect(
      failing(s, { bridgeCall: "ShowVideoAd", count: 1 }, { bridgeCall: "ShowCustomAd", count: 2 }),
    ).toEqual([]);
    // The video holds the game; the chest is gone before the reward comes back.
    s.find("BaoXiang_Brsk")!.destroy();
    await s.frames(1);
    // Set just before the video ends, as the draw is made when the reward arrives. 0.9 is above
    // 0.33, so the toast says that nothing was won, which also shows that the reward works without
    // the destroyed chest node.
    random.script([0.9]);
    const { getBridgeControl } = await import("../../../src/app");
    expect(getBridgeControl()!.endVideo("reward")).toBe(true);
    await s.wait(0.2);
    expect(failing(s, { tip: "没有获得任何东西,下次再试试吧！" })).toEqual([]);
    s.end();
  });

  // The limit itself still wins: 0.33 gives the key, 0.3301 does not.
  it.each<[number, string]>([
    [0.33, "获得钥匙*1"],
    [0.3301, "没有获得任何东西,下次再试试吧！"],
  ])("gives the key at a draw of %d, so: %s", async (r, tip) => {
    const s = await session();
    BaoXiang_Brsk.GetAward(r);
    await s.wait(0.1);
    expect(failing(s, { tip }, { node: "获得钥匙", active: tip === "获得钥匙*1" })).toEqual([]);
    s.end();
  });
});

describe("the tech-point offer", () => {
  it("adds 1000 points for a granted video, saved, and hides; 取消 hides it", async () => {
    const s = await session({ storage: record({ Money: 50 }) });
    await s.tap("StartPanel/ShaLvButton");
    await s.tap("杀戮模式界面/抽奖");
    // With 50 points the draw cannot be paid, so this tap opens the offer instead. The video then
    // brings 50 + 1000 = 1050.
    await s.tap("LotteryPanel/Panel/抽奖按钮");
    await s.wait(0.1);
    expect(failing(s, { node: "acquireMoneyPanel", active: true })).toEqual([]);
    await s.tap("acquireMoneyPanel/Panel/确定");
    await s.wait(0.1);
    expect(saved(s)).toMatchObject({ Money: 1050 });
    expect(
      failing(
        s,
        { node: "acquireMoneyPanel", active: false },
        { tip: "获得1000科技点" },
        // The draw's balance, under the offer, shows the points at once.
        { node: "LotteryPanel/Panel/科技点/文本", text: "科技点:1050" },
      ),
    ).toEqual([]);
    await s.tap("LotteryPanel/Panel/抽奖按钮");
    // Now the same button does draw: 1050 − 850 = 200 points are spent. The fragments are summed
    // because the unit that receives the single one is left to chance.
    expect(GameDate_Brsk.Instance.Money).toBe(850);
    expect(GameDate_Brsk.Instance.Fragments.reduce((a, b) => a + b, 0)).toBe(1);
    s.end();
    // A second session with 0 points reaches the offer again, this time to show that cancelling
    // plays no video.
    const t = await session({ storage: record({ Money: 0 }) });
    await t.tap("StartPanel/ShaLvButton");
    await t.tap("杀戮模式界面/抽奖");
    await t.tap("LotteryPanel/Panel/抽奖按钮");
    await t.wait(0.1);
    await t.tap("acquireMoneyPanel/Panel/取消");
    expect(
      failing(t, { node: "acquireMoneyPanel", active: false }, { bridgeCall: "ShowVideoAd", count: 0 }),
    ).toEqual([]);
    t.end();
  });
});
