import { Button, Component, Label } from "../../engine";
import { Banner } from "../../framework";
import { VEXHOLM_GameData } from "./VEXHOLM_GameData";
import { VEXHOLM_UIController } from "./VEXHOLM_UIController";

/** The points balance never exceeds this. */
export const JF_CAP = 10000;
const BALANCE = "当日积分";
const CUP = "奖杯";

/** A tap event as the panels' buttons pass it: the tapped node's name decides. */
export interface TapEvent {
  target: { name: string } | null;
}

/**
 * The points panel "积分商城": the balance fed by mining, the sign-in and videos, traded for
 * trophies. Laid out shown, it hides itself as it loads, so payouts count before it is opened.
 */
export class VEXHOLM_JF extends Component {
  static Instance: VEXHOLM_JF | null = null;

  CurLabel: Label | null = null;

  onLoad(): void {
    VEXHOLM_JF.Instance = this;
    for (const name of ["签到", "广告", "1000", "8000"]) {
      const b = this.node.findDeep(name);
      b?.on(Button.EVENT_CLICK, () => this.ButtonClick({ target: b }), this);
    }
    this.showCurJF();
    this.node.active = false;
  }

  onEnable(): void {
    this.showCurJF();
  }

  onDestroy(): void {
    if (VEXHOLM_JF.Instance === this) VEXHOLM_JF.Instance = null;
  }

  /** The balance in plain digits. */
  showCurJF(): void {
    if (this.CurLabel) this.CurLabel.string = String(VEXHOLM_GameData.Instance.count(BALANCE));
  }

  /** Adds points up to the cap. */
  addJF(points: number): void {
    const rec = VEXHOLM_GameData.Instance;
    const next = rec.count(BALANCE) + points;
    rec.userData[BALANCE] = next >= JF_CAP ? JF_CAP : next;
    this.showCurJF();
  }

  ButtonClick(event: TapEvent): void {
    const tips = VEXHOLM_UIController.Instance?.TipsPanel;
    const rec = VEXHOLM_GameData.Instance;
    switch (event.target?.name) {
      case "签到":
        if (rec.IsSignIn) {
          tips?.show("已经签到过了！");
        } else {
          rec.IsSignIn = true;
          this.addJF(300);
          tips?.show("签到成功！");
        }
        return;
      case "广告":
        Banner.Instance.ShowVideoAd(() => {
          VEXHOLM_UIController.Instance?.TipsPanel?.show("奖励已发放！");
          this.addJF(500);
        });
        return;
      case "1000":
        this.Trade(1000, 100000);
        return;
      case "8000":
        this.Trade(8000, 1000000);
        return;
    }
  }

  /** Trades `price` points for `trophies` trophies, or toasts that the points are short. */
  Trade(price: number, trophies: number): void {
    const tips = VEXHOLM_UIController.Instance?.TipsPanel;
    const rec = VEXHOLM_GameData.Instance;
    if (rec.count(BALANCE) < price) {
      tips?.show("积分不足！");
      return;
    }
    rec.userData[BALANCE] = rec.count(BALANCE) - price;
    rec.add(CUP, trophies);
    this.showCurJF();
    VEXHOLM_UIController.Instance?.showCup();
    tips?.show("兑换成功！");
  }
}

export default VEXHOLM_JF;
