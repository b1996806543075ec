/*
 * Boots the whole app through Session and drives the launcher as a player would, reading results
 * from live nodes, labels and recorded telemetry. Most tests start with atStart, which leaves the
 * shared session on the Start scene; they then show a panel, advance time by hand and look the
 * panel up again. The heart tests work on a freshly reset engine instead, and the pure number
 * tables need neither. Helpers such as waitFor, tap and check answer null on success, hence the
 * many toBeNull checks.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import "../../src/app";
import { Director, Engine, Label, Node, PathRecorder, Sprite, random } from "../../src/engine";
import { DataManager2, GameManager } from "../../src/framework/app";
import { Panel, UIManager } from "../../src/framework/ui";
import {
  LoadingPanel,
  MoreGamePanel,
  heartPause,
  placeholderTitles,
  progressPercent,
  startHeartbeat,
} from "../../src/launcher";
import { isPlaceholder } from "../../src/launcher/Placeholders";
import { Session } from "../../src/runner";
import { Telemetry } from "../../src/framework";

/**
 * Set by each test that boots and never cleared. The hook below uses ?. because the first table
 * runs before any boot, and tests without a boot may end an already ended session again.
 */
let s: Session;

async function atStart(settings: Record<string, unknown> = {}) {
  s = await Session.boot({ settings });
  expect(await s.waitFor({ scene: "Start" }, 6)).toBeNull();
  await s.wait(0.1);
}

afterEach(() => s?.end());

/**
 * Looked up anew on each call, since the panel can be missing until ShowPanel has run; calling
 * this earlier throws on the non-null assertion.
 */
const loading = () => UIManager.GetPanel(Panel.LoadingPanel)!.getComponent(LoadingPanel)!;
const list = () => UIManager.GetPanel(Panel.MoreGamePanel)!.getComponent(MoreGamePanel)!;
const titles = () => list().items.map((i) => i.entry!.gameName);
const tips = () => Telemetry.entries("tip").map((e) => e.name);

describe("the loading screen's progress", () => {
  // Fractions round up, yet whole results must stay whole: in floating point 56 / 100 * 100 gives
  // 56.00000000000001, which a plain round-up would turn into 57. A total of 0 or a NaN count
  // gives null instead of a number.
  it.each<[number, number, number | null]>([
    [56, 100, 56],
    [1, 3, 34], // 33.3… up
    [3, 10, 30],
    [10, 10, 100],
    [0, 7, 0],
    [5, 0, null],
    [NaN, 4, null],
  ])("%i of %i reads %s percent", (f, t, pct) => {
    expect(progressPercent(f, t)).toBe(pct);
  });

  it("keeps the bar at its furthest while the label follows each report; a total of 0 changes nothing", async () => {
    await atStart();
    // No frame is advanced after this call, so the checks directly follow the reports made by
    // hand.
    UIManager.ShowPanel(Panel.LoadingPanel, "NoWhere_Hold");
    const p = loading();
    const text = () => p.node.findDeep("LoadingLabel")!.getComponent(Label)!.string;
    p.OnProgress(3, 10);
    p.OnProgress(2, 10);
    expect(p.fill).toBeCloseTo(0.3);
    expect(text()).toBe("正在加载：20%");
    p.OnProgress(4, 0);
    expect(p.fill).toBeCloseTo(0.3);
    expect(text()).toBe("正在加载：20%");
  });

  it("moves the bar step by step while the launcher scene preloads", async () => {
    await atStart();
    UIManager.ShowPanel(Panel.LoadingPanel, GameManager.StartScene);
    const fills: number[] = [];
    // Stops at a full bar or after 30 frames, so a load that stalls ends in a failed check rather
    // than an endless loop.
    for (let i = 0; i < 30 && fills.at(-1) !== 1; i++) {
      await s.frames(1);
      // The panel may be gone after a frame, and loading() would throw then.
      if (UIManager.GetPanel(Panel.LoadingPanel)) fills.push(loading().fill);
    }
    // Repeated values collapse in the set, so at least four different fills strictly between 0 and
    // 1 are needed; a bar jumping from 0 to 1 fails.
    expect(new Set(fills.filter((f) => f > 0 && f < 1)).size).toBeGreaterThan(3);
    // Sorting a copy matters: sort works in place, and sorting fills itself would compare the
    // array with itself. Equal neighbours pass, a step back does not.
    expect([...fills].sort((a, b) => a - b)).toEqual(fills);
  });

  it("a scene that cannot be loaded shows the network tip and closes the screen, and puts the entry back", async () => {
    await atStart();
    const before = GameManager.GameData;
    UIManager.ShowPanel(Panel.MoreGamePanel);
    list().MoreGameItemCallback({
      gameName: "Nowhere",
      startScene: "NoSuchScene",
      Bundles: ["main"],
      DefaultBundle: "main",
    });
    // The entry is swapped at once by the callback, before the load has failed; without this check
    // the later comparison with the old entry could pass trivially.
    expect(GameManager.GameData.gameName).toBe("Nowhere");
    await s.wait(0.5);
    expect(tips()).toContain("网络异常，请稍后重试");
    // A closed panel is still known to UIManager; closing shows as an inactive node, not as a
    // missing one.
    expect(UIManager.GetPanel(Panel.LoadingPanel)!.active).toBe(false);
    expect(GameManager.GameData).toBe(before);
    expect(s.engine.errorCount).toBe(0);
  });
});

describe("the game list", () => {
  // The middle column is spread into ShowPanel, so [[true]] passes one argument, the array [true],
  // which counts like true. Only false drops the local title Oskavar and leaves four.
  it.each<[string, unknown[], string[]]>([
    ["nothing", [], ["Oskavar", "Halvik", "Molby", "Pelmir", "Korven"]],
    ["true", [true], ["Oskavar", "Halvik", "Molby", "Pelmir", "Korven"]],
    ["[true]", [[true]], ["Oskavar", "Halvik", "Molby", "Pelmir", "Korven"]],
    ["false", [false], ["Halvik", "Molby", "Pelmir", "Korven"]],
  ])("shown with %s lists the local and remote titles in order", async (_w, args, want) => {
    await atStart({ ShowAllGame: false });
    UIManager.ShowPanel(Panel.MoreGamePanel, ...(args as [unknown]));
    await s.wait(0.1);
    expect(titles()).toEqual(want);
  });

  it("lists every game while all games are shown", async () => {
    await atStart({ ShowAllGame: true });
    // The false would drop the local title in the table above; with ShowAllGame on, it has no
    // effect.
    UIManager.ShowPanel(Panel.MoreGamePanel, false);
    await s.wait(0.1);
    expect(titles()).toEqual(DataManager2.AllGameData.map((e) => e.gameName));
  });

  it("gives every listed game a drawn icon of its own", async () => {
    await atStart({ ShowAllGame: true });
    UIManager.ShowPanel(Panel.MoreGamePanel, false);
    await s.wait(0.1);
    const frames = list().items.map((i) => i.node.getChildByName("Icon")!.getComponent(Sprite)!.spriteFrame!);
    expect(frames.map((f) => f.path)).toEqual(titles().map((t) => "Sprites/GameIcons/" + t));
    // Each icon is drawn into a recorder and its commands turned into text. Two games sharing one
    // drawing under different paths would give equal strings and make the set smaller than the
    // list.
    const drawings = frames.map((f) => {
      const g = new PathRecorder();
      f.art!.draw(g, f);
      return JSON.stringify(g.commands);
    });
    expect(new Set(drawings).size).toBe(frames.length);
  });

  it("two Shows in one frame still give one cell per game", async () => {
    await atStart({ ShowAllGame: false });
    UIManager.ShowPanel(Panel.MoreGamePanel);
    UIManager.ShowPanel(Panel.MoreGamePanel);
    await s.wait(0.5);
    UIManager.ShowPanel(Panel.MoreGamePanel, false);
    await s.wait(0.5);
    const content = list().node.findDeep("Content")!;
    // The list shrinks from five titles to four here, so only active children count; a spare cell
    // may stay in Content if it is inactive.
    expect(content.children.filter((n) => n.active).length).toBe(4);
    expect(titles()).toEqual(["Halvik", "Molby", "Pelmir", "Korven"]);
  });

  it("pops the first cell in at once and the fifth 0.2 s after it arrives", async () => {
    await atStart({ ShowAllGame: false });
    UIManager.ShowPanel(Panel.MoreGamePanel);
    // Cells need not all arrive in one frame. Waiting for the fifth starts the clock at its
    // arrival: at 0.15 s it is still at scale 0, at 0.25 s it has begun to grow.
    for (let i = 0; i < 10 && list().items.length < 5; i++) await s.frames(1);
    const cells = list().items.map((i) => i.node);
    expect(cells.length).toBe(5);
    await s.wait(0.15);
    expect(cells[0].scaleX).toBeGreaterThan(0);
    expect(cells[4].scaleX).toBe(0);
    await s.wait(0.1);
    expect(cells[4].scaleX).toBeGreaterThan(0);
    await s.wait(0.6);
    expect(cells.map((n) => n.scaleX)).toEqual([1, 1, 1, 1, 1]);
  });

  it("shown over a paused game, shows its cells at full size and opens the one tapped", async () => {
    await atStart({ ShowAllGame: false });
    // If the pop-in depended on time that stands still during a pause, the cells would stay at
    // scale 0 and could not be seen.
    Director.pause();
    UIManager.ShowPanel(Panel.MoreGamePanel);
    await s.wait(0.5);
    expect(list().items.map((i) => i.node.scaleX)).toEqual([1, 1, 1, 1, 1]);
    expect(await s.tap({ text: "Korven", under: "Content" })).toBeNull();
    expect(await s.waitFor({ scene: "KORVEN_Start" }, 5)).toBeNull();
    Director.resume();
  });
});

describe("the heart", () => {
  beforeEach(() => {
    Engine.reset();
  });

  // The draw itself is the pause in seconds, with a floor of 0.5: 0.49 becomes 0.5, while 0.75
  // stays.
  it.each<[number, number]>([
    [0, 0.5],
    [0.49, 0.5],
    [0.5, 0.5],
    [0.75, 0.75],
    [0.999, 0.999],
  ])("a draw of %f pauses %f s", (r, pause) => {
    expect(heartPause(r)).toBe(pause);
  });

  it("never beats before half a second, and a second start adds no second loop", async () => {
    // The draw 0.1 is lifted to a pause of 0.5 s, so the heart is still at rest after 0.48 s and
    // growing after 0.58 s. A second loop would also have taken the 0.9.
    random.script([0.1, 0.9]);
    const heart = new Node("心脏");
    startHeartbeat(heart);
    startHeartbeat(heart);
    await Engine.current.advance(0.48);
    expect(heart.scaleX).toBe(1);
    await Engine.current.advance(0.1);
    expect(heart.scaleX).toBeGreaterThan(1);
    // Only one draw was taken: the second scripted value is still next.
    expect(random.next()).toBe(0.9);
  });
});

describe("a game that is not open yet", () => {
  it("shows its title and the way home, which leads back to the launcher", async () => {
    await atStart();
    const entry = DataManager2.AllGameData.find((e) =>
      placeholderTitles((n) => !isPlaceholder(n)).includes(e.gameName),
    );
    if (!entry) return; // every game brings its own start screen now
    UIManager.ShowPanel(Panel.MoreGamePanel);
    list().MoreGameItemCallback(entry);
    expect(await s.waitFor({ scene: entry.startScene }, 5)).toBeNull();
    expect(s.check({ node: "ComingLb", text: "即将开放" })).toBeNull();
    expect(s.check({ node: "TitleLb", text: entry.gameName })).toBeNull();
    expect(await s.tap({ text: "返回" })).toBeNull();
    expect(await s.waitFor({ scene: "Start" }, 5)).toBeNull();
  });
});

describe("the health advice", () => {
  it("wraps its four sentences inside the screen", async () => {
    s = await Session.boot({});
    expect(await s.waitFor({ scene: "Policy" }, 3)).toBeNull();
    const node = s.find("HealthAdvicePanel/ContentLb")!;
    const text = node.getComponent(Label)!;
    // The anchor is the share of the width lying left of the node's position: a node 800 wide at x
    // 1170 with anchor 0.5 starts at 770 and ends at 1570.
    const left = node.worldPosition.x - node.width * node.anchorX;
    expect(text.string).toContain("合理安排时间，享受健康生活。");
    expect(text.getDraw().lines.length).toBeGreaterThan(1);
    expect(left).toBeGreaterThanOrEqual(0);
    expect(left + node.width).toBeLessThanOrEqual(2340);
  });

  it("shows its age badge inside what a 16:9 screen shows", async () => {
    s = await Session.boot({});
    expect(await s.waitFor({ scene: "Policy" }, 3)).toBeNull();
    const badge = s.find("HealthAdvicePanel/AgeLimitSp")!;
    // This gives 1920 of the 2340 design units, centred on 1170, so the badge must lie between 210
    // and 2130.
    const seen = (1080 * 16) / 9; // the width a 16:9 screen shows of the design, centred
    expect(Math.abs(badge.worldPosition.x - 1170) + badge.width / 2).toBeLessThanOrEqual(seen / 2);
    expect(badge.getComponent(Sprite)!.spriteFrame!.art).not.toBeNull();
  });
});

describe("the start screen", () => {
  it("writes the app's name on its title sign", async () => {
    await atStart();
    const title = s.find("GameTitle/TitleLb")!.getComponent(Label)!;
    expect(title.string).not.toBe("");
    expect(title.getDraw().lines.length).toBe(1);
  });
});

describe("panels and toasts end with their scene", () => {
  it.each([
    ["a panel", () => UIManager.ShowPanel(Panel.SettingPanel), "SettingPanel"],
    ["a toast", () => UIManager.ShowTip("金币不足"), "Tip"],
  ])(
    "%s over a scene without a Canvas goes to a Canvas of that scene, not the boot scene's",
    async (_, show, name) => {
      await atStart();
      // The build function adds nothing, so the scene has no Canvas and showing something has to
      // provide one.
      Director.registerScene({ name: "Bare", bundle: "main", build: () => {} });
      expect(Director.loadScene("Bare")).toBe(true);
      expect(await s.waitFor({ scene: "Bare" }, 1)).toBeNull();
      show();
      await s.wait(0.1);
      const shown = Director.getScene()!.findDeep(name)!;
      expect(shown.parent!.name).toBe("Canvas");
      // A persistent root outlives scene changes, so a parent of that kind would carry the panel
      // or toast into the next scene.
      expect(Director.isPersistRootNode(shown.parent!)).toBe(false);
      expect(Director.loadScene("Start")).toBe(true);
      expect(await s.waitFor({ scene: "Start" }, 1)).toBeNull();
      expect(shown.isValid).toBe(false);
    },
  );
});
