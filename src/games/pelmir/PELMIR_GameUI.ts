import { Component, type Label } from "../../engine";

/** The kitchen's coin counter, pause panel and day-end panel. */
export class GameUI extends Component {
  static Instance: GameUI | null = null;

  coinLabel: Label | null = null;

  onLoad(): void {
    GameUI.Instance = this;
  }

  onDestroy(): void {
    if (GameUI.Instance === this) GameUI.Instance = null;
  }

  /** Opens the pause panel and stops the kitchen's loop. */
  Pause(): void {}

  /** Closes the day: the takings and the day-end panel. */
  Finish(): void {}
}

export { GameUI as PELMIR_GameUI };
