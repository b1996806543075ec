import type { Node } from "../node";
import { Button } from "./Button";
import type { ToggleContainer } from "./ToggleContainer";

/**
 * A button that flips between on and off when clicked, showing `checkMark` while on (and
 * `uncheckMark`, when given, while off). A user's flip emits the node event "toggle" with the
 * toggle; setting `isChecked` in code only shows the state.
 */
export class Toggle extends Button {
  static readonly EVENT_TOGGLE = "toggle";

  checkMark: Node | null = null;
  uncheckMark: Node | null = null;
  /** Set by a ToggleContainer on the parent: then a click only turns it on. */
  container: ToggleContainer | null = null;
  private _checked = true;

  get isChecked(): boolean {
    return this._checked;
  }
  set isChecked(v: boolean) {
    this._checked = !!v;
    this.showState();
  }

  onLoad(): void {
    this.showState();
  }

  onEnable(): void {
    super.onEnable();
    this.node.on(Button.EVENT_CLICK, this.onClicked, this);
  }

  onDisable(): void {
    super.onDisable();
    this.node.off(Button.EVENT_CLICK, this.onClicked, this);
  }

  private onClicked(): void {
    if (this.container && this._checked && !this.container.allowSwitchOff) return;
    this.isChecked = !this._checked;
    this.node.emit(Toggle.EVENT_TOGGLE, this);
    this.container?.onToggled(this);
  }

  private showState(): void {
    if (this.checkMark) this.checkMark.active = this._checked;
    if (this.uncheckMark) this.uncheckMark.active = !this._checked;
  }
}
