/*
 * Shows an organ's confirmation panel and, on confirmation, reports the resection to the state
 * panel and then to the body manager. showPanel stores the organ and its panel, and ButtonClick
 * uses them up, so a second press without a new showPanel does nothing.
 */
import { Component, type Node } from "../../engine";
import { OSKAVAR_BodyManager } from "./OSKAVAR_BodyManager";
import { OSKAVAR_StatePanel } from "./OSKAVAR_StatePanel";

/** The resection confirmations, one per organ; each closes only through its confirm button. */
export class OSKAVAR_QCPanel extends Component {
  static Instance: OSKAVAR_QCPanel | null = null;

  SZPanel: Node | null = null;
  WPanel: Node | null = null;
  GZPanel: Node | null = null;
  JZXPanel: Node | null = null;
  PZPanel: Node | null = null;

  TargetPanel: Node | null = null;
  Name = "";

  onLoad(): void {
    OSKAVAR_QCPanel.Instance = this;
  }

  onDestroy(): void {
    if (OSKAVAR_QCPanel.Instance === this) OSKAVAR_QCPanel.Instance = null;
  }

  showPanel(organ: string): void {
    const panel = (
      {
        肾脏: this.SZPanel,
        胃: this.WPanel,
        肝脏: this.GZPanel,
        甲状腺: this.JZXPanel,
        脾脏: this.PZPanel,
      } as Record<string, Node | null>
    )[organ];
    // An organ without an assigned panel stops here, so the stored Name and TargetPanel stay a
    // matching pair.
    if (!panel) return;
    this.Name = organ;
    this.TargetPanel = panel;
    if (!panel.active) panel.active = true;
  }

  ButtonClick(): void {
    if (!this.TargetPanel) return;
    // Copied because Name is emptied before the body manager gets the organ.
    const organ = this.Name;
    OSKAVAR_StatePanel.Instance?.QCBody(organ);
    this.TargetPanel.active = false;
    this.TargetPanel = null;
    this.Name = "";
    OSKAVAR_BodyManager.Instance?.QCBody(organ);
  }
}
