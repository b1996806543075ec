import { registerStaticReset } from "../../engine";
import { GameMode } from "./Constant_Brsk";

/** The battle manager's part the menus use: the mode of the next battle. */
export class GameManager_Brsk {
  static GameMode: GameMode = GameMode.Normal;
}

registerStaticReset(() => {
  GameManager_Brsk.GameMode = GameMode.Normal;
});

export default GameManager_Brsk;
