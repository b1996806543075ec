/*
 * Checks that pressing scene-changing buttons in quick succession launches exactly one scene. Each
 * run boots the app straight into or up to the wanted scene, finds the buttons, listens for scene
 * launches, and then feeds touches directly into the input system. The first suite taps one button
 * twice within a single frame; the second releases two buttons in the same frame, where the first
 * one released must win. Analytics are compared with what was logged before the touches, so an
 * ignored press must not leave an event either.
 */
import { describe, expect, it } from "vitest";
import type { BootOptions } from "../../src/app";
import { Director, Engine, InputSystem, type Node } from "../../src/engine";
import { Telemetry } from "../../src/framework";
import { Finder, Session, drawnCentre, type Target } from "../../src/runner";
import { BENCH_BOOT } from "../games/halvik/play";
import { preload as quarpPreload } from "../games/quarp/session";

/**
 * One button and the switch it should cause: boot until the scene in opens runs, then press target
 * and expect the scene in to. The button text only names the test.
 */
interface Case {
  button: string;
  boot: BootOptions;
  opens: string;
  /** Where the button lies, once the scene opened. */
  target: Target;
  to: string;
  /** The analytics event the click sends, if any. */
  event?: string;
  /**
   * Runs after the scene has opened and before the target is looked up, so it can bring up or
   * uncover the button.
   */
  before?: (s: Session) => Promise<void>;
}

/** The scene-changing buttons of the launcher and the games built so far. */
const CASES: Case[] = [
  {
    button: "the start screen's start button",
    boot: {},
    opens: "Start",
    target: "StartGameButton",
    to: "OSKAVAR_Game",
  },
  {
    button: "a game of the game list",
    boot: {},
    opens: "Start",
    // The game list has to be open before its entries can be found, and the wait gives its cells
    // time to appear.
    before: async (s) => {
      expect(await s.tap("MoreModeButton")).toBeNull();
      await s.wait(1.5);
    },
    target: { text: "Korven", under: "Content" },
    to: "KORVEN_Start",
  },
  {
    button: "Quarp's menu 返回",
    boot: { bootScene: "QUARP_MenuScene", splashSeconds: 0, modules: [quarpPreload] },
    opens: "QUARP_MenuScene",
    target: "返回",
    to: "Start",
    event: "页面转换",
  },
  {
    button: "Oskavar's 主页",
    boot: { bootScene: "OSKAVAR_Game", splashSeconds: 0 },
    opens: "OSKAVAR_Game",
    // The patient is created first: the start window covers the screen until then.
    before: async (s) => {
      expect(await s.tap("创建")).toBeNull();
      await s.wait(0.3);
    },
    target: "主页",
    to: "Start",
    event: "返回主页",
  },
  { button: "Halvik's 返回", boot: BENCH_BOOT, opens: "HALVIK_Game", target: "返回", to: "Start" },
  {
    button: "Pelmir's title 返回",
    boot: { bootScene: "KESH_MainScene", splashSeconds: 0, storage: { GameData: '{"tutorial":true}' } },
    opens: "KESH_MainScene",
    target: "Back",
    to: "Start",
    event: "返回主页",
  },
  {
    button: "Nimbrel's 返回",
    boot: { bootScene: "NIMBREL_Game", splashSeconds: 0 },
    opens: "NIMBREL_Game",
    target: "返回",
    to: "Start",
  },
  {
    button: "Molbyren's 返回",
    boot: { bootScene: "MOLBYREN_Game", splashSeconds: 0 },
    opens: "MOLBYREN_Game",
    target: "返回",
    to: "Start",
  },
  {
    button: "Vexholm's 主页",
    boot: { bootScene: "VEXHOLM_Game", splashSeconds: 0 },
    opens: "VEXHOLM_Game",
    target: "主页",
    to: "Start",
    event: "返回主页",
  },
  {
    button: "Zarivo's 主页",
    boot: { bootScene: "ZARIVO_Game", splashSeconds: 0 },
    opens: "ZARIVO_Game",
    target: "主页",
    to: "Start",
    event: "返回主页",
  },
  {
    button: "Tavrin's 返回主页",
    boot: { bootScene: "TAVRIN_Game", splashSeconds: 0 },
    opens: "TAVRIN_Game",
    before: async (s) => {
      expect(await s.tap("TAVRIN_Course/框/关闭")).toBeNull();
    },
    target: "返回主页",
    to: "Start",
    event: "返回主页",
  },
];

describe("a scene switch is asked for once", () => {
  it.each(CASES.map((c) => [c.button, c] as const))(
    "%s tapped twice in one frame opens its scene once",
    async (_, c) => {
      const s = await Session.boot(c.boot);
      expect(await s.waitFor({ scene: c.opens }, 10)).toBeNull();
      await s.wait(0.2);
      await c.before?.(s);
      const node = Finder.find(c.target);
      // The second argument is the failure message, so a missing button is reported with the
      // session's description of the target.
      expect(node, s.describe(c.target)).not.toBeNull();
      const launches: string[] = [];
      // Registered only now, so the launches that led to the opening scene are not in the list.
      Director.events.on(Director.EVENT_AFTER_SCENE_LAUNCH, (scene: { name: string }) =>
        launches.push(scene.name),
      );
      // Booting or the preparing step may already have logged the same event, so only the increase
      // counts: 1 before and 2 after is one click's worth.
      const eventsBefore = c.event
        ? Telemetry.entries("analytics").filter((e) => e.name === c.event).length
        : 0;
      const p = drawnCentre(node!);
      const input = Engine.current.system(InputSystem);
      // Both taps land in one input batch: start, end, start, end.
      for (const phase of ["start", "end", "start", "end"] as const) input.queueTouch(phase, 0, p.x, p.y);
      expect(await s.waitFor({ scene: c.to }, 10)).toBeNull();
      // A second switch would launch later than the first, so the run goes on for a second before
      // the launches are compared.
      await s.wait(1);
      expect(launches).toEqual([c.to]);
      if (c.event) {
        const sent = Telemetry.entries("analytics").filter((e) => e.name === c.event).length;
        expect(sent - eventsBefore).toBe(1);
      }
      s.end();
    },
  );
});

/** Two fingers on two buttons: both touches start in one frame, both end in the next. */
async function twoFingers(s: Session, first: Node, second: Node): Promise<void> {
  const input = Engine.current.system(InputSystem);
  // Both points are taken before the first touch, so each finger is released exactly where it was
  // pressed.
  const [a, b] = [drawnCentre(first), drawnCentre(second)];
  input.queueTouch("start", 0, a.x, a.y);
  input.queueTouch("start", 1, b.x, b.y);
  await s.frames(1);
  // The order of these two calls decides the outcome: finger 0 is released first, so the button
  // passed as first is the one whose scene must open.
  input.queueTouch("end", 0, a.x, a.y);
  input.queueTouch("end", 1, b.x, b.y);
  await s.frames(1);
}

const QUARP_BOOT = { bootScene: "QUARP_MenuScene", splashSeconds: 0, modules: [quarpPreload] };
/** The challenge button of the opponent page on show. */
const challenge = { name: "挑战", under: "QUARP_MenuScene" };

/**
 * Two buttons that lead to different scenes, pressed together; to is the scene of the first one.
 */
interface TwoButtons {
  boot: BootOptions;
  opens: string;
  first: Target | typeof challenge;
  second: Target | typeof challenge;
  to: string;
  /** Analytics the run must have sent once after the switch, and those it must not have sent. */
  sent?: string;
  unsent?: string;
}

const MOLBYREN = { bootScene: "MOLBYREN_Game", splashSeconds: 0 };
const MOLBYREN_START = { bootScene: "MOLBYREN_Start", splashSeconds: 0 };

/**
 * Where a pair appears in both orders, the expected scene changes with the order: 返回 before Molby
 * leads to Start, Molby before 返回 to MOLBY_Start. This shows that the order of release decides,
 * not a fixed priority of one button.
 */
const TWO_BUTTONS: [string, TwoButtons][] = [
  [
    "Molbyren's 返回, then its Molby",
    { boot: MOLBYREN, opens: "MOLBYREN_Game", first: "返回", second: "Molby", to: "Start" },
  ],
  [
    "Molbyren's Molby, then its 返回",
    { boot: MOLBYREN, opens: "MOLBYREN_Game", first: "Molby", second: "返回", to: "MOLBY_Start" },
  ],
  [
    "Molbyren's start button, then its 返回主页按钮",
    {
      boot: MOLBYREN_START,
      opens: "MOLBYREN_Start",
      first: "StartGameButton",
      second: "返回主页按钮",
      to: "MOLBYREN_Game",
      sent: "游戏开始",
    },
  ],
  [
    "Quarp's 返回, then a challenge",
    {
      boot: QUARP_BOOT,
      opens: "QUARP_MenuScene",
      first: "返回",
      second: challenge,
      to: "Start",
      sent: "页面转换",
    },
  ],
  [
    "a Quarp challenge, then the menu's 返回",
    {
      boot: QUARP_BOOT,
      opens: "QUARP_MenuScene",
      first: challenge,
      second: "返回",
      to: "QUARP_GameScene01",
      unsent: "页面转换",
    },
  ],
];

/** A target, or the visible button whose name starts with "挑战". */
function findButton(t: Target | typeof challenge): Node | null {
  // Compared by identity, so the shared challenge object itself must be passed; an equal copy
  // would go to Finder.find and be looked up as an ordinary target.
  if (t !== challenge) return Finder.find(t as Target);
  return Finder.ordered().find((n) => n.name.startsWith("挑战") && n.activeInHierarchy) ?? null;
}

describe("one scene switch at a time", () => {
  it.each(TWO_BUTTONS)("%s released in one frame: the first one's scene opens alone", async (_, c) => {
    const s = await Session.boot(c.boot);
    expect(await s.waitFor({ scene: c.opens }, 10)).toBeNull();
    await s.wait(0.5);
    const [first, second] = [findButton(c.first), findButton(c.second)];
    // Fails if either button is missing, before the non-null assertions below rely on both.
    expect(first && second).toBeTruthy();
    const launches: string[] = [];
    Director.events.on(Director.EVENT_AFTER_SCENE_LAUNCH, (scene: { name: string }) =>
      launches.push(scene.name),
    );
    // Used as an index into the log: with 7 entries here, slice(7) later keeps just what the two
    // presses and the switch added.
    const sentBefore = Telemetry.entries("analytics").length;
    await twoFingers(s, first!, second!);
    expect(await s.waitFor({ scene: c.to }, 10)).toBeNull();
    await s.wait(1);
    expect(launches).toEqual([c.to]);
    const sent = Telemetry.entries("analytics")
      .slice(sentBefore)
      .map((e) => e.name);
    if (c.sent) expect(sent.filter((n) => n === c.sent)).toHaveLength(1);
    // In that row the 返回 press comes second, so its event would mean that the ignored button still
    // ran its click work.
    if (c.unsent) expect(sent).not.toContain(c.unsent);
    // Dropping the second switch has to happen quietly, without a logged error.
    expect(s.recorder.errorCount()).toBe(0);
    s.end();
  });
});
