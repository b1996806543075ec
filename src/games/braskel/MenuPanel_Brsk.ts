import { Button, Component, Label } from "../../engine";
import { UIManager_Brsk } from "../../framework";
import { AudioManager_Brsk } from "./AudioManager_Brsk";
import { GameDate_Brsk } from "./GameDate_Brsk";
import { CLICK } from "./StartPanel_Brsk";

/**
 * One of the game's menu panels (levels, modes, districts, bosses, units): its entries lead into
 * battles, which this build does not hold, so they say "敬请期待"; "CloseButton" closes it.
 */
export class MenuPanel_Brsk extends Component {
  /** The panel's key of `UIManager_Brsk`. */
  Key = "";

  onLoad(): void {
    this.node.getChildByPath("Panel/CloseButton")?.on(Button.EVENT_CLICK, () => {
      AudioManager_Brsk.AudioClipPlay(CLICK);
      UIManager_Brsk.Instance?.HidePanel(this.Key);
    });
    for (const entry of this.node.getChildByPath("Panel/Content")?.children ?? [])
      entry.on(Button.EVENT_CLICK, () => {
        AudioManager_Brsk.AudioClipPlay(CLICK);
        UIManager_Brsk.HopHint("敬请期待");
      });
  }

  Show(): void {
    const keys = this.node.getChildByPath("Panel/钥匙/文本")?.getComponent(Label);
    if (keys) keys.string = "钥匙：" + GameDate_Brsk.Instance.Keys;
    const money = this.node.getChildByPath("Panel/科技点/文本")?.getComponent(Label);
    if (money) money.string = "科技点:" + GameDate_Brsk.Instance.Money;
  }
}

export default MenuPanel_Brsk;
