import { Component, Director, type Label, type Node } from "../../engine";
import { Panel, ProjectEventManager, UIManager } from "../../framework";
import { AudioM } from "./PELMIR_Audio";
import { PELMIR_GameData } from "./PELMIR_GameData";
import { pelmirCurrent } from "./pelmirCurrent";

const LABEL = "Pelmir";
const { 游戏开始, 游戏结束, 页面转换, 弹出窗口 } = ProjectEventManager.ProjectEvent;

/** The kitchen's HUD: today's takings, the pause panel and the day-end panel. */
export class GameUI extends Component {
  static get Instance(): GameUI | null {
    return pelmirCurrent.ui;
  }
  static set Instance(value: GameUI | null) {
    pelmirCurrent.ui = value;
  }

  finishPanel: Node | null = null;
  pausePanel: Node | null = null;
  coinLabel: Label | null = null;
  finishCoin: Label | null = null;
  allCoin: Label | null = null;
  finishGuest: Label | null = null;

  private coins = 0;
  /** Whether this kitchen paused the game loop (it resumes it, at the latest when its scene ends). */
  private pausedLoop = false;

  /** Today's takings; setting shows them on the counter label. */
  get Coins(): number {
    return this.coins;
  }
  set Coins(v: number) {
    this.coins = v;
    if (this.coinLabel) this.coinLabel.string = String(v);
  }

  onLoad(): void {
    GameUI.Instance = this;
    this.Coins = 0;
    ProjectEventManager.emit(游戏开始, LABEL);
    Director.events.on(Director.EVENT_BEFORE_SCENE_LAUNCH, this.onSceneEnding, this);
  }

  start(): void {
    if (this.pausePanel) this.pausePanel.active = false;
  }

  onDestroy(): void {
    this.onSceneEnding();
    if (GameUI.Instance === this) GameUI.Instance = null;
  }

  /** A game chosen from the paused kitchen's list starts with the loop running. */
  private onSceneEnding(): void {
    Director.events.off(Director.EVENT_BEFORE_SCENE_LAUNCH, this.onSceneEnding, this);
    this.resumeLoop();
  }

  private resumeLoop(): void {
    if (this.pausedLoop) Director.resume();
    this.pausedLoop = false;
  }

  /** The pause button: the panel and a stopped loop (its buttons still answer). */
  Pause(): void {
    if (pelmirCurrent.scene?.inTutorial) return;
    if (this.pausePanel) this.pausePanel.active = true;
    ProjectEventManager.emit(弹出窗口, LABEL);
    if (!Director.isPaused()) {
      Director.pause();
      this.pausedLoop = true;
    }
  }

  Continue(): void {
    this.resumeLoop();
    if (this.pausePanel) this.pausePanel.active = false;
  }

  /** Home: back to the title; the day is not saved. */
  Back(): void {
    ProjectEventManager.emit(页面转换, LABEL);
    this.resumeLoop();
    UIManager.ShowPanel(Panel.LoadingPanel, "KESH_MainScene");
    AudioM.playIn(this.node);
  }

  /** Restart the day: the kitchen again; the day is not saved. */
  Reset(): void {
    this.resumeLoop();
    UIManager.ShowPanel(Panel.LoadingPanel, "KESH_GameScene");
    AudioM.playIn(this.node);
  }

  /** The next day, from the day-end panel. */
  NextDay(): void {
    this.resumeLoop();
    UIManager.ShowPanel(Panel.LoadingPanel, "KESH_GameScene");
    AudioM.playIn(this.node);
  }

  /**
   * The launcher's list of remote games, over the paused kitchen, which stays paused; a game
   * chosen there starts with the loop running, given back when this scene ends.
   */
  MoreGame(): void {
    UIManager.ShowPanel(Panel.MoreGamePanel, false);
  }

  /** Closes the day: the takings join the total, the next day is 30 s longer, all saved. */
  Finish(): void {
    const rec = PELMIR_GameData.Instance;
    const datas = rec.Datas;
    datas[0] += this.coins;
    datas[1] += 1;
    datas[3] += 30;
    rec.Datas = datas;
    if (this.finishPanel) this.finishPanel.active = true;
    if (this.finishCoin) this.finishCoin.string = String(this.coins);
    if (this.allCoin) this.allCoin.string = String(datas[0]);
    if (this.finishGuest) this.finishGuest.string = String(pelmirCurrent.scene?.guestNum ?? 0);
    ProjectEventManager.emit(游戏结束, LABEL);
  }
}

export { GameUI as PELMIR_GameUI };
