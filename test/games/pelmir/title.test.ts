/*
 * Plays the game as a player meets it: from the launcher's list to the title, through the
 * tutorial, the upgrade scene and the kitchen, and back. `enter` boots a session up to the title,
 * `playTutorial` works through the table of steps, and `shop` goes on from the title to the
 * upgrade scene. Results are read from visible nodes, the stored record and the session's logs of
 * sounds, ads and analytics. A session is ended in a finally block, and a later one sees earlier
 * progress just through the storage passed to it.
 */
import { describe, expect, it } from "vitest";
import type { BootOptions } from "../../../src/app/boot";
import { Engine } from "../../../src/engine";
import { GameScene } from "../../../src/games/pelmir/PELMIR_GameScene";
import { GameUI } from "../../../src/games/pelmir/PELMIR_GameUI";
import { Session, type Condition } from "../../../src/runner";
import { KITCHEN, at, record } from "./kitchen";
import { bootFromList, must, tap } from "../../support";

const TITLE = "KESH_MainScene";
const UPGRADE = "KESH_UpgradeScene";

/** Boots, opens the launcher's game list and enters "Pelmir" as a player does. */
async function enter(options: Partial<BootOptions> = {}): Promise<Session> {
  const s = await bootFromList("Pelmir", options);
  expect(s.check({ log: "加载游戏：Pelmir" })).toBeNull();
  expect(s.check({ node: "shopName", text: "老爹沙威玛" })).toBeNull();
  return s;
}

/**
 * A function and not a constant, because entering the kitchen again or booting a new session
 * brings another scene instance.
 */
const k = () => GameScene.Instance!;

/** The tutorial's steps: what the player does at each, which then advances it. */
const STEPS: [number, string, (s: Session) => Promise<void>][] = [
  [0, "准备好帮助老爹成为新的传奇了吗", async (s) => await tap(s, "startPrompt")],
  [
    1,
    "让我们拖动刀上下滑动就可以切下肉片了",
    async (s) => {
      await s.touch("start", { x: 550, y: 240 });
      for (const y of [460, 60, 460, 60]) await s.touch("move", { x: 370, y });
      await s.wait(0.6); // the slices land: the stock is past 20
      await s.touch("move", { x: 370, y: 300 });
      await s.touch("end", { x: 370, y: 300 });
    },
  ],
  [
    2,
    "长按可以切土豆，切完土豆之后需要等待炸机把土豆炸熟",
    async (s) => {
      await s.touch("start", { x: 1510, y: 90 });
      // A cut takes 6 s without the potato upgrade. The tutorial's batch then fries for 5 s, which
      // is why the next step waits 0.5 s for the clip and 5.1 s for the fryer.
      await s.wait(6.1);
      await s.touch("end", { x: 1510, y: 90 });
    },
  ],
  [3, "我们需要先等待薯条炸好", async (s) => await s.wait(0.5 + 5.1)],
  [4, "点击炸好的薯条，把薯条装进篮子里", async (s) => (await tap(s, "fryMech"), await s.wait(0.6))],
  [
    5,
    "点击员工，再点击展示的食材可以对制作沙威玛需要的材料进行补货",
    async (s) => {
      await tap(s, "head");
      await s.wait(0.4);
      // Three pieces of pickles make 12 units. The last tap comes after they have landed, and the
      // step has to be complete once it is done.
      for (let i = 0; i < 3; i++) {
        await tap(s, "pickles");
        await tap(s, "salad");
      }
      await s.wait(0.6);
      await tap(s, "pickles");
    },
  ],
  [6, "食材准备好了，让我们开始制作第一个沙威玛吧", async (s) => (await tap(s, "cakes"), await s.wait(0.3))],
  [
    7,
    "食盘上每种食材点击一次就可以完整添加配料了",
    async (s) => {
      for (const n of ["slot0", "slot1", "slot2", "slot3"]) await tap(s, n);
      await s.wait(0.3);
    },
  ],
  [8, "点击卷饼把它卷好", async (s) => await tap(s, { name: "cake", under: "cakeLayer" })],
  [
    9,
    "最后再拖动包装对制作好的沙威玛进行包装",
    async (s) => (await s.wait(0.3), await s.drag({ x: 1810, y: 110 }, at(k().cakeStates[0].node), 0.2)),
  ],
  [10, "", async (s) => await s.wait(5.2)],
  [
    11,
    "有客人出现了，把我们制作好的沙威玛拖给需要的客人吧",
    async (s) => await s.drag(at(k().cakeStates[0].node), at(k().guestDatas[1]!.node), 0.2),
  ],
  [12, "柜台的硬币也要及时收取", async (s) => await s.drag({ x: 700, y: 580 }, { x: 1300, y: 580 }, 0.6)],
];

/** Plays the tutorial's steps up to (not including) `until`, checking each step's text first. */
async function playTutorial(s: Session, until = 13): Promise<void> {
  // `until` is exclusive: with 11, steps 0 to 10 are played and the tutorial stands at step 11.
  // The default of 13 plays it to the end.
  must(await s.waitFor({ scene: KITCHEN }, 5));
  await s.wait(0.1);
  for (const [step, text, act] of STEPS.slice(0, until)) {
    expect(k().tutorialNum, `before step ${step}`).toBe(step);
    expect(k().tutorialLabel.string).toBe(text);
    // Step 10, the wait for the guest, has no text, and the box around the label is then hidden.
    expect(k().tutorialLabel.node.parent!.active).toBe(text !== "");
    // The hints are ordered like the steps, so the first visible one must have the step's own
    // index.
    expect(
      k()
        .tutorial.children[1].children.map((h) => h.active)
        .indexOf(true),
    ).toBe(step);
    await act(s);
    // An action has to advance the tutorial by exactly one; a step skipped or counted twice fails
    // here with its number.
    expect(k().tutorialNum, `after step ${step}`).toBe(step + 1);
  }
}

describe("Pelmir title", () => {
  it("shows a new shop's figures and moves straight on into the tutorial, where nothing runs", async () => {
    const s = await enter();
    try {
      for (const [i, text] of [
        "币：0",
        "天数：1",
        "餐厅升级：0/17",
        "今日工作时间：120",
        "三明治价格：7",
      ].entries())
        must(s.check({ node: `stat${i}`, text }));
      must(await s.waitFor({ scene: KITCHEN }, 5));
      must(s.check({ node: "tutorialLabel", text: "准备好帮助老爹成为新的传奇了吗" }));
      // Long enough for guests to come or the clock to move if the day were running; neither may
      // happen in the tutorial.
      await s.wait(30);
      expect(k().guestDatas).toEqual([null, null, null, null]);
      must(s.check({ node: "timeLabel", text: "00:00" }));
      // Both calls must be refused during the tutorial: the engine keeps running and neither panel
      // opens.
      GameUI.Instance!.Pause();
      k().ShowAutoWork();
      expect(Engine.current.paused).toBe(false);
      must(s.check({ node: "pausePanel", active: false }));
      must(s.check({ node: "autoPanel", active: false }));
      // Nothing is stored before the tutorial is finished, so leaving now would begin it afresh.
      must(s.check({ storage: "GameData", absent: true }));
      must(s.check({ errors: 0 }));
    } finally {
      s.end();
    }
  });

  it("plays the tutorial through, saves it and starts the first day with a guest at once", async () => {
    const s = await enter();
    try {
      await playTutorial(s);
      must(s.check({ node: "tutorial", active: false }));
      must(s.check({ storage: "GameData", json: { tutorial: true, datas: [0, 1, 0, 120, 7] } }));
      must(s.check({ node: "timeLabel", text: "02:00" }));
      // Leaves out empty places and the tutorial's own guest, so this counts the first ordinary
      // one.
      expect(k().guestDatas.filter((g) => g && !g.isTutorial).length).toBe(1);
      expect(k().fryTime).toBe(12);
      // The tutorial guest paid 5, 1 and 1; one swipe took them all and advanced once.
      expect(GameUI.Instance!.Coins).toBe(7);
      // After the last step a further call has no effect, and the counter stays at 13.
      k().TutorialNext();
      expect(k().tutorialNum).toBe(13);
      await s.wait(120);
      // The day of 120 s is over: the 7 coins are kept, the day goes from 1 to 2 and the working
      // time from 120 to 150.
      must(s.check({ storage: "GameData", json: { datas: [7, 2, 0, 150, 7] } }));
      must(s.check({ errors: 0 }));
    } finally {
      s.end();
    }
  });

  it("starts the tutorial again from step 0 with empty stocks after leaving at step 11", async () => {
    const first = await enter();
    let storage: Record<string, string>;
    try {
      await playTutorial(first, 11);
      must(first.check({ storage: "GameData", absent: true }));
      // Copies the first session's storage while that session still runs; the second one boots
      // with the copy, as if the player had come back.
      storage = Object.fromEntries(
        first.app.storage.keys().map((key) => [key, first.app.storage.getItem(key)!]),
      );
    } finally {
      first.end();
    }
    const s = await enter({ storage });
    try {
      must(await s.waitFor({ scene: KITCHEN }, 5));
      // Neither the step nor the deliveries were stored, so both start at zero again.
      expect([k().tutorialNum, k().ingredient]).toEqual([0, [0, 0, 0, 0]]);
      must(s.check({ node: "tutorialLabel", text: "准备好帮助老爹成为新的传奇了吗" }));
    } finally {
      s.end();
    }
  });
});

describe("Pelmir upgrades", () => {
  const KNIFE = "一把更好的刀，帮你更快地切沙威玛。";

  /** Enters the upgrade scene from the title with that many coins (and upgrades bought). */
  async function shop(coins: number, owned: string[] = [], bridge?: object): Promise<Session> {
    // The third number of `datas` counts the upgrades bought, so it has to agree with the list of
    // owned keys.
    const s = await enter({
      storage: { GameData: record({ datas: [coins, 1, owned.length, 120, 7], owned }) },
      bridge,
    });
    await tap(s, "Upgrade");
    must(await s.waitFor({ scene: UPGRADE }, 5));
    await s.wait(0.1);
    return s;
  }

  // The price must be lower than the coins held, not equal to them: 525 coins do not buy the
  // knife, while 526 do and leave 1. A purchase also raises the counter from 0 to 1. The video
  // costs no coins, and the better fillings lift the wrap price from 7 to 10.
  it.each<[string, number, string, string, Condition[]]>([
    [
      "525 coins for the 525-coin knife",
      525,
      "knife",
      "UpgradeCoin",
      [
        { node: "needLabel", text: "525" },
        {
          storage: "GameData",
          json: { datas: [525, 1, 0, 120, 7], jsonUpgrades: { knife: [525, false, KNIFE] } },
        },
      ],
    ],
    [
      "526 coins for the knife",
      526,
      "knife",
      "UpgradeCoin",
      [
        { node: "coinLabel", text: "1" },
        { node: "mainLabel", text: "已升级" },
        {
          storage: "GameData",
          json: { datas: [1, 1, 1, 120, 7], jsonUpgrades: { knife: [525, true, KNIFE] } },
        },
      ],
    ],
    [
      "the better fillings by a watched video",
      30,
      "sandwich",
      "UpgradeVideo",
      [
        { node: "coinLabel", text: "30" },
        {
          storage: "GameData",
          json: {
            datas: [30, 1, 1, 120, 10],
            jsonUpgrades: { sandwich: [250, true, "更好的配料，提高价格"] },
          },
        },
      ],
    ],
  ])("%s", async (_n, coins, key, buy, conds) => {
    const s = await shop(coins);
    try {
      await tap(s, { name: key, under: "stations" });
      must(s.check({ node: "mainPanel", active: true }));
      await tap(s, buy);
      await s.wait(0.2);
      for (const c of conds) must(s.check(c));
      must(s.check({ errors: 0 }));
    } finally {
      s.end();
    }
  });

  it("opens a station's card from its price tag as from its picture", async () => {
    const s = await shop(100);
    try {
      // The tag lies inside the station's node, and a tap on it must reach the same card.
      await tap(s, { name: "tag", under: "knife" });
      must(s.check({ node: "mainPanel", active: true }));
      must(s.check({ node: "mainLabel", text: KNIFE }));
      must(s.check({ node: "needLabel", text: "525" }));
    } finally {
      s.end();
    }
  });

  it("shows an unaffordable price in red and an affordable one in white", async () => {
    const s = await shop(525);
    try {
      // The colour follows the buying rule: 525 coins are not more than 525, so the knife is red,
      // while tea at 225 is white.
      await tap(s, { name: "knife", under: "stations" });
      expect(s.find("needLabel")!.color.toHex()).toBe("#ff4a3d");
      await tap(s, "CloseButton");
      await tap(s, { name: "tea", under: "stations" });
      expect(s.find("needLabel")!.color.toHex()).toBe("#ffffff");
    } finally {
      s.end();
    }
  });

  it.each(["fail", "close"])("grants nothing for a video that ends with %s", async (video) => {
    const s = await shop(30, [], { video });
    try {
      await tap(s, { name: "sandwich", under: "stations" });
      await tap(s, "UpgradeVideo");
      await s.wait(0.5);
      // The button stays, so the player can try again, and the record still has 30 coins and no
      // upgrade.
      must(s.check({ node: "UpgradeVideo", active: true }));
      must(s.check({ storage: "GameData", json: { datas: [30, 1, 0, 120, 7] } }));
    } finally {
      s.end();
    }
  });

  it("slices 8 in the next kitchen after the knife is bought", async () => {
    const s = await shop(526);
    try {
      await tap(s, { name: "knife", under: "stations" });
      await tap(s, "UpgradeCoin");
      await tap(s, "CloseButton");
      await tap(s, "Back");
      must(await s.waitFor({ scene: TITLE }, 5));
      await tap(s, "Game");
      must(await s.waitFor({ scene: KITCHEN }, 5));
      await s.wait(0.1);
      // A slice brings 4 units without the knife and 8 with it, so the purchase has reached the
      // new scene.
      k().AddIngredient(0);
      await s.wait(0.6);
      expect(k().ingredient[0]).toBe(8);
    } finally {
      s.end();
    }
  });

  it("reaches 17/17 and a wrap price of 22 with every upgrade, and shows a bought card without buy buttons", async () => {
    const s = await shop(100000);
    try {
      // The stations are named after the upgrade keys, so this list drives the purchases for the
      // whole table.
      const keys = s.find("stations")!.children.map((c) => c.name);
      expect(keys.length).toBe(17);
      for (const key of keys) {
        await tap(s, { name: key, under: "stations" });
        await tap(s, "UpgradeCoin");
        // The card is closed before the next station is tapped; the same buttons serve the next
        // upgrade.
        await tap(s, "CloseButton");
      }
      await tap(s, { name: "wall", under: "stations" });
      must(s.check({ node: "mainLabel", text: "已升级" }));
      // A bought upgrade has no price to show and cannot be bought twice, by coins or by video.
      must(s.check({ node: "needLabel", text: "" }));
      must(s.check({ node: "UpgradeCoin", active: false }));
      must(s.check({ node: "UpgradeVideo", active: false }));
      await tap(s, "CloseButton");
      await tap(s, "Back");
      must(await s.waitFor({ scene: TITLE }, 5));
      must(s.check({ node: "stat2", text: "餐厅升级：17/17" }));
      must(s.check({ node: "stat4", text: "三明治价格：22" }));
      must(s.check({ node: "stat0", text: "币：81975" })); // 100000 − 18025, the sum of the prices
      must(s.check({ errors: 0 }));
    } finally {
      s.end();
    }
  });
});

describe("Pelmir button sound, ads and analytics", () => {
  it("shows one interstitial per sounding button while RegionMask is set, none for the title's return", async () => {
    // The fourth number sets the day to 3 s, so the test reaches the end of a day quickly.
    const s = await enter({
      storage: { GameData: record({ datas: [0, 1, 0, 3, 7] }) },
      bridge: { RegionMask: true },
    });
    // Both helpers compare totals since the boot, so an unchanged number later on proves that
    // nothing was added in between.
    const ads = (count: number) => must(s.check({ bridgeCall: "ShowCustomAd", count }));
    const sent = (kind: string, count: number) =>
      must(s.check({ analytics: { kind, label: "Pelmir", count } }));
    try {
      sent("页面转换", 1);
      await tap(s, "Upgrade");
      must(await s.waitFor({ scene: UPGRADE }, 5));
      ads(1);
      sent("页面转换", 2);
      await tap(s, "Back");
      must(await s.waitFor({ scene: TITLE }, 5));
      ads(2);
      sent("页面转换", 3);
      await tap(s, "Game");
      must(await s.waitFor({ scene: KITCHEN }, 5));
      ads(3);
      sent("游戏开始", 1);
      // Station buttons play no sound.
      await s.wait(0.1);
      await tap(s, "cakes");
      // Still 3: the flatbread stack makes no click and so brings no ad.
      ads(3);
      await tap(s, "pauseButton");
      sent("弹出窗口", 1);
      await tap(s, "Reset");
      must(await s.waitFor({ node: "pausePanel", active: false }, 5));
      // From 3 to 4 over two taps: the pause button reports its window but shows no ad, and the
      // restart button accounts for the new one.
      ads(4);
      await s.wait(0.2);
      sent("游戏开始", 2);
      // Outlasts the 3 s day, so the end of the game is reported and the button for the next day
      // can be tapped.
      await s.wait(3.5);
      sent("游戏结束", 1);
      await tap(s, "NextDay");
      ads(5);
      must(await s.waitFor({ node: "finishPanel", active: false }, 5));
      await s.wait(0.2);
      await tap(s, "pauseButton");
      await tap(s, "Back");
      must(await s.waitFor({ scene: TITLE }, 5));
      ads(6);
      sent("页面转换", 5); // the home button, then the title's load
      await tap(s, "Back");
      must(await s.waitFor({ scene: "Start" }, 5));
      // Leaving the title for the launcher adds no ad, so the total stays at 6.
      ads(6);
      sent("返回主页", 1);
      // Six clicks for six ads: the two are tied together one to one on this route.
      must(s.check({ sound: "KESH/Audio/Click", count: 6 }));
      must(s.check({ errors: 0 }));
    } finally {
      s.end();
    }
  });
});
