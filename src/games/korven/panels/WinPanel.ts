import { ResultPanel } from "./ResultPanel";

/** The win screen after a finished evacuation: +1000 experience and rank points. */
export class WinPanel extends ResultPanel {
  Show(): void {
    this.settle(1000);
  }
}

export default WinPanel;
