import { audioEngine } from "../../engine";
import { SoundPlayer } from "../../framework";
import { KORVEN_BUNDLE } from "./KorvenAssets";

const sound = new SoundPlayer({
  bundle: KORVEN_BUNDLE,
  effectNode: "AudioManager_KORVEN",
  missing: "log",
});

/** The Korven sound player: clips "AudioClip/" + name of the Korven bundle, each played once. */
export class AudioManager_KORVEN {
  /**
   * Plays a clip (a name of `Audio`) once. A clip the bundle lacks, or a bundle not loaded, is
   * reported on the console and nothing plays. Sounds that overlap play together on the effect
   * channel, which follows the sound switch.
   */
  static AudioClipPlay(name: string, volume = 1): void {
    const clip = sound.clip(name);
    if (clip) audioEngine.playOneShot(clip, volume, "effect");
  }
}
