import { AudioClip, AudioSource, Director, Log, Node, registerStaticReset } from "../../engine";
import { BundleManager } from "../../framework";
import { HUMPEL_BUNDLE } from "./constants";

/**
 * The duel's sound player: one one-shot source and one music source, each made on first use on
 * a persistent node of its own, so they outlive the scene. Clips are "AudioClip/" + name of the
 * duel's bundle.
 */
export class HUMPEL_AudioManager {
  private static effect: AudioSource | null = null;
  private static music: AudioSource | null = null;

  /** Plays a clip once at full volume; a clip that cannot be loaded is logged and skipped. */
  static AudioClipPlay(name: string): void {
    HUMPEL_AudioManager.load(name, (clip) => HUMPEL_AudioManager.source("effect").playOneShot(clip, 1));
  }

  /** Plays a clip looping on the music source, in place of the music playing before. */
  static BGMPlay(name: string): void {
    HUMPEL_AudioManager.load(name, (clip) => {
      const s = HUMPEL_AudioManager.source("music");
      s.stop();
      s.clip = clip;
      s.loop = true;
      s.play();
    });
  }

  private static load(name: string, then: (clip: AudioClip) => void): void {
    const clip = BundleManager.GetBundle(HUMPEL_BUNDLE)?.get(`AudioClip/${name}`, AudioClip) ?? null;
    if (!clip) Log.log("没有找到音效文件：" + name);
    else then(clip);
  }

  private static source(kind: "effect" | "music"): AudioSource {
    const have = kind === "effect" ? HUMPEL_AudioManager.effect : HUMPEL_AudioManager.music;
    if (have && have.isValid) return have;
    const node = new Node(kind === "effect" ? "HUMPEL_EffectAudio" : "HUMPEL_MusicAudio");
    Director.getScene()?.addChild(node);
    Director.addPersistRootNode(node);
    const s = node.addComponent(AudioSource);
    if (kind === "music") s.channel = "music";
    if (kind === "effect") HUMPEL_AudioManager.effect = s;
    else HUMPEL_AudioManager.music = s;
    return s;
  }
}

registerStaticReset(() => {
  const m = HUMPEL_AudioManager as unknown as { effect: unknown; music: unknown };
  m.effect = m.music = null;
});
