import { AudioClip, Component } from "../../engine";
import { ProjectEvent, ProjectEventManager } from "../../framework";
import { QUARP_AudioManager } from "./QUARP_AudioManager";
import { QUARP_UIManager } from "./QUARP_UIManager";
import { QUARP_LABEL } from "./constants";
import { quarpCurrent } from "./quarpCurrent";

/** The opponent's introduction, and the wait from the last flip to the result, in seconds. */
const INTRO_SECONDS = 4;
const RESULT_DELAY = 2;

/** Turns and the end of the duel: the player first, then each side after every slap. */
export class QUARP_BattleManager extends Component {
  static get instance(): QUARP_BattleManager | null {
    return quarpCurrent.battle;
  }
  static set instance(value: QUARP_BattleManager | null) {
    quarpCurrent.battle = value;
  }

  /** Pause between a turn change and the next turn's start, seconds. */
  delayTime = 1;
  gameMusic: AudioClip | null = null;
  isPlayerTurn = true;
  isGameOver = false;

  onLoad(): void {
    QUARP_BattleManager.instance = this;
    if (this.gameMusic) QUARP_AudioManager.instance.play(this.gameMusic, 1);
    this.isPlayerTurn = true;
    this.isGameOver = false;
  }

  start(): void {
    ProjectEventManager.emit(ProjectEvent.游戏开始, QUARP_LABEL);
    this.showProfile();
    this.scheduleOnce(() => {
      this.hideProfile();
      this.main();
    }, INTRO_SECONDS);
  }

  onDestroy(): void {
    if (QUARP_BattleManager.instance === this) QUARP_BattleManager.instance = null;
  }

  showProfile(): void {
    QUARP_UIManager.instance?.showOpponentUI();
  }
  hideProfile(): void {
    QUARP_UIManager.instance?.hideOpponentUI();
  }

  /** Goes on with the turns, or ends the duel: `游戏结束` now, the result 2 s later. */
  main(): void {
    if (!this.isGameOver) {
      this.playTurn();
      return;
    }
    ProjectEventManager.emit(ProjectEvent.游戏结束, QUARP_LABEL);
    this.scheduleOnce(() => quarpCurrent.score?.gameOver_CheckWinner(), RESULT_DELAY);
  }

  playTurn(): void {
    if (this.isPlayerTurn) quarpCurrent.player?.attack();
    else quarpCurrent.opponent?.attack();
  }

  /** Once per slap, 1 s after its end (after its flips): the other side moves, or the duel ends. */
  changeTurn(): void {
    if (this.isGameOver) {
      this.main();
      return;
    }
    this.isPlayerTurn = !this.isPlayerTurn;
    this.scheduleOnce(() => this.playTurn(), this.delayTime);
  }

  gameOver(): void {
    this.isGameOver = true;
  }
}
