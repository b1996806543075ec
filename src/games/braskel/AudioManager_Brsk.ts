import { AudioClip, AudioSource, Director, Log, Node, registerStaticReset } from "../../engine";
import { BundleManager } from "../../framework";

export const BRSK_BUNDLE = "2_BRASKEL_Bundle";
let source: AudioSource | null = null;

function shared(): AudioSource {
  if (source?.isValid) return source;
  const node = new Node("AudioManager_Brsk");
  Director.getScene()?.addChild(node);
  Director.addPersistRootNode(node);
  source = node.addComponent(AudioSource);
  return source;
}

function load(name: string, then: (clip: AudioClip) => void): void {
  const bundle = BundleManager.GetBundle(BRSK_BUNDLE);
  if (!bundle) {
    Log.warn("没有找到音效文件：" + name);
    return;
  }
  bundle.load("AudioClip/" + name, AudioClip, (err: Error | null, clip: AudioClip) => {
    if (err || !clip) Log.warn("没有找到音效文件：" + name);
    else then(clip);
  });
}

/** The toilet-battle game's sounds: one shared source, made on first use and kept for the run. */
export class AudioManager_Brsk {
  static AudioClipPlay(name: string, volume = 1): void {
    const src = shared();
    load(name, (clip) => {
      if (src.isValid) src.playOneShot(clip, volume);
    });
  }

  /** The clip becomes the source's own and plays once (no loop). */
  static BGMPlay(name: string): void {
    const src = shared();
    load(name, (clip) => {
      if (!src.isValid) return;
      src.clip = clip;
      src.loop = false;
      src.play();
    });
  }
}

registerStaticReset(() => {
  source = null;
});

export default AudioManager_Brsk;
