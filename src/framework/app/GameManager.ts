import { Component, registerStaticReset } from "../../engine";
import { DataManager2 } from "./DataManager2";
import type { GameEntry } from "./GameEntry";

/** The running game and the launcher scene. Lives on the persistent root node for the whole run. */
export class GameManager extends Component {
  /** The running game's entry; the launcher sets it before the game's start scene loads. */
  static GameData: GameEntry = null!;
  /** The launcher scene: games leave by loading it. */
  static readonly StartScene = "Start";
  /** While set the game list shows every game, not only the local and remote lists. */
  static ShowAllGame = true;

  static Instance: GameManager | null = null;

  onLoad(): void {
    GameManager.Instance = this;
    GameManager.GameData ??= DataManager2.GetStartGameData();
  }

  onDestroy(): void {
    if (GameManager.Instance === this) GameManager.Instance = null;
  }
}

registerStaticReset(() => {
  GameManager.GameData = null!;
  GameManager.ShowAllGame = true;
  GameManager.Instance = null;
});

export default GameManager;
