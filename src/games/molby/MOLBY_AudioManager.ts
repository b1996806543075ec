import { AudioSource, Director, Node, registerStaticReset } from "../../engine";

/** The music box's shared audio source, on a node of its own that lives for the run. */
export class MOLBY_AudioManager {
  static AudioSource: AudioSource | null = null;

  /** Makes the shared source once (on a persistent node) and stops it. */
  static Ensure(scene: Node | null): AudioSource {
    let s = MOLBY_AudioManager.AudioSource;
    if (!s || !s.isValid) {
      const n = new Node("MOLBY_AudioManager");
      (scene ?? Director.getScene())?.addChild(n);
      Director.addPersistRootNode(n);
      s = MOLBY_AudioManager.AudioSource = n.addComponent(AudioSource);
    }
    s.stop();
    return s;
  }
}

registerStaticReset(() => {
  MOLBY_AudioManager.AudioSource = null;
});
