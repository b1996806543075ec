/*
 * Drives the start screen through scripted steps: which channel buttons the host's answer brings
 * up, where the privacy text opens, which ads run, and how the loading bar leads into the game.
 * Most cases go through playStart, which returns the lines of failed steps, so an empty array
 * means success. Those that load a scene themselves or read between frames hold a session and must
 * end it. The last case enters by the game list instead.
 */
import { describe, expect, it } from "vitest";
import { Button, Director, Engine, Label } from "../../../src/engine";
import { runScript, Session } from "../../../src/runner";
import type { PlayScript, Step } from "../../../src/runner/types";
import { record } from "./play";
import { bootInto, failedSteps, playFromList } from "../../support";

const START = "FENNOCK_Start";

/**
 * The keys of extra are spread last and replace whole entries: a storage given there drops the
 * default record, and steps given there would drop the opening wait as well.
 */
async function playStart(steps: Step[], extra: Partial<PlayScript> = {}): Promise<string[]> {
  const res = await runScript(
    {
      name: "fennock start",
      storage: record(),
      steps: [{ waitFor: { scene: START }, within: 10 }, { wait: 0.2 }, ...steps],
      ...extra,
    },
    { boot: { bootScene: START, splashSeconds: 0 } },
  );
  return failedSteps(res);
}

const shown = (name: string, active: boolean): Step => ({
  expect: { node: "Canvas/StartPanel/" + name, active },
});

describe("the start screen", () => {
  // The columns are the host's answer and the expected state of the three buttons. OtherBtn shows
  // that an answer can leave all of them hidden.
  it.each<[string, boolean, boolean, boolean]>([
    ["VivoBtn", true, false, false],
    ["OppoBtn", true, true, false],
    ["HuaweiBtn", false, false, true],
    ["OtherBtn", false, false, false],
  ])(
    "on Android the host's %s shows 联系客服 %s, 更多精彩 %s, 注销账号 %s",
    async (host, kefu, more, quit) => {
      expect(
        await playStart(
          [
            shown("联系客服", kefu),
            shown("更多精彩", more),
            shown("注销账号", quit),
            { expect: { bridgeCall: "HostJudgeChannel", count: 1 } },
          ],
          { bridge: { IS_ANDROID: true, host } },
        ),
      ).toEqual([]);
    },
  );

  // The host is set to OppoBtn, which on Android would light both buttons, so their absence shows
  // that the answer was not used.
  it.each<[string, Record<string, unknown>]>([
    ["outside Android", { host: "OppoBtn" }],
    ["in the test build", { IS_ANDROID: true, Mode: "测试包", host: "OppoBtn" }],
  ])("asks the host nothing %s and shows no channel button", async (_, bridge) => {
    expect(
      await playStart(
        [
          shown("联系客服", false),
          shown("更多精彩", false),
          { expect: { bridgeCall: "HostJudgeChannel", count: 0 } },
        ],
        { bridge },
      ),
    ).toEqual([]);
  });

  // On Android the text is handed to the bridge, elsewhere the game's own panel opens; the click
  // sound is expected in both.
  it.each<[boolean, Step]>([
    [true, { expect: { bridgeCall: "AndroidPrivacy", count: 1 } }],
    [false, { expect: { node: "PrivacyPanel", active: true } }],
  ])("on Android %s opens the privacy text so", async (android, check) => {
    expect(
      await playStart([{ tap: "隐私政策" }, { wait: 0.3 }, check, { expect: { sound: "Audio/鼠标嘟" } }], {
        bridge: { IS_ANDROID: android },
      }),
    ).toEqual([]);
  });

  it("shows the banner at the first start and an interstitial at a later one under RegionMask, at 59 frames a second", async () => {
    const s = await Session.boot({
      bootScene: START,
      splashSeconds: 0,
      storage: record(),
      bridge: { RegionMask: true },
    });
    // waitFor and check return null on success.
    expect(await s.waitFor({ scene: START }, 10)).toBeNull();
    await s.wait(0.2);
    expect(s.check({ bridgeCall: "ShowBannerAd", count: 1 })).toBeNull();
    expect(s.check({ bridgeCall: "ShowCustomAd", count: 0 })).toBeNull();
    expect(Engine.current.frameRate).toBe(59);
    Director.loadScene(START);
    expect(await s.waitFor({ scene: START }, 5)).toBeNull();
    await s.wait(0.2);
    // Bridge calls add up over the session, so a banner count still at 1 means that the second
    // start asked for no new one.
    expect(s.check({ bridgeCall: "ShowBannerAd", count: 1 })).toBeNull();
    expect(s.check({ bridgeCall: "ShowCustomAd", count: 1 })).toBeNull();
    // One panel manager is kept for the run.
    expect(Director.persistentNodes.filter((n) => n.name === "UImanager")).toHaveLength(1);
    s.end();
  });

  it("starts the game behind its loading panel, whose bar begins at 0 %", async () => {
    // The tap on the player comes after the scene change and pays 2 × 1² = 2, the once price at
    // level 1 with multiplier 1.
    expect(
      await playStart([
        { tap: "开始游戏" },
        { expect: { node: "FENNOCK_LoadingPanel", active: true } },
        { waitFor: { scene: "FENNOCK_Game" }, within: 5 },
        { wait: 0.2 },
        { tap: "MainPlayer" },
        { wait: 0.6 },
        { expect: { node: "Top/顶部信息/总数据", text: "2" } },
        { tap: "Right/连点器" },
        { expect: { node: "FENNOCK_ConnectorPanel", active: true } },
        { expect: { errors: 0 } },
      ]),
    ).toEqual([]);
  });
});

it("moves the loading bar from 0 % up to 100 % and never back", async () => {
  const s = await bootInto(START, { storage: record() });
  await s.wait(0.2);
  const seen: number[] = [];
  const at = s.find("开始游戏")!;
  // Emitting the click directly leaves no await before the first read, so the bar is seen before
  // the test runs another frame.
  at.emit(Button.EVENT_CLICK, at.getComponent(Button));
  // Adds nothing while the label is absent, so after the scene change the last entry stays the
  // last value shown. parseInt drops the percent sign.
  const read = () => {
    const n = s.find("进度条/百分比");
    if (n) seen.push(parseInt(n.getComponent(Label)!.string, 10));
  };
  read();
  // The cap of 300 frames ends the loop if the scene never changes; the checks below then judge
  // what was seen.
  for (let i = 0; i < 300 && Director.runningSceneName === START; i++) {
    await s.frames(1);
    read();
  }
  expect(seen[0]).toBe(0);
  expect(seen.at(-1)).toBe(100);
  expect(seen.every((v, i) => i === 0 || v >= seen[i - 1])).toBe(true);
  // A bar that jumped straight from 0 to 100 would satisfy the checks above, so several readings
  // are required.
  expect(seen.length).toBeGreaterThan(5);
  s.end();
});

describe("from the launcher", () => {
  it("raises the multiplier through 连点器 with a granted video", async () => {
    // The granted video lifts the multiplier from 1 to 3, so the same tap that pays 2 at the start
    // now pays 2 × 3 = 6. The panel is closed first, before the player is tapped.
    const r = await playFromList("Fennock", {
      name: "fennock multiplier from the launcher",
      storage: record(),
      bridge: { video: "reward" },
      steps: [
        { waitFor: { scene: "FENNOCK_Game" }, within: 10 },
        { wait: 0.2 },
        { tap: "Right/连点器" },
        { tap: { name: "观看视频", under: "FENNOCK_ConnectorPanel" } },
        { wait: 0.2 },
        { expect: { node: "Right/连点器/倍率", text: "X3" } },
        { tap: { name: "关闭", under: "FENNOCK_ConnectorPanel" } },
        { tap: "MainPlayer" },
        { wait: 0.6 },
        { expect: { node: "Top/顶部信息/总数据", text: "6" } },
        { expect: { errors: 0 } },
      ],
    });
    expect(r).toEqual([]);
  });
});
