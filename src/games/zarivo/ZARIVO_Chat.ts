import { Component, Label, type Node } from "../../engine";
import { CHATTYPE } from "./ZARIVO_Constant";
import { zarivoCurrent } from "./zarivoCurrent";
import { chatBubbleSize } from "./zarivoRules";

/** The room a row takes beyond its bubble, and the spacing to the next row. */
const ROW_WIDTH = 700;
const ROW_EXTRA = 75;
const SCROLL_EXTRA = 110;

/** One message of the phone chat; its bubble takes its size from the length of the text. */
export class ZARIVO_Chat extends Component {
  Bubble: Node | null = null;
  Text: Label | null = null;

  onLoad(): void {
    const message = this.node.getChildByName("消息");
    this.Bubble = message?.getChildByName("对话框") ?? null;
    this.Text = message?.getChildByName("Text")?.getComponent(Label) ?? null;
  }

  showText(text: string, side: CHATTYPE = CHATTYPE.LEFT): void {
    if (this.Text) this.Text.string = text;
    const n = text.length;
    if (n === 0) return;
    const { w, h } = chatBubbleSize(n);
    this.node.setContentSize(ROW_WIDTH, h + ROW_EXTRA);
    this.Bubble?.setContentSize(w, h);
    if (side === CHATTYPE.RIGHT) this.Text?.node.setContentSize(w - 40, h);
    zarivoCurrent.chapter?.contenAddHeight(h + SCROLL_EXTRA);
  }
}
