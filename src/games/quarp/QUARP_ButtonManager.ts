import { AudioClip, Component } from "../../engine";
import { ZTool_Brsk } from "../../framework";
import { QUARP_AudioManager } from "./QUARP_AudioManager";
import { quarpCurrent } from "./quarpCurrent";

/** From the end of a slap clip to the turn change, seconds. */
const TURN_CHANGE_DELAY = 1;

/**
 * The three slap buttons (this node: shown and hidden with it), the computer's slap and the end
 * of every slap. The buttons are hidden until the first player turn shows them.
 */
export class QUARP_ButtonManager extends Component {
  static get instance(): QUARP_ButtonManager | null {
    return quarpCurrent.buttons;
  }
  static set instance(value: QUARP_ButtonManager | null) {
    quarpCurrent.buttons = value;
  }
  attackAudio: AudioClip | null = null;

  onLoad(): void {
    QUARP_ButtonManager.instance = this;
    for (const n of [1, 2, 3] as const)
      this.node.getChildByName(`Attack${n}`)?.on("click", () => this[`onClick_Attack${n}`](), this);
    this.hide();
  }

  onDestroy(): void {
    if (QUARP_ButtonManager.instance === this) QUARP_ButtonManager.instance = null;
  }

  show(): void {
    this.node.active = true;
  }
  hide(): void {
    this.node.active = false;
  }

  onClick_Attack1(): void {
    this.playAttackAnimation(1);
  }
  onClick_Attack2(): void {
    this.playAttackAnimation(2);
  }
  onClick_Attack3(): void {
    this.playAttackAnimation(3);
  }

  /** A slap: the whoosh, the buttons away, the slapper's clip of that number. */
  playAttackAnimation(n: 1 | 2 | 3): void {
    if (this.attackAudio) QUARP_AudioManager.instance.playOneShot(this.attackAudio, 2);
    this.hide();
    if (quarpCurrent.battle?.isPlayerTurn) quarpCurrent.player?.playAttackAnimation(n);
    else quarpCurrent.opponent?.playAttackAnimation(n);
  }

  /** The end of a slap clip: the cards jolt, the flips are drawn, and 1 s later they land and the turn passes. */
  attackAnimatoinFinish(): void {
    const battle = quarpCurrent.battle;
    const cards = quarpCurrent.cards;
    if (!battle || !cards) return;
    for (const c of cards.cards) c.playAnim();
    // Scheduled before the turn change due at the same moment, so the flips land first.
    cards.filpCard(battle.isPlayerTurn);
    quarpCurrent.score?.checkGameOver();
    battle.scheduleOnce(() => battle.changeTurn(), TURN_CHANGE_DELAY);
  }

  /** The computer's slap: 1, 2 or 3, each equally likely. */
  randomAttack(): void {
    const n = ZTool_Brsk.GetRandomInt(1, 4) as 1 | 2 | 3;
    this[`onClick_Attack${n}`]();
  }
}
