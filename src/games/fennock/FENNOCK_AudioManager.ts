import { AudioClip, AudioSource, Director, Log, Node, registerStaticReset } from "../../engine";
import { BundleManager } from "../../framework";
import { FENNOCK_BUNDLE } from "./FENNOCK_Incident";

/** The game's sounds: one-shot clips on one player, and one looping player per clip name. */
export class FENNOCK_AudioManager {
  /** The one player of one-shot sounds; set once per run. */
  static AudioSource: AudioSource | null = null;
  static readonly AudioClipName = ["鼠标嘟", "点击", "拉鱼线"] as const;
  static AudioMap: Map<string, AudioClip> | null = null;
  static AudioSourceMap: Map<string, AudioSource> | null = null;

  /** Creates the player on a node kept across scenes, then loads every clip of `AudioClipName`. */
  static Setup(): void {
    if (FENNOCK_AudioManager.AudioSource?.isValid) return;
    const node = new Node("FENNOCK_Audio");
    Director.getScene()?.addChild(node);
    Director.addPersistRootNode(node);
    FENNOCK_AudioManager.AudioSource = node.addComponent(AudioSource);
    FENNOCK_AudioManager.Init();
  }

  /** Creates both maps and asks the bundle for each clip at "Audio/" + name. */
  static Init(): void {
    const clips = new Map<string, AudioClip>();
    FENNOCK_AudioManager.AudioMap = clips;
    FENNOCK_AudioManager.AudioSourceMap = new Map();
    const bundle = BundleManager.GetBundle(FENNOCK_BUNDLE);
    for (const name of FENNOCK_AudioManager.AudioClipName) {
      if (!bundle) {
        Log.warn("没有找到音频资源" + name);
        continue;
      }
      bundle.load("Audio/" + name, AudioClip, (err: Error | null, clip: AudioClip) => {
        if (err || !clip) Log.warn("没有找到音频资源" + name);
        else clips.set(name, clip);
      });
    }
  }

  /** Plays the clip once at full volume; a clip not loaded plays nothing. */
  static globalAudioPlay(name: string): void {
    FENNOCK_AudioManager.oneShot(name, 1);
  }

  /** Plays the clip once, quieter with distance: (200 − distance) / 200, never below 0. */
  static AudioPlay(name: string, distance: number): void {
    FENNOCK_AudioManager.oneShot(name, Math.max(0, (200 - distance) / 200));
  }

  /** Keeps one looping player per clip: a call while it plays does nothing, a stopped one starts again. */
  static playLoopAudio(name: string): void {
    const clip = FENNOCK_AudioManager.AudioMap?.get(name);
    const host = FENNOCK_AudioManager.AudioSource;
    const players = FENNOCK_AudioManager.AudioSourceMap;
    if (!clip || !host?.isValid || !players) return;
    let p = players.get(name);
    if (!p || !p.isValid) {
      const n = new Node("Loop_" + name);
      host.node.addChild(n);
      p = n.addComponent(AudioSource);
      p.clip = clip;
      p.loop = true;
      players.set(name, p);
    }
    if (!p.playing) p.play();
  }

  static StopLoopAudio(name: string): void {
    FENNOCK_AudioManager.AudioSourceMap?.get(name)?.stop();
  }

  private static oneShot(name: string, volume: number): void {
    const clip = FENNOCK_AudioManager.AudioMap?.get(name);
    const src = FENNOCK_AudioManager.AudioSource;
    if (!clip || !src?.isValid) return;
    src.playOneShot(clip, volume);
  }
}

registerStaticReset(() => {
  FENNOCK_AudioManager.AudioSource = null;
  FENNOCK_AudioManager.AudioMap = null;
  FENNOCK_AudioManager.AudioSourceMap = null;
});

export default FENNOCK_AudioManager;
