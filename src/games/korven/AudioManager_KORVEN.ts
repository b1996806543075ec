import { AudioClip, Log, audioEngine, registerStaticReset } from "../../engine";
import { KORVEN_BUNDLE } from "./KorvenAssets";
import { BundleManager } from "../../framework";

/** The shared one-shot source: sounds that overlap play together, on the effect channel. */
class OneShotSource {
  playOneShot(clip: AudioClip, volume: number): void {
    audioEngine.playOneShot(clip, volume, "effect");
  }
}

/** The Korven sound player: clips "AudioClip/" + name of the Korven bundle, each played once. */
export class AudioManager_KORVEN {
  private static source: OneShotSource | null = null;

  /**
   * Plays a clip (a name of `Audio`) once. A clip the bundle lacks, or a bundle not loaded, is
   * reported on the console and nothing plays. The effect channel follows the sound switch.
   */
  static AudioClipPlay(name: string, volume = 1): void {
    const clip = BundleManager.GetBundle(KORVEN_BUNDLE)?.get(`AudioClip/${name}`, AudioClip) ?? null;
    if (!clip) {
      Log.log("没有找到音效文件：" + name);
      return;
    }
    (AudioManager_KORVEN.source ??= new OneShotSource()).playOneShot(clip, volume);
  }
}

registerStaticReset(() => {
  (AudioManager_KORVEN as unknown as { source: OneShotSource | null }).source = null;
});
