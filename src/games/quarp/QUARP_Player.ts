/*
 * Runs the player's half of a duel turn. `attack` opens the slap buttons, the button manager calls
 * back with the chosen slap number, and `player_AnimationFinish` hands control on to the flips and
 * the turn change.
 */
import { Animation, AudioClip, Component } from "../../engine";
import { QUARP_AudioManager } from "./QUARP_AudioManager";
import { QUARP_UIManager } from "./QUARP_UIManager";
import { quarpCurrent } from "./quarpCurrent";

/** The player's hand: the player's turn and the slap clips. */
export class QUARP_Player extends Component {
  static get instance(): QUARP_Player | null {
    return quarpCurrent.player;
  }
  static set instance(value: QUARP_Player | null) {
    quarpCurrent.player = value;
  }
  animation: Animation | null = null;
  attackAudio: AudioClip | null = null;

  onLoad(): void {
    QUARP_Player.instance = this;
    this.animation ??= this.getComponent(Animation);
  }
  onDestroy(): void {
    // Clears the slot only while it still holds this component, so one that registered later stays
    // reachable.
    if (QUARP_Player.instance === this) QUARP_Player.instance = null;
  }

  /** The player's turn: "你的回合" for 1.5 s and the slap buttons. */
  attack(): void {
    const ui = QUARP_UIManager.instance;
    ui?.showTurnYouUI();
    quarpCurrent.buttons?.show();
    // The UI manager is looked up again when the timer fires, so one that is gone by then is
    // skipped.
    this.scheduleOnce(() => QUARP_UIManager.instance?.hideTurnYouUI(), 1.5);
  }

  playAttackAnimation(n: 1 | 2 | 3): void {
    this.animation?.play(`Attack${n}_Player`);
  }

  playAttackAudio(): void {
    if (this.attackAudio) QUARP_AudioManager.instance.playOneShot(this.attackAudio, 2);
  }

  player_AnimationFinish(): void {
    quarpCurrent.buttons?.attackAnimatoinFinish();
  }
}
