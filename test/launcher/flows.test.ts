/*
 * Drives the launcher from the policy screen to the start screen and on into games, checking
 * nodes, bridge calls, sounds and tips. Most cases are step lists that share one opening passage
 * and go through a common helper, which also demands a run without errors unless a bundle is meant
 * to fail. Cases about things done once per run need the start screen to start twice, so they use
 * a session that enters a game and comes back. That session is handed to the case, which must end
 * it.
 */
import { describe, expect, it } from "vitest";
import "../../src/app";
import type { BootOptions } from "../../src/app/boot";
import { Director } from "../../src/engine";
import { GameManager } from "../../src/framework/app";
import { Panel, UIManager } from "../../src/framework/ui";
import { Session, runScript, type Condition, type PlayScript, type Step } from "../../src/runner";
import { failedSteps } from "../support";

/**
 * The health notice and the age mark are checked before the start screen replaces the policy
 * scene. The closing wait gives the start screen a few frames to settle before a case looks at it.
 */
const toStart: Step[] = [
  { waitFor: { scene: "Policy" }, within: 3 },
  { expect: { node: "HealthAdvicePanel/TitleLb", text: "《健康游戏忠告》" } },
  { expect: { node: "AgeLimitSp", sprite: "Sprites/Common/AgeLimit/8" } },
  { waitFor: { scene: "Start" }, within: 3 },
  { wait: 0.1 },
];
/** Cells pop in over about a second; taps land on them once they have. */
const openList: Step[] = [{ tap: "MoreModeButton" }, { wait: 1.5 }];

async function play(steps: Step[], extra: Partial<PlayScript> = {}) {
  // A bundle made to fail is logged as an error by the asset layer; nothing else may be.
  const clean: Step[] = extra.failBundles?.length ? [] : [{ expect: { errors: 0 } }];
  // The error check comes after the case's own steps, so it covers the whole run and not just the
  // way in.
  const r = await runScript({ name: "launcher", steps: [...toStart, ...steps, ...clean], ...extra });
  const failures = failedSteps(r);
  expect(failures).toEqual([]);
}

/** Into a game from the list and back by the launcher scene's name, as the games leave. */
async function roundTrip(options: BootOptions = {}): Promise<Session> {
  const s = await Session.boot(options);
  expect(await s.waitFor({ scene: "Start" }, 6)).toBeNull();
  await s.wait(0.1);
  // Opens the list directly instead of through its button; the wait that follows is still needed,
  // since a cell takes a tap once it has popped in.
  UIManager.ShowPanel(Panel.MoreGamePanel);
  await s.wait(1.5);
  expect(await s.tap({ text: "Korven", under: "Content" })).toBeNull();
  expect(await s.waitFor({ scene: "KORVEN_Start" }, 5)).toBeNull();
  // Loads the start scene by name, without going through any button of the game.
  expect(Director.loadScene(GameManager.StartScene)).toBe(true);
  expect(await s.waitFor({ scene: "Start" }, 5)).toBeNull();
  await s.wait(0.1);
  // The start button opens the start game again, not the list's game.
  expect(GameManager.GameData.gameName).toBe("Oskavar");
  return s;
}

const shown = (name: string, active: boolean): Step => ({ expect: { node: name, active } });

describe("entering the launcher", () => {
  // Counts the calls over two starts of the start screen: Init stays at 1, while JudgeChannel
  // reaches 2 because the channel is judged at each start.
  it("prepares the bridge once per run however often the start screen starts", async () => {
    await play([
      { expect: { bridgeCall: "Init", count: 1 } },
      { expect: { node: "BlockMask", active: false } },
      { expect: { node: "HealthAdvicePanel", active: false } },
      { expect: { node: "宝箱层", active: true } },
    ]);
    const s = await roundTrip();
    expect(s.check({ bridgeCall: "Init", count: 1 })).toBeNull();
    expect(s.check({ bridgeCall: "JudgeChannel", count: 2 })).toBeNull();
    expect(s.check({ node: "宝箱层", active: true })).toBeNull();
    s.end();
  });

  // Columns are the channel, then whether customer service, more games and cancellation are shown.
  // The privacy button is expected on all four channels.
  it.each<[string, boolean, boolean, boolean]>([
    ["VivoBtn", true, false, false],
    ["OppoBtn", true, true, false],
    ["HuaweiBtn", false, false, true],
    ["OtherBtn", false, false, false],
  ])(
    "channel %s shows customer service %s, more games %s, cancellation %s",
    async (channel, kefu, more, quit) => {
      await play(
        [
          shown("KeFuButton", kefu),
          shown("MoreGameButton", more),
          shown("QuitButton", quit),
          shown("PrivacyButton", true),
        ],
        {
          bridge: { channel },
        },
      );
    },
  );

  // Each button is paired with a channel that shows it, as in the table above; the cancellation
  // button, for example, needs HuaweiBtn.
  it.each<[string, string, string]>([
    ["KeFuButton", "OppoBtn", "AndroidKeFu"],
    ["MoreGameButton", "OppoBtn", "AndroidMoreGame"],
    ["QuitButton", "HuaweiBtn", "Quit"],
  ])("%s calls the channel's %s page", async (button, channel, call) => {
    await play(
      [
        { tap: button },
        { expect: { bridgeCall: call, count: 1 } },
        { expect: { sound: "Audios/ButtonClick", count: 1 } },
      ],
      {
        bridge: { channel },
      },
    );
  });

  // The flag decides between two exclusive outcomes, so each case also checks that the other did
  // not happen. When the policy is shown for reading, the agree button stays hidden.
  it.each<[string, boolean, Condition[]]>([
    [
      "opens the channel's page with IS_ANDROID set",
      true,
      [
        { bridgeCall: "AndroidPrivacy", count: 1 },
        { node: "PrivacyPanel", active: false },
      ],
    ],
    [
      "shows the policy for reading with IS_ANDROID clear",
      false,
      [
        { not: { bridgeCall: "AndroidPrivacy" } },
        { node: "PrivacyPanel/Mask", active: true },
        { node: "PrivacyText", textContains: "杭州青棠互动网络科技有限公司" },
        { node: "PrivacyText", textContains: "service@qingtang-play.example" },
        { node: "PrivacyTimeText", textContains: "更新日期：2023年7月25日" },
        { node: "AgreeButton", active: false },
      ],
    ],
  ])("the privacy button %s", async (_what, android, conds) => {
    await play([{ tap: "PrivacyButton" }, { wait: 0.3 }, ...conds.map((c) => ({ expect: c }))], {
      bridge: { IS_ANDROID: android },
    });
  });
});

describe("opening games", () => {
  // The loading panel opens here too, with its percentage, but the spinner belongs to bundle
  // loading and stays off.
  it("the start button opens the start game without bundles, the spinner hidden", async () => {
    await play([
      { tap: "StartGameButton" },
      { expect: { node: "LoadingPanel", active: true } },
      { expect: { node: "Loading", active: false } },
      { waitFor: { node: "LoadingLabel", textContains: "%" }, within: 1 },
      { waitFor: { scene: "OSKAVAR_Game" }, within: 5 },
    ]);
  });

  // The spinner shows because a bundle has to load, and unlike the channel buttons this one plays
  // no click sound.
  it("the extra button opens the Halvik game with its bundle", async () => {
    await play([
      { tap: "MoreGame" },
      { expect: { node: "Loading", active: true } },
      { expect: { not: { sound: "Audios/ButtonClick" } } },
      { waitFor: { scene: "HALVIK_Game" }, within: 5 },
    ]);
  });

  it("a list cell opens its game through its bundle", async () => {
    await play([
      ...openList,
      { tap: { text: "Korven", under: "Content" } },
      { waitFor: { scene: "KORVEN_Start" }, within: 5 },
      { expect: { log: "加载游戏：Korven" } },
    ]);
  });

  // With ShowAllGame off the list has five cells instead of 18. After the failed load the loading
  // panel must close and the scene stay put. The last steps show that the failed choice does not
  // stick: the start button still opens the start game and not Halvik.
  it("a bundle that fails leaves the list usable and the start button on the start game", async () => {
    await play(
      [
        ...openList,
        { expect: { node: "Content", childCount: 5 } },
        { tap: { text: "Halvik", under: "Content" } },
        { waitFor: { tip: "网络异常，请稍后重试" }, within: 2 },
        { expect: { node: "LoadingPanel", active: false } },
        { expect: { scene: "Start" } },
        { tap: "CloseButton" },
        { wait: 0.2 },
        { tap: "StartGameButton" },
        { waitFor: { scene: "OSKAVAR_Game" }, within: 5 },
      ],
      { failBundles: ["19_HALVIK_Bundle"], settings: { ShowAllGame: false } },
    );
  });

  // The list is filled on opening, so cells left from the first time would show up as more than 18
  // children.
  it("showing the list twice leaves one cell per game", async () => {
    await play([
      ...openList,
      { tap: "CloseButton" },
      { wait: 0.2 },
      ...openList,
      { expect: { node: "Content", childCount: 18 } },
    ]);
  });
});

describe("the quick-game login", () => {
  // The first part checks that a successful login hides the cover; the second starts the start
  // screen twice and still expects a single login call.
  it("covers the screen until the login succeeds, once per run", async () => {
    await play(
      [
        { expect: { node: "HwLoginPanel", active: false } },
        { expect: { bridgeCall: "HWGameLogin", count: 1 } },
      ],
      { bridge: { IS_HUAWEI_QUICK_GAME: true, login: "ok" } },
    );
    const s = await roundTrip({ bridge: { IS_HUAWEI_QUICK_GAME: true, login: "ok" } });
    expect(s.check({ bridgeCall: "HWGameLogin", count: 1 })).toBeNull();
    s.end();
  });

  // The first login fails on entry, which is call 1. The bridge is then switched to succeed before
  // the tap, so call 2 goes through and the cover closes.
  it("stays up after a failure and a tap on it tries again", async () => {
    await play(
      [
        { expect: { tip: "登陆失败" } },
        { expect: { node: "HwLoginPanel/Label", text: "登陆中" } },
        { bridge: { login: "ok" } },
        { tap: "HwLoginPanel/Mask" },
        { wait: 0.1 },
        { expect: { bridgeCall: "HWGameLogin", count: 2 } },
        { expect: { node: "HwLoginPanel", active: false } },
      ],
      { bridge: { IS_HUAWEI_QUICK_GAME: true, login: "fail" } },
    );
  });
});
