/*
 * Runs one grid of people for several jobs, told apart by selectMode. The caller sets the mode
 * first and then activates the node, since onEnable decides by it whether to show hints. A tap
 * goes from the card through onTap to onCard, which picks, marks or guesses according to the mode.
 * The confirm button then hands control back to the live manager, which reads the marks from the
 * cards.
 */
import { Component, Log, Node, Prefab, instantiate } from "../../engine";
import { Banner, BundleManager } from "../../framework";
import { LORBIT_AudioManager } from "./LORBIT_AudioManager";
import { LORBIT_Constant } from "./LORBIT_Constant";
import { LORBIT_GuessPanel } from "./LORBIT_GuessPanel";
import { LORBIT_PeopleSelect } from "./LORBIT_PeopleSelect";
import { lorbitCurrent } from "./lorbitCurrent";
import { LORBIT_BUNDLE } from "./constants";

/**
 * Decides what a tap on a card and the confirm button do.
 */
export enum SelectMode {
  StartSelect = 0,
  /**
   * Free marking: confirming copies the marks to the board but does not end the turn.
   */
  LookSelect = 1,
  /**
   * Marking after a question: hints are shown, and confirming ends the player's turn.
   */
  AskSelect = 2,
  /**
   * A tap opens the guess panel; confirming without a tap merely closes this one.
   */
  GuessSelect = 3,
}

/** The 2D panel of the 24 people: the choice at the start, marking during the match, the guess. */
export class LORBIT_SelectPanel extends Component {
  static Instance: LORBIT_SelectPanel | null = null;
  selectMode: SelectMode = SelectMode.StartSelect;
  private chosen: LORBIT_PeopleSelect | null = null;

  get content(): Node {
    return this.node.getChildByPath("Panel/Content") ?? this.node.findDeep("Content")!;
  }
  get yesBtn(): Node {
    return this.node.getChildByPath("Panel/YesBtn")!;
  }
  get cards(): LORBIT_PeopleSelect[] {
    return this.content.children.map((c) => c.getComponent(LORBIT_PeopleSelect)!).filter(Boolean);
  }

  onLoad(): void {
    LORBIT_SelectPanel.Instance = this;
    this.selectMode = SelectMode.StartSelect;
    // Hidden until a person is chosen, so the match can't begin without one.
    this.yesBtn.active = false;
    this.yesBtn.on("click", () => this.ButtonClick(this.yesBtn), this);
    this.Init();
  }

  onDestroy(): void {
    // Clears the reference only if it is still this panel's, so a newer instance is not wiped out.
    if (LORBIT_SelectPanel.Instance === this) LORBIT_SelectPanel.Instance = null;
  }

  /** Loads one card per person; each card takes its person from where it lands. */
  Init(): void {
    const bundle = BundleManager.GetBundle(LORBIT_BUNDLE);
    if (!bundle) {
      Log.error(`LORBIT_SelectPanel: bundle "${LORBIT_BUNDLE}" is not loaded`);
      return;
    }
    for (let k = 0; k < LORBIT_Constant.PeopleNames.length; k++) {
      bundle.load("Prefabs/PeopleSelect", Prefab, (err, prefab) => {
        // The load may finish after the panel has been destroyed.
        if (err || !prefab || !this.isValid) return;
        const n = instantiate(prefab);
        this.content.addChild(n);
        const card = n.getComponent(LORBIT_PeopleSelect)!;
        card.onTap = (c) => this.onCard(c);
        // Must follow addChild: the card reads its person from its sibling index, so the order in
        // which the loads finish does not matter.
        card.place();
      });
    }
  }

  onEnable(): void {
    if (this.selectMode === SelectMode.AskSelect) {
      const q = LORBIT_Constant.Question;
      const ai = LORBIT_Constant.has(LORBIT_Constant.AISelectIndex, q);
      for (const c of this.cards) {
        // Hints go to unmarked people who differ from the computer's person on the question. If
        // that person has a hat and the question is about hats, the hatless cards get the hint.
        if (c.IsPass || LORBIT_Constant.has(c.index, q) === ai) continue;
        c.show("selectTip", true);
        c.show("touch", true);
      }
    }
    if (Banner.RegionMask) Banner.Instance.ShowCustomAd();
  }

  onDisable(): void {
    for (const c of this.cards) {
      c.show("select", false);
      c.show("touch", false);
    }
  }

  private onCard(c: LORBIT_PeopleSelect): void {
    LORBIT_AudioManager.AudioClipPlay("button");
    switch (this.selectMode) {
      case SelectMode.StartSelect:
        // The confirm button appears with the first choice; later choices only move the highlight.
        if (this.chosen) this.chosen.show("select", false);
        else this.yesBtn.active = true;
        this.chosen = c;
        LORBIT_Constant.MeSelectIndex = c.index;
        c.show("select", true, true);
        break;
      case SelectMode.LookSelect:
      case SelectMode.AskSelect:
        c.IsPass = !c.IsPass;
        c.show("pass", c.IsPass, true);
        c.show("selectTip", false);
        c.show("touch", false);
        break;
      case SelectMode.GuessSelect: {
        const ui = lorbitCurrent.ui;
        const guess = ui?.GuessPanel.getComponent(LORBIT_GuessPanel);
        if (!ui || !guess) return;
        // Both values are set before the panel opens, because it copies the picture on enabling.
        guess.GuessIndex = c.index;
        guess.GuessSpf = c.portrait;
        ui.ShowPanel(ui.GuessPanel);
        break;
      }
    }
  }

  ButtonClick(node: Node): void {
    if (node.name !== "YesBtn") return;
    LORBIT_AudioManager.AudioClipPlay("button");
    const ui = lorbitCurrent.ui;
    const mode = this.selectMode;
    this.node.active = false;
    if (!ui) return;
    if (mode === SelectMode.StartSelect) ui.MoveCameraToChair();
    else if (mode === SelectMode.LookSelect || mode === SelectMode.AskSelect) ui.SelectMePeopleCard();
  }
}
