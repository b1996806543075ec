import { SoundManager, SoundPlayer } from "../../framework";
import { LORBIT_BUNDLE } from "./constants";

/**
 * The guess-who game's sound player: one one-shot source and one music source, each made on first use on
 * a persistent node of its own, so they outlive the scene. Clips are "AudioClip/" + name of the
 * game's bundle; one that cannot be loaded is logged and skipped.
 */
export class LORBIT_AudioManager extends SoundManager {
  protected static override sound = new SoundPlayer({
    bundle: LORBIT_BUNDLE,
    effectNode: "LORBIT_EffectAudio",
    musicNode: "LORBIT_MusicAudio",
    missing: "log",
  });
}
