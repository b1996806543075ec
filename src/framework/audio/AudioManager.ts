import { AudioClip, Component, Log, audioEngine, registerStaticReset } from "../../engine";
import { Constant } from "../app/Constant";
import PrefsManager from "../save/PrefsManager";
import { SharedAudios } from "../resources/data/Audios";

/** Keys of the shared clips; each value is the clip's path in `resources`. */
export enum Audios {
  ButtonClick = "Audios/ButtonClick",
}

/**
 * Shared sounds and the sound switches. The switches live in storage ("Setting_Music",
 * "Setting_Sound", on while unset) and set the music and effect channel volumes.
 */
export class AudioManager extends Component {
  static readonly Audios = Audios;
  private static _live: AudioManager | null = null;
  private static _fallback: AudioManager | null = null;
  private static clips = new Map<string, AudioClip>();

  /** The live manager, or a detached one while none is placed (tests, a scene run alone). */
  static get Instance(): AudioManager {
    const live = AudioManager._live;
    if (live && live.isValid) return live;
    return (AudioManager._fallback ??= new AudioManager());
  }

  onLoad(): void {
    AudioManager._live = this;
    AudioManager.ApplySettings();
  }

  onDestroy(): void {
    if (AudioManager._live === this) AudioManager._live = null;
  }

  /** Plays a shared clip once on the effect channel. */
  PlayCommonSFX(key: Audios | string): void {
    const path = (Object.values(Audios) as string[]).includes(key)
      ? key
      : (Audios as Record<string, string>)[key];
    const clip = path ? AudioManager.sharedClip(path) : null;
    if (!clip) {
      Log.warn(`AudioManager: no shared clip "${key}"`);
      return;
    }
    this.PlaySFX(clip);
  }

  /** Plays a clip the caller holds, once, on the effect channel. */
  PlaySFX(clip: AudioClip | null): void {
    if (!clip) return;
    if (!AudioManager.IsSoundOn()) return;
    audioEngine.playOneShot(clip, 1, "effect");
  }

  static IsMusicOn(): boolean {
    return PrefsManager.GetBool(Constant.Key.SettingMusic, true);
  }
  static SetMusicOn(on: boolean): void {
    PrefsManager.SetBool(Constant.Key.SettingMusic, on);
    AudioManager.ApplySettings();
  }
  static IsSoundOn(): boolean {
    return PrefsManager.GetBool(Constant.Key.SettingSound, true);
  }
  static SetSoundOn(on: boolean): void {
    PrefsManager.SetBool(Constant.Key.SettingSound, on);
    AudioManager.ApplySettings();
  }
  static IsVibrateOn(): boolean {
    return PrefsManager.GetBool(Constant.Key.SettingVibrate, true);
  }
  static SetVibrateOn(on: boolean): void {
    PrefsManager.SetBool(Constant.Key.SettingVibrate, on);
  }

  /** Sets the channel volumes from the stored switches. */
  static ApplySettings(): void {
    audioEngine.setVolume("music", AudioManager.IsMusicOn() ? 1 : 0);
    audioEngine.setVolume("effect", AudioManager.IsSoundOn() ? 1 : 0);
  }

  private static sharedClip(path: string): AudioClip | null {
    let clip = AudioManager.clips.get(path) ?? null;
    if (!clip) {
      const desc = SharedAudios[path];
      if (!desc) return null;
      clip = new AudioClip(path, desc, "resources");
      AudioManager.clips.set(path, clip);
    }
    return clip;
  }
}

registerStaticReset(() => {
  AudioManager["_live"] = null;
  AudioManager["_fallback"] = null;
});

export default AudioManager;
