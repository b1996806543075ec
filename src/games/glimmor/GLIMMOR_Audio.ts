import { AudioClip, AudioSource, Component } from "../../engine";

/** The game's one-shot sounds: 0 new deals, 1 a redeem, 2 a buy. */
export class GLIMMOR_Audio extends Component {
  static Instance: GLIMMOR_Audio | null = null;

  audio: AudioSource | null = null;
  clips: (AudioClip | null)[] = [];

  start(): void {
    GLIMMOR_Audio.Instance = this;
  }

  onDestroy(): void {
    if (GLIMMOR_Audio.Instance === this) GLIMMOR_Audio.Instance = null;
  }

  /** Plays the clip at `index` once over the source; a missing clip plays nothing. */
  PlayAudio(index: number): void {
    const clip = this.clips[index];
    if (clip && this.audio) this.audio.playOneShot(clip);
  }
}
