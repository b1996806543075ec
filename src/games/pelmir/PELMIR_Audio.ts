import { AudioSource, Component, registerStaticReset, type AudioClip, type Node } from "../../engine";
import { Banner } from "../../framework";

/** The button sound of each of the game's scenes; an interstitial follows while `RegionMask` is set. */
export class AudioM extends Component {
  static Instance: AudioM | null = null;
  /** The click clip. */
  audio: AudioClip | null = null;

  onLoad(): void {
    AudioM.Instance = this;
  }

  onDestroy(): void {
    if (AudioM.Instance === this) AudioM.Instance = null;
  }

  /** The button sound of the scene `node` lies in, once that scene's sound component has loaded. */
  static playIn(node: Node): void {
    const a = AudioM.Instance;
    if (a && a.isValid && a.node.scene === node.scene) a.ButtonAudio();
  }

  ButtonAudio(): void {
    const src = this.getComponent(AudioSource);
    if (src && this.audio) {
      src.clip = this.audio;
      src.play();
    }
    if (Banner.RegionMask) Banner.Instance.ShowCustomAd();
  }
}

export { AudioM as PELMIR_Audio };

registerStaticReset(() => {
  AudioM.Instance = null;
});
