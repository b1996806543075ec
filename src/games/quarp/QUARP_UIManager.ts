/*
 * Switches the duel's overlays on and off for the other managers and loads the next scene when the
 * player leaves the duel. Every show and hide goes through `set`, which ignores missing or
 * destroyed nodes, so callers and late timers need no checks of their own. The overlays are
 * independent: showing one doesn't hide another.
 */
import { Component, Director, type Node } from "../../engine";
import { ProjectEvent, ProjectEventManager } from "../../framework";
import { OPPONENT_COUNT, QUARP_LABEL, QUARP_MENU_SCENE, duelSceneName } from "./constants";

/** The duel's six overlays and its three ways out. */
export class QUARP_UIManager extends Component {
  static instance: QUARP_UIManager | null = null;
  opponentUI: Node | null = null;
  turnYouUI: Node | null = null;
  turnOpponentUI: Node | null = null;
  succeedUI: Node | null = null;
  failedUI: Node | null = null;
  drawUI: Node | null = null;

  onLoad(): void {
    QUARP_UIManager.instance = this;
    ProjectEventManager.emit(ProjectEvent.游戏开始, QUARP_LABEL);
  }

  onDisable(): void {
    // Leaves no overlay switched on if this component is enabled again.
    for (const n of this.overlays()) n.active = false;
  }

  onDestroy(): void {
    if (QUARP_UIManager.instance === this) QUARP_UIManager.instance = null;
  }

  private overlays(): Node[] {
    // Unassigned and destroyed nodes are dropped, so the caller can write to each entry directly.
    return [
      this.opponentUI,
      this.turnYouUI,
      this.turnOpponentUI,
      this.succeedUI,
      this.failedUI,
      this.drawUI,
    ].filter((n): n is Node => !!n && n.isValid);
  }
  private set(n: Node | null, on: boolean): void {
    if (n && n.isValid) n.active = on;
  }

  showOpponentUI(): void {
    this.set(this.opponentUI, true);
  }
  hideOpponentUI(): void {
    this.set(this.opponentUI, false);
  }
  showTurnYouUI(): void {
    this.set(this.turnYouUI, true);
  }
  hideTurnYouUI(): void {
    this.set(this.turnYouUI, false);
  }
  showTurnOpponentUI(): void {
    this.set(this.turnOpponentUI, true);
  }
  hideTurnOpponentUI(): void {
    this.set(this.turnOpponentUI, false);
  }
  showSucceedUI(): void {
    this.set(this.succeedUI, true);
  }
  hideSucceedUI(): void {
    this.set(this.succeedUI, false);
  }
  showFailedUI(): void {
    this.set(this.failedUI, true);
  }
  hideFailedUI(): void {
    this.set(this.failedUI, false);
  }
  showDrawUI(): void {
    this.set(this.drawUI, true);
  }
  hideDrawUI(): void {
    this.set(this.drawUI, false);
  }

  /** The next opponent's duel: 01 → 02 → … → 06 → 01. */
  onNextLevel(): void {
    // The opponent is read from the running scene's name, whose number is one above the index:
    // `QUARP_GameScene03` gives 2, so index 3 loads next.
    const m = /^QUARP_GameScene0(\d)$/.exec(Director.runningSceneName ?? "");
    const i = m ? Number(m[1]) - 1 : -1;
    // From the sixth duel, index 5 gives (5 + 1 + 6) % 6 = 0, the first again. A scene name that
    // doesn't match leaves -1, which also leads to index 0.
    Director.loadScene(duelSceneName((i + 1 + OPPONENT_COUNT) % OPPONENT_COUNT));
  }

  /** The same duel again from 0 : 0. */
  onTryAgain(): void {
    const name = Director.runningSceneName;
    if (name) Director.loadScene(name);
  }

  onCameBackHome(): void {
    Director.loadScene(QUARP_MENU_SCENE);
  }
}
