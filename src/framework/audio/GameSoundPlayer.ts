import { AudioClip, AudioSource, Log, Node, registerStaticReset, type AudioChannel } from "../../engine";
import { BundleManager } from "../app/BundleManager";
import { SoundPlayer } from "./SoundPlayer";

/** The players that made a source or maps this boot, cleared on the next. */
const used = new Set<typeof GameSoundPlayer>();
registerStaticReset(() => {
  for (const p of used) {
    p.AudioSource = null;
    p.AudioMap = null;
    p.AudioSourceMap = null;
  }
  used.clear();
});

/**
 * A game's sounds: one-shot clips on one player kept across scenes, and one looping player per
 * clip name. A game extends this class, naming its clips (`AudioClipName`, each at "Audio/" + name
 * in `BundleName`), its player node and its loops' channel; each game class holds its own state.
 */
export class GameSoundPlayer {
  /** The one player of one-shot sounds; set once per run. */
  static AudioSource: AudioSource | null = null;
  static AudioMap: Map<string, AudioClip> | null = null;
  static AudioSourceMap: Map<string, AudioSource> | null = null;
  static readonly AudioClipName: readonly string[] = [];
  /** The bundle the clips load from. */
  static BundleName = "";
  /** The name of the node the player sits on. */
  static NodeName = "GameAudio";
  /** The channel the looping players play on. */
  static LoopChannel: AudioChannel = "effect";

  /** Creates the player on a node kept across scenes; false (and nothing made) while one lives. */
  protected static createPlayer(): boolean {
    if (this.AudioSource?.isValid) return false;
    this.AudioSource = SoundPlayer.persistentSource(this.NodeName);
    used.add(this);
    return true;
  }

  /** Creates both maps and asks the bundle for each clip; a clip it lacks is warned of and left out. */
  protected static loadClips(): void {
    const clips = new Map<string, AudioClip>();
    this.AudioMap = clips;
    this.AudioSourceMap = new Map();
    used.add(this);
    const bundle = BundleManager.GetBundle(this.BundleName);
    for (const name of this.AudioClipName) {
      if (!bundle) {
        Log.warn("没有找到音频资源" + name);
        continue;
      }
      bundle.load("Audio/" + name, AudioClip, (err: Error | null, clip: AudioClip) => {
        if (err || !clip) Log.warn("没有找到音频资源" + name);
        else clips.set(name, clip);
      });
    }
  }

  /** Plays the clip once at full volume; a clip not loaded plays nothing. */
  static globalAudioPlay(name: string): void {
    this.oneShot(name, 1);
  }

  /** Plays the clip once, quieter with distance: (200 − distance) / 200, never below 0. */
  static AudioPlay(name: string, distance: number): void {
    this.oneShot(name, Math.max(0, (200 - distance) / 200));
  }

  /** Keeps one looping player per clip: a call while it plays does nothing, a stopped one starts again. */
  static playLoopAudio(name: string): void {
    const clip = this.AudioMap?.get(name);
    const host = this.AudioSource;
    const players = this.AudioSourceMap;
    if (!clip || !host?.isValid || !players) return;
    let p = players.get(name);
    if (!p || !p.isValid) {
      const n = new Node("Loop_" + name);
      host.node.addChild(n);
      p = n.addComponent(AudioSource);
      p.clip = clip;
      p.loop = true;
      p.channel = this.LoopChannel;
      players.set(name, p);
    }
    if (!p.playing) p.play();
  }

  static StopLoopAudio(name: string): void {
    this.AudioSourceMap?.get(name)?.stop();
  }

  protected static oneShot(name: string, volume: number): void {
    const clip = this.AudioMap?.get(name);
    const src = this.AudioSource;
    if (!clip || !src?.isValid) return;
    src.playOneShot(clip, volume);
  }
}

export default GameSoundPlayer;
