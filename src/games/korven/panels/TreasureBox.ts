import { Component, Sprite, Tween, tween } from "../../../engine";
import { DataManager } from "../DataManager";
import { Panel } from "../KORVEN_Constant";
import { hide, onClick } from "./panelKit";
import { Banner, UIManager, ZTool_Brsk } from "../../../framework";

/** Coins of a payout: 10000 up to, not including, 600000. */
function payout(): void {
  const coins = ZTool_Brsk.GetRandomInt(10000, 600000);
  UIManager.ShowTip("获得金钱" + coins);
  DataManager.Money = DataManager.Money + coins;
}

/**
 * The Korven tap-to-fill treasure box: each tap adds 5 points, 1 point drains every 0.1 s; at 60
 * it offers a video for a second payout and, a second later, pays and runs the caller's step.
 */
export class TreasureBox extends Component {
  index = 0;
  sussCb: (() => void) | null = null;
  IsShow = false;
  gived = false;
  private readonly drain = () => {
    if (this.index > 0) this.index -= 1;
  };

  onLoad(): void {
    onClick(this.node, "宝箱", () => this.OnButtonClick());
  }

  Show(cb?: (() => void) | null): void {
    this.sussCb = cb ?? null;
    this.IsShow = false;
    this.gived = false;
    const glow = this.node.findDeep("光效");
    if (glow) {
      Tween.stopAllByTarget(glow);
      tween(glow)
        .repeatForever(tween().by(2, { angle: -360 }).set({ angle: 0 }))
        .start();
    }
    this.schedule(this.drain, 0.1);
  }

  update(): void {
    const fill = this.node.findDeep("进度条")?.getComponent(Sprite);
    if (fill) fill.fillRange = this.index / 100;
  }

  OnButtonClick(): void {
    this.index += 5;
    if (this.IsShow || this.index < 60) return;
    this.IsShow = true;
    // The once-only mark of this showing: a late video pays once, whatever became of the box.
    const showing = { gived: false };
    Banner.Instance.ShowVideoAd(() => {
      if (showing.gived) return;
      showing.gived = true;
      this.gived = true;
      payout();
    });
    const cb = this.sussCb;
    this.scheduleOnce(() => {
      cb?.();
      payout();
      hide(Panel.TreasureBox);
    }, 1);
  }
}

export default TreasureBox;
