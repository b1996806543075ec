import { Animation, AudioClip, Component } from "../../engine";
import { QUARP_AudioManager } from "./QUARP_AudioManager";
import { QUARP_ButtonManager } from "./QUARP_ButtonManager";
import { QUARP_UIManager } from "./QUARP_UIManager";

/** The player's hand: the player's turn and the slap clips. */
export class QUARP_Player extends Component {
  static instance: QUARP_Player | null = null;
  animation: Animation | null = null;
  attackAudio: AudioClip | null = null;

  onLoad(): void {
    QUARP_Player.instance = this;
    this.animation ??= this.getComponent(Animation);
  }
  onDestroy(): void {
    if (QUARP_Player.instance === this) QUARP_Player.instance = null;
  }

  /** The player's turn: "你的回合" for 1.5 s and the slap buttons. */
  attack(): void {
    const ui = QUARP_UIManager.instance;
    ui?.showTurnYouUI();
    QUARP_ButtonManager.instance?.show();
    this.scheduleOnce(() => QUARP_UIManager.instance?.hideTurnYouUI(), 1.5);
  }

  playAttackAnimation(n: 1 | 2 | 3): void {
    this.animation?.play(`Attack${n}_Player`);
  }

  playAttackAudio(): void {
    if (this.attackAudio) QUARP_AudioManager.instance.playOneShot(this.attackAudio, 2);
  }

  player_AnimationFinish(): void {
    QUARP_ButtonManager.instance?.attackAnimatoinFinish();
  }
}
