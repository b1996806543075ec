import { FENNOCK_BasePanel } from "./FENNOCK_BasePanel";
import { FENNOCK_PropBox } from "./FENNOCK_PropBox";
import { FENNOCK_PropMessage } from "./FENNOCK_PropMessage";
import { FENNOCK_Panel } from "./FENNOCK_UIManager";

/** The bag: one row per prop; a row opens the prop's details. */
export class FENNOCK_KnapsackPanel extends FENNOCK_BasePanel {
  readonly key = FENNOCK_Panel.FENNOCK_KnapsackPanel;

  Show(): void {
    for (const box of this.node.getComponentsInChildren(FENNOCK_PropBox)) box.ShowUI();
    this.show("框/PropMessage", false);
  }

  /** Opens the details of prop `index`. */
  OnPropClick(index: number): void {
    this.at("框/PropMessage")?.getComponent(FENNOCK_PropMessage)?.Show(index);
  }

  OnExitClick(): void {
    this.close();
  }
}

export default FENNOCK_KnapsackPanel;
