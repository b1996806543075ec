/*
 * Drives the match from the first camera flight to the result. After the player picks a person,
 * the computer draws its own, the camera moves to the chair and turns alternate through
 * LORBIT_Constant.MeRound. Panels store their choices in LORBIT_Constant and call back through
 * lorbitCurrent, while updateScore is the common step after a change of turn. State must be set
 * before a panel is shown, since panels read it on enabling.
 */
import { Component, Director, Label, Log, Node, Prefab, Vec3, instantiate, tween } from "../../engine";
import { Banner, BundleManager, GameManager, ZTool_Brsk } from "../../framework";
import { LORBIT_AudioManager } from "./LORBIT_AudioManager";
import { LORBIT_Constant } from "./LORBIT_Constant";
import { LORBIT_FinishPanel } from "./LORBIT_FinishPanel";
import { LORBIT_PeopleCard } from "./LORBIT_PeopleCard";
import { LORBIT_SelectPanel, SelectMode } from "./LORBIT_SelectPanel";
import { LORBIT_TipLabel } from "./LORBIT_TipLabel";
import { LORBIT_BUNDLE } from "./constants";
import { lorbitCurrent } from "./lorbitCurrent";

/**
 * In seconds, the same as the time a card takes to turn, so the boards settle before the turn
 * changes.
 */
const TURN_DELAY = 1;

/** The match: the camera, the two boards, the turns, the panels and the log. */
export class LORBIT_UIManager extends Component {
  /**
   * Reads and writes lorbitCurrent.ui, so this property and the panels see the same manager.
   */
  static get Instance(): LORBIT_UIManager | null {
    return lorbitCurrent.ui;
  }
  static set Instance(value: LORBIT_UIManager | null) {
    lorbitCurrent.ui = value;
  }

  /**
   * The node fields have to be assigned from outside before they are used; GameUI is already
   * needed in onLoad. Only HelpPanel may stay null, and its button then opens nothing.
   */
  mainCamera: Node = null!;
  Me: Node = null!;
  AI: Node = null!;
  MeScore: Node = null!;
  AIScore: Node = null!;
  GameUI: Node = null!;
  SelectPanel: Node = null!;
  GuessPanel: Node = null!;
  AskPanel: Node = null!;
  TeZhengPanel: Node = null!;
  QuestionPanel: Node = null!;
  RecordPanel: Node = null!;
  FinishPanel: Node = null!;
  HelpPanel: Node | null = null;
  private startPoint: Node | null = null;
  private endPoint: Node | null = null;
  private records = 0;

  onLoad(): void {
    LORBIT_UIManager.Instance = this;
    const scene = Director.getScene();
    this.startPoint = scene?.getChildByPath("GameScene/CameraStartPoint") ?? null;
    this.endPoint = scene?.getChildByPath("GameScene/CameraEndPoint") ?? null;
    LORBIT_Constant.InitData();
    this.GameUI.active = false;
    for (const name of ["ReturnBtn", "AskBtn", "YesBtn", "RecordBtn", "LookBtn", "HelpBtn"]) {
      const b = this.GameUI.getChildByName(name);
      b?.on("click", () => this.ButtonClick(b), this);
    }
  }

  start(): void {
    // Card i on either board stands for person i. The marking and the computer's answers rely on
    // this order.
    this.cards(this.Me).forEach((c, i) => c.InitGuessCard(i));
    this.cards(this.AI).forEach((c, i) => c.InitGuessCard(i));
    this.flyTo(this.startPoint, 2, () => {
      const sp = this.SelectPanel.getComponent(LORBIT_SelectPanel);
      if (sp) sp.selectMode = SelectMode.StartSelect;
      this.ShowPanel(this.SelectPanel);
    });
  }

  onDestroy(): void {
    // A manager from a newly loaded scene may have registered already, and it must not be cleared.
    if (LORBIT_UIManager.Instance === this) LORBIT_UIManager.Instance = null;
  }

  private cards(board: Node): LORBIT_PeopleCard[] {
    return (board.getChildByName("CardBase")?.children ?? [])
      .map((n) => n.getComponent(LORBIT_PeopleCard)!)
      .filter(Boolean);
  }
  private guessCard(board: Node): LORBIT_PeopleCard | null {
    return board.getChildByName("GuessCard")?.getComponent(LORBIT_PeopleCard) ?? null;
  }

  private flyTo(point: Node | null, seconds: number, then: () => void): void {
    if (!point) {
      // Without a camera point the flight is skipped, but the match still goes on.
      then();
      return;
    }
    tween(this.mainCamera)
      .to(
        seconds,
        { worldPosition: point.worldPosition, eulerAngles: point.worldEulerAngles },
        { easing: "sineInOut" },
      )
      .call(then)
      .start();
  }

  /** Opens a panel with a small pop: to 1.1 in 0.15 s, back in 0.1 s. */
  ShowPanel(node: Node): void {
    // Resets the scale first, in case an earlier pop was cut short. Activating the node is what
    // runs the panel's onEnable.
    node.setScale(1, 1, 1);
    node.active = true;
    tween(node)
      .to(0.15, { scale: new Vec3(1.1, 1.1, 1) })
      .to(0.1, { scale: new Vec3(1, 1, 1) })
      .start();
  }

  /** The match begins: the computer picks, its clues are gathered, the camera sits down. */
  MoveCameraToChair(): void {
    const C = LORBIT_Constant;
    this.guessCard(this.Me)?.InitGuessCard(C.MeSelectIndex);
    // The computer's person must be drawn before the clues are gathered, because they depend on
    // it.
    C.AISelectIndex = ZTool_Brsk.GetRandomIntWithMax(0, 23);
    this.guessCard(this.AI)?.InitGuessCard(C.AISelectIndex);
    C.SpliceHelpDesc = [];
    C.HelpDesc.forEach((row, c) =>
      row.forEach((desc, t) => {
        // Keeps the clues for traits the person lacks: without a hat, trait [2, 3], the entry
        // HelpDesc[2][3] goes in.
        if (!C.has(C.AISelectIndex, [c, t])) C.SpliceHelpDesc.push(desc);
      }),
    );
    for (const card of LORBIT_SelectPanel.Instance?.cards ?? []) card.startHintPulse();
    this.flyTo(this.endPoint, 3, () =>
      this.ShowTipLabel(["游戏开始", "你拿到了先手，你先询问"], () => {
        // The player's turn opens only when the last tip has gone. The false keeps updateScore
        // from opening the ask panel.
        C.MeRound = true;
        this.updateScore(false);
        if (Banner.RegionMask) Banner.Instance.ShowCustomAd();
      }),
    );
  }

  /** The player's board follows the selection marks; after a question it ends the player's turn. */
  SelectMePeopleCard(): void {
    const marks = LORBIT_SelectPanel.Instance?.cards ?? [];
    const board = this.cards(this.Me);
    // Both lists are in person order, so mark i belongs to card i. Removing a mark stands the card
    // up again.
    marks.forEach((m, i) => (m.IsPass ? board[i]?.Pass() : board[i]?.NoPass()));
    // Marks made by just looking cost no turn.
    if (LORBIT_SelectPanel.Instance?.selectMode !== SelectMode.AskSelect) return;
    // The match buttons stay hidden until updateScore shows them again, so nothing can be pressed
    // between turns.
    this.GameUI.active = false;
    this.scheduleOnce(() => {
      LORBIT_Constant.MeRound = false;
      this.updateScore();
    }, TURN_DELAY);
  }

  /** The computer lies down every card that disagrees with the player's person on the question. */
  SelectAIPeopleCard(): void {
    const C = LORBIT_Constant;
    this.GameUI.active = false;
    // The player's own person always agrees with this answer, so that card is never laid down here
    // and at least one card stays standing.
    const mine = C.has(C.MeSelectIndex, C.Question);
    this.cards(this.AI).forEach((card, i) => {
      if (C.has(i, C.Question) !== mine) card.Pass();
    });
    this.scheduleOnce(() => {
      C.MeRound = true;
      this.updateScore(false);
    }, TURN_DELAY);
  }

  /** A log line: "（n）", the question, ten spaces, the answer. */
  AddRecordItem(question: string, answer: string): void {
    const content = this.RecordPanel.getChildByPath("ScrollView/view/content");
    BundleManager.GetBundle(LORBIT_BUNDLE)?.load("Prefabs/RecordItem", Prefab, (err, p) => {
      if (err || !p || !content?.isValid) return;
      const n = instantiate(p);
      content.addChild(n);
      const label = n.getComponent(Label) ?? n.getComponentInChildren(Label);
      // The new line is already counted, so numbering starts at 1.
      if (label) label.string = `（${content.children.length}）${question}          ${answer}`;
      // Lines are 56 apart: the first sits at -30, the second at -86, the third at -142. The ruled
      // lines of the notebook picture use the same step.
      n.setPosition(0, -30 - (content.children.length - 1) * 56);
      this.records = content.children.length;
    });
  }

  get recordCount(): number {
    return this.records;
  }

  ShowTipLabel(texts: readonly string[], done?: () => void): void {
    BundleManager.GetBundle(LORBIT_BUNDLE)?.load("Prefabs/TipLabel", Prefab, (err, p) => {
      if (err || !p) {
        Log.error("LORBIT_UIManager: the tip label did not load");
        return;
      }
      const n = instantiate(p);
      // Added to the canvas when there is one, otherwise to this manager's node.
      (Director.getScene()?.getChildByName("Canvas") ?? this.node).addChild(n);
      n.getComponent(LORBIT_TipLabel)?.Init(texts, done);
    });
  }

  /** Recounts the boards, marks whose turn it is, ends a lost match, and on the computer's turn lets it ask. */
  updateScore(ask = true): void {
    const C = LORBIT_Constant;
    this.MeScore.getChildByName("Select")!.active = C.MeRound;
    this.AIScore.getChildByName("Select")!.active = !C.MeRound;
    // Counts the cards still standing: 9 ruled out gives 15, shown as "15 / 24".
    C.MeCardNum = 24 - this.cards(this.Me).filter((c) => c.IsPass).length;
    C.AICardNum = 24 - this.cards(this.AI).filter((c) => c.IsPass).length;
    this.MeScore.getChildByName("Score")!.getComponent(Label)!.string = `${C.MeCardNum} / 24`;
    this.AIScore.getChildByName("Score")!.getComponent(Label)!.string = `${C.AICardNum} / 24`;
    this.GameUI.active = true;
    // One card left on the computer's board means it has found the player's person, so the player
    // loses before anything more is asked.
    if (C.AICardNum <= 1) {
      this.FinishPanel.getComponent(LORBIT_FinishPanel)?.Show(false);
      return;
    }
    // Passing false hands the turn to the player, who opens the picker with a button.
    if (!ask) return;
    if (C.AIQuestion.length === 0) {
      // Nothing left to ask: the computer passes its turn.
      this.scheduleOnce(() => {
        C.MeRound = true;
        // False again, or the empty question list would start another pass.
        this.updateScore(false);
      }, TURN_DELAY);
      return;
    }
    this.ShowPanel(this.AskPanel);
  }

  /** The match buttons, by name; each plays the click first. */
  ButtonClick(node: Node): void {
    LORBIT_AudioManager.AudioClipPlay("button");
    const sp = this.SelectPanel.getComponent(LORBIT_SelectPanel);
    switch (node.name) {
      case "AskBtn":
        this.ShowPanel(this.TeZhengPanel);
        break;
      case "LookBtn":
        // Looking and guessing share one panel, so the mode is set before it opens.
        if (sp) sp.selectMode = SelectMode.LookSelect;
        this.ShowPanel(this.SelectPanel);
        break;
      case "YesBtn":
        if (sp) sp.selectMode = SelectMode.GuessSelect;
        this.ShowPanel(this.SelectPanel);
        break;
      case "RecordBtn":
        this.ShowPanel(this.RecordPanel);
        break;
      case "HelpBtn":
        if (this.HelpPanel) this.ShowPanel(this.HelpPanel);
        break;
      case "ReturnBtn":
        Director.loadScene(GameManager.StartScene);
        break;
    }
  }
}
