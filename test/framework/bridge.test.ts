/*
 * Checks the bridge between a game and its host: rewarded videos, channel and login queries,
 * shortcut prompts, start screen buttons, settings and analytics. A test picks the host's
 * behaviour with `Banner.configure`, makes the call, then steps the engine, because callbacks
 * arrive from the frame loop and not inside the call. Bridge calls are also logged to `Telemetry`,
 * where the tests read what the host was asked. A boot restores the default settings, so the reset
 * before each test keeps one test's configuration out of the next.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Director, Engine, Log, MemoryStorageBackend, Node, storage } from "../../src/engine";
import { Telemetry } from "../../src/framework";
import Banner, { Channel } from "../../src/framework/bridge/Banner";
import { BridgeButtons } from "../../src/framework/bridge/BridgeButtons";
import { HostActivity } from "../../src/framework/bridge/HostActivity";
import { ProjectEvent, ProjectEventManager } from "../../src/framework/bridge/ProjectEventManager";
import { goHome } from "../../src/framework/bridge/goHome";
import { bootOptionsFromQuery } from "../../src/platform/browser/queryOptions";

let engine: Engine;
beforeEach(() => {
  engine = Engine.reset();
  Log.echo = false;
  // An empty in-memory store per test keeps saved data from passing between tests.
  storage.backend = new MemoryStorageBackend();
});

const calls = (name: string) => Telemetry.entries("bridgeCall").filter((e) => e.name === name);

describe("rewarded videos", () => {
  it.each([
    ["reward", 1],
    ["fail", 0],
    ["close", 0],
  ] as const)("a %s video grants %i times, in a later frame", async (video, grants) => {
    Banner.configure({ video });
    let n = 0;
    Banner.Instance.ShowVideoAd(() => n++);
    // The callback must not run inside the call itself, even when the outcome is already settled
    // by the configuration.
    expect(n).toBe(0);
    await engine.advance(0.5);
    expect(n).toBe(grants);
    expect(Banner.Instance.videoOpen).toBe(false);
  });

  it("refuses a call while a video is open and lets the next one through", async () => {
    Banner.configure({ video: "hold" });
    const got: string[] = [];
    Banner.Instance.ShowVideoAd(() => got.push("first"));
    // This request meets an open video and is dropped, not queued: "second" does not turn up
    // later. It is logged all the same, which is why two rewards go with three log entries.
    Banner.Instance.ShowVideoAd(() => got.push("second"));
    await engine.advance(0.2);
    // Under `hold` the video stays open across frames until `EndVideo` names its outcome. The
    // result is true here because there was a video to end.
    expect(Banner.Instance.EndVideo("reward")).toBe(true);
    engine.step();
    Banner.Instance.ShowVideoAd(() => got.push("third"));
    Banner.Instance.EndVideo("reward");
    engine.step();
    expect(got).toEqual(["first", "third"]);
    expect(calls("ShowVideoAd")).toHaveLength(3);
  });

  it("closed early grants nothing, and a second tap opens a new video", async () => {
    Banner.configure({ video: "hold" });
    let n = 0;
    Banner.Instance.ShowVideoAd(() => n++);
    // Closing has to do two things: drop the waiting callback and free the slot. If the callback
    // stayed, the later reward would count twice; if the slot stayed taken, the second tap would
    // be refused.
    Banner.Instance.EndVideo("close");
    await engine.advance(0.2);
    expect(n).toBe(0);
    Banner.Instance.ShowVideoAd(() => n++);
    expect(Banner.Instance.videoOpen).toBe(true);
    Banner.Instance.EndVideo("reward");
    engine.step();
    expect(n).toBe(1);
  });

  it.each([false, true])(
    "pauses the loop while held and restores it as it was (paused before: %s)",
    (before) => {
      Banner.configure({ video: "hold" });
      if (before) engine.pause();
      Banner.Instance.ShowVideoAd(() => {});
      expect(engine.paused).toBe(true);
      Banner.Instance.EndVideo("fail");
      // No step comes between ending the video and this check, so the pause state is put back
      // within `EndVideo`. A game that had paused itself beforehand stays paused.
      expect(engine.paused).toBe(before);
    },
  );

  it("delivers the reward while the game is paused", () => {
    engine.pause();
    let n = 0;
    Banner.Instance.ShowVideoAd(() => n++);
    // Stepping still delivers bridge callbacks while the engine is paused. Otherwise a game that
    // pauses before offering a video would wait for its reward without end.
    engine.step();
    expect(n).toBe(1);
  });

  it("a reward arriving after its scene ended runs without an error", () => {
    Director.registerScene({ name: "A", bundle: "", build: () => {} });
    Director.registerScene({ name: "B", bundle: "", build: () => {} });
    Director.loadScene("A");
    engine.step();
    Banner.configure({ video: "hold" });
    let stored = 0;
    Banner.Instance.ShowVideoAd(() => {
      // The count goes up before the throw, so it shows that the callback ran even though it
      // failed. A real callback might store the reward first and then touch a label that went away
      // with its scene.
      stored++;
      throw new Error("label of the old scene is gone");
    });
    // This first video is closed, so its callback must not run; only the second one, rewarded
    // after scene B has replaced A, may add to the count.
    Banner.Instance.EndVideo("close");
    Banner.Instance.ShowVideoAd(() => {
      stored++;
      throw new Error("label of the old scene is gone");
    });
    Director.loadScene("B");
    engine.step();
    Banner.Instance.EndVideo("reward");
    engine.step();
    expect(stored).toBe(1);
    // The throw is contained by the bridge and does not count as an engine error.
    expect(engine.errorCount).toBe(0);
  });

  it("logs the kind argument and ignores it", () => {
    Banner.Instance.ShowVideoAd(() => {}, 1);
    // A function cannot be kept as plain data, so the log holds the text "[function]" in its
    // place.
    expect(calls("ShowVideoAd")[0].args).toEqual(["[function]", 1]);
  });
});

describe("channel, login and shortcut", () => {
  it.each(["VivoBtn", "OppoBtn", "HuaweiBtn"])("JudgeChannel reports %s in a later frame", (channel) => {
    Banner.configure({ channel });
    let got: Channel | null = null;
    Banner.Instance.JudgeChannel((c) => (got = c));
    expect(got).toBeNull();
    // One step is enough for the answer, and before it the callback has not run.
    engine.step();
    expect(got).toBe(channel);
  });

  it.each([
    ["ok", "ok"],
    ["fail", "fail"],
  ] as const)("login %s calls exactly the %s callback", async (login, which) => {
    Banner.configure({ login });
    const got: string[] = [];
    Banner.Instance.HWGameLogin(
      () => got.push("ok"),
      () => got.push("fail"),
    );
    await engine.advance(1);
    // Comparing the whole list checks both sides: the expected callback ran once and the other one
    // stayed silent.
    expect(got).toEqual([which]);
  });

  it("an accepted shortcut prompt calls back once; a declined one never", async () => {
    let n = 0;
    Banner.Instance.StartPopupAddShortcut(30, () => n++);
    // These 65 seconds span two full intervals of 30, and the default setting declines the prompts
    // that fall in them.
    await engine.advance(65);
    expect(n).toBe(0);
    Banner.configure({ shortcut: "accept" });
    // Slightly more than one interval, so a prompt is sure to fall inside it wherever the
    // 30-second cycle stands. The new setting applies to prompting that is already running.
    await engine.advance(31);
    expect(n).toBe(1);
    // Acceptance ends the prompting: over three more intervals pass without a second callback.
    await engine.advance(100);
    expect(n).toBe(1);
  });

  it("a stopped prompting never calls back", async () => {
    Banner.configure({ shortcut: "accept" });
    let n = 0;
    Banner.Instance.StartPopupAddShortcut(30, () => n++);
    Banner.Instance.StopPopupAddShortcut();
    // Long enough to pass the first prompt at 30 seconds, which would have been accepted had
    // prompting gone on.
    await engine.advance(40);
    expect(n).toBe(0);
  });

  it("the host activity returns its text at once and is logged", () => {
    Banner.configure({ host: "XiaomiBtn" });
    // Unlike `Banner.Instance.JudgeChannel`, this one returns its answer directly, so no frame is
    // stepped.
    expect(HostActivity.JudgeChannel()).toBe("XiaomiBtn");
    expect(calls("HostJudgeChannel")).toHaveLength(1);
  });
});

describe("start screen channel buttons", () => {
  // Maps a channel to the names of the panel's child nodes that belong to it.
  const byChannel = { OppoBtn: ["联系客服", "更多精彩"], HuaweiBtn: ["注销账号"] };

  // The last column counts how often the host is asked for its channel. Outside Android, or in a
  // test package, it must not be asked at all; a channel missing from the table is asked for but
  // switches nothing on.
  it.each<[string, Record<string, unknown>, string[], number]>([
    ["the host's channel on Android", { IS_ANDROID: true, host: "OppoBtn" }, ["联系客服", "更多精彩"], 1],
    ["a channel the table lacks", { IS_ANDROID: true, host: "OtherBtn" }, [], 1],
    ["nothing outside Android", { host: "OppoBtn" }, [], 0],
    ["nothing in a test package", { IS_ANDROID: true, Mode: "测试包", host: "OppoBtn" }, [], 0],
  ])("shows %s", (_, settings, shown, asked) => {
    Banner.configure(settings);
    const panel = new Node("Panel");
    for (const name of ["联系客服", "更多精彩", "注销账号"]) {
      const n = new Node(name);
      // The buttons start hidden, so whichever are active afterwards were switched on by the call.
      n.active = false;
      panel.addChild(n);
    }
    BridgeButtons.ShowChannelButtons(panel, byChannel);
    expect(panel.children.filter((n) => n.active).map((n) => n.name)).toEqual(shown);
    expect(calls("HostJudgeChannel")).toHaveLength(asked);
  });

  it("asks the host for its privacy page, customer service, more games and quitting on Android", () => {
    Banner.configure({ IS_ANDROID: true });
    BridgeButtons.Privacy();
    BridgeButtons.KeFu();
    BridgeButtons.MoreGame();
    BridgeButtons.Quit();
    expect(Telemetry.entries("bridgeCall").map((e) => e.name)).toEqual([
      "AndroidPrivacy",
      "AndroidKeFu",
      "AndroidMoreGame",
      "Quit",
    ]);
  });
});

describe("settings and logs", () => {
  it("flags apply at once and a new boot restores the defaults", () => {
    Banner.configure({ RegionMask: true, Mode: "测试包" });
    expect(Banner.RegionMask).toBe(true);
    expect(Banner.Mode).toBe("测试包");
    // The settings are static and would outlive the engine if the boot did not restore them.
    Engine.reset();
    expect(Banner.RegionMask).toBe(false);
  });

  it("reads the same names from a URL query", () => {
    // The query holds text, so `1` has to become the boolean true on its way. The result sits
    // under `bridge` in the shape that `configure` takes.
    Banner.configure(bootOptionsFromQuery(new URLSearchParams("?RegionMask=1&video=close")).bridge);
    expect(Banner.RegionMask).toBe(true);
    expect(Banner.Settings.video).toBe("close");
  });

  it("ignores malformed settings without throwing", () => {
    // The cast lets wrong values past the type checker, as a hand-typed query could. Each setting
    // with an unusable value keeps its default, here false and `reward`.
    Banner.configure({ RegionMask: "perhaps", video: "explode" } as Record<string, unknown>);
    expect(Banner.RegionMask).toBe(false);
    expect(Banner.Settings.video).toBe("reward");
  });

  it("logs every operation under its name", () => {
    const b = Banner.Instance;
    b.ShowCustomAd();
    b.ShowBannerAd();
    b.StartPopupAd();
    b.StopPopupAd();
    b.AddShortcut();
    b.VibrateShort();
    b.SetCityIsWhite();
    b.AndroidPrivacy();
    b.AndroidKeFu();
    b.AndroidMoreGame();
    b.Quit();
    // An exact list also shows that no operation is logged twice or calls another logged one on
    // its way.
    expect(Telemetry.entries("bridgeCall").map((e) => e.name)).toEqual([
      "ShowCustomAd",
      "ShowBannerAd",
      "StartPopupAd",
      "StopPopupAd",
      "AddShortcut",
      "VibrateShort",
      "SetCityIsWhite",
      "AndroidPrivacy",
      "AndroidKeFu",
      "AndroidMoreGame",
      "Quit",
    ]);
  });

  it("sends analytics events with their label", () => {
    ProjectEventManager.emit(ProjectEvent.返回主页, "Vexholm");
    expect(Telemetry.entries("analytics")).toMatchObject([{ name: "返回主页", args: ["Vexholm"] }]);
  });
});

describe("a game's home button", () => {
  const homes = () => Telemetry.entries("analytics").filter((e) => e.name === ProjectEvent.返回主页);

  it("sends 返回主页 for the switch it starts, and nothing for a second tap or over another switch", async () => {
    for (const name of ["Game", "Other", "Start"])
      Director.registerScene({ name, bundle: "main", build: () => {} });
    Director.loadScene("Game");
    // The game scene has to be running first; otherwise its own load would still be the pending
    // switch and the first tap home would be refused.
    await engine.advance(0.1);
    // The first tap starts the switch and returns true. The second finds that switch under way,
    // returns false and sends no event, so one trip home counts once.
    expect([goHome("Zarivo"), goHome("Zarivo")]).toEqual([true, false]);
    await engine.advance(0.1);
    expect(Director.runningSceneName).toBe("Start");
    expect(homes().map((e) => e.args)).toEqual([["Zarivo"]]);

    Director.loadScene("Other");
    // The pending switch here leads elsewhere. `goHome` must not replace it, so "Other" still
    // comes up and the event count stays at 1.
    expect(goHome("Vexholm")).toBe(false);
    await engine.advance(0.1);
    expect(Director.runningSceneName).toBe("Other");
    expect(homes()).toHaveLength(1);
  });
});
