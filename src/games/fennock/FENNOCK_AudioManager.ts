import { GameSoundPlayer } from "../../framework";
import { FENNOCK_BUNDLE } from "./FENNOCK_Incident";

/** The game's sounds: one-shot clips on one player, and one looping player per clip name. */
export class FENNOCK_AudioManager extends GameSoundPlayer {
  static readonly AudioClipName = ["鼠标嘟", "点击", "拉鱼线"] as const;
  static BundleName = FENNOCK_BUNDLE;
  static NodeName = "FENNOCK_Audio";

  /** Creates the player on a node kept across scenes, then loads every clip of `AudioClipName`. */
  static Setup(): void {
    if (FENNOCK_AudioManager.createPlayer()) FENNOCK_AudioManager.Init();
  }

  /** Creates both maps and asks the bundle for each clip at "Audio/" + name. */
  static Init(): void {
    FENNOCK_AudioManager.loadClips();
  }
}

export default FENNOCK_AudioManager;
