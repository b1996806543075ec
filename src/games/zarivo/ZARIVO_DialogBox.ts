import { Component, Label, Log, Node } from "../../engine";
import { parseLine } from "./zarivoRules";

/** Logged when a line is asked for while the box is still typing the last one. */
export const TYPING_WARNING = "文字正在显示中，请稍后...";

/**
 * One line of the script: the speaker's name on its plate, the text typed one unit at a time,
 * and a tap after typing that closes the box and hands control back.
 */
export class ZARIVO_DialogBox extends Component {
  NamePlate: Node | null = null;
  NameLabel: Label | null = null;
  DialogLabel: Label | null = null;

  fullText = "";
  currentIndex = 0;
  typingSpeed = 0.05;
  isTyping = false;
  private callback: (() => void) | null = null;

  onLoad(): void {
    this.NamePlate = this.node.getChildByName("姓名");
    this.NameLabel = this.NamePlate?.getChildByName("姓名")?.getComponent(Label) ?? null;
    this.DialogLabel =
      this.node.getChildByName("对话框")?.getChildByName("对话")?.getComponent(Label) ?? null;
    this.node.on(Node.EventType.TOUCH_START, this.onPress, this);
    this.node.on(Node.EventType.TOUCH_END, this.onTap, this);
  }

  showDialog(line: string, callback?: () => void): void {
    if (this.isTyping) {
      Log.warn(TYPING_WARNING);
      return;
    }
    const { name, text } = parseLine(line);
    if (this.NamePlate) this.NamePlate.active = name !== null;
    if (name !== null && this.NameLabel) this.NameLabel.string = name;
    this.fullText = text;
    if (this.DialogLabel) this.DialogLabel.string = "";
    this.currentIndex = 0;
    this.isTyping = true;
    this.callback = callback ?? null;
    this.schedule(this.typeNext, this.typingSpeed);
  }

  /** One tick of typing: the next unit, or the end of typing when none is left. */
  private typeNext = (): void => {
    if (this.currentIndex < this.fullText.length) {
      if (this.DialogLabel) this.DialogLabel.string += this.fullText[this.currentIndex];
      this.currentIndex++;
      return;
    }
    this.unschedule(this.typeNext);
    this.isTyping = false;
  };

  private onPress(): void {}

  private onTap(): void {
    if (this.isTyping || !this.node.isValid) return;
    const done = this.callback;
    this.callback = null;
    this.node.destroy();
    done?.();
  }
}
