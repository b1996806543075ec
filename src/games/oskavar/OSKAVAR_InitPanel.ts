/*
 * Lets the player choose age, gender, weight and blood type, and writes the choices to
 * OSKAVAR_GameManager and the labels. Gender and blood type step on at each click. Age and weight
 * open a digit picker whose clicks change only the Temp digits; confirming copies them to Cur and
 * forms the text, and both confirming and cancelling close through FalseClick.
 */
import { Component, Label, type Node } from "../../engine";
import { OSKAVAR_ITEMTYPE } from "./OSKAVAR_Constant";
import { OSKAVAR_GameManager } from "./OSKAVAR_GameManager";
import { OSKAVAR_ItemNL } from "./OSKAVAR_ItemNL";
import { OSKAVAR_UIPanel } from "./OSKAVAR_UIPanel";
import { nodeOf } from "./nodeOf";
import { BLOOD_TYPES, GENDERS, ageText, nextInCycle, weightText } from "./oskavarRules";

/** The patient-creation screen shown over the main screen at the start of a visit. */
export class OSKAVAR_InitPanel extends Component {
  static Instance: OSKAVAR_InitPanel | null = null;

  NLLabel: Label | null = null;
  XBLabel: Label | null = null;
  TZLabel: Label | null = null;
  XQLabel: Label | null = null;
  NLPanel: Node | null = null;
  TZPanel: Node | null = null;

  TargetPanel: Node | null = null;
  /**
   * Digits are stored by column as in OSKAVAR_DIR, tens at index 0 and ones at index 1, so [2, 0]
   * means 20. Cur holds the confirmed digits, Temp those being picked.
   */
  CurNL: number[] = [2, 0];
  TempNL: number[] = [2, 0];
  CurTZ: number[] = [4, 5];
  TempTZ: number[] = [4, 5];

  onLoad(): void {
    OSKAVAR_InitPanel.Instance = this;
  }

  onDestroy(): void {
    if (OSKAVAR_InitPanel.Instance === this) OSKAVAR_InitPanel.Instance = null;
  }

  start(): void {
    // Read in start rather than onLoad, because the manager sets Instance in its own onLoad.
    const gm = OSKAVAR_GameManager.Instance;
    if (!gm) return;
    this.setText(this.NLLabel, gm.Age);
    this.setText(this.XBLabel, gm.Gender);
    this.setText(this.TZLabel, gm.Weight);
    this.setText(this.XQLabel, gm.Blood);
  }

  ButtonClick(btn: { node: Node } | Node): void {
    const gm = OSKAVAR_GameManager.Instance;
    if (!gm) return;
    // The node's name selects the action, so renaming a button's node in the scene disconnects it
    // from its case.
    switch (nodeOf(btn).name) {
      case "年龄":
        this.openPicker(this.NLPanel);
        break;
      case "性别":
        gm.Gender = nextInCycle(GENDERS, gm.Gender);
        this.setText(this.XBLabel, gm.Gender);
        break;
      case "体重":
        this.openPicker(this.TZPanel);
        break;
      case "血型":
        gm.Blood = nextInCycle(BLOOD_TYPES, gm.Blood);
        this.setText(this.XQLabel, gm.Blood);
        break;
      case "创建":
        OSKAVAR_UIPanel.Instance?.showLabel();
        this.node.active = false;
        break;
    }
  }

  NLItemClick(btn: { node: Node } | Node): void {
    this.pickDigit(nodeOf(btn), this.TempNL);
  }

  TZItemClick(btn: { node: Node } | Node): void {
    this.pickDigit(nodeOf(btn), this.TempTZ);
  }

  TrueClick_NL(): void {
    const gm = OSKAVAR_GameManager.Instance;
    // Copied, because pickDigit writes into Temp in place and a shared array would change the
    // confirmed digits as well. Picking tens 3 from [2, 0] makes Temp [3, 0] while Cur stays [2,
    // 0] until this line.
    this.CurNL = [...this.TempNL];
    if (gm) {
      gm.Age = ageText(this.CurNL);
      this.setText(this.NLLabel, gm.Age);
    }
    // Has to follow the copy into Cur: FalseClick refills Temp from Cur and would otherwise
    // discard the picked digits.
    this.FalseClick();
  }

  TrueClick_TZ(): void {
    const gm = OSKAVAR_GameManager.Instance;
    this.CurTZ = [...this.TempTZ];
    if (gm) {
      gm.Weight = weightText(this.CurTZ);
      this.setText(this.TZLabel, gm.Weight);
    }
    this.FalseClick();
  }

  /**
   * Cancels a pick and also ends both confirms. After a confirm the refill changes nothing for
   * that picker, since its Cur and Temp already hold equal digits.
   */
  FalseClick(): void {
    if (this.TargetPanel) this.TargetPanel.active = false;
    this.TargetPanel = null;
    this.TempNL = [...this.CurNL];
    this.TempTZ = [...this.CurTZ];
  }

  private openPicker(panel: Node | null): void {
    if (!panel) return;
    this.TargetPanel = panel;
    panel.active = true;
    for (const cell of panel.getComponentsInChildren(OSKAVAR_ItemNL)) {
      // Type chooses the pair of digits and Dir the column: with CurTZ at [4, 5], the tens cell 4
      // and the ones cell 5 are highlighted.
      const cur = cell.Type === OSKAVAR_ITEMTYPE.年龄 ? this.CurNL : this.CurTZ;
      if (cell.Num === cur[cell.Dir]) cell.Show();
    }
  }

  private pickDigit(node: Node, pending: number[]): void {
    const cell = node.getComponent(OSKAVAR_ItemNL);
    if (!cell) return;
    cell.Show();
    // Only the cell's own column changes: a ones cell 7 turns [4, 5] into [4, 7].
    pending[cell.Dir] = cell.Num;
  }

  private setText(label: Label | null, text: string): void {
    if (label) label.string = text;
  }
}
