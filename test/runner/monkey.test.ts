/*
 * Sends seeded random events to scenes and games and checks the findings, the share of events
 * spent in the game and the lines printed. Runs given a scene enter it directly, while runs given
 * a game title go through the game list and its loading screen. The last test plays several games
 * with several seeds and checks the totals. The fixture scenes are registered once for all tests.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { GAME_LIST, GameManager, Telemetry } from "../../src/framework";
import { LoadingPanel } from "../../src/launcher/LoadingPanel";
import { monkeyTour, runMonkey } from "../../src/runner";
import { FIXTURE_SCENE, registerFixtureScene } from "../fixtures/counterScene";
import { FLAWED_SCENE, registerFlawedScene } from "../fixtures/flawedScene";
import { Director, Label, Log, Node } from "../../src/engine";

/** Two amounts printed over one another. */
const LAYOUT_SCENE = "MonkeyLayoutFixture";
/**
 * The scene holds a single fault and no buttons, so many events on it must still lead to just one
 * finding.
 */
function registerLayoutScene(): void {
  Director.registerScene({
    name: LAYOUT_SCENE,
    bundle: "main",
    build(scene) {
      const canvas = new Node({ name: "Canvas", parent: scene, x: 1170, y: 540, width: 2340, height: 1080 });
      for (const [name, text, x] of [
        ["Coins", "金币 300", 0],
        ["Gems", "钻石 20", 60],
      ] as const) {
        const n = new Node({ name, parent: canvas, x });
        n.addComponent(Label).string = text;
      }
    },
  });
}

/**
 * Used by the runs on fixture scenes, which boot into the counter fixture without a splash. The
 * game runs further down do not use it.
 */
const boot = { bootScene: FIXTURE_SCENE, splashSeconds: 0 };

beforeAll(() => {
  // Needed even for the runs on the other fixtures, because `boot` names this scene as the first
  // one.
  registerFixtureScene();
  registerFlawedScene();
  registerLayoutScene();
  Log.echo = false;
  // Vitest runs a function returned from beforeAll as the teardown, so echoing is switched on
  // again after the last test.
  return () => {
    Log.echo = true;
  };
});

describe("monkey runs", () => {
  it("finds an escaped error, a NaN transform and a stored value that no longer parses", async () => {
    const r = await runMonkey({ scene: FLAWED_SCENE, events: 60, seed: 4, boot });
    expect(r.scene).toBe(FLAWED_SCENE);
    // Comparing sets ignores how often and in which order the kinds occur, but a kind outside
    // these three still fails the test.
    expect(new Set(r.findings.map((f) => f.kind))).toEqual(new Set(["error", "nan", "storage"]));
    expect(r.findings.find((f) => f.kind === "error")!.text).toMatch(/faulty button/);
    expect(r.findings.find((f) => f.kind === "storage")!.text).toMatch(/"FlawedSave" held json/);
    // Event 0 is used for a failed entry, as the game runs below show, so findings made during
    // play start at 1.
    expect(r.findings.every((f) => f.event >= 1)).toBe(true);
  });

  it("replays the same findings at the same events from the same seed", async () => {
    const a = await runMonkey({ scene: FLAWED_SCENE, events: 30, seed: 11, boot });
    const b = await runMonkey({ scene: FLAWED_SCENE, events: 30, seed: 11, boot });
    // Whole findings are compared, including the event number of each, so the same fault found one
    // event later would fail.
    expect(b.findings).toEqual(a.findings);
    expect(a.findings.length).toBeGreaterThan(0);
  });

  it("reports nothing on a sound scene, and a scene it cannot enter", async () => {
    const ok = await runMonkey({ scene: FIXTURE_SCENE, events: 40, seed: 2, boot });
    expect(ok.findings).toEqual([]);
    // A scene that cannot be entered becomes a finding of kind "enter". The run still returns
    // normally.
    const missing = await runMonkey({ scene: "NoSuchScene", events: 1, seed: 2, boot });
    expect(missing.findings.map((f) => f.kind)).toEqual(["enter"]);
  });
});

describe("the layout check on the screens a run comes to", () => {
  it("reports each fault of a screen once, with the scene, and nothing on a clean screen", async () => {
    const r = await runMonkey({ scene: LAYOUT_SCENE, events: 20, seed: 2, boot, layout: true });
    expect(r.findings.map((f) => [f.kind, f.text])).toEqual([
      ["layout", `${LAYOUT_SCENE}: overlap: "金币 300" (Canvas/Coins) and "钻石 20" (Canvas/Gems) overlap`],
    ]);
    // The command has to carry the flag, or a replay would run without the layout check and miss
    // the finding.
    expect(r.command).toMatch(/ --layout$/);
    const ok = await runMonkey({ scene: FIXTURE_SCENE, events: 20, seed: 2, boot, layout: true });
    expect(ok.findings).toEqual([]);
  });
});

describe("a game's scene entered directly", () => {
  it("plays as that game: its list entry is current and its bundles are loaded", async () => {
    // Without the launcher the featured game stayed current, and the raid looked for its
    // pictures in that game's bundle.
    const r = await runMonkey({ scene: "KORVEN_Lv_5", events: 40, seed: 2 });
    // This run takes no boot options and names a scene of a listed game, with no game title given.
    expect(r.findings).toEqual([]);
    expect(GameManager.GameData?.gameName).toBe("Korven");
  });
});

describe("a game run", () => {
  // Restores the real method after each test, so the calls counted in one test do not leak into
  // the next.
  afterEach(() => vi.restoreAllMocks());
  // The spy sits on the prototype because the panels are created during the run. It only records
  // and still calls the real Show, so loading goes on as usual. It has to be set before the run
  // starts.
  const loadingScreens = () => vi.spyOn(LoadingPanel.prototype, "Show");

  it("enters through the game list: the loading screen shows and the game's start is sent", async () => {
    const shows = loadingScreens();
    const lines: string[] = [];
    const r = await runMonkey({ game: "Oskavar", events: 20, seed: 1, out: (l) => lines.push(l) });
    expect(r.findings).toEqual([]);
    // The heading names the scene the title leads to, not the title itself.
    expect(lines[0]).toBe(`monkey: seed 1, 20 events in "OSKAVAR_Game"`);
    expect(shows.mock.calls[0]).toEqual(["OSKAVAR_Game", ["17_OSKAVAR_Bundle"]]);
    const starts = Telemetry.entries("analytics").filter((e) => e.name === "游戏开始");
    // The first argument of the start event holds the game's title.
    expect(starts.map((e) => e.args[0])).toContain("Oskavar");
    expect(lines.at(-1)).toMatch(
      /^in the game: 20 of 20 events \(100\.0%\).*scenes visited 1 of 1: OSKAVAR_Game$/,
    );
  });

  it("comes back through the list each time it leaves the game", async () => {
    // The story's home button leads to the launcher at once.
    const shows = loadingScreens();
    const r = await runMonkey({ game: "Zarivo", events: 100, seed: 1 });
    // `left` counts exits by the scene they led to, so the sum over all scenes is the number of
    // times the game was left.
    const leaves = Object.values(r.left).reduce((a, b) => a + b, 0);
    expect(r.findings).toEqual([]);
    expect(leaves).toBeGreaterThan(0);
    expect(r.left).toHaveProperty("Start");
    // One loading screen belongs to the first entry and one to each return, so three exits would
    // make four calls.
    expect(shows.mock.calls.filter((c) => c[0] === "ZARIVO_Game")).toHaveLength(leaves + 1);
    // All 100 events count as played in the game even though it was left in between, and the run
    // ends back in the game's scene.
    expect([r.inGame, r.scene]).toEqual([100, "ZARIVO_Game"]);
  });

  it.each([
    [
      "its bundle fails to load",
      "Halvik",
      { failBundles: ["19_HALVIK_Bundle"] },
      /loading screen closed without starting "HALVIK_Game" \(tip "网络异常，请稍后重试"\)/,
    ],
    [
      "the list does not show it",
      "Zarivo",
      { settings: { ShowAllGame: false } },
      /shows no cell for "Zarivo"/,
    ],
    ["no game has that title", "Zarivo II", {}, /no game titled "Zarivo II" in the game list/],
  ])("reports an entry that fails (%s) with the command to replay it", async (_, game, boot, why) => {
    const lines: string[] = [];
    const r = await runMonkey({ game, events: 50, seed: 2, boot, out: (l) => lines.push(l) });
    // Other findings may come with the failed entry, such as an error from the bundle itself, so
    // only the entry is picked out here.
    const entry = r.findings.filter((f) => f.kind === "enter");
    expect(entry.map((f) => f.event)).toEqual([0]);
    expect(entry[0].text).toMatch(why);
    // No event is sent after a failed entry. The replay command therefore says `--events 0`,
    // although 50 were asked for.
    expect(r.events).toBe(0);
    expect(lines).toContain(
      `  replay: npm run monkey -- --game "${game}" --seed 2 --video random --events 0`,
    );
    // With no events at all the share is printed as 0.0%, not as the result of dividing 0 by 0.
    expect(lines).toContain("only 0.0% of the events were spent in the game");
  });

  it("over several games prints a line per game, a total, and which games failed", async () => {
    // The filter keeps the order of the game list, and the expected rows below rely on it.
    const games = GAME_LIST.filter((g) => g.title === "Oskavar" || g.title === "Halvik");
    const lines: string[] = [];
    // Each game is played once per seed, so 10 events with 2 seeds make 20. The failing bundle is
    // set for the whole tour but stops only the game that needs it.
    const tallies = await monkeyTour({
      games,
      seeds: [1, 2],
      events: 10,
      boot: { failBundles: ["19_HALVIK_Bundle"] },
      out: (l) => lines.push(l),
    });
    expect(tallies.map((t) => [t.title, t.events, t.findings])).toEqual([
      ["Oskavar", 20, 0],
      ["Halvik", 0, 4], // per seed: the bundle's error and the entry
    ]);
    // Findings and their replay commands are dropped, which leaves the rows of the summary.
    const table = lines.filter((l) => !l.startsWith("FINDING") && !l.startsWith("  replay"));
    // The total is weighted by events: the failed game adds none, so 20 of 20 still gives 100.0%.
    // The last line counts games, not seeds or findings.
    expect(table).toEqual([
      "Oskavar  20 events, 100.0% in game, left 0×, scenes 1/1, 0 finding(s)",
      "Halvik   0 events, 0.0% in game — less than most of its events in the game, left 0×, scenes 0/1 (not HALVIK_Game), 4 finding(s)",
      "total: 2 game(s) × 2 seed(s), 20 events, 100.0% in their games, 4 finding(s)",
      "1 passed, 1 failed",
    ]);
  });
});
