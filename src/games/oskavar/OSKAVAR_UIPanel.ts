/*
 * Drives the bottom bar: it fills the patient labels from the game manager, opens and closes tool
 * panels, and switches the substance tabs. Buttons are told apart by node name, so renaming a node
 * in the scene disconnects its button. Clicks on situation and resection items are forwarded to
 * the item's component together with this bar, and the item calls back into showMNIcon or
 * CloseTargetPanel.
 */
import { Color, Component, Label, Sprite, type Node, type SpriteFrame } from "../../engine";
import { OSKAVAR_GameManager } from "./OSKAVAR_GameManager";
import { OSKAVAR_ItemMN } from "./OSKAVAR_ItemMN";
import { OSKAVAR_ItemQC } from "./OSKAVAR_ItemQC";
import { nodeOf } from "./nodeOf";

const GREY = new Color(122, 122, 122, 255);

/** The bottom bar: the patient labels, the four tool panels and the substance tabs. */
export class OSKAVAR_UIPanel extends Component {
  static Instance: OSKAVAR_UIPanel | null = null;

  BloodPanel: Node | null = null;
  MNPanel: Node | null = null;
  QCPanel: Node | null = null;
  YWPanel: Node | null = null;
  TargetPanel: Node | null = null;

  MZIcon1: Sprite | null = null;
  MZIcon2: Sprite | null = null;

  YWLabel: Label | null = null;
  JSLabel: Label | null = null;
  SWLabel: Label | null = null;
  YWContent: Node | null = null;
  JSContent: Node | null = null;
  SWContent: Node | null = null;
  TargetLabel: Label | null = null;
  TargetContent: Node | null = null;

  NLLabel: Label | null = null;
  XBLabel: Label | null = null;
  TZLabel: Label | null = null;
  XQLabel: Label | null = null;

  onLoad(): void {
    OSKAVAR_UIPanel.Instance = this;
  }

  onDestroy(): void {
    // Clears the shared reference only while it still points here, so destroying an old bar cannot
    // wipe out a newer one that has already loaded.
    if (OSKAVAR_UIPanel.Instance === this) OSKAVAR_UIPanel.Instance = null;
  }

  /**
   * Copies the values once, so it has to be called again after the patient data changes. Without a
   * game manager the labels keep their text.
   */
  showLabel(): void {
    const gm = OSKAVAR_GameManager.Instance;
    if (!gm) return;
    if (this.NLLabel) this.NLLabel.string = gm.Age;
    if (this.XBLabel) this.XBLabel.string = gm.Gender;
    if (this.TZLabel) this.TZLabel.string = gm.Weight;
    if (this.XQLabel) this.XQLabel.string = gm.Blood;
  }

  ButtonClick(btn: { node: Node } | Node): void {
    const panel = (
      { 血液报告: this.BloodPanel, 模拟: this.MNPanel, 切除: this.QCPanel, 药物: this.YWPanel } as Record<
        string,
        Node | null
      >
    )[nodeOf(btn).name];
    if (!panel) return;
    this.TargetPanel = panel;
    panel.active = true;
  }

  /**
   * Does nothing when no panel is open, so item buttons can call it unconditionally.
   */
  CloseTargetPanel(): void {
    if (this.TargetPanel) this.TargetPanel.active = false;
    this.TargetPanel = null;
  }

  MNItemClick(btn: { node: Node } | Node): void {
    nodeOf(btn).getComponent(OSKAVAR_ItemMN)?.click(this);
  }

  QCItemClick(btn: { node: Node } | Node): void {
    nodeOf(btn).getComponent(OSKAVAR_ItemQC)?.click(this);
  }

  YWTitleClick(btn: { node: Node } | Node): void {
    const pick = (
      {
        药物: [this.YWLabel, this.YWContent],
        激素: [this.JSLabel, this.JSContent],
        食物: [this.SWLabel, this.SWContent],
      } as Record<string, [Label | null, Node | null]>
    )[nodeOf(btn).name];
    if (!pick) return;
    this.TargetLabel = pick[0];
    this.TargetContent = pick[1];
    this.showYW();
  }

  showYW(): void {
    const content = this.TargetContent;
    // The tab whose content is already visible needs no repaint.
    if (!content || content.active) return;
    // Every tab is greyed and hidden before the chosen one is blackened and shown, since these
    // loops also cover the chosen tab.
    for (const l of [this.YWLabel, this.JSLabel, this.SWLabel]) if (l) l.node.color = GREY;
    for (const c of [this.YWContent, this.JSContent, this.SWContent]) if (c) c.active = false;
    if (this.TargetLabel) this.TargetLabel.node.color = Color.BLACK;
    content.active = true;
  }

  /** With a frame the chosen situation's picture shows; without one the default returns. */
  showMNIcon(frame?: SpriteFrame | null): void {
    // A situation without a second picture passes undefined and so brings the default back as
    // well.
    if (frame) {
      if (this.MZIcon1) this.MZIcon1.node.active = false;
      if (this.MZIcon2) {
        this.MZIcon2.spriteFrame = frame;
        this.MZIcon2.node.active = true;
      }
    } else {
      if (this.MZIcon1) this.MZIcon1.node.active = true;
      if (this.MZIcon2) this.MZIcon2.node.active = false;
    }
  }
}
