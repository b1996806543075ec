import { describe, expect, it, vi } from "vitest";
import { GAME_LIST } from "../../src/framework/app";
import type { Session } from "../../src/runner";

/** What a player's first visit of a game left: the bridge calls, analytics and toasts, the storage, the scene. */
interface Visit {
  telemetry: string[];
  stored: Record<string, string | null>;
  scene: string;
  errors: number;
}

interface App {
  runner: typeof import("../../src/runner");
  framework: typeof import("../../src/framework");
  engine: typeof import("../../src/engine");
}

/** The app as a fresh process would load it: every module evaluated anew. */
async function freshApp(): Promise<App> {
  vi.resetModules();
  await import("../../src/app");
  return {
    runner: await import("../../src/runner"),
    framework: await import("../../src/framework"),
    engine: await import("../../src/engine"),
  };
}

/** Boots, enters the game through the game list as a player does, and plays on for a few seconds. */
async function visit({ runner, framework, engine }: App, title: string): Promise<Visit> {
  const s = await runner.Session.boot({
    seed: 5,
    date: "2024-03-01T09:00:00",
    bridge: { RegionMask: true, video: "reward" },
  });
  try {
    expect(await s.waitFor({ scene: "Start" }, 6)).toBeNull();
    await s.wait(0.2);
    const listing = framework.GAME_LIST.find((g) => g.title === title)!;
    expect(await runner.enterGame(s, listing)).toBeNull();
    await s.wait(4);
    await play(runner, s);
    const storage = s.app.storage;
    const stored = Object.fromEntries(storage.keys().map((k) => [k, storage.getItem(k)]));
    return {
      telemetry: framework.Telemetry.entries().map(
        (e) => `${e.frame} ${e.kind} ${e.name} ${JSON.stringify(e.args)}`,
      ),
      stored,
      scene: engine.Director.runningSceneName,
      errors: s.recorder.errorCount(),
    };
  } finally {
    s.end();
  }
}

/**
 * A fixed round of taps on what the game shows: the same nodes in the same order whenever the
 * game shows the same screens (its own dice, so the app's random source is left alone).
 */
async function play(runner: App["runner"], s: Session): Promise<void> {
  let dice = 12345;
  for (let i = 0; i < 40; i++) {
    dice = (dice * 48271) % 2147483647;
    const nodes = runner.Finder.ordered().filter((n) => n.touchable && n.width > 0 && n.height > 0);
    if (nodes.length) await s.tapAt(runner.drawnCentre(nodes[dice % nodes.length]));
    await s.wait(0.3);
  }
}

describe("one boot is one run", () => {
  it.each(GAME_LIST.map((g) => g.title))(
    "%s: a visit after an earlier run in the same process plays as the first run's did",
    async (title) => {
      const app = await freshApp();
      const first = await visit(app, title);
      const again = await visit(app, title);
      expect(again).toEqual(first);
    },
  );
});
