import { SoundManager, SoundPlayer } from "../../framework";
import { HUMPEL_BUNDLE } from "./constants";

/**
 * The duel's sound player: one one-shot source and one music source, each made on first use on
 * a persistent node of its own, so they outlive the scene. Clips are "AudioClip/" + name of the
 * game's bundle; one that cannot be loaded is logged and skipped.
 */
export class HUMPEL_AudioManager extends SoundManager {
  protected static override sound = new SoundPlayer({
    bundle: HUMPEL_BUNDLE,
    effectNode: "HUMPEL_EffectAudio",
    musicNode: "HUMPEL_MusicAudio",
    missing: "log",
  });
}
