/*
 * Asks the player to confirm the person tapped on the selection panel, and settles the match on a
 * yes. The selection panel has to fill GuessIndex and GuessSpf before it opens this one, since the
 * picture is read on enabling.
 */
import { Component, Sprite, type SpriteFrame } from "../../engine";
import { LORBIT_AudioManager } from "./LORBIT_AudioManager";
import { LORBIT_Constant } from "./LORBIT_Constant";
import { LORBIT_FinishPanel } from "./LORBIT_FinishPanel";
import { lorbitCurrent } from "./lorbitCurrent";

/** "Is it this person?": the guess with its warning; a wrong guess loses the match. */
export class LORBIT_GuessPanel extends Component {
  GuessIndex = -1;
  GuessSpf: SpriteFrame | null = null;

  onLoad(): void {
    for (const name of ["YesBtn", "NoBtn"])
      this.node.findDeep(name)?.on("click", () => this.ButtonClick(name), this);
  }

  onEnable(): void {
    const img = this.node.findDeep("Img")?.getComponent(Sprite);
    if (img) img.spriteFrame = this.GuessSpf;
  }

  ButtonClick(name: string): void {
    LORBIT_AudioManager.AudioClipPlay("button");
    this.node.active = false;
    // A no closes just this panel; the selection panel stays open for another pick.
    if (name !== "YesBtn") return;
    const ui = lorbitCurrent.ui;
    if (ui) ui.SelectPanel.active = false;
    ui?.FinishPanel.getComponent(LORBIT_FinishPanel)?.Show(this.GuessIndex === LORBIT_Constant.AISelectIndex);
  }
}
