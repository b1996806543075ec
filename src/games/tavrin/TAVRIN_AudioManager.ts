import { AudioClip, AudioSource, Director, Log, Node, registerStaticReset } from "../../engine";
import { BundleManager } from "../../framework";
import { TAVRIN_BUNDLE } from "./TAVRIN_Incident";

/** The aquarium's sounds: one-shot clips on one player, one looping player per clip name. */
export class TAVRIN_AudioManager {
  static AudioSource: AudioSource | null = null;
  static readonly AudioClipName = ["升级音效", "放置鱼食", "点击", "背景音乐"] as const;
  static AudioMap: Map<string, AudioClip> | null = null;
  static AudioSourceMap: Map<string, AudioSource> | null = null;

  /** Once per run: a player on a node kept across scenes, then every clip at "Audio/" + name. */
  static Init(): void {
    if (TAVRIN_AudioManager.AudioSource?.isValid) return;
    const node = new Node("TAVRIN_Audio");
    Director.getScene()?.addChild(node);
    Director.addPersistRootNode(node);
    const src = node.addComponent(AudioSource);
    src.stop();
    TAVRIN_AudioManager.AudioSource = src;
    const clips = new Map<string, AudioClip>();
    TAVRIN_AudioManager.AudioMap = clips;
    TAVRIN_AudioManager.AudioSourceMap = new Map();
    const bundle = BundleManager.GetBundle(TAVRIN_BUNDLE);
    for (const name of TAVRIN_AudioManager.AudioClipName) {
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

  static globalAudioPlay(name: string): void {
    TAVRIN_AudioManager.oneShot(name, 1);
  }

  /** Plays the clip once at (200 − distance) / 200, never below 0. */
  static AudioPlay(name: string, distance: number): void {
    TAVRIN_AudioManager.oneShot(name, Math.max(0, (200 - distance) / 200));
  }

  /** One looping player per clip: a call while it plays does nothing, a stopped one starts again. */
  static playLoopAudio(name: string): void {
    const clip = TAVRIN_AudioManager.AudioMap?.get(name);
    const host = TAVRIN_AudioManager.AudioSource;
    const players = TAVRIN_AudioManager.AudioSourceMap;
    if (!clip || !host?.isValid || !players) return;
    let p = players.get(name);
    if (!p || !p.isValid) {
      const n = new Node("Loop_" + name);
      host.node.addChild(n);
      p = n.addComponent(AudioSource);
      p.clip = clip;
      p.loop = true;
      p.channel = "music";
      players.set(name, p);
    }
    if (!p.playing) p.play();
  }

  static StopLoopAudio(name: string): void {
    TAVRIN_AudioManager.AudioSourceMap?.get(name)?.stop();
  }

  private static oneShot(name: string, volume: number): void {
    const clip = TAVRIN_AudioManager.AudioMap?.get(name);
    const src = TAVRIN_AudioManager.AudioSource;
    if (!clip || !src?.isValid) return;
    src.playOneShot(clip, volume);
  }
}

registerStaticReset(() => {
  TAVRIN_AudioManager.AudioSource = null;
  TAVRIN_AudioManager.AudioMap = null;
  TAVRIN_AudioManager.AudioSourceMap = null;
});

export default TAVRIN_AudioManager;
