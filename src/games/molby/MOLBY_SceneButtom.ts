import { AudioSource, Button, Component, Sprite } from "../../engine";
import { Banner, TreasureBox_Main } from "../../framework";
import { MOLBY_GameData } from "./MOLBY_GameData";
import { MOLBY_Incident } from "./MOLBY_Incident";
import type { MOLBY_MoreGame } from "./MOLBY_MoreGame";

/** A mode button of the start list: its thumbnail, its lock and its selection frame. */
export class MOLBY_SceneButtom extends Component {
  /** The mode it stands for. */
  Scene = 0;
  MoreGame: MOLBY_MoreGame | null = null;

  start(): void {
    const badge = this.node.getChildByPath("关卡遮罩/视屏角标");
    if (badge && Banner.RegionMask) badge.active = false;
    this.node.on(Button.EVENT_CLICK, this.OnbuttomClick, this);
  }

  /** Finds its list, shows its thumbnail and lock, and frames the first button of the list. */
  Init(list: MOLBY_MoreGame): void {
    this.MoreGame = list;
    MOLBY_Incident.LoadSprite(`Sprite/主页/下方关卡图/${this.Scene}`).then((f) => {
      const s = this.getComponent(Sprite);
      if (s && this.isValid) s.spriteFrame = f;
    });
    this.ChanggeState();
    const frame = this.node.getChildByName("按钮边框");
    if (frame) frame.active = this.node.getSiblingIndex() === 0;
  }

  /** The lock shows while the mode is locked. */
  ChanggeState(): void {
    const lock = this.node.getChildByName("关卡遮罩");
    if (lock) lock.active = !MOLBY_GameData.Instance.Unlook[this.Scene];
  }

  OnbuttomClick(): void {
    const list = this.MoreGame;
    list?.getComponent(AudioSource)?.play();
    if (MOLBY_GameData.Instance.Unlook[this.Scene]) {
      list?.Select(this.Scene);
      return;
    }
    if (Banner.RegionMask) TreasureBox_Main.ShowTreasureBox(() => this.Unlook());
    else Banner.Instance.ShowVideoAd(() => this.Unlook());
  }

  /** Unlocks the mode for good (it is not selected: a further tap selects it). */
  Unlook(): void {
    if (!this.isValid) return;
    MOLBY_GameData.Instance.Unlook[this.Scene] = true;
    MOLBY_GameData.Instance.DateSave();
    this.ChanggeState();
  }
}
