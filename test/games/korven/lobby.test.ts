/*
 * Drives the Korven lobby through a simulated session, covering ads, the treasure box, panels, the
 * shortcut prompt, skins, shops and the way into a raid. Apart from the tests of the raid's start,
 * each test gets its session from lobby(), which boots through the game list, and closes it with
 * end(). The session's tap, waitFor and check answer null on success, so toBeNull() is the passing
 * case. Effects that the screen does not show are read from telemetry entries, from storage and
 * from the static state of DataManager and KORVEN_GameManager.
 */
import { describe, expect, it } from "vitest";
import "../../../src/app";
import { Telemetry } from "../../../src/framework";
import type { BootOptions } from "../../../src/app/boot";
import { storage } from "../../../src/engine";
import { Banner } from "../../../src/framework/bridge";
import { DataManager } from "../../../src/games/korven/DataManager";
import { ItemType, Panel } from "../../../src/games/korven/KORVEN_Constant";
import { KORVEN_GameManager } from "../../../src/games/korven/KORVEN_GameManager";
import { KORVEN_UIManager } from "../../../src/games/korven/KORVEN_UIManager";
import { TreasureBox } from "../../../src/games/korven/panels/TreasureBox";
import { KorvenAssets } from "../../../src/games/korven/KorvenAssets";
import { StartPanel2 } from "../../../src/games/korven/lobby/StartPanel2";
import { SpecialSkinDetailPanel } from "../../../src/games/korven/skins/SpecialSkinDetailPanel";
import { Session } from "../../../src/runner";
import { enterScene } from "../../../src/runner/enterScene";
import { bootFromList, enterFromList } from "../../support";

/**
 * The options are spread after the seed, so a caller may replace it; with none given, the random
 * draws repeat from run to run. The wait lets the lobby settle, as the tests read catalogue data
 * that is loaded asynchronously.
 */
async function lobby(options: BootOptions = {}): Promise<Session> {
  const s = await bootFromList("Korven", { seed: 21, ...options });
  await s.wait(2.5);
  return s;
}
/**
 * Counts from the telemetry log, so a test that asks whether something happened again must compare
 * two readings.
 */
const calls = (name: string) => Telemetry.entries("bridgeCall").filter((e) => e.name === name).length;
/**
 * The prefix is four characters long, which is why the amount is later read with slice(4).
 */
const coinTips = () => Telemetry.entries("tip").filter((e) => e.name.startsWith("获得金钱"));

describe("the lobby", () => {
  it("without the region mask shows the banner only and starts the raid at once", async () => {
    const s = await lobby();
    expect([calls("ShowBannerAd") > 0, calls("ShowCustomAd")]).toEqual([true, 0]);
    expect(await s.tap("StartGameButton")).toBeNull();
    expect(await s.waitFor({ scene: "KORVEN_Lv_5" }, 10)).toBeNull();
    s.end();
  });

  // A filled box pays twice when the bridge is left at its default video setting. Each payment
  // shows its own tip, and the two amounts must add up to the exact change in Money, so a tip
  // without a payment, or the reverse, fails.
  it("with the region mask shows the interstitial and the treasure box; 12 quick taps pay, then the raid", async () => {
    const s = await lobby({ bridge: { RegionMask: true } });
    expect(calls("ShowCustomAd")).toBeGreaterThan(0);
    const before = DataManager.Money;
    expect(await s.tap("StartGameButton")).toBeNull();
    expect(await s.waitFor({ node: "TreasureBox", active: true }, 2)).toBeNull();
    // Twelve quick taps, within one frame.
    const box = s.find("TreasureBox")!.getComponent(TreasureBox)!;
    // The handler is called directly because a tap through the session takes frames of its own,
    // and the clicks would then no longer share one frame.
    for (let i = 0; i < 12; i++) box.OnButtonClick();
    expect(box.IsShow).toBe(true);
    // The raid must not start as soon as the box is full: 0.9 s later the lobby is still the
    // running scene.
    await s.wait(0.9);
    expect(s.check({ scene: "KORVEN_Start" })).toBeNull();
    expect(await s.waitFor({ scene: "KORVEN_Lv_5" }, 12)).toBeNull();
    const paid = coinTips().map((e) => Number(e.name.slice(4)));
    expect(paid).toHaveLength(2);
    for (const p of paid) expect(p >= 10000 && p < 600000).toBe(true);
    expect(DataManager.Money - before).toBe(paid[0] + paid[1]);
    s.end();
  });

  // Slow tapping for 15 s leaves the box unfilled, and quick tapping afterwards still fills it.
  // With the video set to fail there is a single payment, against two in the test above.
  it("never fills the box with a tap every half second, and a failed video pays nothing more", async () => {
    const s = await lobby({ bridge: { RegionMask: true, video: "fail" } });
    expect(await s.tap("StartGameButton")).toBeNull();
    expect(await s.waitFor({ node: "TreasureBox", active: true }, 2)).toBeNull();
    const box = s.find("TreasureBox")!.getComponent(TreasureBox)!;
    for (let i = 0; i < 30; i++) {
      expect(await s.tap("宝箱")).toBeNull();
      // A tap uses up two frames at 60 per second, so the wait is shortened by 2/60 s to keep the
      // taps half a second apart.
      await s.wait(0.5 - 2 / 60);
    }
    // The index must still be below 60 after 30 slow taps. IsShow is false here and true after the
    // twelve quick clicks of the previous test, so it tells an unfilled box from a filled one.
    expect([box.index < 60, box.IsShow, coinTips()]).toEqual([true, false, []]);
    for (let i = 0; i < 13; i++) expect(await s.tap("宝箱")).toBeNull();
    await s.wait(1.2);
    expect(coinTips()).toHaveLength(1);
    s.end();
  });

  // The map choice outlives the panel while the mode does not: after closing and reopening, the
  // pair [2, 1] reads [2, 0].
  it("keeps the map, resets the mode on reopening, and shows one or two message buttons", async () => {
    const s = await lobby();
    expect(await s.tap("SeletMapButton")).toBeNull();
    await s.wait(0.3);
    expect(await s.tap("MapButton_2")).toBeNull();
    expect(await s.tap("ModeButton_1")).toBeNull();
    expect([KORVEN_GameManager.MapIndex, KORVEN_GameManager.Mode]).toEqual([2, 1]);
    // Several panels own a ReturnButton, so the search is limited to the panel that is meant.
    expect(await s.tap({ name: "ReturnButton", under: "SelectMapPanel" })).toBeNull();
    expect(await s.tap("SeletMapButton")).toBeNull();
    await s.wait(0.2);
    expect(s.check({ node: "DetailPanel", active: false })).toBeNull();
    expect([KORVEN_GameManager.MapIndex, KORVEN_GameManager.Mode]).toEqual([2, 0]);
    // The third argument is the second button's label and decides whether Button_2 is shown. The
    // panel is opened twice without being closed, so the second call must also bring back a button
    // that the first one hid.
    for (const [second, shown] of [
      ["", false],
      ["取消", true],
    ] as const) {
      KORVEN_UIManager.Instance!.ShowPanel(Panel.CommonTipPanel, ["消息", "好", second]);
      await s.wait(0.5);
      expect(s.check({ node: "Button_2", active: shown })).toBeNull();
    }
    s.end();
  });

  // The accepted shortcut is remembered in storage, which is what has to silence the prompt after
  // leaving for the launcher and coming back. The number of prompts is taken before leaving and
  // must be unchanged after re-entry.
  it("prompts for the shortcut until it is added", async () => {
    const s = await lobby({ bridge: { shortcut: "accept" } });
    await s.wait(31);
    expect(storage.getItem("AddShortcut")).toBe("true");
    const prompts = calls("StartPopupAddShortcut");
    expect(await s.tap("ReturnButton")).toBeNull();
    expect(await s.waitFor({ scene: "Start" }, 10)).toBeNull();
    await enterFromList(s, "Korven");
    await s.wait(1);
    expect(calls("StartPopupAddShortcut")).toBe(prompts);
    s.end();
  });
});

describe("the looks screen", () => {
  it("lists 53 skins; a locked look offers only 获得; the video unlocks it; wear and take off", async () => {
    const s = await lobby({ bridge: { video: "fail" } });
    expect(await s.tap("GeXingHuaButton")).toBeNull();
    await s.wait(0.5);
    expect(s.check({ node: "ItemContent", childCount: 53 })).toBeNull();
    expect(s.check({ node: "Detail", active: false })).toBeNull();
    const skins = DataManager.ItemDatas.get(ItemType.个性化枪械)!;
    // Both looks share the Origin of the first skin, and filter keeps the order, so a is skins[0]
    // itself. The shared Origin matters at the end, where wearing b must replace a.
    const [a, b] = skins.filter((k) => k.Origin === skins[0].Origin);
    // The index in the catalogue serves as the index of the cell, so this relies on the list
    // showing the skins in catalogue order.
    expect(await s.tap({ name: "CommonItem", index: skins.indexOf(a) })).toBeNull();
    const shown = (n: string) => s.check({ node: n, active: true }) === null;
    expect([shown("DetailBuyButton"), shown("DetailUseButton"), shown("DetailUnequippedButton")]).toEqual([
      true,
      false,
      false,
    ]);
    expect(await s.tap("DetailBuyButton")).toBeNull();
    await s.wait(0.2);
    // A look's unlock is stored under its own Name; a failed video must leave that key unset.
    expect(storage.getItem(a.Name)).toBeNull();
    // The bridge is reconfigured in the running session, so the same button can be tried with a
    // failing and then a rewarded video.
    Banner.configure({ video: "reward" });
    expect(await s.tap("DetailBuyButton")).toBeNull();
    await s.wait(0.2);
    expect([storage.getItem(a.Name), shown("DetailUseButton")]).toEqual(["true", true]);
    let equips = 0;
    // Subscribed before the first equip, so the counter reads 1 after wearing a, 2 after wearing b
    // and 3 after taking b off.
    (await import("../../../src/framework/events")).EventManager.on("MyEvent.RefreshEquip", () => equips++);
    expect(await s.tap("DetailUseButton")).toBeNull();
    expect([shown("DetailUnequippedButton"), equips]).toEqual([true, 1]);
    expect(await s.tap({ name: "CommonItem", index: skins.indexOf(b) })).toBeNull();
    expect(await s.tap("DetailBuyButton")).toBeNull();
    await s.wait(0.2);
    expect(await s.tap("DetailUseButton")).toBeNull();
    // Only b is left: a look replaces the one worn on the same Origin instead of joining it.
    expect(DataManager.PlayerData.EquipGunSkins.map((k) => k.Name)).toEqual([b.Name]);
    expect(await s.tap("DetailUnequippedButton")).toBeNull();
    expect([DataManager.PlayerData.EquipGunSkins, equips]).toEqual([[], 3]);
    s.end();
  });

  it("shows Quenlo-矩形几何 brown at 0.8 and pulses its detail between 4 and 5", async () => {
    const s = await lobby();
    const skin = DataManager.ItemDatas.get(ItemType.个性化枪械)!.find((k) => k.Name === "Quenlo-矩形几何")!;
    KORVEN_UIManager.Instance!.ShowPanel(Panel.SpecialSkinDetailPanel, [skin]);
    await s.wait(0.1);
    const item = s
      .find("SpecialSkinDetailPanel")!
      .getComponent(SpecialSkinDetailPanel)!
      .node.findDeep("Item")!;
    const seen: number[] = [];
    // Sampling each frame for 130 frames, a little over two seconds, catches the extremes of the
    // pulse. The bound above 4.9 is needed because a scale resting at 4 would satisfy the other
    // two.
    for (let i = 0; i < 130; i++) {
      await s.frames(1);
      seen.push(item.scaleX);
    }
    expect([Math.min(...seen) >= 4 - 1e-6, Math.max(...seen) <= 5 + 1e-6, Math.max(...seen) > 4.9]).toEqual([
      true,
      true,
      true,
    ]);
    const { featuredLook } = await import("../../../src/games/korven/skins/SpecialSkinItem");
    expect(featuredLook(skin.Name)).toEqual(["#B87942", 0.8, 4]);
    s.end();
  });
});

describe("the lobby's shops", () => {
  it("opens the black market on 神秘商店, a seeded paid survey, the grocery and the mecha switch", async () => {
    const s = await lobby();
    expect(await s.tap("HeiShiButton")).toBeNull();
    await s.wait(0.3);
    expect(s.check({ node: "神秘商店/Select", active: true })).toBeNull();
    expect(await s.tap({ name: "ReturnButton", under: "HeiShiPanel" })).toBeNull();
    expect(await s.tap("KCZXButton")).toBeNull();
    await s.wait(0.3);
    const before = DataManager.Money;
    expect(await s.tap("SearchButton_0")).toBeNull();
    // The survey is charged on the tap itself, whatever its outcome; the check below accepts
    // success or failure but requires one of them to be on screen.
    expect(DataManager.Money).toBe(before - 20000);
    expect(
      s.check({ node: "UI/勘察成功", active: true }) === null ||
        s.check({ node: "UI/勘察失败", active: true }) === null,
    ).toBe(true);
    await s.wait(1.6);
    expect(await s.tap("DuiHuanButton")).toBeNull();
    expect(await s.waitFor({ node: "KanChaShopPanel", active: true }, 1)).toBeNull();
    // The shop was opened from the survey panel, so the two are closed from the inside out before
    // the next lobby button is tapped.
    expect(await s.tap({ name: "ReturnButton", under: "KanChaShopPanel" })).toBeNull();
    expect(await s.tap({ name: "ReturnButton", under: "SearchPanel" })).toBeNull();
    expect(await s.tap("DLZJButton")).toBeNull();
    expect(await s.waitFor({ node: "ZhuangJiaPanel", active: true }, 1)).toBeNull();
    expect(s.check({ errors: 0 })).toBeNull();
    s.end();
  });
});

describe("the raid's start", () => {
  // Entered from the launcher by its scene name, the app's game entry is still the first game's.
  it.each(["KORVEN_Start", "KORVEN_Lv_6"])("%s entered by name loads from Korven's bundle", async (scene) => {
    const s = await Session.boot({ seed: 24 });
    expect(await s.waitFor({ scene: "Start" }, 6)).toBeNull();
    expect(await enterScene(s, scene)).toBeNull();
    await s.wait(3);
    expect(s.check({ errors: 0 })).toBeNull();
    s.end();
  });

  it("waits for the store's load before the loading screen opens", async () => {
    // The catalogue's file is held back until the test lets it through.
    const held: (() => void)[] = [];
    const load = KorvenAssets.LoadJson;
    // Only the file named Data is delayed: its callback is stored together with the loaded json,
    // while other files pass straight through.
    KorvenAssets.LoadJson = (name, cb) =>
      load(name, (json) => (name === "Data" ? held.push(() => cb(json)) : cb(json)));
    try {
      const s = await bootFromList("Korven", { seed: 23 });
      await s.wait(1);
      // Start is pressed while the catalogue is still empty. Half a second later the lobby must
      // still be running, and the press must not be lost, since nobody presses again once the load
      // is released.
      s.find("StartPanel")!.getComponent(StartPanel2)!.OnButtonClick("StartGameButton");
      await s.wait(0.5);
      expect([s.check({ scene: "KORVEN_Start" }), DataManager.ItemDatas.size]).toEqual([null, 0]);
      // splice(0) empties the list as it hands the callbacks over, so each one runs once.
      for (const f of held.splice(0)) f();
      expect(await s.waitFor({ scene: "KORVEN_Lv_5" }, 10)).toBeNull();
      expect(DataManager.ItemDatas.size).toBeGreaterThan(0);
      s.end();
    } finally {
      // LoadJson is shared static state; without restoring it in finally, a failed expectation
      // would leave later loads held back.
      KorvenAssets.LoadJson = load;
    }
  });
});
