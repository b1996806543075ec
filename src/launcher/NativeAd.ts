import { Button, Component, Label } from "../engine";
import { NodeUtil } from "../framework";

/** The card of a native ad: title, source and picture; its close button removes it. */
export class NativeAd extends Component {
  onLoad(): void {
    NodeUtil.GetNode("CloseButton", this.node)?.on(Button.EVENT_CLICK, () => this.node.destroy(), this);
  }

  /** Fills the card's texts. */
  Show(title?: string, source?: string): void {
    this.node.active = true;
    const t = NodeUtil.GetComponent("TitleLb", this.node, Label);
    if (t && title !== undefined) t.string = String(title);
    const s = NodeUtil.GetComponent("SourceLb", this.node, Label);
    if (s && source !== undefined) s.string = String(source);
  }
}

export default NativeAd;
