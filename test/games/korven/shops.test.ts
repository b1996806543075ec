/*
 * Exercises the places where coins, intel, shards or a watched video turn into goods: the survey
 * ladder, the grocery, the mecha switch, the black market, the quantity purchase and the supply
 * shop. Balances live in DataManager and are set by hand; a panel is then opened and pressed, and
 * the test reads the balance, the owned items and the last tip. Results that depend on chance use
 * scripted draws, and video results are chosen through Banner.configure before the press. A
 * refusal is checked by its tip and, where a balance could have been spent, by that balance
 * staying put.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { PoolManager2, Telemetry } from "../../../src/framework";
import { Banner } from "../../../src/framework/bridge";
import { Label, random, storage } from "../../../src/engine";
import { DataManager } from "../../../src/games/korven/DataManager";
import type { ItemData } from "../../../src/games/korven/ItemData";
import { ItemType, Panel } from "../../../src/games/korven/KORVEN_Constant";
import { KORVEN_GameManager } from "../../../src/games/korven/KORVEN_GameManager";
import { KORVEN_UIManager } from "../../../src/games/korven/KORVEN_UIManager";
import { Item } from "../../../src/games/korven/items/Item";
import { ItemInfoPanel } from "../../../src/games/korven/items/ItemInfoPanel";
import { BuyPanel } from "../../../src/games/korven/shops/BuyPanel";
import { HeiShiPanel } from "../../../src/games/korven/shops/HeiShiPanel";
import { SkinItem } from "../../../src/games/korven/shops/SkinItem";
import { SkinShopPanel } from "../../../src/games/korven/shops/SkinShopPanel";
import { KanChaShopPanel } from "../../../src/games/korven/shops/KanChaShopPanel";
import { SearchPanel } from "../../../src/games/korven/shops/SearchPanel";
import { ZhuangJiaPanel } from "../../../src/games/korven/shops/ZhuangJiaPanel";
import { layoutReport } from "../../../src/runner";
import { advance, bootStore, canvas, enterField, panelRequests, step } from "./raid";

const tips = () => Telemetry.entries("tip").map((e) => e.name);
beforeEach(async () => {
  await bootStore(13);
  enterField();
  KORVEN_UIManager.Instance!.HidePanel(Panel.CommonTipPanel);
});
function open<T>(key: string, type: abstract new (...a: never[]) => T): T {
  KORVEN_UIManager.Instance!.ShowPanel(key);
  step(3);
  return canvas()
    .findDeep(key.slice(6))!
    .getComponent(type as never) as T;
}

describe("the survey ladder", () => {
  // Puts the ladder on a given step without playing up to it; Refresh then brings the display in
  // line with the index.
  const ladder = (step0: number) => {
    const s = open(Panel.SearchPanel, SearchPanel);
    s.index = step0;
    s.Refresh();
    return s;
  };
  // One paid attempt with a fixed draw, where low draws succeed and high ones fail. The wait of
  // 1.6 s outlasts the 1.5 s during which a second attempt is ignored, so calls can follow one
  // another.
  const paid = (s: SearchPanel, r: number) => {
    random.script([r]);
    s.reconnaissance(1);
    advance(1.6);
  };

  it("at step 0 a failed paid attempt costs 20000 and leaves no claim; the free attempt stays hidden", () => {
    DataManager.Money = 100000;
    const s = ladder(0);
    paid(s, 0.9);
    expect([DataManager.Money, s.index, s.GameIsOver, canvas().findDeep("SearchButton_2")!.active]).toEqual([
      80000,
      0,
      false,
      false,
    ]);
  });

  // The attempt goes through without the test granting any intel, while the next step already asks
  // for 2.
  it("a success at step 0 moves to step 1, where the next costs 40000 and 2 intel, clear of the odds", () => {
    const s = ladder(0);
    paid(s, 0.1);
    expect(layoutReport()).toEqual([]);
    const label = (n: string) => canvas().findDeep(n)!.getComponent(Label)!.string;
    expect([
      s.index,
      label("SearchButton_0_MoneyLabel"),
      label("SearchButton_0_QBLabel"),
      canvas().findDeep("SearchButton_2")!.active,
    ]).toEqual([1, "40000", "2", true]);
  });

  it("a failure at step 3 holds a claim that pays 15 badge pieces and returns to step 0", () => {
    DataManager.KCQB = 100;
    const s = ladder(3);
    paid(s, 0.9);
    expect(s.GameIsOver).toBe(true);
    // With a claim held, another attempt is refused until GetAward has paid out. That call also
    // puts the index back to 0 and clears GameIsOver, so the ladder can start again.
    s.reconnaissance(1);
    expect(tips().at(-1)).toBe("请先领走奖励！");
    s.GetAward();
    expect([DataManager.HuiZhangPiece, tips().at(-1), s.index, s.GameIsOver]).toEqual([
      15,
      "获得徽章碎片×15",
      0,
      false,
    ]);
  });

  // The prices shown in these tests fit 20000 × (step + 1) coins and 2 × step intel: 20000 at step
  // 0, 40000 and 2 at step 1, 140000 and 12 at step 6.
  it("takes 140000 coins and 12 intel at step 6 before the draw; too little takes nothing", () => {
    DataManager.Money = 140000;
    DataManager.KCQB = 12;
    const s = ladder(6);
    paid(s, 0.99);
    expect([DataManager.Money, DataManager.KCQB]).toEqual([0, 0]);
    // The lost draw left a claim and the attempt used up both balances. Clearing the flag and
    // restoring the step by hand makes the next call fail on resources and not on the claim.
    s.GameIsOver = false;
    s.index = 6;
    s.reconnaissance(1);
    expect([tips().at(-1), DataManager.Money]).toEqual(["资源不足！无法勘察！", 0]);
  });

  it("six successes from step 1 reach step 7, hide the marks and pay 3 skin shards", () => {
    DataManager.KCQB = 100;
    const s = ladder(1);
    for (let i = 0; i < 6; i++) paid(s, 0);
    expect([
      s.index,
      canvas().findDeep("ProgressValue")!.active,
      canvas().findDeep("ProgressGetButton")!.active,
    ]).toEqual([7, false, true]);
    s.GetAward();
    expect(DataManager.SkinPiece).toBe(3);
  });

  it.each([
    ["a watched video climbs on a draw a paid attempt would lose", "reward", 1, true],
    ["a failed video leaves the step and shows no banner", "fail", 0, false],
  ] as const)("%s, and costs nothing", (_w, video, index, banner) => {
    Banner.configure({ video });
    DataManager.Money = 100000;
    DataManager.KCQB = 10;
    const s = ladder(0);
    // 0.85 is a draw that the free attempt wins and, as the case name says, a paid one loses, so
    // the first case also tells the two odds apart.
    random.script([0.85]);
    s.reconnaissance(2);
    advance(0.2);
    // Read early, while a success banner would be on screen; the 30 s afterwards let the video and
    // any waiting step finish before the balances are compared.
    const seen = canvas().findDeep("勘察成功")!.active;
    advance(30);
    expect([s.index, s.GameIsOver, seen, DataManager.Money, DataManager.KCQB]).toEqual([
      index,
      false,
      banner,
      100000,
      10,
    ]);
  });

  it("two taps within 1.5 s make one attempt", () => {
    const s = ladder(0);
    const before = DataManager.Money;
    // Two failing draws are scripted, so the second tap is held back by the time limit and not by
    // a lack of draws. It comes after 1 s, inside the 1.5 s.
    random.script([0.9, 0.9]);
    s.reconnaissance(1);
    advance(1);
    s.reconnaissance(1);
    expect(DataManager.Money).toBe(before - 20000);
  });
});

describe("the grocery and the mecha switch", () => {
  it("buys 巫医 with 35 shards, then wears it with 装扮成功 and stores it", () => {
    DataManager.SkinPiece = 35;
    const g = open(Panel.KanChaShopPanel, KanChaShopPanel);
    const wizard = DataManager.ItemDatas.get(ItemType.碎片装扮)!.find((r) => r.Name === "巫医")!;
    g.OnItemCallback(wizard);
    // The unlock flag is stored under the item type followed by the name. The same call made again
    // finds the flag and wears the skin instead of charging for it.
    expect([DataManager.SkinPiece, storage.getItem("碎片装扮巫医")]).toEqual([0, "true"]);
    g.OnItemCallback(wizard);
    expect(tips().at(-1)).toBe("装扮成功");
    expect(JSON.parse(storage.getItem("PlayerData")!).Skin_Bulletproof.Name).toBe("巫医");
  });

  // 199 and 200 sit on either side of the price: one piece too few gives nothing, the exact amount
  // is enough.
  it.each([
    [199, 0, "徽章不足"],
    [200, 1, "兑换成功"],
  ])("a battery with %d badge pieces gives %d", (pieces, batteries, tip) => {
    DataManager.HuiZhangPiece = pieces;
    const g = open(Panel.KanChaShopPanel, KanChaShopPanel);
    g.OnItemCallback(DataManager.ItemDatas.get(ItemType.特殊道具)!.find((r) => r.Name === "能源电池")!);
    expect([DataManager.EnergyBattery, tips().at(-1)]).toEqual([batteries, tip]);
  });

  it("survey intel with 49999 coins is refused", () => {
    DataManager.Money = 49999;
    const g = open(Panel.KanChaShopPanel, KanChaShopPanel);
    g.OnItemCallback(DataManager.ItemDatas.get(ItemType.特殊道具)!.find((r) => r.Name === "勘察情报")!);
    expect([DataManager.KCQB, tips().at(-1)]).toEqual([0, "金钱不足"]);
  });

  it("turns mecha mode on with a battery, once, and asks for one without", () => {
    const m = open(Panel.ZhuangJiaPanel, ZhuangJiaPanel);
    m.node.findDeep("EquipButton")!.emit("click");
    expect([tips().at(-1), panelRequests.at(-1)![0]]).toEqual(["资源不足", Panel.EnergyTipPanel]);
    DataManager.EnergyBattery = 1;
    m.node.findDeep("EquipButton")!.emit("click");
    const label = m.node.findDeep("TipLabel")!.getComponent(Label)!.string;
    expect([tips().at(-1), KORVEN_GameManager.JJMode, DataManager.EnergyBattery, label]).toEqual([
      "启用成功",
      true,
      0,
      "(0/1)",
    ]);
    // No battery is left at this point, yet the answer is 已启用 and not 资源不足, so the check for an
    // active mode has to come before the check for a battery.
    m.node.findDeep("EquipButton")!.emit("click");
    expect(tips().at(-1)).toBe("已启用");
  });
});

describe("the black market", () => {
  it("opens on 神秘商店 every time, and a bought offer delivers its gun", () => {
    const h = open(Panel.HeiShiPanel, HeiShiPanel);
    step(3);
    const offers = DataManager.ItemDatas.get(ItemType.神秘商店)!;
    expect(h.Cells.map((c) => c.getComponent(Item)!.data)).toEqual(offers);
    // Closing and reopening must show the same list again, whatever the panel was left on.
    KORVEN_UIManager.Instance!.HidePanel(Panel.HeiShiPanel);
    KORVEN_UIManager.Instance!.ShowPanel(Panel.HeiShiPanel);
    step(4);
    expect(h.Cells.map((c) => c.getComponent(Item)!.data)).toEqual(offers);
    DataManager.Money = 100000000;
    h.ShowInfoPanel(offers[0]);
    const box = h.node.findDeep("ItemInfoPanel")!.getComponent(ItemInfoPanel)!;
    box.OnButtonClick("ConfirmButton");
    const got = DataManager.PlayerItems[0] as ItemData;
    // The offer is filed under 神秘商店, but the delivered item must carry the offer's OriginType, so
    // that it counts as an ordinary gun from then on.
    expect([got.Name, got.Type]).toEqual([offers[0].Name, offers[0].OriginType]);
  });
});

describe("the quantity purchase and the supply shop", () => {
  it("holds the count within 1 and 5 (30 for ammunition) and adds separate copies", () => {
    // A copy with a round price, so the shared catalogue record keeps its own. Three pieces at
    // 1000 then take 10000 down to 7000.
    const r = { ...DataManager.ItemDatas.get(ItemType.药品)![0], Price: 1000 } as ItemData;
    DataManager.Money = 10000;
    KORVEN_UIManager.Instance!.ShowPanel(Panel.BuyPanel, [r]);
    step(3);
    const b = canvas().findDeep("BuyPanel")!.getComponent(BuyPanel)!;
    b.node.findDeep("ReduceButton")!.emit("click");
    expect(b.count).toBe(1);
    // Nine presses from 1 would reach 10, but the count stops at 5; the two reductions after that
    // leave the 3 that are bought.
    for (let i = 0; i < 9; i++) b.node.findDeep("AddButton")!.emit("click");
    expect(b.count).toBe(5);
    b.node.findDeep("ReduceButton")!.emit("click");
    b.node.findDeep("ReduceButton")!.emit("click");
    b.node.findDeep("BuyButton")!.emit("click");
    // The Set compares by identity, so a size of 3 proves that three separate objects were added
    // and not one record three times.
    expect([
      DataManager.Money,
      DataManager.PlayerItems.length,
      new Set(DataManager.PlayerItems).size,
      tips().at(-1),
    ]).toEqual([7000, 3, 3, "购买成功"]);
    const ammo = DataManager.ItemDatas.get(ItemType.子弹)![0];
    b.Show(ammo);
    // Forty presses are more than enough to run into the ammunition limit of 30 from any allowed
    // count.
    for (let i = 0; i < 40; i++) b.node.findDeep("AddButton")!.emit("click");
    expect(b.count).toBe(30);
  });

  it("shows no cells, the supply list being empty", () => {
    KORVEN_UIManager.Instance!.ShowPanel(Panel.SkinShopPanel);
    step(3);
    expect(canvas().findDeep("SkinShopPanel")!.getComponent(SkinShopPanel)!.Cells).toEqual([]);
  });
});

describe("rewarded videos", () => {
  // A function and not a constant, because the table of offers is built while tests are being
  // collected, before beforeEach has booted the store and filled the item lists.
  const helmet = () => DataManager.ItemDatas.get(ItemType.头盔)![0];
  /** Each offer as a player meets it, what it leaves after a failed video, and after a watched one. */
  const offers: [string, () => void, () => unknown, unknown, () => unknown][] = [
    [
      "the black market's coins",
      () => open(Panel.HeiShiPanel, HeiShiPanel).node.findDeep("AddMoneyButton")!.emit("click"),
      () => DataManager.Money,
      1000,
      () => 21000,
    ],
    [
      "the price list's coins",
      () => {
        // Opened directly and not through open, since this panel needs the item type as an
        // argument.
        KORVEN_UIManager.Instance!.ShowPanel(Panel.ShopPanel, [ItemType.药品]);
        step(3);
        canvas().findDeep("ShopPanel")!.findDeep("AddMoneyButton")!.emit("click");
      },
      () => DataManager.Money,
      1000,
      () => 21000,
    ],
    [
      "a supply-shop item",
      () =>
        void PoolManager2.GetNode("Prefabs/UI/SkinItem", canvas(), undefined, (n) => {
          // The cell is filled and pressed inside the callback, where the node from the pool is at
          // hand.
          const cell = n.getComponent(SkinItem)!;
          cell.头盔(helmet());
          cell.OnButtonClick();
        }),
      () => DataManager.PlayerItems.map((r) => r.Name),
      [],
      () => [helmet().Name],
    ],
  ];

  it.each(offers)("%s pay only when the video is watched", (_w, press, owned, unpaid, paid) => {
    DataManager.Money = 1000;
    Banner.configure({ video: "fail" });
    // The same offer is pressed twice in one test: a failed video must leave the balance as it was
    // and must not block the next try. For coins that means 1000, then 1000 + 20000 = 21000.
    press();
    advance(30);
    expect(owned()).toEqual(unpaid);
    Banner.configure({ video: "reward" });
    press();
    advance(30);
    expect(owned()).toEqual(paid());
  });
});
