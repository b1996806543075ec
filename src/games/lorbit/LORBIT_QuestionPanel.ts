/*
 * Shows the chosen trait as a question for the player to confirm. The trait picker stores its
 * choice in LORBIT_Constant.Question before it opens this panel, because the text is looked up on
 * enabling.
 */
import { Component, Label } from "../../engine";
import { LORBIT_AudioManager } from "./LORBIT_AudioManager";
import { LORBIT_Constant } from "./LORBIT_Constant";
import { lorbitCurrent } from "./lorbitCurrent";

/** "您想问：" and the question: confirm to put it to the computer, or go back to the picker. */
export class LORBIT_QuestionPanel extends Component {
  onLoad(): void {
    for (const name of ["YesBtn", "NoBtn"])
      this.node.findDeep(name)?.on("click", () => this.ButtonClick(name), this);
  }

  onEnable(): void {
    const q = LORBIT_Constant.Question;
    const title = this.node.findDeep("Title")?.getComponent(Label);
    if (title) title.string = "您想问：";
    const desc = this.node.findDeep("Desc")?.getComponent(Label);
    // Question is a [category, trait] pair: [2, 3] reads TeZhengDesc[2][3].
    if (desc) desc.string = LORBIT_Constant.TeZhengDesc[q[0]][q[1]];
  }

  ButtonClick(name: string): void {
    LORBIT_AudioManager.AudioClipPlay("button");
    this.node.active = false;
    const ui = lorbitCurrent.ui;
    if (!ui) return;
    if (name === "YesBtn") {
      // Outside the player's turn a yes just closes the panel.
      if (LORBIT_Constant.MeRound) ui.ShowPanel(ui.AskPanel);
    } else ui.ShowPanel(ui.TeZhengPanel);
  }
}
