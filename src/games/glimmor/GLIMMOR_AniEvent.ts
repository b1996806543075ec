import { Component } from "../../engine";
import { GLIMMOR_GameUI } from "./GLIMMOR_GameUI";

/** On the intro's node: its clip's end event and the skip button both end the intro, once. */
export class GLIMMOR_AniEvent extends Component {
  private finished = false;

  /** Hides the intro and starts the shop; later calls do nothing. */
  Finish(): void {
    if (this.finished) return;
    this.finished = true;
    this.node.active = false;
    GLIMMOR_GameUI.Instance?.Init();
  }
}
