/*
 * Lets the player choose a trait to ask about. Tabs switch between pages, and a pick stores its
 * pair in LORBIT_Constant.Question, closes this panel and opens the question panel, which reads
 * the pair on enabling. Closing the picker leaves the stored question alone.
 */
import { Component, Node } from "../../engine";
import { LORBIT_AudioManager } from "./LORBIT_AudioManager";
import { CATEGORIES, LORBIT_Constant } from "./LORBIT_Constant";
import { lorbitCurrent } from "./lorbitCurrent";

/** The trait picker: four tabs, each with its traits; a pick goes to the question panel. */
export class LORBIT_TeZhengPanel extends Component {
  onLoad(): void {
    CATEGORIES.forEach((cat, c) => {
      // Nodes are found by number: "Tab2" is category 2 and "Trait23" is its trait 3. Renaming a
      // node silently drops its handler.
      this.node.findDeep(`Tab${c}`)?.on("click", () => this.showTab(c), this);
      cat.traits.forEach((_, t) =>
        this.node.findDeep(`Trait${c}${t}`)?.on("click", () => this.pick(c, t), this),
      );
    });
    this.node.findDeep("CloseBtn")?.on("click", () => this.close(), this);
  }

  onEnable(): void {
    // Each enabling starts from the first tab, whichever was open last.
    this.showTab(0);
  }

  /** Shows one category's traits. */
  showTab(c: number): void {
    for (let k = 0; k < CATEGORIES.length; k++) {
      const page = this.node.findDeep(`Page${k}`);
      if (page) page.active = k === c;
      const tab = this.node.findDeep(`Tab${k}`);
      if (tab) tab.opacity = k === c ? 255 : 150;
    }
  }

  private pick(c: number, t: number): void {
    LORBIT_AudioManager.AudioClipPlay("button");
    // Has to be stored before the question panel opens.
    LORBIT_Constant.Question = [c, t];
    this.node.active = false;
    const ui = lorbitCurrent.ui;
    if (ui) ui.ShowPanel(ui.QuestionPanel);
  }

  private close(): void {
    LORBIT_AudioManager.AudioClipPlay("button");
    this.node.active = false;
  }

  /** The trait buttons' nodes, for layouts and tests. */
  traitNode(c: number, t: number): Node | null {
    return this.node.findDeep(`Trait${c}${t}`);
  }
}
