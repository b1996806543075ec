import { Component, Label, Sprite } from "../../engine";
import { ZTool_Brsk } from "../../framework";
import { LORBIT_AudioManager } from "./LORBIT_AudioManager";
import { LORBIT_Constant } from "./LORBIT_Constant";
import { LORBIT_SelectPanel, SelectMode } from "./LORBIT_SelectPanel";
import { lorbitCurrent } from "./lorbitCurrent";

/** A question and its answer: the player's to the computer, or the computer's to the player. */
export class LORBIT_AskPanel extends Component {
  /** Whether the question on show is the player's. */
  private mine = true;

  onLoad(): void {
    this.node.findDeep("YesBtn")?.on("click", () => this.ButtonClick("YesBtn"), this);
  }

  onEnable(): void {
    const C = LORBIT_Constant;
    const n = this.node;
    const set = (path: string, text: string) => {
      const l = n.getChildByPath(path)?.getComponent(Label);
      if (l) l.string = text;
    };
    this.mine = C.MeRound;
    const me = n.getChildByPath("Panel/底框/MeCard");
    const ai = n.getChildByPath("Panel/底框/AICard");
    let title: string;
    let yes: boolean;
    if (this.mine) {
      if (ai) ai.active = true;
      if (me) me.active = false;
      title = "您问道：";
      yes = C.has(C.AISelectIndex, C.Question);
    } else {
      if (ai) ai.active = false;
      if (me) {
        me.active = true;
        const name = me.getChildByName("name")?.getComponent(Label);
        if (name) name.string = C.PeopleNames[C.MeSelectIndex] ?? "";
        const img = me.getChildByName("img")?.getComponent(Sprite);
        const pick = LORBIT_SelectPanel.Instance?.cards[C.MeSelectIndex]?.portrait;
        if (img && pick) img.spriteFrame = pick;
      }
      title = "对手问道：";
      const g = ZTool_Brsk.GetRandomInt(0, C.AIQuestion.length);
      const group = C.AIQuestion[g];
      C.Question = ZTool_Brsk.GetRandomItemFromArray(group);
      yes = C.has(C.MeSelectIndex, C.Question);
      if (yes) C.AIQuestion.splice(g, 1);
    }
    const text = C.TeZhengDesc[C.Question[0]][C.Question[1]];
    const answer = yes ? "答：是" : "答：不是";
    set("Panel/Title/Ask", title);
    set("Panel/底框/Desc", text);
    set("Panel/底框/Say", answer);
    lorbitCurrent.ui?.AddRecordItem(title + text, answer);
  }

  ButtonClick(name: string): void {
    if (name !== "YesBtn") return;
    LORBIT_AudioManager.AudioClipPlay("button");
    this.node.active = false;
    const ui = lorbitCurrent.ui;
    if (!ui) return;
    if (this.mine) {
      const sp = LORBIT_SelectPanel.Instance;
      if (sp) sp.selectMode = SelectMode.AskSelect;
      ui.ShowPanel(ui.SelectPanel);
    } else ui.SelectAIPeopleCard();
  }
}
