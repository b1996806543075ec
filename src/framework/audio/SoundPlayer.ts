import {
  AudioClip,
  AudioSource,
  Director,
  Log,
  Node,
  registerStaticReset,
  type AudioChannel,
} from "../../engine";
import { BundleManager } from "../app/BundleManager";

/** Where a player finds its clips and hangs its sources. */
export interface SoundPlayerOptions {
  /** The bundle the clips come from. */
  bundle: string;
  /** Prefixed to a clip's name to give its path in the bundle (default "AudioClip/"). */
  folder?: string;
  /** The node of the one-shot source. */
  effectNode: string;
  /** The node of the music source; without one, music plays on the one-shot source. */
  musicNode?: string;
  /** The console level a clip that is not found is reported at (default "warn"). */
  missing?: "log" | "warn";
  /** The report's text, followed by the clip's name (default "没有找到音效文件："). */
  missingText?: string;
}

const players = new Set<SoundPlayer>();
registerStaticReset(() => {
  for (const p of players) p.forget();
});

/**
 * A game's sound player: a one-shot source and a music source, each made on first use on a
 * persistent node of its own so that they outlive the scene, over clips of one bundle. Every
 * source is dropped at the next boot.
 */
export class SoundPlayer {
  private effect: AudioSource | null = null;
  private music: AudioSource | null = null;

  constructor(readonly options: SoundPlayerOptions) {
    players.add(this);
  }

  /** A source on a new node under `parent` (the running scene by default), kept across scenes. */
  static persistentSource(name: string, channel?: AudioChannel, parent?: Node | null): AudioSource {
    const node = new Node(name);
    (parent ?? Director.getScene())?.addChild(node);
    Director.addPersistRootNode(node);
    const source = node.addComponent(AudioSource);
    if (channel) source.channel = channel;
    return source;
  }

  /** The one-shot source, made again when the one before was destroyed. */
  effectSource(): AudioSource {
    if (!this.effect?.isValid) this.effect = SoundPlayer.persistentSource(this.options.effectNode);
    return this.effect;
  }

  /** The music source (on the music channel), or the one-shot source when there is no music node. */
  musicSource(): AudioSource {
    const node = this.options.musicNode;
    if (!node) return this.effectSource();
    if (!this.music?.isValid) this.music = SoundPlayer.persistentSource(node, "music");
    return this.music;
  }

  /** The clip as the bundle holds it now; a missing one is reported and gives null. */
  clip(name: string): AudioClip | null {
    const clip = BundleManager.GetBundle(this.options.bundle)?.get(this.path(name), AudioClip) ?? null;
    if (!clip) this.report(name);
    return clip;
  }

  /** Asks the bundle for the clip; `then` runs when it has loaded, and a missing one is reported. */
  load(name: string, then: (clip: AudioClip) => void): void {
    const b = BundleManager.GetBundle(this.options.bundle);
    if (!b) {
      this.report(name);
      return;
    }
    b.load(this.path(name), AudioClip, (err: Error | null, clip: AudioClip) => {
      if (err || !clip) this.report(name);
      else then(clip);
    });
  }

  /** Plays a clip the bundle holds once on the one-shot source. */
  playOnce(name: string, volume = 1): void {
    const clip = this.clip(name);
    if (clip) this.effectSource().playOneShot(clip, volume);
  }

  /** Plays a clip the bundle holds on the music source, in place of what played before. */
  playMusic(name: string, loop = true): void {
    const clip = this.clip(name);
    if (!clip) return;
    const s = this.musicSource();
    s.stop();
    s.clip = clip;
    s.loop = loop;
    s.play();
  }

  /** Drops the sources; the next use makes them again. */
  forget(): void {
    this.effect = this.music = null;
  }

  private path(name: string): string {
    return (this.options.folder ?? "AudioClip/") + name;
  }

  private report(name: string): void {
    Log[this.options.missing ?? "warn"]((this.options.missingText ?? "没有找到音效文件：") + name);
  }
}

export default SoundPlayer;
