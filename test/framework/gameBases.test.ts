/*
 * Checks the base classes that games extend for events, node pooling and sound, together with the
 * bundle asset loader. The small subclasses at the top play the part of separate games, and the
 * tests show that they do not share handlers, pooled nodes or audio sources. Sound goes to a
 * recording backend, so a test reads what was started or stopped from its log. Bundles load over
 * frames, which is why the engine is advanced before their clips are used.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  Director,
  Engine,
  Log,
  Node,
  Prefab,
  RecordingAudioBackend,
  AudioClip,
  assetManager,
  defineBundle,
  setAudioBackend,
} from "../../src/engine";
import {
  GameSoundPlayer,
  PrefabPool,
  SceneEventBus,
  SoundManager,
  SoundPlayer,
  loadAsset,
} from "../../src/framework";

/**
 * Overrides nothing, so its target is the running scene itself.
 */
class BusA extends SceneEventBus {}
class OwnBus extends SceneEventBus {
  /**
   * The key names a target apart from the scene's. `OtherOwnBus` uses a different key, so the two
   * do not hear each other's events.
   */
  static override get Scene() {
    return SceneEventBus.ownTarget("test.OwnBus");
  }
}
class OtherOwnBus extends SceneEventBus {
  static override get Scene() {
    return SceneEventBus.ownTarget("test.OtherOwnBus");
  }
}
class PoolA extends PrefabPool {}
class PoolB extends PrefabPool {}
class SoundA extends GameSoundPlayer {
  /**
   * Bare clip names, which also become the keys of `AudioMap`; the bundle holds the same clips
   * under `Audio/`.
   */
  static readonly AudioClipName = ["叮", "风"];
  static BundleName = "bases_sounds";
  static NodeName = "SoundA";
  /**
   * Concerns loops alone: one-shots of this class still play on the effect channel.
   */
  static LoopChannel = "music" as const;
  static Start(): void {
    if (SoundA.createPlayer()) SoundA.loadClips();
  }
}
class SoundB extends GameSoundPlayer {
  /**
   * The bundle has no clip of this name, so the class shows what happens when a load finds
   * nothing: its map exists but stays empty.
   */
  static readonly AudioClipName = ["没有"];
  static BundleName = "bases_sounds";
  static Start(): void {
    if (SoundB.createPlayer()) SoundB.loadClips();
  }
}

defineBundle({
  name: "bases_sounds",
  contents: () => ({
    audio: {
      "Audio/叮": { kind: "click", duration: 0.1 },
      "Audio/风": { kind: "loop", duration: 2, notes: [0, 4] },
    },
  }),
});

let engine: Engine;
let rec: RecordingAudioBackend;
beforeEach(() => {
  // A new recorder per test, so that the log holds no sounds from earlier ones.
  rec = new RecordingAudioBackend();
  setAudioBackend(rec);
  engine = Engine.reset();
  Log.echo = false;
});

function launch(name: string): void {
  Director.registerScene({ name, bundle: "", build: () => {} });
  Director.loadScene(name);
  engine.step();
}

describe("scene event bus", () => {
  it("sends to the running scene's handlers only, and drops them with their scene", () => {
    launch("One");
    const got: unknown[] = [];
    BusA.on("E", (v: number) => got.push(v));
    BusA.emit("E", 1);
    launch("Two");
    // Same class, new scene: the bus now resolves to "Two", and the handler went away with "One",
    // so the 2 is not received.
    BusA.emit("E", 2);
    expect(got).toEqual([1]);
    expect(BusA.Scene).toBe(Director.getScene());
  });

  it("does nothing while no scene runs", () => {
    // No scene has been launched since the boot, so the bus has no target to send to.
    expect(() => BusA.emit("E")).not.toThrow();
  });

  it("keeps a bus with a target of its own apart from the scene's and from other buses", () => {
    launch("One");
    const got: string[] = [];
    OwnBus.on("E", () => got.push("own"));
    OtherOwnBus.on("E", () => got.push("other"));
    BusA.on("E", () => got.push("scene"));
    OwnBus.emit("E");
    // A target of its own still does not keep handlers past the scene. After this launch neither
    // emit finds one, which leaves just the "own" from before.
    launch("Two");
    OwnBus.emit("E");
    OtherOwnBus.emit("E");
    expect(got).toEqual(["own"]);
  });
});

describe("prefab pool", () => {
  const prefab = new Prefab("Coin", () => new Node("Coin"));

  it("hands back a returned node, active under its new parent; each pool class keeps its own nodes", () => {
    launch("P");
    const a = new Node("A");
    const b = new Node("B");
    Director.getScene()!.addChild(a);
    Director.getScene()!.addChild(b);
    const n = PoolA.GetInstance().GetNode(prefab, a);
    PoolA.GetInstance().PutNode(n);
    // A node waiting in the pool is detached from the tree, so it is not part of the scene
    // meanwhile.
    expect(n.parent).toBeNull();
    // `PoolA` holds a free coin at this point, yet `PoolB` must make a new one, as pools are kept
    // per class.
    expect(PoolB.GetInstance().GetNode(prefab, b)).not.toBe(n);
    const again = PoolA.GetInstance().GetNode(prefab, b);
    expect([again, again.parent, again.active]).toEqual([n, b, true]);
  });

  it("skips a destroyed pooled node and destroys a node made from no prefab", () => {
    launch("P");
    const root = Director.getScene()!;
    const pool = PoolA.GetInstance();
    const n = pool.GetNode(prefab, root);
    pool.PutNode(n);
    // The node is destroyed while it lies in the pool, so the pool has to check what it holds
    // before handing it out; a dead node could not be used by the caller.
    n.destroy();
    expect(pool.GetNode(prefab, root)).not.toBe(n);
    const loose = new Node("Loose");
    root.addChild(loose);
    // This node was made directly and not by a prefab, so the pool has no place to keep it and
    // destroys it. The step lets the destruction take effect before `isValid` is read.
    pool.PutNode(loose);
    engine.step();
    expect(loose.isValid).toBe(false);
  });
});

describe("game sound player", () => {
  async function started(): Promise<void> {
    launch("S");
    assetManager.loadBundle("bases_sounds");
    // The order matters: the bundle must be loaded before `Start` asks for its clips, and those
    // clips need frames of their own, hence the second advance.
    await engine.advance(0.2);
    SoundA.Start();
    SoundB.Start();
    await engine.advance(0.2);
  }

  it("plays one-shots quieter with distance and keeps one loop per clip on its channel", async () => {
    await started();
    SoundA.AudioPlay("叮", 50); // (200 − 50) / 200
    // Beyond the range of 200 the formula would give (200 − 400) / 200 = −1. The volume is held at
    // 0 instead, and the sound is still started.
    SoundA.AudioPlay("叮", 400);
    SoundA.playLoopAudio("风");
    // The loop is already running, so this call must not add a second start to the log.
    SoundA.playLoopAudio("风");
    const starts = rec.starts().map((e) => [e.path, e.volume, e.loop, e.channel]);
    expect(starts).toEqual([
      ["Audio/叮", 0.75, false, "effect"],
      ["Audio/叮", 0, false, "effect"],
      ["Audio/风", 1, true, "music"],
    ]);
    SoundA.StopLoopAudio("风");
    expect(rec.log.at(-1)?.op).toBe("stop");
  });

  it("keeps each game's state apart, plays nothing for a clip it lacks and starts fresh on the next boot", async () => {
    await started();
    expect(SoundA.AudioSource).not.toBe(SoundB.AudioSource);
    expect([...SoundA.AudioMap!.keys()].sort()).toEqual(["叮", "风"].sort());
    expect(SoundB.AudioMap!.size).toBe(0);
    SoundB.globalAudioPlay("没有");
    expect(rec.starts()).toEqual([]);
    Engine.reset();
    // The fields are static, yet a boot sets them back to null, so no source of a dead engine is
    // left to play on.
    expect([SoundA.AudioSource, SoundA.AudioMap, SoundB.AudioSourceMap]).toEqual([null, null, null]);
  });
});

describe("sound player", () => {
  // One player serves all the tests below, across several boots, so it cannot hold on to nodes
  // from an earlier engine. A missing clip is reported as `missingText` followed by the clip's
  // name.
  const player = new SoundPlayer({
    bundle: "bases_sounds",
    folder: "Audio/",
    effectNode: "Fx",
    musicNode: "Bgm",
    missing: "log",
    missingText: "缺：",
  });

  it("plays one-shots on its effect node and music in place of the music before, on the music channel", async () => {
    launch("S");
    assetManager.loadBundle("bases_sounds");
    await engine.advance(0.2);
    player.playOnce("叮", 0.5);
    player.playMusic("风");
    // The `false` turns off looping, which is on by default for music as the entry before shows.
    // Starting this clip also stops the one already playing.
    player.playMusic("叮", false);
    const starts = rec.starts().map((e) => [e.path, e.volume, e.loop, e.channel]);
    expect(starts).toEqual([
      ["Audio/叮", 0.5, false, "effect"],
      ["Audio/风", 1, true, "music"],
      ["Audio/叮", 1, false, "music"],
    ]);
    expect(rec.log.filter((e) => e.op === "stop").length).toBeGreaterThan(0);
    expect(Director.getScene()!.getChildByName("Fx")).toBe(player.effectSource().node);
    expect(player.musicSource().node.name).toBe("Bgm");
  });

  it("serves a game's manager class: clips by name once, and its music", async () => {
    class Manager extends SoundManager {
      /**
       * The static calls of the manager class go through this field, so overriding it ties the
       * class to the player above.
       */
      protected static override sound = player;
    }
    launch("S");
    assetManager.loadBundle("bases_sounds");
    await engine.advance(0.2);
    Manager.AudioClipPlay("叮");
    Manager.BGMPlay("风");
    expect(rec.starts().map((e) => [e.path, e.loop, e.channel])).toEqual([
      ["Audio/叮", false, "effect"],
      ["Audio/风", true, "music"],
    ]);
  });

  it("reports a clip it cannot find and plays nothing, and makes fresh sources after a boot", async () => {
    const lines: string[] = [];
    // Collects just the lines of level `log`, the level the player was configured to report on.
    const stop = Log.addSink((e) => void (e.level === "log" && lines.push(e.text)));
    launch("S");
    player.playOnce("叮");
    let loaded = false;
    // The bundle is not loaded in this test, so both calls fail to find the clip: one report for
    // each, and the callback is not run.
    player.load("叮", () => (loaded = true));
    stop();
    expect([lines, loaded, rec.starts()]).toEqual([["缺：叮", "缺：叮"], false, []]);
    const before = player.effectSource();
    Engine.reset();
    launch("T");
    // The old source belonged to a scene that is gone, so the player has to make a new node in the
    // running one.
    expect(player.effectSource()).not.toBe(before);
  });
});

describe("bundle asset loads", () => {
  // The columns are the bundle, the path, whether a clip arrives, and the warnings expected on the
  // way.
  it.each<[string, string, string, boolean, string[]]>([
    ["an asset of a loaded bundle completes, unwarned", "bases_sounds", "Audio/叮", true, []],
    ["an asset the bundle lacks never completes (the bundle logs it)", "bases_sounds", "Audio/无", false, []],
    ["a bundle not loaded warns at once", "no_such_bundle", "Audio/叮", false, ["没有找到资源无"]],
  ])("%s", async (_, bundle, path, completes, warnings) => {
    const warned: string[] = [];
    const stop = Log.addSink((e) => void (e.level === "warn" && warned.push(e.text)));
    launch("L");
    assetManager.loadBundle("bases_sounds");
    await engine.advance(0.2);
    let got: unknown = null;
    // Not awaited, because a load that never completes would hang the test; the result is read
    // after a fixed 0.2 seconds instead. The last argument is the name the warning ends with.
    void loadAsset(bundle, path, AudioClip, "无").then((a) => (got = a));
    await engine.advance(0.2);
    stop();
    expect([got instanceof AudioClip, warned]).toEqual([completes, warnings]);
  });
});
