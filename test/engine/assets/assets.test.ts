/*
 * Checks that bundles, their assets and prefabs load on the engine's frame clock: a request
 * returns at once and its callback runs in a later step. The bundles are defined once for the
 * whole file, while each test gets a fresh engine with none of them loaded and an empty list of
 * logged errors. Tests therefore load what they need first, usually through `loaded`, then request
 * an asset, step the engine and look at what arrived. Failures are read from callback errors for
 * bundles and from the log for assets.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  AudioClip,
  Component,
  Director,
  Engine,
  JsonAsset,
  Log,
  Node,
  Prefab,
  SpriteFrame,
  TextAsset,
  assetManager,
  defineBundle,
  instantiate,
  resources,
  type BundleContents,
} from "../../../src/engine";

let engine: Engine;
/**
 * Texts of the errors logged during the current test; replaced by a new array before each one.
 */
let errors: string[];
let unsink: () => void;
/**
 * The setting found at import time, put back after each test.
 */
const echo = Log.echo;

// The reset also unloads bundles: the dependency test counts on "test_base" being unloaded
// although the test before it loaded it. Echo is off because several tests provoke errors on
// purpose.
beforeEach(() => {
  engine = Engine.reset();
  errors = [];
  Log.echo = false;
  unsink = Log.addSink((e) => e.level === "error" && errors.push(e.text));
});
afterEach(() => {
  // The sink pushes into whatever array `errors` holds at that moment, so one left behind would
  // add each later error twice and break the test that expects exactly one.
  unsink();
  Log.echo = echo;
});

/**
 * Copies `text` at the moment `onLoad` runs, which shows later whether the property had been set
 * by then.
 */
class Label extends Component {
  text = "";
  seenOnLoad = "";
  onLoad() {
    this.seenOnLoad = this.text;
  }
}

/**
 * The text is set while the node is still outside any scene, so it is in place before `onLoad` can
 * run.
 */
const panel = new Prefab("Panel", () => {
  const n = new Node("Panel");
  n.addComponent(Label).text = "hello";
  return n;
});

/**
 * Shared by several bundles below. The card keys stand as 10, 2, 1, which is neither text order
 * nor number order, and "Data/Other" lies outside the cards folder, so a folder load must sort and
 * leave it out.
 */
const contents: BundleContents = {
  prefabs: { "Prefabs/Panel": panel },
  json: { "Data/Cards/10": { n: 10 }, "Data/Cards/2": { n: 2 }, "Data/Cards/1": { n: 1 }, "Data/Other": {} },
  text: { "Texts/Hello": "你好" },
  audio: { "Audios/ButtonClick": { kind: "click", duration: 0.1 } },
  sprites: { "Icons/Korven": { width: 200, height: 100 } },
};

defineBundle({ name: "test_base", contents: () => contents });
// Has no contents of its own, so loading it mainly brings in "test_base".
defineBundle({ name: "test_game", deps: ["test_base"], contents: () => ({}) });
// Same contents, but here a sprite path missing from the table is an error and not a generated 128
// by 128 frame.
defineBundle({ name: "test_strict", strictSprites: true, contents: () => contents });
defineBundle({ name: "resources", contents: () => contents });
defineBundle({
  name: "test_scenes",
  contents: () => ({}),
  scenes: [{ name: "TestScenes_Start", build: () => {} }],
});

/** Loads a bundle and returns it after the completing frame. */
function loaded(name: string) {
  // The request alone loads nothing; the bundle can be fetched only after the step that completes
  // it.
  assetManager.loadBundle(name);
  engine.step();
  return assetManager.getBundle(name)!;
}

describe("bundle loading", () => {
  it("calls back in a later frame, in request order, even when already loaded", () => {
    // Makes the second request below one for a bundle that is already loaded.
    loaded("test_base");
    const calls: string[] = [];
    assetManager.loadBundle("test_game", () => calls.push("game"));
    assetManager.loadBundle("test_base", (err, b) => calls.push(`base ${err} ${b?.name}`));
    // No callback may run inside `loadBundle` itself, not even for a loaded bundle, so callers can
    // rely on it being later.
    expect(calls).toEqual([]);
    engine.step();
    expect(calls).toEqual(["game", "base null test_base"]);
  });

  it("loads a dependency first", () => {
    assetManager.loadBundle("test_game");
    expect(assetManager.isLoaded("test_base")).toBe(false);
    engine.step();
    // The list is in load order, so the dependency comes before the bundle that was asked for.
    expect(assetManager.loadedBundles).toEqual(["test_base", "test_game"]);
  });

  it("fails a bundle made to fail once, and its dependants with it", async () => {
    // The failure is set on the dependency, while the request names the bundle that depends on it.
    assetManager.failBundles.add("test_base");
    const results: string[] = [];
    assetManager.loadBundle("test_game", (err, b) => results.push(`${err?.message} ${b}`));
    assetManager.loadBundle("test_nowhere", (err) => results.push(`${err?.message}`));
    await engine.advance(0.5);
    // The trailing "null" is the bundle argument: on failure the callback gets an error and no
    // bundle.
    expect(results).toEqual([
      'bundle "test_game" failed: its dependency "test_base" failed to load null',
      'bundle "test_nowhere" does not exist',
    ]);
    expect(assetManager.isLoaded("test_game") || assetManager.isLoaded("test_base")).toBe(false);
  });

  it("waits for contents still arriving, keeping request order", async () => {
    // Set when the engine calls `contents` for this bundle, so it may be called only after the
    // load has been requested.
    let arrive!: (c: BundleContents) => void;
    defineBundle({ name: "test_async", contents: () => new Promise<BundleContents>((r) => (arrive = r)) });
    const calls: string[] = [];
    assetManager.loadBundle("test_async", () => calls.push("async"));
    assetManager.loadBundle("test_base", () => calls.push("base"));
    await engine.advance(0.1);
    // "test_base" could be ready by now, but it waits behind the earlier request.
    expect(calls).toEqual([]);
    arrive({ text: { "T/x": "x" } });
    // Lets promise callbacks run. Even with the contents there, nothing is reported until the next
    // engine step.
    await Promise.resolve();
    expect(calls).toEqual([]);
    engine.step();
    expect(calls).toEqual(["async", "base"]);
    expect(assetManager.getBundle("test_async")!.get("T/x", TextAsset)!.text).toBe("x");
  });

  it("resolves every bundle's contents ahead, so later loads keep to the frame clock", async () => {
    defineBundle({
      name: "test_chunk",
      contents: () => Promise.resolve<BundleContents>({ text: { "T/y": "y" } }),
    });
    // Without this the promised contents might not be ready by the single step below.
    await assetManager.prepareAll();
    let got = "";
    assetManager.loadBundle("test_chunk", (_, b) => (got = b!.get("T/y", TextAsset)!.text));
    engine.step();
    expect(got).toBe("y");
  });

  it("opens a bundle's scenes only once the bundle is loaded", () => {
    expect(Director.loadScene("TestScenes_Start")).toBe(false);
    loaded("test_scenes");
    // The scene change is accepted now but takes effect in the next step, hence the step before
    // the name is read.
    expect(Director.loadScene("TestScenes_Start")).toBe(true);
    engine.step();
    expect(Director.runningSceneName).toBe("TestScenes_Start");
  });
});

describe("assets of a bundle", () => {
  it.each([
    ["Prefabs/Panel", Prefab, (a: unknown) => a === panel],
    ["Data/Cards/2", JsonAsset, (a: unknown) => (a as JsonAsset).json !== undefined],
    ["Texts/Hello", TextAsset, (a: unknown) => (a as TextAsset).text === "你好"],
    ["Audios/ButtonClick", AudioClip, (a: unknown) => (a as AudioClip).duration === 0.1],
  ] as const)("loads %s by type in a later frame", (path, type, check) => {
    const b = loaded("test_base");
    let got: unknown = null;
    // `err ?? a` keeps an error if there is one, so a failed load fails the check instead of
    // passing unnoticed as null.
    b.load(path, type as never, (err: Error | null, a: unknown) => (got = err ?? a));
    expect(got).toBeNull();
    engine.step();
    expect(check(got)).toBe(true);
  });

  it('addresses a sprite frame with or without "/spriteFrame", sized from its table', () => {
    const b = loaded("test_base");
    const frames: SpriteFrame[] = [];
    b.load("Icons/Korven/spriteFrame", SpriteFrame, (_, f) => frames.push(f));
    b.load("Icons/Korven", SpriteFrame, (_, f) => frames.push(f));
    b.load("Icons/Unlisted/spriteFrame", SpriteFrame, (_, f) => frames.push(f));
    engine.step();
    // Both spellings give the very same object, and its path is stored without the suffix.
    expect(frames[0]).toBe(frames[1]);
    expect([frames[0].path, frames[0].width, frames[0].height, frames[0].bundle]).toEqual([
      "Icons/Korven",
      200,
      100,
      "test_base",
    ]);
    // A path not in the sprite table still gets a frame, at the default size of 128 by 128.
    expect([frames[2].path, frames[2].width, frames[2].height]).toEqual(["Icons/Unlisted", 128, 128]);
  });

  it.each([
    ["test_base", "Prefabs/Nope", Prefab],
    ["test_base", "Data/Nope", JsonAsset],
    ["test_base", "Audios/Nope", AudioClip],
    ["test_strict", "Icons/Unlisted", SpriteFrame],
  ] as const)("logs a missing asset of %s at %s and never calls back", async (bundle, path, type) => {
    const b = loaded(bundle);
    let called = false;
    b.load(path, type as never, () => (called = true));
    // Many frames rather than one, so a late callback would be caught too.
    await engine.advance(1);
    expect(called).toBe(false);
    // Exactly one error, naming both bundle and path in quotes; the caller itself is told nothing.
    expect(errors).toEqual([expect.stringContaining(`"${bundle}"`)]);
    expect(errors[0]).toContain(`"${path}"`);
  });

  it("loads a folder in name order, numbers as numbers", () => {
    const b = loaded("test_base");
    let got: JsonAsset[] = [];
    b.loadDir("Data/Cards", JsonAsset, (_, list) => (got = list));
    engine.step();
    // Plain text order would give 1, 10, 2.
    expect(got.map((j) => (j.json as { n: number }).n)).toEqual([1, 2, 10]);
  });

  it("serves the resources bundle through its accessor", () => {
    // The accessor serves the bundle named "resources", which has to be loaded first like any
    // other.
    loaded("resources");
    let text = "";
    resources.load("Texts/Hello", TextAsset, (_, t) => (text = t.text));
    engine.step();
    expect(text).toBe("你好");
  });
});

describe("prefabs", () => {
  it("sets properties before onLoad and marks instances with their prefab", () => {
    Director.registerScene({ name: "PrefabHost", bundle: "code_only", build: () => {} });
    Director.loadScene("PrefabHost");
    engine.step();
    const a = instantiate(panel);
    const b = instantiate(panel);
    // Adding the node to the running scene triggers `onLoad`; `b` stays outside and is compared
    // only for its prefab and identity.
    Director.getScene()!.addChild(a);
    expect(a.getComponent(Label)!.seenOnLoad).toBe("hello");
    expect([a.prefab, b.prefab, a === b]).toEqual([panel, panel, false]);
  });

  it("logs a prefab whose builder throws and gives an empty node", () => {
    const broken = new Prefab("Broken", () => {
      throw new Error("bad build");
    });
    const n = instantiate(broken);
    // The error is logged, not thrown, and the empty node still carries the prefab's name and a
    // link to it.
    expect([n.name, n.prefab, engine.errorCount]).toEqual(["Broken", broken, 1]);
  });
});
