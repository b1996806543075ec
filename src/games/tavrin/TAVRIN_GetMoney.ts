import { Button, Component, Label, type Node } from "../../engine";
import { Banner, Tools, UIManager_Brsk } from "../../framework";
import { TAVRIN_AudioManager } from "./TAVRIN_AudioManager";
import { TAVRIN_GameData } from "./TAVRIN_GameData";
import { tavrinCurrent } from "./tavrinCurrent";
import { TAVRIN_Panel, TAVRIN_ShowPanel } from "./TAVRIN_ShowPanel";
import { slide } from "./TAVRIN_Slide";

/** Seconds of income one video grants, and the least it grants. */
export const OFFER_SECONDS = 600;
export const OFFER_MIN = 100;

/** The money offer: 600 s of the income (at least 100) for a watched video. */
export class TAVRIN_GetMoney extends Component {
  /** The amount on offer, fixed when shown. */
  earnings = 0;

  Show(): void {
    this.earnings = Math.max(OFFER_MIN, OFFER_SECONDS * (tavrinCurrent.manager?.earnings ?? 0));
    const lb = this.node.getChildByPath("框/Label")?.getComponent(Label);
    if (lb) lb.string = `金钱不足!是否观看视屏获得600秒的收益？(约${Tools.PlainNumber(this.earnings, 2)}$)`;
    this.Windows_InorOut(true);
  }

  Windows_InorOut(into: boolean): void {
    slide(this.node, into, () => TAVRIN_ShowPanel.Instance.HidePanel(TAVRIN_Panel.广告界面));
  }

  OnButtonClick(e: Button | Node): void {
    const name = e instanceof Button ? e.node.name : e.name;
    TAVRIN_AudioManager.AudioPlay("点击", 0);
    if (name === "取消") this.Windows_InorOut(false);
    else if (name === "观看") {
      const amount = this.earnings;
      Banner.Instance.ShowVideoAd(() => {
        TAVRIN_GameData.Instance.Money += amount;
        if (this.isValid) this.Windows_InorOut(false);
        UIManager_Brsk.HopHint("获得$*" + Tools.PlainNumber(amount, 2));
      });
    }
  }
}

export default TAVRIN_GetMoney;
