import { Component, Label, NodeEventType, Sprite, type EventTouch, type Node } from "../../engine";
import { TOBRAN_GameManager } from "./TOBRAN_GameManager";

/** Seconds before a mini-game takes input and its clock runs. */
export const SMALL_GAME_DELAY = 1;

/**
 * The course every trial mini-game shares: its title word at the start, input ignored for a
 * second, then a win (the trial goes on) or a loss (the stomach wins the case). It ends once:
 * after either, no input and no frame of it acts any more.
 */
export abstract class TOBRAN_SmallGameBase extends Component {
  GameStart = false;
  protected ended = false;
  protected abstract readonly title: string;

  start(): void {
    TOBRAN_GameManager.Instance?.OpenText(this.title);
    this.wire();
    this.scheduleOnce(() => {
      if (!this.ended) this.GameStart = true;
    }, SMALL_GAME_DELAY);
  }

  /** Connects the game's input. */
  protected abstract wire(): void;

  protected win(): void {
    if (this.ended) return;
    this.ended = true;
    const gm = TOBRAN_GameManager.Instance;
    if (gm) {
      gm.RamdonGameNumber--;
      gm.GoRamDomGame();
    }
    this.node.destroy();
  }

  protected lose(): void {
    if (this.ended) return;
    this.ended = true;
    const gm = TOBRAN_GameManager.Instance;
    gm?.OpenText("胃胜诉", () => gm.gameOver(false, "胃胜诉"));
    this.node.destroy();
  }

  protected get live(): boolean {
    return this.GameStart && !this.ended;
  }
}

/** A mini-game against a 5-second clock, with a progress towards its goal. */
export abstract class TOBRAN_TimedGame extends TOBRAN_SmallGameBase {
  timelb: Label | null = null;
  jdt: Sprite | null = null;
  Time = 5;
  index = 0;

  update(dt: number): void {
    if (!this.live) return;
    if (this.Time > 0) {
      this.Time -= dt;
      if (this.timelb) this.timelb.string = Math.max(0, this.Time).toFixed(2);
    }
    if (this.Time <= 0) this.lose();
  }
}

/** A drag mini-game: touch moves on "拖动框". */
export abstract class TOBRAN_DragGame extends TOBRAN_TimedGame {
  /** Progress at which it is won. */
  protected readonly goal = 6000;

  protected get box(): Node | null {
    return this.node.getChildByPath("卡片/拖动框") ?? this.node.getChildByName("拖动框");
  }

  protected wire(): void {
    const box = this.box;
    // A start listener makes the box take the touch; only its moves count.
    box?.on(NodeEventType.TOUCH_START, () => undefined, this);
    box?.on(NodeEventType.TOUCH_MOVE, this.onMove, this);
  }

  private onMove(e: EventTouch): void {
    if (!this.live) return;
    this.step(e);
    if (this.jdt) this.jdt.fillRange = Math.min(1, this.index / this.goal);
    if (this.index >= this.goal) this.win();
  }

  protected abstract step(e: EventTouch): void;
}
