import { SoundPlayer } from "../../framework";
import { LORBIT_BUNDLE } from "./constants";

const sound = new SoundPlayer({
  bundle: LORBIT_BUNDLE,
  folder: "AudioClip/",
  effectNode: "LORBIT_EffectAudio",
  musicNode: "LORBIT_MusicAudio",
  missing: { level: "log", text: "没有找到音效文件：" },
});

/**
 * The guess-who game's sound player: one one-shot source and one music source, each made on first use on
 * a persistent node of its own, so they outlive the scene. Clips are "AudioClip/" + name of the
 * game's bundle.
 */
export class LORBIT_AudioManager {
  /** Plays a clip once at full volume; a clip that cannot be loaded is logged and skipped. */
  static AudioClipPlay(name: string): void {
    sound.playOnce(name, 1);
  }

  /** Plays a clip looping on the music source, in place of the music playing before. */
  static BGMPlay(name: string): void {
    sound.playMusic(name, true);
  }
}
