import { Component, Director } from "../../engine";
import { HUMPEL_GameMode } from "./HUMPEL_GameMode";
import { HUMPEL_UIManager } from "./HUMPEL_UIManager";
import { HUMPEL_GAME_SCENE } from "./constants";

/** The mode choice of the start scene: each picture sets the mode and opens the duel. */
export class HUMPEL_Start extends Component {
  ButtonClick(name: string): void {
    if (name === "单人模式") HUMPEL_UIManager.gameMode = HUMPEL_GameMode.SingleMode;
    else if (name === "双人模式") HUMPEL_UIManager.gameMode = HUMPEL_GameMode.TwoMode;
    else return;
    Director.loadScene(HUMPEL_GAME_SCENE);
  }
}
