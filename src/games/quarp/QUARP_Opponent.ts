import { Animation, AudioClip, Component, type Node } from "../../engine";
import { QUARP_AudioManager } from "./QUARP_AudioManager";
import { QUARP_UIManager } from "./QUARP_UIManager";
import { quarpCurrent } from "./quarpCurrent";

/** The computer across the table: its model, its turn and its slap clips. */
export class QUARP_Opponent extends Component {
  static get instance(): QUARP_Opponent | null {
    return quarpCurrent.opponent;
  }
  static set instance(value: QUARP_Opponent | null) {
    quarpCurrent.opponent = value;
  }
  /** From the start of its turn to its slap, seconds. */
  delayTime = 0.5;
  animation: Animation | null = null;
  attackAudio: AudioClip | null = null;
  chooseIndex = 0;
  opponentModel: Node[] = [];

  onLoad(): void {
    QUARP_Opponent.instance = this;
    this.animation ??= this.getComponent(Animation);
  }
  start(): void {
    this.initOpponentModel();
  }
  onDestroy(): void {
    if (QUARP_Opponent.instance === this) QUARP_Opponent.instance = null;
  }

  initOpponentModel(): void {
    this.opponentModel.forEach((m, i) => (m.active = i === this.chooseIndex));
  }

  /** The computer's turn: its overlay for 1.5 s, no buttons, its slap after `delayTime`. */
  attack(): void {
    const ui = QUARP_UIManager.instance;
    ui?.showTurnOpponentUI();
    quarpCurrent.buttons?.hide();
    this.scheduleOnce(() => QUARP_UIManager.instance?.hideTurnOpponentUI(), 1.5);
    this.scheduleOnce(() => quarpCurrent.buttons?.randomAttack(), this.delayTime);
  }

  playAttackAnimation(n: 1 | 2 | 3): void {
    this.animation?.play(`Attack${n}_Opponent`);
  }

  /** Clip event at the hand's contact. */
  opponent_AttackAudio(): void {
    if (this.attackAudio) QUARP_AudioManager.instance.playOneShot(this.attackAudio, 2);
  }

  /** Clip event at the end. */
  opponent_AnimationFinish(): void {
    quarpCurrent.buttons?.attackAnimatoinFinish();
  }
}
