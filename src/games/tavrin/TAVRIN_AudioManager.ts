import { GameSoundPlayer } from "../../framework";
import { TAVRIN_BUNDLE } from "./TAVRIN_Incident";

/** The aquarium's sounds: one-shot clips on one player, one looping player per clip name. */
export class TAVRIN_AudioManager extends GameSoundPlayer {
  static readonly AudioClipName = ["升级音效", "放置鱼食", "点击", "背景音乐"] as const;
  static BundleName = TAVRIN_BUNDLE;
  static NodeName = "TAVRIN_Audio";
  static LoopChannel = "music" as const;

  /** Once per run: a player on a node kept across scenes, then every clip at "Audio/" + name. */
  static Init(): void {
    if (TAVRIN_AudioManager.createPlayer()) TAVRIN_AudioManager.loadClips();
  }
}

export default TAVRIN_AudioManager;
