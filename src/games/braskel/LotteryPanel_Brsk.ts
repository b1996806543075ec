import { Button, Component, Label } from "../../engine";
import { Tools, UIManager_Brsk } from "../../framework";
import { AudioManager_Brsk } from "./AudioManager_Brsk";
import { Constant } from "./Constant_Brsk";
import { GameDate_Brsk } from "./GameDate_Brsk";
import { CLICK } from "./StartPanel_Brsk";

export const DRAW_PRICE = 200;

/** The draw: 200 points for one fragment of a random unit; short points open the offer. */
export class LotteryPanel_Brsk extends Component {
  onLoad(): void {
    this.node.getChildByPath("Panel/CloseButton")?.on(Button.EVENT_CLICK, () => {
      AudioManager_Brsk.AudioClipPlay(CLICK);
      UIManager_Brsk.Instance?.HidePanel("LotteryPanel");
    });
    this.node.getChildByPath("Panel/抽奖按钮")?.on(Button.EVENT_CLICK, () => this.Draw());
  }

  Show(): void {
    this.refresh();
  }

  Draw(): void {
    AudioManager_Brsk.AudioClipPlay(CLICK);
    const d = GameDate_Brsk.Instance;
    if (d.Money < DRAW_PRICE) {
      UIManager_Brsk.Instance?.ShowPanel("acquireMoneyPanel");
      return;
    }
    d.Money -= DRAW_PRICE;
    const id = Tools.GetRandomInt(0, Constant.PlayerName.length);
    d.Fragments[id] += 1;
    GameDate_Brsk.DateSave();
    UIManager_Brsk.HopHint("获得" + Constant.PlayerName[id] + "碎片*1");
    this.refresh();
  }

  // The balance follows the record, also when points come from the offer opened over the draw.
  update(): void {
    this.refresh();
  }

  private refresh(): void {
    const lb = this.node.getChildByPath("Panel/科技点/文本")?.getComponent(Label);
    if (lb) lb.string = "科技点:" + GameDate_Brsk.Instance.Money;
  }
}

export default LotteryPanel_Brsk;
