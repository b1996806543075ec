import { SoundPlayer } from "../../framework";

export const BRSK_BUNDLE = "2_BRASKEL_Bundle";

const sound = new SoundPlayer({
  bundle: BRSK_BUNDLE,
  effectNode: "AudioManager_Brsk",
});

/** The toilet-battle game's sounds: one shared source, made on first use and kept for the run. */
export class AudioManager_Brsk {
  static AudioClipPlay(name: string, volume = 1): void {
    const src = sound.effectSource();
    sound.load(name, (clip) => {
      if (src.isValid) src.playOneShot(clip, volume);
    });
  }

  /** The clip becomes the source's own and plays once (no loop). */
  static BGMPlay(name: string): void {
    const src = sound.effectSource();
    sound.load(name, (clip) => {
      if (!src.isValid) return;
      src.clip = clip;
      src.loop = false;
      src.play();
    });
  }
}

export default AudioManager_Brsk;
