/*
 * Drives the season pass, rank and medal screens through their panels and checks labels, payouts
 * and stored flags. A test boots the store with chosen saved text, enters the field, opens a panel
 * through the UI manager and waits a few frames before it reads or clicks anything. Saved values
 * go in as strings, as they would be read from storage, and a second boot with the same text plays
 * the part of a restart.
 */
import { describe, expect, it } from "vitest";
import { Telemetry } from "../../../src/framework";
import { Label, RichText, storage } from "../../../src/engine";
import { Banner } from "../../../src/framework/bridge";
import { AchievementManager } from "../../../src/games/korven/AchievementManager";
import { DataManager } from "../../../src/games/korven/DataManager";
import { Panel } from "../../../src/games/korven/KORVEN_Constant";
import { KORVEN_UIManager } from "../../../src/games/korven/KORVEN_UIManager";
import { RankPanel } from "../../../src/games/korven/season/RankPanel";
import { SeasonPanel } from "../../../src/games/korven/season/SeasonPanel";
import { XunZhangPanel } from "../../../src/games/korven/season/XunZhangPanel";
import { advance, bootStore, canvas, enterField, step } from "./raid";

const tips = () => Telemetry.entries("tip").map((e) => e.name);
/**
 * The panel's node is found by its key without the first six characters, so keys and node names
 * have to match in that way. The frames in between let the panel appear; without them the lookup
 * could come back empty.
 */
function open<T>(key: string, type: abstract new (...a: never[]) => T): T {
  KORVEN_UIManager.Instance!.ShowPanel(key);
  step(4);
  return canvas()
    .findDeep(key.slice(6))!
    .getComponent(type as never) as T;
}
/**
 * Closes the common tip panel after entering the field, so that it is not left open over the panel
 * under test.
 */
async function boot(storageText: Record<string, string> = {}) {
  await bootStore(17, storageText);
  enterField();
  KORVEN_UIManager.Instance!.HidePanel(Panel.CommonTipPanel);
}
const text = (name: string) => canvas().findDeep(name)!.getComponent(Label)!.string;

describe("the season pass", () => {
  // A level takes 1000 EXP and the bar shows the remainder: 1999 gives level 1 with 999 left, and
  // 80000 gives level 80, the last row, with 0.
  it.each([
    [0, "0", "0 /1000"],
    [1999, "1", "999 /1000"],
    [80000, "80", "0 /1000"],
  ])("at EXP %d shows level %s and the bar %s", async (exp, lv, bar) => {
    await boot({ EXP: String(exp) });
    const p = open(Panel.SeasonPanel, SeasonPanel);
    expect([
      text("SeasonLvLabel"),
      p.node.findDeep("ValueBar")!.getChildByName("TitleLabel")!.getComponent(Label)!.string,
    ]).toEqual([lv, bar]);
    expect(p.rows).toHaveLength(80);
  });

  it("pays level 1's free 2000 coins once, keeps it claimed after a restart, and locks premium until the video", async () => {
    await boot({ EXP: "1500", Moneyyyy: "0" });
    const p = open(Panel.SeasonPanel, SeasonPanel);
    const row = p.rows.find((r) => r.level === 1)!;
    const [free, prem] = row.Cells;
    free!.OnButtonClick();
    // The second click comes after the reward is claimed and must add nothing, so the total stays
    // at 2000.
    free!.OnButtonClick();
    expect([DataManager.Money, storage.getItem("Season_1_1"), free!.Get!.active]).toEqual([
      2000,
      "true",
      true,
    ]);
    prem!.OnButtonClick();
    expect([tips().at(-1), DataManager.Money]).toEqual(["获得进阶手册可解锁更多奖励", 2000]);
    Banner.configure({ video: "fail" });
    p.node.findDeep("SeasonButton")!.emit("click");
    step(2);
    expect([storage.getItem("Season"), prem!.Locked!.active]).toEqual([null, true]);
    Banner.configure({ video: "reward" });
    p.node.findDeep("SeasonButton")!.emit("click");
    step(2);
    expect([storage.getItem("Season"), prem!.Locked!.active]).toEqual(["true", false]);
    // Only the claim flag and EXP are passed back in, so the tick on level 1 has to come from
    // Season_1_1 and not from state kept in memory.
    await boot({ EXP: "1500", Season_1_1: "true" });
    const again = open(Panel.SeasonPanel, SeasonPanel);
    expect(again.rows.find((r) => r.level === 1)!.Cells[0]!.Get!.active).toBe(true);
  });
});

describe("the rank screen and medals", () => {
  // 5000 and 5001 sit on either side of a tier boundary. Opening the panel adds 500, but the
  // labels must be filled first, so they show the amount from before the grant.
  it.each([
    [5000, "新兵"],
    [5001, "专家"],
    [20001, "狗区传说"],
  ])("EXP %d is %s, labelled before the grant", async (exp, tier) => {
    await boot({ EXP: String(exp), RankPoint: String(exp) });
    open(Panel.RankPanel, RankPanel);
    expect([text("RankLabel"), text("RankPointLabel"), DataManager.EXP]).toEqual([
      tier,
      `段位积分：${exp}`,
      exp + 500,
    ]);
  });

  it("refuses the shop with 2399 points", async () => {
    // Opening the panel adds 500 points, so 1899 becomes the 2399 of the title. The refusal must
    // leave them untouched.
    await boot({ RankPoint: "1899" });
    const r = open(Panel.RankPanel, RankPanel);
    r.node.findDeep("BuyTouKuiButton")!.emit("click");
    expect([tips().at(-1), DataManager.RankPoint]).toEqual(["段位积分不足", 2399]);
  });

  it("lists the nine medals in catalogue order, 未完成 while not done", async () => {
    await boot();
    const m = open(Panel.XunZhangPanel, XunZhangPanel);
    const names = [...AchievementManager.AchievementMap.keys()];
    expect(m.rows.map((r) => r.data!.Name)).toEqual(names);
    expect(names).toHaveLength(9);
    expect(m.rows.every((r) => r.node.getChildByName("StateLb")!.active)).toBe(true);
    expect(m.rows[0].node.getChildByName("StateLb")!.getComponent(RichText)!.string).toContain("未完成");
    // Done is set behind the panel's back, so the panel is hidden and shown again to make it
    // reread the map. The same component serves both openings, which is why m.rows is still valid
    // afterwards.
    AchievementManager.AchievementMap.get("菜就多练")!.Done = true;
    KORVEN_UIManager.Instance!.HidePanel(Panel.XunZhangPanel);
    open(Panel.XunZhangPanel, XunZhangPanel);
    expect(m.rows.filter((r) => !r.node.getChildByName("StateLb")!.active).map((r) => r.data!.Name)).toEqual([
      "菜就多练",
    ]);
  });

  it("shows an unlocked medal as a banner of its title alone, gone after its run; an unknown name shows none", async () => {
    await boot();
    const banners = () => canvas().children.filter((n) => n.name === "AchievementItem" && n.active);
    // The unknown name goes first: if it produced a banner, or blocked the next one, the count of
    // one below would fail.
    AchievementManager.ShowAchievementTip("没有这个成就");
    AchievementManager.ShowAchievementTip("菜就多练");
    step(3);
    const [b] = banners();
    const shown = ["TitleLb", "DescLb", "StateLb"].filter((n) => b.getChildByName(n)!.active);
    expect([banners().length, shown, b.getChildByName("TitleLb")!.getComponent(RichText)!.string]).toEqual([
      1,
      ["TitleLb"],
      expect.stringContaining("菜就多练"),
    ]);
    advance(2.6);
    expect(banners()).toEqual([]);
  });
});
