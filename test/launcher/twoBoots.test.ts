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

/** Boots, opens the game list, enters the game by its cell, and plays on for a few seconds. */
async function visit({ runner, framework, engine }: App, title: string): Promise<Visit> {
  const s = await runner.Session.boot({
    seed: 5,
    date: "2024-03-01T09:00:00",
    bridge: { RegionMask: true, video: "reward" },
  });
  try {
    expect(await s.waitFor({ scene: "Start" }, 6)).toBeNull();
    await s.wait(0.2);
    expect(await s.tap("MoreModeButton")).toBeNull();
    await s.wait(1.5);
    await dragIntoView(runner, s, title);
    expect(await s.tap({ text: title, under: "Content" })).toBeNull();
    expect(await s.waitFor({ not: { scene: "Start" } }, 10)).toBeNull();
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

/** Drags the game list, as a player does, until the cell of the title lies inside its window. */
async function dragIntoView(runner: App["runner"], s: Session, title: string): Promise<void> {
  const window = runner.Finder.find("ScrollView")!.getBoundingBoxToWorld();
  for (let i = 0; i < 20; i++) {
    const cell = runner.Finder.find({ text: title, under: "Content" });
    expect(cell, title).not.toBeNull();
    const box = cell!.getBoundingBoxToWorld();
    if (box.x >= window.x && box.x + box.width <= window.x + window.width) return;
    const y = window.y + window.height / 2;
    const [from, to] = box.x < window.x ? [0.3, 0.7] : [0.7, 0.3];
    const at = (f: number) => ({ x: window.x + window.width * f, y });
    await s.drag(at(from), at(to), 0.3);
    await s.wait(1.5);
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
