/*
 * One box serves many messages: the buttons are wired once, and each Show replaces the texts and
 * the two callbacks they run. Neither button closes the box by itself, so a callback that should
 * close it has to do so. The inner panel grows from scale 0 on each showing, and a custom ad may
 * follow when the growth ends.
 */
import { Component, Tween, tween } from "../../../engine";
import { Panel } from "../KORVEN_Constant";
import { hide, onClick, setText } from "./panelKit";
import { Banner } from "../../../framework";

type Cb = (() => void) | null | undefined;

/** The Korven message box: a title, a bold message, one or two buttons with callbacks. */
export class CommonTipPanel extends Component {
  private cb1: Cb = null;
  private cb2: Cb = null;

  onLoad(): void {
    // Reads the field at the tap, so the callback of the latest Show runs.
    onClick(this.node, "Button_1", () => this.cb1?.());
    onClick(this.node, "Button_2", () => this.cb2?.());
    onClick(this.node, "CloseButton", () => hide(Panel.CommonTipPanel));
  }

  onDisable(): void {
    this.shrink();
  }

  private shrink(): void {
    const p = this.node.getChildByName("Panel");
    if (!p) return;
    // Stopping the tween also drops its final step, so a box closed while growing shows no ad.
    Tween.stopAllByTarget(p);
    p.setScale(0, 0);
  }

  Show(message: string, text1 = "", text2 = "", cb1: Cb = null, cb2: Cb = null, title = "提示"): void {
    this.shrink();
    setText(this.node, "RichText", `<b>${message}</b>`);
    const t = this.node.findDeep("Title");
    if (t) setText(t, "Label", title);
    const b1 = this.node.findDeep("Button_1");
    const b2 = this.node.findDeep("Button_2");
    if (b1) setText(b1, "Label", text1);
    if (b2) {
      setText(b2, "Label", text2);
      // An empty second text leaves a box with one button.
      b2.active = text2 !== "";
    }
    this.cb1 = cb1;
    this.cb2 = cb2;
    const p = this.node.getChildByName("Panel");
    if (!p) return;
    tween(p)
      .to(0.3, { scaleX: 1, scaleY: 1 }, { easing: "backOut" })
      .call(() => {
        if (Banner.RegionMask) Banner.Instance.ShowCustomAd();
      })
      .start();
  }
}

export default CommonTipPanel;
