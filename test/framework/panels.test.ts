/*
 * Drives the panel manager, bundle loader, node pools, treasure box and video overlay through an
 * engine whose frames the tests run by step and advance. The bundles defined below supply probe
 * prefabs, and each test starts with a reset engine, "resources" requested and a scene holding a
 * Canvas. Outcomes are read from callbacks, static counters, the scene tree and Telemetry. The
 * static counters belong to classes and outlive an engine reset, so they are cleared by hand
 * before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  Component,
  Director,
  Engine,
  Graphics,
  InputSystem,
  JsonAsset,
  Label,
  Log,
  Node,
  Prefab,
  Sprite,
  assetManager,
  defineBundle,
  type Scene,
} from "../../src/engine";
import { Telemetry } from "../../src/framework";
import { BundleManager } from "../../src/framework/app/BundleManager";
import { PanelBase } from "../../src/framework/ui/PanelBase";
import { PoolManager } from "../../src/framework/pools/PoolManager";
import { PoolManager2 } from "../../src/framework/pools/PoolManager2";
import { UIManager } from "../../src/framework/ui/UIManager";
import UIManager_Brsk from "../../src/framework/ui/UIManager_Brsk";
import { TreasureBox_Main } from "../../src/framework/bridge/TreasureBox_Main";
import resourcesContents from "../../src/framework/resources/contents";
import Banner from "../../src/framework/bridge/Banner";
import { BridgeOverlay } from "../../src/framework/bridge/BridgeOverlay";

/** A panel that records every Show with its arguments. */
class ProbePanel extends PanelBase {
  static shows: unknown[][] = [];
  /**
   * The base class gets the "Panel" child instead of the arguments. Those are recorded as a rest
   * array, so a call with none records [] and a list that was not spread would show up as a nested
   * list.
   */
  override Show(...args: unknown[]): void {
    super.Show(this.node.getChildByName("Panel"));
    ProbePanel.shows.push(args);
  }
}
const panelPrefab = (name: string) =>
  new Prefab(name, () => {
    const n = new Node(name);
    n.addChild(new Node("Panel"));
    n.addComponent(ProbePanel);
    return n;
  });

class EnableCounter extends Component {
  static enables = 0;
  onEnable() {
    EnableCounter.enables++;
  }
}
const guest = new Prefab("Guest", () => {
  const n = new Node("Guest");
  n.addComponent(EnableCounter);
  return n;
});

defineBundle({
  name: "resources",
  // The spreads come first so that the probe entries replace any of the same path. The inner
  // spread is needed because the outer one is shallow: without it, the three probes would be the
  // only prefabs in the bundle.
  contents: () => ({
    ...resourcesContents,
    prefabs: {
      ...resourcesContents.prefabs,
      "Prefabs/UI/MoreGamePanel": panelPrefab("MoreGamePanel"),
      "Prefabs/UI/LoadingPanel": panelPrefab("LoadingPanel"),
      "Prefabs/UI/Cell": guest,
    },
  }),
});
defineBundle({
  name: "game",
  deps: ["base"],
  // The test prefab "Guest" sits under a path with another name, so the lookups below go by path
  // and not by the prefab's own name.
  contents: () => ({
    prefabs: { "Prefabs/伤害": guest, "Prefabs/UI/Pan": panelPrefab("Pan") },
    json: { "Data/PickaxeData": { n: 21 } },
  }),
});
defineBundle({ name: "base", contents: () => ({}) });
defineBundle({ name: "other", contents: () => ({}) });

let engine: Engine;
/**
 * Registers and loads a scene with just a Canvas, then runs a frame before reading the current
 * scene. A second call within a test acts as a scene switch.
 */
function runScene(name: string): Scene {
  Director.registerScene({ name, bundle: "", build: (s) => s.addChild(new Node("Canvas")) });
  Director.loadScene(name);
  engine.step();
  return Director.getScene()!;
}
/**
 * The load calls run before the first await, so a caller that does not await this has still
 * started them in the given order. Awaiting it also gives the loads 0.2 seconds of engine time.
 */
async function loaded(...names: string[]): Promise<void> {
  for (const n of names) assetManager.loadBundle(n);
  await engine.advance(0.2);
}

beforeEach(() => {
  engine = Engine.reset();
  Log.echo = false;
  ProbePanel.shows = [];
  EnableCounter.enables = 0;
  loaded("resources");
  runScene("S1");
});

describe("ShowPanel", () => {
  // Each row holds the arguments after the panel key and what Show must receive. A single list
  // argument is opened one level: ["HALVIK_Game", ["19_HALVIK_Bundle"]] becomes two arguments, and
  // the inner list arrives whole.
  it.each([
    ["no argument", [], []],
    ["a scene name", ["HALVIK_Game"], ["HALVIK_Game"]],
    ["false", [false], [false]],
    [
      "a list spread one level",
      [["HALVIK_Game", ["19_HALVIK_Bundle"]]],
      ["HALVIK_Game", ["19_HALVIK_Bundle"]],
    ],
    ["[true]", [[true]], [true]],
  ])("calls Show within the call with %s", (_n, given, expected) => {
    // The cast lets argument lists of differing length past the typed signature. No frame runs
    // before the check, so Show must have happened inside ShowPanel.
    (UIManager.ShowPanel as (...a: unknown[]) => void)(UIManager.Panel.LoadingPanel, ...given);
    expect(ProbePanel.shows).toEqual([expected]);
  });

  it("takes the written-out path as the key and reuses the same instance", () => {
    // Path and short name must lead to one entry. If they were separate keys, the second ShowPanel
    // would build another node and the comparison with the first would fail.
    UIManager.ShowPanel("Prefabs/UI/MoreGamePanel", true);
    const first = UIManager.GetPanel("MoreGamePanel");
    UIManager.HidePanel(UIManager.Panel.MoreGamePanel);
    expect(first!.active).toBe(false);
    UIManager.ShowPanel("MoreGamePanel", true);
    expect(UIManager.GetPanel("MoreGamePanel")).toBe(first);
    expect(first!.active).toBe(true);
    expect(ProbePanel.shows).toEqual([[true], [true]]);
  });

  it("makes a new panel after a scene switch", () => {
    UIManager.ShowPanel(UIManager.Panel.MoreGamePanel);
    const first = UIManager.GetPanel("MoreGamePanel");
    // The switch destroys the first panel along with its scene, so handing out the remembered node
    // again would give an invalid one.
    runScene("S2");
    UIManager.ShowPanel(UIManager.Panel.MoreGamePanel);
    expect(UIManager.GetPanel("MoreGamePanel")).not.toBe(first);
    expect(first!.isValid).toBe(false);
  });

  it("runs the callback after Show", () => {
    const order: string[] = [];
    // The text records how many Shows had run by then; "cb after 0" would mean the callback came
    // too early.
    UIManager.ShowPanel(UIManager.Panel.MoreGamePanel, undefined, () =>
      order.push(`cb after ${ProbePanel.shows.length}`),
    );
    expect(order).toEqual(["cb after 1"]);
  });

  it("a bundle panel shown again while open shows with the new argument", () => {
    loaded("game");
    // A bundle panel is kept under the bundle name and path joined by a slash. The second call
    // reuses the open panel, giving two Shows but one component, and its list arrives as Show(10,
    // 3).
    UIManager.ShowBundlePanel("game", "Prefabs/UI/Pan", "pan1");
    UIManager.ShowBundlePanel("game", "Prefabs/UI/Pan", [10, 3]);
    expect(ProbePanel.shows).toEqual([["pan1"], [10, 3]]);
    expect(Director.getScene()!.getComponentsInChildren(ProbePanel)).toHaveLength(1);
    UIManager.HidePanel("game/Prefabs/UI/Pan");
    expect(UIManager.GetPanel("game/Prefabs/UI/Pan")!.active).toBe(false);
  });

  it("toasts record their text and go away by themselves, also through HopHint", async () => {
    UIManager.ShowTip("金币不足");
    UIManager_Brsk.HopHint("已领取");
    expect(Telemetry.entries("tip").map((e) => e.name)).toEqual(["金币不足", "已领取"]);
    expect(Director.getScene()!.findDeep("Tip")).not.toBeNull();
    await engine.advance(3);
    expect(Director.getScene()!.findDeep("Tip")).toBeNull();
  });
});

describe("BundleManager", () => {
  it.each([
    ["all loaded already", ["resources"], ["ok"]],
    ["none", [], ["ok"]],
    ["one failing", ["game", "other"], ["fail"]],
  ])("LoadBundles with %s calls exactly one callback once, in a later frame", async (_n, names, expected) => {
    // In the failing row "game" can load while "other" cannot, and one failure is enough: only the
    // failure callback runs, with no "ok" for the part that worked.
    assetManager.failBundles.add("other");
    const got: string[] = [];
    BundleManager.LoadBundles(
      names,
      () => got.push("ok"),
      () => got.push("fail"),
    );
    // Nothing may be called back inside the call itself, even with an empty list or bundles
    // already loaded, so callers see the same order in each case.
    expect(got).toEqual([]);
    await engine.advance(1);
    expect(got).toEqual(expected);
  });

  it("loads a bundle's dependency first", async () => {
    let ok = false;
    BundleManager.LoadBundles(["game"], () => (ok = true));
    await engine.advance(1);
    expect(ok).toBe(true);
    expect(assetManager.isLoaded("base")).toBe(true);
  });

  it("LoadBundle calls back also for a loaded bundle", async () => {
    let n = 0;
    BundleManager.LoadBundle("resources", () => n++);
    await engine.advance(0.2);
    expect(n).toBe(1);
  });

  it("a bare prefab name and its full path give the same prefab; data names get Data/", async () => {
    loaded("game");
    // Results are pushed as they arrive, so the list also shows that the four requests finish in
    // the order they were made. The JSON is asked for twice to see that a repeated request still
    // answers.
    const got: unknown[] = [];
    BundleManager.LoadPrefab("game", "伤害").then((p) => got.push(p));
    BundleManager.LoadPrefab("game", "Prefabs/伤害").then((p) => got.push(p));
    BundleManager.LoadJson("game", "PickaxeData").then((j) => got.push((j as JsonAsset).json));
    BundleManager.LoadJson("game", "PickaxeData").then((j) => got.push((j as JsonAsset).json));
    await engine.advance(0.2);
    expect(got).toEqual([guest, guest, { n: 21 }, { n: 21 }]);
  });

  it("a sprite path loads its frame without the caller adding /spriteFrame", async () => {
    let path = "";
    BundleManager.LoadSpriteFrame("resources", "Sprites/GameIcons/Korven", (f) => (path = f.path));
    await engine.advance(0.2);
    expect(path).toBe("Sprites/GameIcons/Korven");
  });

  it("GetBundle gives nothing for a bundle not loaded", () => {
    expect(BundleManager.GetBundle("other")).toBeNull();
    expect(BundleManager.GetBundle("resources")).not.toBeNull();
  });
});

describe("pools", () => {
  it("runs the enable hook on every reuse", () => {
    const parent = Director.getScene()!.getChildByName("Canvas")!;
    const a = PoolManager.GetNodeByPrefab(guest, parent);
    PoolManager.PutNode(a);
    expect(a.parent).toBeNull();
    const b = PoolManager.GetNodeByPrefab(guest, parent);
    expect(b).toBe(a);
    expect(b.activeInHierarchy).toBe(true);
    // One enable comes from the first use and one from the reuse. PutNode takes the node off its
    // parent, and attaching it again is what must fire the hook a second time.
    expect(EnableCounter.enables).toBe(2);
  });

  it("completes pooled requests in request order", async () => {
    const parent = Director.getScene()!.getChildByName("Canvas")!;
    const got: string[] = [];
    // Callback and promise forms are mixed, with a different prefab in the middle, so neither the
    // form nor the prefab may let a request overtake an earlier one.
    PoolManager.GetNode("Prefabs/UI/Cell", parent, () => got.push("first"));
    PoolManager.GetNode("Prefabs/UI/MoreGameItem", parent).then(() => got.push("second"));
    PoolManager.GetNode("Prefabs/UI/Cell", parent, () => got.push("third"));
    expect(got).toEqual([]);
    await engine.advance(0.2);
    expect(got).toEqual(["first", "second", "third"]);
  });

  it("tops a shooter pool up to its count instead of adding the count again", async () => {
    // BundleName is static and would carry over into later tests, so it is put back in the finally
    // block even when an expectation throws.
    const bundle = PoolManager2.BundleName;
    PoolManager2.BundleName = "game";
    try {
      loaded("base", "game");
      // Two fills in one frame (before the prefab arrives), then a third later: still 5.
      PoolManager2.GenerateNodesToPool("伤害", 5);
      PoolManager2.GenerateNodesToPool("伤害", 5);
      await engine.advance(0.2);
      PoolManager2.GenerateNodesToPool("伤害", 5);
      await engine.advance(0.2);
      // Adding the count on each call would give 15 here.
      expect(PoolManager2.PoolSize("伤害")).toBe(5);
      // One taken out: the next fill adds that one back.
      PoolManager2.GetNode("伤害", Director.getScene()!.getChildByName("Canvas")!);
      await engine.advance(0.2);
      expect(PoolManager2.PoolSize("伤害")).toBe(4);
      PoolManager2.GenerateNodesToPool("伤害", 5);
      await engine.advance(0.2);
      expect(PoolManager2.PoolSize("伤害")).toBe(5);
    } finally {
      PoolManager2.BundleName = bundle;
    }
  });
});

describe("treasure box", () => {
  // Presses and releases in separate frames, as a queued touch is handled by the step after it.
  // One tap thus costs two frames, and ten quick taps leave the bar twenty frames in which to
  // drain.
  function tapButton(): void {
    const btn = Director.getScene()!.findDeep("按钮")!;
    const p = btn.worldPosition;
    Engine.current.system(InputSystem).queueTouch("start", 0, p.x, p.y);
    engine.step();
    Engine.current.system(InputSystem).queueTouch("end", 0, p.x, p.y);
    engine.step();
  }
  // Looks the bar up anew on each call, so it reads the current fill and throws if the box is
  // gone.
  const fill = () => Director.getScene()!.findDeep("jdt")!.getComponent(Sprite)!.fillRange;

  it("ten quick taps open it and run the continuation once", async () => {
    let n = 0;
    TreasureBox_Main.ShowTreasureBox(() => n++);
    engine.step();
    for (let i = 0; i < 10; i++) tapButton();
    expect(Director.getScene()!.findDeep("光效")!.active).toBe(true);
    // The continuation and the removal of the box are checked after a further second, leaving time
    // for the opening to play.
    await engine.advance(1);
    expect(n).toBe(1);
    expect(Director.getScene()!.findDeep("TreasureBox")).toBeNull();
  });

  it("without taps it drains to empty and never closes", async () => {
    let n = 0;
    TreasureBox_Main.ShowTreasureBox(() => n++);
    engine.step();
    tapButton();
    expect(fill()).toBeGreaterThan(0.1);
    await engine.advance(10);
    // Exactly 0 and not below: the drain has to stop at the empty bar, and an empty bar must not
    // count as finished.
    expect(fill()).toBe(0);
    expect(n).toBe(0);
    expect(Director.getScene()!.findDeep("TreasureBox")).not.toBeNull();
  });

  it("swallows taps meant for what lies below", () => {
    let below = 0;
    const canvas = Director.getScene()!.getChildByName("Canvas")!;
    const under = new Node("Under");
    under.setContentSize(2340, 1080);
    under.on("touch-start", () => below++);
    // Index 0 puts the wide node behind the Canvas's other children, where it counts touches that
    // get through the box.
    canvas.insertChild(under, 0);
    TreasureBox_Main.ShowTreasureBox();
    engine.step();
    Engine.current.system(InputSystem).queueTouch("start", 0, 100, 100);
    engine.step();
    expect(below).toBe(0);
  });
});

describe("browser video overlay", () => {
  // Presses and releases the named node over two frames. A name not in the scene throws at the
  // position read, so a tap cannot quietly miss.
  const tap = (name: string) => {
    const n = Director.getScene()!.findDeep(name)!;
    const p = n.worldPosition;
    Engine.current.system(InputSystem).queueTouch("start", 0, p.x, p.y);
    engine.step();
    Engine.current.system(InputSystem).queueTouch("end", 0, p.x, p.y);
    engine.step();
  };
  // Runs after the outer beforeEach, so the overlay is set up on the reset engine with its scene
  // in place.
  beforeEach(() => {
    Banner.configure({ views: true, video: "overlay" });
    Banner.setViews(new BridgeOverlay());
  });

  it("offers the reward after the countdown, with the loop paused meanwhile", async () => {
    let n = 0;
    Banner.Instance.ShowVideoAd(() => n++);
    expect(engine.paused).toBe(true);
    // The engine reports itself paused, yet the countdown must go on. No claim button exists at 2
    // seconds, and there must be one by 3.5 seconds.
    await engine.advance(2);
    expect(Director.getScene()!.findDeep("ClaimReward")).toBeNull();
    await engine.advance(1.5);
    tap("ClaimReward");
    engine.step();
    expect(n).toBe(1);
    expect(engine.paused).toBe(false);
    expect(Director.getScene()!.findDeep("VideoAdOverlay")).toBeNull();
  });

  it("writes the ad card's texts dark on its light card", () => {
    // Weighted brightness from 0 to 1: the weights add up to 1, so white gives 1 and black gives
    // 0. The card must lie above 0.9 and its texts below 0.35, which keeps a wide gap between
    // them.
    const light = (c: { r: number; g: number; b: number }) => (0.3 * c.r + 0.59 * c.g + 0.11 * c.b) / 255;
    Banner.Instance.ShowCustomAd();
    const card = Director.getScene()!.findDeep("InterstitialAdCard")!.getChildByName("Card")!;
    expect(light(card.getComponent(Graphics)!.fillColor)).toBeGreaterThan(0.9);
    for (const name of ["Caption", "Hint"]) {
      const text = card.getChildByName(name)!.getComponent(Label)!;
      expect(text.string).not.toBe("");
      expect(light(text.color)).toBeLessThan(0.35);
    }
  });

  it.each(["CloseVideo", "FailVideo"])("%s grants nothing", async (btn) => {
    let n = 0;
    Banner.Instance.ShowVideoAd(() => n++);
    tap(btn);
    // Five seconds is longer than the countdown, so a reward still pending after the overlay
    // closed would show up in n.
    await engine.advance(5);
    expect(n).toBe(0);
    expect(Banner.Instance.videoOpen).toBe(false);
  });
});
