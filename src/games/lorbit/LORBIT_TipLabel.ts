import { Component, Label, Tween, tween } from "../../engine";

/** Each text in, held and out: 0.2 s, 0.8 s and 0.2 s. */
const IN = 0.2;
const HOLD = 0.8;
const OUT = 0.2;

/** A full-screen tip over everything: it shows texts one after another, then goes and calls back. */
export class LORBIT_TipLabel extends Component {
  Init(texts: readonly string[], done?: () => void): void {
    const label = this.node.getChildByName("Label")?.getComponent(Label) ?? this.getComponent(Label);
    const t = tween(this.node);
    for (const text of texts) {
      t.call(() => {
        if (label) label.string = text;
        this.node.opacity = 0;
      })
        .to(IN, { opacity: 255 })
        .delay(HOLD)
        .to(OUT, { opacity: 0 });
    }
    t.call(() => {
      Tween.stopAllByTarget(this.node);
      this.node.destroy();
      done?.();
    }).start();
  }
}
