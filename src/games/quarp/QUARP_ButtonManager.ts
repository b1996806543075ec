import { AudioClip, Component } from "../../engine";
import { ZTool_Brsk } from "../../framework";
import { QUARP_AudioManager } from "./QUARP_AudioManager";
import { QUARP_BattleManager } from "./QUARP_BattleManager";
import { QUARP_CardManager } from "./QUARP_CardManager";
import { QUARP_Opponent } from "./QUARP_Opponent";
import { QUARP_Player } from "./QUARP_Player";
import { QUARP_ScoreManager } from "./QUARP_ScoreManager";

/** From the end of a slap clip to the turn change, seconds. */
const TURN_CHANGE_DELAY = 1;

/**
 * The three slap buttons (this node: shown and hidden with it), the computer's slap and the end
 * of every slap. The buttons are hidden until the first player turn shows them.
 */
export class QUARP_ButtonManager extends Component {
  static instance: QUARP_ButtonManager | null = null;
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
    if (QUARP_BattleManager.instance?.isPlayerTurn) QUARP_Player.instance?.playAttackAnimation(n);
    else QUARP_Opponent.instance?.playAttackAnimation(n);
  }

  /** The end of a slap clip: the cards jolt, the flips are drawn, and 1 s later they land and the turn passes. */
  attackAnimatoinFinish(): void {
    const battle = QUARP_BattleManager.instance;
    const cards = QUARP_CardManager.instance;
    if (!battle || !cards) return;
    for (const c of cards.cards) c.playAnim();
    // Scheduled before the turn change due at the same moment, so the flips land first.
    cards.filpCard(battle.isPlayerTurn);
    QUARP_ScoreManager.instance?.checkGameOver();
    battle.scheduleOnce(() => battle.changeTurn(), TURN_CHANGE_DELAY);
  }

  /** The computer's slap: 1, 2 or 3, each equally likely. */
  randomAttack(): void {
    const n = ZTool_Brsk.GetRandomInt(1, 4) as 1 | 2 | 3;
    this[`onClick_Attack${n}`]();
  }
}
