/*
 * Drives the shop, the money offer, the handbook, the statistics and the start scene by tapping
 * nodes, then compares what is shown with the live game data. Most cases boot a session from a
 * stored record, tap by node path, wait for a panel to open or close, and pass their expectations
 * to `failing`, where an empty list means that all of them hold. Money is compared exactly in many
 * places, so those records hold empty tanks or fish that earn nothing, or the figure is read
 * before the next income tick. A test that opens a session itself also ends it.
 */
import { describe, expect, it } from "vitest";
import { Button, Director, Engine, Label } from "../../../src/engine";
import { runScript, Session } from "../../../src/runner";
import type { Step } from "../../../src/runner/types";
import { TAVRIN_GameData } from "../../../src/games/tavrin/TAVRIN_GameData";
import { sortedFish } from "../../../src/games/tavrin/TAVRIN_statistics";
import { KEY, SCENE, play, record, session } from "./play";
import { bootInto, failedSteps, failing, playFromList } from "../../support";

/**
 * Array.from calls the factory once per index, so each fish is an object of its own. One shared
 * object would make all the fish gain Exp together.
 */
const fishOf = (kind: number, n: number) => Array.from({ length: n }, () => ({ kind, Exp: 0 }));
/**
 * Level 0 already counts as a bought tank, so all six can be picked. The overrides are spread last
 * and can replace the levels as well.
 */
const allTanks = (over: Record<string, unknown> = {}) => ({ aquariumLevel: [0, 0, 0, 0, 0, 0], ...over });
/**
 * Without a tab the shop stays on the page it opens with, which is where the fish bags are tapped.
 * The half second lets the panel open before the next tap; a tap that fails gives a non-null
 * result and stops the test here.
 */
const shopOpen = async (s: Session, tab?: string) => {
  expect(await s.tap("菜单/商店")).toBeNull();
  await s.wait(0.5);
  if (tab) expect(await s.tap("顶部选择栏/" + tab)).toBeNull();
};

describe("buying a fish bag", () => {
  // The columns are tank, fish already in it, bag, money and outcome. The outcome is "bought",
  // "offer" or the exact text of the refusal toast. A bag adds four fish and a level 0 tank holds
  // 20, so 16 + 4 = 20 still fits while 17 + 4 = 21 is refused. In the row with 30 fish and no
  // money all three refusals would apply, so its toast shows that the water is checked first.
  it.each<[string, number, number, string, number, string]>([
    ["room for one more bag", 0, 16, "淡水小可爱", 1e6, "bought"],
    ["no room", 0, 17, "淡水小可爱", 1e6, "该鱼塘养不下这么多鱼了！"],
    ["a freshwater bag in a saltwater tank", 3, 0, "淡水小可爱", 1e6, "该鱼塘不可养殖淡水鱼！"],
    ["a saltwater bag in a freshwater tank", 0, 0, "珊瑚伙伴", 1e6, "该鱼塘不可养殖咸水鱼！"],
    ["the wrong water before room and money", 3, 30, "河塘鱼鱼", 0, "该鱼塘不可养殖淡水鱼！"],
    ["short money", 0, 0, "淡水小可爱", 10, "offer"],
  ])("refuses or sells so: %s", async (_, tank, count, bag, money, result) => {
    const fish = [[], [], [], [], [], []] as unknown[][];
    // Fish of a kind no table holds fill the tank without earning, so the money stays put.
    fish[tank] = fishOf(777, count);
    const s = await session({ storage: record(allTanks({ Money: money, aquariumDate: fish })) });
    // A bag goes into the tank on show, and tank 0 is shown after loading, so the saltwater rows
    // have to switch first.
    if (tank > 0) expect(await s.tap("鱼缸选择/咸水1")).toBeNull();
    await shopOpen(s);
    expect(await s.tap(bag)).toBeNull();
    const d = TAVRIN_GameData.Instance;
    const charged = money - d.Money; // before the bag's fish earn at the next tick
    // The charge was taken above at once; this pause is for the panels, which need time to open
    // and close.
    await s.wait(0.6);
    if (result === "bought") {
      expect(charged).toBe(50);
      // The four new fish must be in the data as well as on the four cards of the reveal.
      expect(d.aquariumDate[tank]).toHaveLength(count + 4);
      expect(
        failing(s, { node: "鱼包界面/content", childCount: 4 }, { node: "TAVRIN_Shop", active: false }),
      ).toEqual([]);
    } else if (result === "offer") {
      // Being short of money is not a refusal with a toast: the offer opens over the shop, which
      // stays open, and nothing is charged.
      expect(d.Money).toBe(money);
      expect(
        failing(s, { node: "TAVRIN_GetMoney", active: true }, { node: "TAVRIN_Shop", active: true }),
      ).toEqual([]);
    } else {
      // A refused bag leaves both the money and the tank's fish as they were, and must not bring
      // up the offer.
      expect([d.Money, d.aquariumDate[tank].length]).toEqual([money, count]);
      expect(failing(s, { tip: result }, { node: "TAVRIN_GetMoney", active: false })).toEqual([]);
    }
    s.end();
  });
});

describe("the upgrade page", () => {
  // 淡水鱼缸2 costs 3000 × the factor of its level (1, 2, 4, 8, 16).
  it.each<[number, string, string, number, boolean]>([
    [-1, "购买", "$ 3000", 20, true],
    [0, "升级", "$ 3000", 20, true],
    [1, "升级", "$ 6000", 25, true],
    [2, "升级", "$ 12000", 30, true],
    [3, "升级", "$ 24000", 35, true],
    [4, "已满级", "$ 48000", 40, false],
  ])(
    "shows a tank at level %d as %s for %s holding %d, reacting %s",
    async (level, caption, price, cap, live) => {
      const s = await session({
        storage: record({ aquariumLevel: [0, level], Money: 1e6, aquariumDate: [[]] }),
      });
      await shopOpen(s, "升级");
      const row = "鱼缸升级/淡水鱼缸2";
      expect(
        failing(
          s,
          { node: row + "/淡水鱼缸2/Label", text: caption },
          { node: row + "/Price", text: price },
          { node: row + "/Name", text: `淡水鱼缸2\n容量：${cap}` },
        ),
      ).toEqual([]);
      // The button sits on the inner node, which has the same name as its row, so the name appears
      // twice in the path.
      expect(s.find(row + "/淡水鱼缸2")!.getComponent(Button)!.interactable).toBe(live);
      s.end();
    },
  );

  it.each([0, 1, 2, 3, 4, 5])("shows the food at level %d with its can and price", async (level) => {
    const s = await session({ storage: record({ LevelData: { 鱼饵等级: level }, Money: 1e6 }) });
    await shopOpen(s, "升级");
    // The picture runs one ahead of the level and stops at 5: level 0 shows Food_Can1, and levels
    // 4 and 5 both show Food_Can5.
    const can = "Sprite/Shop/Food_Can" + Math.min(5, level + 1);
    // The price is that of the next step, so the last level has a caption in its place and a
    // button that does not react.
    const price = ["$ 200", "$ 800", "$ 3000", "$ 10000", "$ 40000", "已满级"][level];
    expect(failing(s, { node: "鱼粮/sprite", sprite: can }, { node: "鱼粮/Price", text: price })).toEqual([]);
    expect(s.find("鱼粮/鱼粮")!.getComponent(Button)!.interactable).toBe(level < 5);
    s.end();
  });

  it("buys a tank and upgrades the shown one, keeping the shop open; the HUD follows", async () => {
    // Fish of kind 777 earn nothing, so the sum below stays exact even if an income tick falls
    // within the waits.
    const s = await session({ storage: record({ Money: 10000, aquariumDate: [fishOf(777, 4)] }) });
    await shopOpen(s, "升级");
    expect(await s.tap("鱼缸升级/淡水鱼缸2/淡水鱼缸2")).toBeNull();
    expect(await s.tap("鱼缸升级/淡水鱼缸1/淡水鱼缸1")).toBeNull();
    await s.wait(0.5);
    // 3000 buys the second tank and 500 upgrades the first, leaving 6500. The upgrade lifts the
    // shown tank from 20 to 25 places, which the capacity text must follow without the shop being
    // closed.
    expect(TAVRIN_GameData.Instance.Money).toBe(10000 - 3000 - 500);
    expect(
      failing(
        s,
        { node: "鱼缸选择/淡水2", active: true },
        { node: "容量显示", text: "鱼缸容量:4/25" },
        { node: "TAVRIN_Shop", active: true },
        { sound: "Audio/升级音效", count: 2 },
      ),
    ).toEqual([]);
    s.end();
  });
});

describe("backgrounds and decorations", () => {
  it("equips an owned background for free and keeps the shop open; buying another leaves the tank's as it was", async () => {
    // ShopData holds one flag per background: indexes 0 and 2 are owned, and index 1, which is 冬季,
    // is not. The empty tank earns nothing, so the money can be compared exactly.
    const s = await session({ storage: record({ ShopData: [1, 0, 1], Money: 1000, aquariumDate: [[]] }) });
    await shopOpen(s, "鹅卵石");
    expect(
      failing(
        s,
        { node: "薰衣草/Price", text: "已拥有" },
        { node: "薰衣草/薰衣草/Label", text: "装备" },
        { node: "冬季/Price", text: "$ 300" },
      ),
    ).toEqual([]);
    expect(await s.tap("薰衣草/薰衣草")).toBeNull();
    await s.wait(0.1);
    expect(
      failing(s, { node: "BG", sprite: "Sprite/Back_Dowm/薰衣草" }, { node: "TAVRIN_Shop", active: true }),
    ).toEqual([]);
    expect(TAVRIN_GameData.Instance.Money).toBe(1000);
    // Buying only sets the flag and takes 300. The tank keeps 薰衣草 until the new background is
    // equipped, which is why its button now reads 装备.
    expect(await s.tap("冬季/冬季")).toBeNull();
    await s.wait(0.1);
    expect(TAVRIN_GameData.Instance.Money).toBe(700);
    expect(TAVRIN_GameData.Instance.ShopData[1]).toBe(1);
    expect(
      failing(
        s,
        { node: "BG", sprite: "Sprite/Back_Dowm/薰衣草" },
        { node: "冬季/冬季/Label", text: "装备" },
      ),
    ).toEqual([]);
    s.end();
  });

  it("places a bought decoration mid-tank near the floor, saved in the shown tank, and closes the shop", async () => {
    const s = await session({ storage: record({ Money: 5000, aquariumDate: [[]] }) });
    await shopOpen(s, "装饰品");
    expect(await s.tap("城堡")).toBeNull();
    await s.wait(0.6);
    const list = TAVRIN_GameData.Instance.accessoriesData[0];
    // The new decoration gets a fixed place, x 1170 and y 150, in the list of tank 0, the one on
    // show.
    expect(list.map((a) => [a.index, a.x, a.y])).toEqual([[4, 1170, 150]]);
    expect(
      failing(
        s,
        { tip: "购买成功！" },
        { node: "TAVRIN_Shop", active: false },
        { node: "accessories0/TAVRIN_accessories", active: true },
      ),
    ).toEqual([]);
    // Nobody taps 存档 here. The five seconds give the game time to write the record to storage by
    // itself.
    await s.wait(5);
    expect(JSON.parse(s.app.storage.getItem(KEY)!).accessoriesData[0]).toEqual([
      { index: 4, aquariumID: 0, x: 1170, y: 150, flip: false },
    ]);
    s.end();
  });
});

describe("the money offer", () => {
  // The offer is 600 times the income per second, so 2.5 gives 1500. With no income it is 100
  // instead of nothing.
  it.each<[string, string, unknown[][], number]>([
    ["no fish", "(约100.00$)", [[]], 100],
    ["an income of 2.5", "(约1500.00$)", [fishOf(6, 10)], 1500], // 600 × 10 × 0.25
  ])("with %s, the offer reads %s", async (_, text, fish, amount) => {
    const s = await session({ storage: record({ aquariumDate: fish, Money: 0 }) });
    // Runs past the first income tick, so the ten fish count towards the income. The few coins
    // earned by then are still short of the bag's price of 50, so tapping the bag opens the offer.
    await s.wait(1.1);
    await shopOpen(s);
    expect(await s.tap("淡水小可爱")).toBeNull();
    await s.wait(0.5);
    expect(failing(s, { node: "TAVRIN_GetMoney/框/Label", textContains: text })).toEqual([]);
    // Read just before the video, since income has been coming in since the start. The difference
    // then holds the reward and little else.
    const before = TAVRIN_GameData.Instance.Money;
    expect(await s.tap("观看")).toBeNull();
    await s.wait(0.6);
    // The reward, and at most one income tick meanwhile.
    expect(TAVRIN_GameData.Instance.Money - before).toBeGreaterThanOrEqual(amount);
    expect(TAVRIN_GameData.Instance.Money - before).toBeLessThanOrEqual(amount + 2.5);
    expect(
      failing(
        s,
        { tip: "获得$*" + amount.toFixed(2) },
        { node: "TAVRIN_GetMoney", active: false },
        { node: "TAVRIN_Shop", active: true },
      ),
    ).toEqual([]);
    s.end();
  });

  it.each(["fail", "close"] as const)(
    "grants nothing on a video that ends in %s and stays open",
    async (video) => {
      // The tank is empty on purpose: with no income, a balance of exactly 0 proves that nothing
      // was granted.
      const s = await session({ storage: record({ aquariumDate: [[]], Money: 0 }), bridge: { video } });
      await shopOpen(s);
      await s.tap("淡水小可爱");
      await s.wait(0.5);
      await s.tap("观看");
      await s.wait(0.6);
      expect(TAVRIN_GameData.Instance.Money).toBe(0);
      // The `not` entry turns its target round, so a reward toast would be reported as a failure.
      expect(failing(s, { node: "TAVRIN_GetMoney", active: true }, { not: { tip: "获得$*100.00" } })).toEqual(
        [],
      );
      s.end();
    },
  );
});

describe("the handbook and the statistics", () => {
  // Boxes are named after the kind number. Kinds 0 and 1027 are owned, in tanks 0 and 3, so they
  // show their names, while 5 and 28 stay hidden behind ？？？. The tab 稀有 swaps the boxes: 1027 is
  // inactive before it is tapped and 0 afterwards.
  it("shows the kinds owned, ？？？ for the rest, and the rare kinds under 稀有", async () => {
    expect(
      await play(
        [
          { tap: "菜单/图鉴" },
          { expect: { node: "DAVRIN_handbookBox0/名字", text: "金鱼" } },
          { expect: { node: "DAVRIN_handbookBox5/名字", text: "？？？" } },
          { expect: { node: "DAVRIN_handbookBox1027", active: false } },
          { tap: "TAVRIN_handbook/框/稀有" },
          { expect: { node: "DAVRIN_handbookBox1027/名字", text: "帝王蟹" } },
          { expect: { node: "DAVRIN_handbookBox28/名字", text: "？？？" } },
          { expect: { node: "DAVRIN_handbookBox0", active: false } },
        ],
        {
          storage: record({
            aquariumDate: [[{ kind: 0, Exp: 0 }], [], [], [{ kind: 1027, Exp: 0 }]],
            aquariumLevel: [0, -1, -1, 0],
          }),
        },
      ),
    ).toEqual([]);
  });

  it.each(["价格排序", "收益排序", "经验排序"] as const)("orders every fish falling by %s", async (sort) => {
    // Kinds and Exp differ and the fish lie in three tanks, so the list has to gather 2 + 1 + 1 =
    // 4 rows across tanks before it sorts them.
    const fish = [
      [
        { kind: 2, Exp: 5 },
        { kind: 9, Exp: 1 },
      ],
      [{ kind: 4, Exp: 900 }],
      [],
      [{ kind: 1003, Exp: 0 }],
    ];
    const s = await session({ storage: record({ aquariumDate: fish, aquariumLevel: [0, 0, -1, 0] }) });
    await s.tap("菜单/统计");
    await s.tap("TAVRIN_statistics/框/" + sort);
    const rows = s.find("TAVRIN_statistics/框/列表/content")!.children;
    expect(rows).toHaveLength(4);
    const order = sortedFish(sort);
    // Each sort button is paired with the column whose numbers have to fall.
    const figure = { 价格排序: "价格", 收益排序: "收益", 经验排序: "经验" }[sort];
    // The dollar sign has to go first, because parseFloat gives NaN for a text that starts with
    // it.
    const shown = rows.map((r) =>
      parseFloat(r.getChildByName(figure)!.getComponent(Label)!.string.replace("$", "")),
    );
    // Sorts a copy, because sort works in place; sorting `shown` itself would compare the array
    // with itself and pass for any order. Equal figures may stand in either order.
    expect([...shown].sort((a, b) => b - a)).toEqual(shown);
    expect(order).toHaveLength(4);
    s.end();
  });
});

describe("the start scene", () => {
  const toGame: Step[] = [{ waitFor: { scene: SCENE }, within: 4 }];

  it("goes on to the game after a second behind its loading panel, at 59 frames a second", async () => {
    const s = await bootInto("TAVRIN_Start");
    // Stops just short of the one-second timer, so the panel must still be hidden. The 0.2 s
    // further down carry the clock to 1.1 s, past the timer.
    await s.wait(0.9);
    expect(
      failing(
        s,
        { node: "TAVRIN_LoadingPanel", active: false },
        { node: "StartGameButton/Label", text: "开始游戏" },
        { node: "提示", text: "正在初始化资源中" },
      ),
    ).toEqual([]);
    expect(Engine.current.frameRate).toBe(59);
    await s.wait(0.2);
    expect(failing(s, { node: "TAVRIN_LoadingPanel", active: true })).toEqual([]);
    expect(await s.waitFor({ scene: SCENE }, 4)).toBeNull();
    await s.wait(0.2);
    // Without RegionMask no interstitial has been requested on the way from the start scene to the
    // tutorial.
    expect(
      failing(s, { node: "TAVRIN_Course", active: true }, { bridgeCall: "ShowCustomAd", count: 0 }),
    ).toEqual([]);
    s.end();
  });

  // The tap at 0.9 s starts the switch while the timer is due at 1 s. The two seconds after
  // arrival leave room for a second load, which would report 游戏开始 twice.
  it("loads the game once when 开始游戏 is tapped just before the timer", async () => {
    const r = await runScript(
      {
        name: "tavrin start twice",
        steps: [
          { waitFor: { scene: "TAVRIN_Start" }, within: 10 },
          { wait: 0.9 },
          { tap: "StartGameButton" },
          ...toGame,
          { wait: 2 },
          { expect: { analytics: { kind: "游戏开始", label: "Tavrin", count: 1 } } },
          { expect: { errors: 0 } },
        ],
      },
      { boot: { bootScene: "TAVRIN_Start", splashSeconds: 0 } },
    );
    expect(failedSteps(r)).toEqual([]);
  });

  it("does not switch to the game once the start scene was left while its panel loaded", async () => {
    const s = await bootInto("TAVRIN_Start");
    expect(await s.waitFor({ node: "TAVRIN_LoadingPanel", active: true }, 2)).toBeNull();
    Director.loadScene("Start");
    expect(await s.waitFor({ scene: "Start" }, 4)).toBeNull();
    // Waits on after leaving, so that a switch to the game still pending from the panel would show
    // up as a change of scene.
    await s.wait(3);
    expect(s.check({ scene: "Start" })).toBeNull();
    s.end();
  });

  // The first start must request none. Only after the game scene has been reached and the start
  // scene is loaded again does the count go to 1.
  it("shows an interstitial under RegionMask at a later start only", async () => {
    const s = await Session.boot({
      bootScene: "TAVRIN_Start",
      splashSeconds: 0,
      bridge: { RegionMask: true },
    });
    expect(await s.waitFor({ scene: "TAVRIN_Start" }, 10)).toBeNull();
    await s.wait(0.2);
    expect(s.check({ bridgeCall: "ShowCustomAd", count: 0 })).toBeNull();
    // The run goes through the game scene before it returns, so the second visit is a later start
    // within the same session.
    expect(await s.waitFor({ scene: SCENE }, 4)).toBeNull();
    Director.loadScene("TAVRIN_Start");
    expect(await s.waitFor({ scene: "TAVRIN_Start" }, 4)).toBeNull();
    await s.wait(0.2);
    expect(s.check({ bridgeCall: "ShowCustomAd", count: 1 })).toBeNull();
    s.end();
  });

  it("is entered as a player does: the game list, the start scene, its loading panel, the tanks", async () => {
    const r = await playFromList("Tavrin", {
      name: "tavrin from the launcher",
      steps: [
        { waitFor: { scene: "TAVRIN_Start" }, within: 10 },
        { expect: { node: "ComingLb", active: false } },
        { waitFor: { node: "TAVRIN_LoadingPanel", active: true }, within: 2 },
        { expect: { node: "进度条/百分比", textContains: "%" } },
        { waitFor: { scene: SCENE }, within: 5 },
        { wait: 0.2 },
        { expect: { node: "TAVRIN_Course", active: true } },
        { expect: { errors: 0 } },
      ],
    });
    expect(r).toEqual([]);
  });
});
