import { Label, tween, type Node } from "../../engine";
import { Banner, TreasureBox_Main } from "../../framework";
import type { GLIMMOR_GameUI } from "./GLIMMOR_GameUI";

/**
 * The end of the shop's game: the talk and the walk-off at the target, and the win and fail
 * panels, their parts fading in one after another, with the record.
 */
export class GLIMMOR_Ending {
  constructor(private readonly ui: GLIMMOR_GameUI) {}

  /** The hero and the owner talk, the hero walks off, then the win panel. */
  winSequence(): void {
    const ui = this.ui;
    const steps: [number, () => void][] = [
      [0, () => ui.Talk(1, "太好了！终于逆袭了！")],
      [1, () => ui.Talk(0, "纳尼！")],
      [2, () => ui.Talk(0, "不玩了嘛？")],
      [4, () => ui.Talk(1, "不玩了！我要走了")],
      [5, () => ui.Talk(0, "这么就走了！真不玩了？")],
      [6, () => ui.Talk(1, "是啊！")],
      [6.5, () => ui.player?.play("Move")],
      [7.5, () => ui.Victory()],
    ];
    for (const [t, fn] of steps) {
      if (t === 0) fn();
      else ui.scheduleOnce(fn, t);
    }
  }

  victory(): void {
    const p = this.ui.winPanel;
    if (!p) return;
    this.endAd();
    p.active = true;
    this.setText(p.children[3], `最高纪录：${this.ui.mostMoney}币`);
    this.fadeIn(
      p,
      [
        [-1, 1],
        [2, 0.5],
        [0, 0.5],
        [3, 0.5],
      ],
      4,
    );
  }

  fail(): void {
    const p = this.ui.failPanel;
    if (!p) return;
    this.endAd();
    p.active = true;
    this.setText(p.children[2], `最高纪录：${this.ui.mostMoney}币`);
    this.fadeIn(
      p,
      [
        [-1, 1],
        [0, 0.5],
        [1, 0.5],
        [2, 0.25],
      ],
      3,
    );
  }

  private endAd(): void {
    if (Banner.RegionMask) TreasureBox_Main.ShowTreasureBox();
    else Banner.Instance.ShowCustomAd();
  }

  private setText(n: Node | undefined, text: string): void {
    const l = n?.getComponent(Label);
    if (l) l.string = text;
  }

  /** Fades the panel (−1) and then its children in the given order, then shows child `last`. */
  private fadeIn(panel: Node, order: [number, number][], last: number): void {
    let at = 0;
    for (const [i, secs] of order) {
      const n = i < 0 ? panel : panel.children[i];
      if (!n) continue;
      n.opacity = 0;
      tween(n).delay(at).to(secs, { opacity: 255 }).start();
      at += secs;
    }
    const end = panel.children[last];
    if (end) end.active = false;
    this.ui.scheduleOnce(() => {
      if (end) end.active = true;
    }, at);
  }
}
