import { describe, expect, it } from "vitest";
import type { BootOptions } from "../../src/app";
import { Director, Engine, InputSystem } from "../../src/engine";
import { Telemetry } from "../../src/framework";
import { Finder, Session, drawnCentre, type Target } from "../../src/runner";
import { BENCH_BOOT } from "../games/halvik/play";
import { preload as quarpPreload } from "../games/quarp/session";

interface Case {
  button: string;
  boot: BootOptions;
  opens: string;
  /** Where the button lies, once the scene opened. */
  target: Target;
  to: string;
  /** The analytics event the click sends, if any. */
  event?: string;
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
      expect(node, s.describe(c.target)).not.toBeNull();
      const launches: string[] = [];
      Director.events.on(Director.EVENT_AFTER_SCENE_LAUNCH, (scene: { name: string }) =>
        launches.push(scene.name),
      );
      const eventsBefore = c.event
        ? Telemetry.entries("analytics").filter((e) => e.name === c.event).length
        : 0;
      const p = drawnCentre(node!);
      const input = Engine.current.system(InputSystem);
      // Both taps land in one input batch: start, end, start, end.
      for (const phase of ["start", "end", "start", "end"] as const) input.queueTouch(phase, 0, p.x, p.y);
      expect(await s.waitFor({ scene: c.to }, 10)).toBeNull();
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
