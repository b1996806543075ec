import { Component, Label } from "../../engine";
import { tagWidth } from "./oskavarRules";

/** One condition tag; its width follows its text. */
export class OSKAVAR_ItemState extends Component {
  content = "";

  show(text: string): void {
    this.content = text;
    const label = this.node.getChildByName("内容")?.getComponent(Label);
    if (label) label.string = text;
    this.node.width = tagWidth(text);
  }
}
