import { AudioClip, Log, audioEngine, registerStaticReset, resources, type AudioSource } from "../../engine";
import { SoundPlayer } from "../../framework";

/**
 * The game's music and sound player: a plain singleton that on first access makes the node
 * "__audioMgr__" in the current scene, persistent for the rest of the run, with one audio
 * source for the looping music. One-shots layer over it on the effect channel. A path is loaded
 * from `resources` first; a failed load is logged and changes nothing.
 */
export class QUARP_AudioManager {
  private static _instance: QUARP_AudioManager | null = null;
  readonly audioSource: AudioSource;

  private constructor() {
    this.audioSource = SoundPlayer.persistentSource("__audioMgr__", "music");
  }

  static get instance(): QUARP_AudioManager {
    const have = QUARP_AudioManager._instance;
    if (have && have.audioSource.isValid) return have;
    return (QUARP_AudioManager._instance = new QUARP_AudioManager());
  }

  /** Stops what plays and plays the clip looping at the volume (a path keeps the looping flag as it is). */
  play(clip: AudioClip | string, volume = 1): void {
    const s = this.audioSource;
    if (typeof clip === "string") {
      this.load(clip, (c) => {
        s.stop();
        s.clip = c;
        s.play();
        s.volume = volume;
      });
      return;
    }
    s.stop();
    s.loop = true;
    s.clip = clip;
    s.play();
    s.volume = volume;
  }

  /** Plays the clip once over the music; a volume of 2 is a gain of 2. */
  playOneShot(clip: AudioClip | string, volume = 1): void {
    if (typeof clip === "string") this.load(clip, (c) => audioEngine.playOneShot(c, volume, "effect"));
    else audioEngine.playOneShot(clip, volume, "effect");
  }

  stop(): void {
    this.audioSource.stop();
  }
  pause(): void {
    this.audioSource.pause();
  }
  /** Plays the current clip again. */
  resume(): void {
    this.audioSource.play();
  }

  private load(path: string, then: (c: AudioClip) => void): void {
    resources.load(path, AudioClip, (err, c) => {
      if (err || !c) Log.error(`QUARP_AudioManager: cannot load "${path}"`, err ?? "");
      else then(c);
    });
  }
}

registerStaticReset(() => {
  (QUARP_AudioManager as unknown as { _instance: unknown })._instance = null;
});
