/*
 * Checks audio sources and channel volumes by reading the log of a backend that records operations
 * instead of sounding them. Each test installs a new recorder, resets the engine and opens an
 * empty scene, then plays through sources or the audio engine and compares the logged operation,
 * path, volume and frame. Time passes only through the engine, at 60 frames a second, so frame
 * numbers and play positions can be worked out exactly.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  AudioClip,
  AudioSource,
  Director,
  Engine,
  Node,
  RecordingAudioBackend,
  audioEngine,
  getAudioBackend,
  setAudioBackend,
  type Scene,
} from "../../../src/engine";

let engine: Engine;
let rec: RecordingAudioBackend;
let scene: Scene;

/**
 * Its kind "loop" describes the sound, not the playback: a source repeats it only if its own
 * `loop` is set, and otherwise ends after 2 s.
 */
const beat = new AudioClip("Audios/Beat", { kind: "loop", duration: 2, notes: [0, 3, 7] });
const click = new AudioClip("Audios/ButtonClick", { kind: "click", duration: 0.1 });

beforeEach(() => {
  rec = new RecordingAudioBackend();
  // The recorder goes in before the reset, so the new engine starts with it. The one step below
  // opens the scene and makes 1 the frame in which tests begin.
  setAudioBackend(rec);
  engine = Engine.reset();
  Director.registerScene({ name: "AudioTest", bundle: "main", build: () => {} });
  Director.loadScene("AudioTest");
  engine.step();
  scene = Director.getScene()!;
});

/**
 * The node hangs in the running scene, so its component is live at once. `setup` is applied after
 * the clip and can override it.
 */
function source(clip = beat, setup: Partial<AudioSource> = {}): AudioSource {
  const s = new Node({ name: "Speaker", parent: scene }).addComponent(AudioSource);
  s.clip = clip;
  Object.assign(s, setup);
  return s;
}

/**
 * Shortens each entry to a form such as "start Audios/Beat@1", the number being the frame.
 */
const ops = () => rec.log.map((e) => `${e.op} ${e.path}@${e.frame}`);

describe("audio recording log", () => {
  it("logs every start and stop with path, loop, final volume and frame", async () => {
    audioEngine.setVolume("music", 0.5);
    const s = source(beat, { loop: true, volume: 0.8, channel: "music" });
    s.play();
    await engine.advance(0.5);
    s.stop();
    expect(rec.starts("Audios/Beat")).toEqual([
      expect.objectContaining({ path: "Audios/Beat", loop: true, volume: 0.4, channel: "music", frame: 1 }), // 0.8 × 0.5
    ]);
    // Half a second is 30 frames, so a start in frame 1 is followed by a stop in frame 31.
    expect(ops()).toEqual(["start Audios/Beat@1", "stop Audios/Beat@31"]);
    expect(getAudioBackend()).toBe(rec);
  });

  it("layers one-shots over a loop and follows channel volume changes", () => {
    const s = source(beat, { loop: true, channel: "music" });
    s.play();
    s.playOneShot(click, 0.5);
    audioEngine.setVolume("music", 0);
    // A channel at volume 0 is silent but its loop still counts as playing.
    expect(s.playing).toBe(true);
    // The channel change adds a volume entry for the loop alone; the one-shot has just its start,
    // at 0.5.
    expect(rec.log.map((e) => [e.op, e.path, e.volume])).toEqual([
      ["start", "Audios/Beat", 1],
      ["start", "Audios/ButtonClick", 0.5],
      ["volume", "Audios/Beat", 0],
    ]);
  });

  // The gain is held between 0 and 4: 9 comes down to 4 and -1 up to 0, while 2 passes, so a
  // one-shot may be louder than its clip.
  it.each([
    [2, 2],
    [9, 4],
    [-1, 0],
  ])("plays a one-shot asked at volume %d with a gain of %d", (asked, gain) => {
    audioEngine.playOneShot(click, asked);
    expect(rec.log.map((e) => e.volume)).toEqual([gain]);
  });

  it("starts several loops at one shared moment", async () => {
    const a = source(beat, { loop: true });
    const b = source(new AudioClip("Audios/Bass", { kind: "loop", duration: 4.8 }), { loop: true });
    a.play();
    await engine.advance(1);
    // `a` is already one second in, so it has to be stopped and started again to line up with `b`.
    AudioSource.playTogether([a, b]);
    // Skips the first start of `a`, which came before the shared one.
    const starts = rec.starts().slice(1);
    expect(starts.map((e) => e.path)).toEqual(["Audios/Beat", "Audios/Bass"]);
    // A set of size one means that both starts carry the same group and the same frame.
    expect(new Set(starts.map((e) => `${e.group}@${e.frame}`)).size).toBe(1);
    expect(ops()[1]).toBe("stop Audios/Beat@61");
    expect([a.currentTime, b.currentTime]).toEqual([0, 0]);
  });

  it("clears its log on a new boot", () => {
    source(click).play();
    // The recorder stays installed; the reset only empties its log.
    Engine.reset();
    expect(rec.log).toEqual([]);
  });
});

describe("audio source", () => {
  it("pauses and resumes where it stood, and ends a clip that is not looped", async () => {
    const s = source(beat);
    s.play();
    await engine.advance(0.5);
    s.pause();
    await engine.advance(1);
    expect(s.playing).toBe(false);
    // The second spent paused does not count towards the position.
    expect(s.currentTime).toBeCloseTo(0.5, 6);
    s.resume();
    await engine.advance(0.5);
    expect(s.playing).toBe(true);
    expect(s.currentTime).toBeCloseTo(1, 6);
    // 0.5 + 0.5 + 1.5 s of play is more than the 2 s clip, so it has ended by now.
    await engine.advance(1.5);
    expect(s.playing).toBe(false);
    s.play();
    // The ended voice is not stopped again; the new one starts over.
    expect(ops().slice(-2)).toEqual(["resume Audios/Beat@91", "start Audios/Beat@211"]);
  });

  it("loops past the clip's end", async () => {
    const s = source(beat, { loop: true });
    s.play();
    await engine.advance(2.5);
    expect(s.playing).toBe(true);
    // 2.5 s of play less one whole clip of 2 s.
    expect(s.currentTime).toBeCloseTo(0.5, 6);
  });

  it("pauses while its node is inactive and stops when destroyed", () => {
    const s = source(beat, { loop: true });
    s.play();
    s.node.active = false;
    expect(s.playing).toBe(false);
    s.node.active = true;
    expect(s.playing).toBe(true);
    s.node.destroy();
    // Destruction is carried out in the step, so the last two entries appear only after it.
    engine.step();
    // Destruction deactivates first (a pause), then the source stops.
    expect(rec.log.map((e) => e.op)).toEqual(["start", "pause", "resume", "pause", "stop"]);
  });

  it("plays on enable when asked to, without a clip only warns", () => {
    // Created inactive so that the clip and `playOnAwake` are set before the node is enabled.
    const n = new Node({ name: "Auto", active: false, parent: scene });
    const s = n.addComponent(AudioSource);
    s.clip = click;
    s.playOnAwake = true;
    n.active = true;
    expect(rec.starts("Audios/ButtonClick")).toHaveLength(1);
    const empty = source(click);
    empty.clip = null;
    empty.play();
    // Still the one start from above: playing without a clip logs nothing in the recorder and does
    // not throw.
    expect(rec.starts()).toHaveLength(1);
  });

  it("keeps playing while the game is paused", async () => {
    const s = source(beat);
    s.play();
    engine.pause();
    await engine.advance(0.5);
    // Audio time runs on with the frames although the game is paused, unlike the animations.
    expect(s.currentTime).toBeCloseTo(0.5, 6);
  });
});
