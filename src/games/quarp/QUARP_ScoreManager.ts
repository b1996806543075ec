/*
 * Counts the points of both sides and decides when the duel is over and who won. Landed flips come
 * in through `addScore`, which sets the battle's end flag once the cards are used up. The battle
 * manager reads that flag at the turn change and later asks for the winner.
 */
import { Component, Label } from "../../engine";
import { QUARP_UIManager } from "./QUARP_UIManager";
import { quarpCurrent } from "./quarpCurrent";

/** Both scores, their labels, the end test and the winner. */
export class QUARP_ScoreManager extends Component {
  static get instance(): QUARP_ScoreManager | null {
    return quarpCurrent.score;
  }
  static set instance(value: QUARP_ScoreManager | null) {
    quarpCurrent.score = value;
  }
  playerScoreLabel: Label | null = null;
  OpponentScoreLabel: Label | null = null;
  playerScore = 0;
  OpponentScore = 0;

  onLoad(): void {
    QUARP_ScoreManager.instance = this;
  }
  start(): void {
    this.refreshScoreLabel();
  }
  onDestroy(): void {
    if (QUARP_ScoreManager.instance === this) QUARP_ScoreManager.instance = null;
  }

  /** Adds points at once; the labels follow on the next frame; the end is tested after each point. */
  addScore(points: number, toPlayer: boolean): void {
    for (let i = 0; i < points; i++) {
      if (toPlayer) this.playerScore++;
      else this.OpponentScore++;
      // Tested here and not with the labels a frame later, so the flag is up before the turn
      // change that follows the flips.
      this.checkGameOver();
    }
    this.scheduleOnce(() => this.refreshScoreLabel(), 0);
  }

  checkGameOver(): void {
    const count = quarpCurrent.cards?.count ?? 0;
    // A card scores only on its first turn, so the sum is the number of cards turned: with 6
    // cards, 4 : 2 ends the duel. Without `count > 0`, 0 : 0 would end it before the cards are
    // dealt.
    if (count > 0 && this.playerScore + this.OpponentScore >= count) quarpCurrent.battle?.gameOver();
  }

  gameOver_CheckWinner(): void {
    const ui = QUARP_UIManager.instance;
    if (!ui) return;
    if (this.playerScore > this.OpponentScore) ui.showSucceedUI();
    else if (this.playerScore < this.OpponentScore) ui.showFailedUI();
    else ui.showDrawUI();
  }

  refreshScoreLabel(): void {
    if (this.playerScoreLabel) this.playerScoreLabel.string = String(this.playerScore);
    if (this.OpponentScoreLabel) this.OpponentScoreLabel.string = String(this.OpponentScore);
  }
}
