/*
 * Counts taps on the inherited progress: each live click adds 5, and reaching 100 before the base
 * class's clock runs out wins.
 */
import { Button, Sprite, Tween, tween } from "../../engine";
import { TOBRAN_TimedGame } from "./TOBRAN_SmallGame";

/** Swallow: 20 taps on "点击！" within 5 s; the bar catches up in 0.1 s. */
export class TOBRAN_SmallGame_XIAYAN extends TOBRAN_TimedGame {
  protected readonly title = "下咽";

  protected wire(): void {
    this.node.getChildByPath("卡片/点击！")?.on(Button.EVENT_CLICK, this.OnXiaYanClick, this);
  }

  OnXiaYanClick(): void {
    if (!this.live) return;
    this.index += 5;
    const bar = this.node.getChildByPath("卡片/进度条/进度条顶部")?.getComponent(Sprite);
    if (bar) {
      // A tap within 0.1 s of the last replaces the running tween, so two never pull at fillRange
      // together.
      Tween.stopAllByTarget(bar);
      tween(bar)
        .to(0.1, { fillRange: Math.min(1, this.index / 100) })
        .start();
    }
    if (this.index >= 100) this.win();
  }
}
