import { Component } from "../../engine";
import { GameScene } from "./PELMIR_GameScene";

/** Receives the kitchen clips' events on their nodes and passes them to the kitchen. */
export class AniEvent extends Component {
  /** The end of the potato's "Finish" clip. */
  CutFinish(): void {
    GameScene.Instance?.CutFinish();
  }
}

export { AniEvent as PELMIR_AniEvent };
