import { Button, Component, Director } from "../engine";
import { AudioManager, Audios, GameManager, NodeUtil } from "../framework";

/** The home button of a game that is not open yet: back to the launcher scene. */
export class PlaceholderHome extends Component {
  onLoad(): void {
    NodeUtil.GetNode("HomeButton", this.node)?.on(Button.EVENT_CLICK, this.onHome, this);
  }

  private onHome(): void {
    AudioManager.Instance.PlayCommonSFX(Audios.ButtonClick);
    Director.loadScene(GameManager.StartScene);
  }
}

export default PlaceholderHome;
