import { beforeAll, describe, expect, it } from "vitest";
import { Log } from "../../src/engine";
import { GameManager } from "../../src/framework";
import { runMonkey } from "../../src/runner";
import {
  FIXTURE_LAUNCHER,
  FIXTURE_SCENE,
  registerFixtureLauncher,
  registerFixtureScene,
} from "../fixtures/counterScene";
import { FLAWED_SCENE, registerFlawedScene } from "../fixtures/flawedScene";

const boot = { bootScene: FIXTURE_SCENE, splashSeconds: 0 };

beforeAll(() => {
  registerFixtureScene();
  registerFlawedScene();
  registerFixtureLauncher();
  Log.echo = false;
  return () => {
    Log.echo = true;
  };
});

describe("monkey runs", () => {
  it("finds an escaped error, a NaN transform and a stored value that no longer parses", async () => {
    const r = await runMonkey({ scene: FLAWED_SCENE, events: 60, seed: 4, boot });
    expect(r.scene).toBe(FLAWED_SCENE);
    expect(new Set(r.findings.map((f) => f.kind))).toEqual(new Set(["error", "nan", "storage"]));
    expect(r.findings.find((f) => f.kind === "error")!.text).toMatch(/faulty button/);
    expect(r.findings.find((f) => f.kind === "storage")!.text).toMatch(/"FlawedSave" held json/);
    expect(r.findings.every((f) => f.event >= 1)).toBe(true);
  });

  it("replays the same findings at the same events from the same seed", async () => {
    const a = await runMonkey({ scene: FLAWED_SCENE, events: 30, seed: 11, boot });
    const b = await runMonkey({ scene: FLAWED_SCENE, events: 30, seed: 11, boot });
    expect(b.findings).toEqual(a.findings);
    expect(a.findings.length).toBeGreaterThan(0);
  });

  it("enters a game through the launcher's list by its title", async () => {
    const lines: string[] = [];
    const r = await runMonkey({
      game: "Korven",
      events: 5,
      seed: 1,
      boot: { ...boot, bootScene: FIXTURE_LAUNCHER },
      out: (l) => lines.push(l),
    });
    expect(lines[0]).toBe(`monkey: seed 1, 5 events in "${FIXTURE_SCENE}"`);
    expect(r.findings).toEqual([]);
  });

  it("reports nothing on a sound scene, and a scene it cannot enter", async () => {
    const ok = await runMonkey({ scene: FIXTURE_SCENE, events: 40, seed: 2, boot });
    expect(ok.findings).toEqual([]);
    const missing = await runMonkey({ scene: "NoSuchScene", events: 1, seed: 2, boot });
    expect(missing.findings.map((f) => f.kind)).toEqual(["enter"]);
  });
});

describe("a game's scene entered directly", () => {
  it("plays as that game: its list entry is current and its bundles are loaded", async () => {
    // Without the launcher the featured game stayed current, and the raid looked for its
    // pictures in that game's bundle.
    const r = await runMonkey({ scene: "KORVEN_Lv_5", events: 40, seed: 2 });
    expect(r.findings).toEqual([]);
    expect(GameManager.GameData?.gameName).toBe("Korven");
  });
});
