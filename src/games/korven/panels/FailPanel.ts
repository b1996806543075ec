import { KORVEN_GameManager } from "../KORVEN_GameManager";
import type { HitRecord } from "../raid/PlayerController";
import { ResultPanel } from "./ResultPanel";
import { setText } from "./panelKit";

/** The defeat screen: who shot the dog and with what; +500 experience and rank points; mecha mode ends. */
export class FailPanel extends ResultPanel {
  Show(hit?: HitRecord | null): void {
    KORVEN_GameManager.JJMode = false;
    this.settle(500);
    if (!hit) return;
    setText(this.node, "NameLabel", hit.playerData?.Name ?? "");
    setText(this.node, "WeaponNameLabel", hit.weapon?.Name ?? "");
  }
}

export default FailPanel;
