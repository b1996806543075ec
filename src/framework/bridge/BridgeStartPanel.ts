import { Component } from "../../engine";
import { BridgeButtons } from "./BridgeButtons";

/** A game's start panel with the channel's buttons: privacy, customer service, more games, quitting. */
export class BridgeStartPanel extends Component {
  OnPrivacyButtonClick(): void {
    BridgeButtons.Privacy();
  }

  OnKeFuClick(): void {
    BridgeButtons.KeFu();
  }

  OnMoreGameClick(): void {
    BridgeButtons.MoreGame();
  }

  /** The account cancellation the channel asks for: the host quits the app. */
  OnZhuXIaoClick(): void {
    BridgeButtons.Quit();
  }
}

export default BridgeStartPanel;
