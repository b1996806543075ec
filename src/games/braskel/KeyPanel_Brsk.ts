import { Button, Component } from "../../engine";
import { GameDate_Brsk } from "./GameDate_Brsk";

/** The key panel "获得钥匙": one more key, saved at once; "CloseButton" closes it. */
export class KeyPanel_Brsk extends Component {
  onLoad(): void {
    GameDate_Brsk.Instance.Keys += 1;
    GameDate_Brsk.DateSave();
    this.node.getChildByPath("Panel/CloseButton")?.on(Button.EVENT_CLICK, () => this.node.destroy());
  }
}

export default KeyPanel_Brsk;
