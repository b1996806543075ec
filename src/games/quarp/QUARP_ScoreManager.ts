import { Component, Label } from "../../engine";
import { QUARP_BattleManager } from "./QUARP_BattleManager";
import { QUARP_CardManager } from "./QUARP_CardManager";
import { QUARP_UIManager } from "./QUARP_UIManager";

/** Both scores, their labels, the end test and the winner. */
export class QUARP_ScoreManager extends Component {
  static instance: QUARP_ScoreManager | null = null;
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
      this.checkGameOver();
    }
    this.scheduleOnce(() => this.refreshScoreLabel(), 0);
  }

  checkGameOver(): void {
    const count = QUARP_CardManager.instance?.count ?? 0;
    if (count > 0 && this.playerScore + this.OpponentScore >= count) QUARP_BattleManager.instance?.gameOver();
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
