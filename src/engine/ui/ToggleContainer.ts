import { Component } from "../node";
import { Toggle } from "./Toggle";

/** Makes the toggles among the node's children a group where one at most is on (tabs, radio choices). */
export class ToggleContainer extends Component {
  /** Whether clicking the checked toggle turns it off (leaving none on). */
  allowSwitchOff = false;

  get toggleItems(): Toggle[] {
    const out: Toggle[] = [];
    for (const c of this.node.children) {
      const t = c.getComponent(Toggle);
      if (t) out.push(t);
    }
    return out;
  }

  onEnable(): void {
    const items = this.toggleItems;
    for (const t of items) t.container = this;
    const first = items.find((t) => t.isChecked);
    for (const t of items) if (t !== first) t.isChecked = false;
  }

  onDisable(): void {
    for (const t of this.toggleItems) if (t.container === this) t.container = null;
  }

  /** @internal */
  onToggled(t: Toggle): void {
    if (!t.isChecked) return;
    for (const o of this.toggleItems) if (o !== t) o.isChecked = false;
  }
}
