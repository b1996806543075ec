import { registerStaticReset, type AudioSource, type Node } from "../../engine";
import { SoundPlayer } from "../../framework";

/** The music box's shared audio source, on a node of its own that lives for the run. */
export class MOLBY_AudioManager {
  static AudioSource: AudioSource | null = null;

  /** Makes the shared source once (on a persistent node) and stops it. */
  static Ensure(scene: Node | null): AudioSource {
    let s = MOLBY_AudioManager.AudioSource;
    if (!s || !s.isValid) {
      s = MOLBY_AudioManager.AudioSource = SoundPlayer.persistentSource(
        "MOLBY_AudioManager",
        undefined,
        scene,
      );
    }
    s.stop();
    return s;
  }
}

registerStaticReset(() => {
  MOLBY_AudioManager.AudioSource = null;
});
