/*
 * Shows a question and holds one pending action, replaced by each Show; yes hides the popup and
 * runs it, no just hides.
 */
import { Button, Component, Label } from "../../engine";

/** The yes/no popup: keeps the action to run on yes. */
export class HALVIK_PopUp extends Component {
  _callback: (() => void) | null = null;

  onLoad(): void {
    this.node.getChildByName("确定")?.on(Button.EVENT_CLICK, this.OnYesClick, this);
    this.node.getChildByName("取消")?.on(Button.EVENT_CLICK, this.OnNoClick, this);
  }

  Show(action: (() => void) | null, text: string): void {
    this._callback = action;
    const l = this.node.getChildByPath("主/文本")?.getComponent(Label);
    if (l) l.string = text;
  }

  OnYesClick(): void {
    // Hidden before the action runs, so an action that opens this popup again isn't undone.
    this.node.active = false;
    const cb = this._callback;
    cb?.();
  }

  OnNoClick(): void {
    this.node.active = false;
  }
}
