/*
 * Boots the whole app in-process and moves its clock by hand with engine.advance, then looks at
 * the running scene, the loaded bundles and the log. The tests cover a normal start, repeatable
 * random draws, a failing main bundle and contents registered by two modules. Each calls bootApp
 * anew, and Engine.current is read after that call, so it is the engine of the latest boot.
 */
import { describe, expect, it } from "vitest";
import { bootApp } from "../../src/app/boot";
import { Director, Engine, Log, Node, Prefab, random, storage } from "../../src/engine";
import { JsonAsset, assetManager } from "../../src/engine/assets";
import type { AppModule, ContentsLoader } from "../../src/framework";

/**
 * Shared by the whole file and never emptied, which is why the test reads the last entry.
 */
const hookSaw: unknown[] = [];
const probe: AppModule = {
  name: "probe",
  boot: (options) => void hookSaw.push(options.settings),
  bundles: { resources: () => ({ json: { "Data/Probe": { ok: true } } }) },
};

describe("app boot", () => {
  it("loads resources and main during the splash, then opens the boot scene", async () => {
    await bootApp({
      seed: 5,
      storage: { Moneyyyy: "500" },
      settings: { ShowAllGame: false },
      modules: [probe],
    });
    const engine = Engine.current;
    expect(hookSaw.at(-1)).toEqual({ ShowAllGame: false });
    expect(storage.getItem("Moneyyyy")).toBe("500");
    // No splashSeconds is passed, so the default applies. Checking at 1.9 and again at 2.1 seconds
    // brackets its end: both bundles are in before it, and the scene opens only after it.
    await engine.advance(1.9);
    expect(Director.runningSceneName).toBe("");
    expect(assetManager.isLoaded("resources") && assetManager.isLoaded("main")).toBe(true);
    await engine.advance(0.2);
    expect(Director.runningSceneName).toBe("Policy");
    // main brings in the game bundles but not the ones loaded on demand.
    expect(assetManager.isLoaded("7_LORBIT_Bundle") && assetManager.isLoaded("18_QUARP_Bundle")).toBe(true);
    expect(
      ["4_MOLBY_Bundle2", "12_DEVLOR_Bundle", "19_HALVIK_Bundle"].some((b) => assetManager.isLoaded(b)),
    ).toBe(false);
    const loaded = assetManager.loadedBundles;
    // The list is in loading order, so the lower index shows that 18_QUARP_Bundle was loaded
    // before 7_LORBIT_Bundle.
    expect(loaded.indexOf("18_QUARP_Bundle")).toBeLessThan(loaded.indexOf("7_LORBIT_Bundle"));
    // A module's contents land in the bundle it registered them for.
    expect(assetManager.getBundle("resources")!.get("Data/Probe", JsonAsset)?.json).toEqual({ ok: true });
  });

  it("gives the same draws for the same seed on every boot", async () => {
    await bootApp({ seed: 8 });
    // Drawing moves the generator on, so the second pair can match only if booting with seed 8
    // puts it back at the start.
    const a = [random.next(), random.next()];
    await bootApp({ seed: 8 });
    expect([random.next(), random.next()]).toEqual(a);
  });

  it("keeps the boot scene closed when main fails to load", async () => {
    const errors: string[] = [];
    const off = Log.addSink((e) => e.level === "error" && errors.push(e.text));
    Log.echo = false;
    try {
      // With no splash to wait for, one second of game time is ample for the boot scene to open,
      // so an empty scene name means it was held back.
      await bootApp({ failBundles: ["main"], splashSeconds: 0 });
      await Engine.current.advance(1);
    } finally {
      off();
      Log.echo = true;
    }
    expect(Director.runningSceneName).toBe("");
    expect(errors.join("\n")).toMatch(/main/);
  });

  // Each row gives the kind of clash, the bundles of a second module, and pieces of the message
  // expected. The message is checked in pieces because the order of the two owners can vary when
  // they sit in different bundles.
  it.each<[string, Record<string, ContentsLoader>, string[]]>([
    [
      "a prefab of the framework's",
      { resources: () => ({ prefabs: { "Prefabs/UI/Tip": new Prefab("Tip", () => new Node("Tip")) } }) },
      ['bundle "resources": prefabs "Prefabs/UI/Tip" is registered by both "framework" and "copycat"'],
    ],
    [
      "a sprite picture of the launcher's",
      { resources: () => ({ art: { "Sprites/Common/Card": { width: 1, height: 1, draw: () => {} } } }) },
      ['art "Sprites/Common/Card" is registered by both "launcher" and "copycat"'],
    ],
    [
      "the launcher scene, from another bundle",
      { "0_KORVEN_Bundle": () => ({ scenes: [{ name: "Start", build: () => {} }] }) },
      // Whichever bundle resolves first is named first.
      ['scene "Start" is registered by both', '"launcher" in "main"', '"copycat" in "0_KORVEN_Bundle"'],
    ],
  ])("refuses %s registered a second time, naming both owners", async (_, bundles, fragments) => {
    const errors: string[] = [];
    const off = Log.addSink((e) => e.level === "error" && errors.push(e.text));
    Log.echo = false;
    try {
      // The extra module joins the app's own under the name "copycat", so the clash is between its
      // entry and one the app already registers.
      await bootApp({ splashSeconds: 0, modules: [{ name: "copycat", bundles }] });
      Engine.current.advance(1);
    } finally {
      off();
      Log.echo = true;
    }
    // If no clash was reported, all logged errors are joined instead, so a failing expectation
    // prints what did happen.
    const failure = errors.find((e) => e.includes("registered by both")) ?? errors.join("\n");
    for (const f of fragments) expect(failure).toContain(f);
  });
});
