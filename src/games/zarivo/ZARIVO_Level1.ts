import { Director, Node, Sprite, Vec3, instantiate, tween } from "../../engine";
import { BundleManager, GameManager, ProjectEvent, ProjectEventManager } from "../../framework";
import { ZARIVO_Camera } from "./ZARIVO_Camera";
import { ZARIVO_Chat } from "./ZARIVO_Chat";
import { CHATTYPE, ZARIVO_BUNDLE, ZARIVO_LABEL } from "./ZARIVO_Constant";
import { MAIN_SEGMENT_LENGTHS } from "./ZARIVO_Dialog";
import { ZARIVO_DialogBox } from "./ZARIVO_DialogBox";
import { ZARIVO_Level } from "./ZARIVO_Level";
import { DIALOG21, DIALOG22, DIALOG23, DIALOG24, DX, NO_DX, OPTIONS, PHONE_DIALOGS } from "./script";

type Done = () => void;

/**
 * What runs before the line at an index: a switch acts at once and the line follows; a step runs
 * to its end first; a panel opens and waits for its handler.
 */
type Cue =
  | { kind: "switch"; run: () => void }
  | { kind: "step"; run: (done: Done) => void }
  | { kind: "panel"; open: () => void };

/** One story segment: its remaining lines, its cues by line index (from 1) and its end step. */
interface Segment {
  lines: string[];
  cues: Record<number, Cue>;
  end: () => void;
}

const EASE = { easing: "sineOut" } as const;
/** The chat log scrolls once its content is taller than this. */
const SCROLL_FROM = 986;
/** Where the hand's second move ends, in its parent's coordinates. */
const HAND_REST_Y = -116;

/** Two figure operations one after the other. */
const then =
  (a: (done: Done) => void, b: (done: Done) => void) =>
  (done: Done): void =>
    a(() => b(done));

/**
 * The chapter: the opening, the bus ride, the phone chat with its four panels, the end of the
 * ride, the street, the five story panels and the endings. Every line opens a fresh dialogue
 * box; figures slide, fade and dim at fixed lines.
 */
export class ZARIVO_Level1 extends ZARIVO_Level {
  static Instance: ZARIVO_Level1 | null = null;

  StartAni: Node | null = null;
  NextSprite: Sprite | null = null;
  FigureNodeNZ: Node | null = null;
  FigureUIOpacityNZ: Node | null = null;
  FigureUIOpacityNZ2: Node | null = null;
  FigureNodeSJ: Node | null = null;
  FigureUIOpacitySJ: Node | null = null;
  FigureUIOpacitySJ2: Node | null = null;
  FigureNodeSMR: Node | null = null;
  FigureUIOpacitySMR: Node | null = null;
  FigureUIOpacitySMR2: Node | null = null;
  Text: Node | null = null;
  HandNode: Node | null = null;
  Records: Node | null = null;
  Content: Node | null = null;
  PhoneClickNode: Node | null = null;
  SelectPanel1: Node | null = null;
  SelectPanel2: Node | null = null;
  SelectPanel3: Node | null = null;
  SelectPanel4: Node | null = null;
  SelectPanel21: Node | null = null;
  SelectPanel22: Node | null = null;
  SelectPanel23: Node | null = null;
  SelectPanel24: Node | null = null;
  SelectPanel25: Node | null = null;
  EndAniPanel: Node | null = null;
  BlackUIOpacity: Node | null = null;
  CarNode: Node | null = null;
  NZNode: Node | null = null;
  XZNode: Node | null = null;
  Scene2: Sprite | null = null;
  Card: Sprite | null = null;
  XX: Sprite | null = null;
  EndPanel: Node | null = null;

  _isPlaying = false;
  _isClick = false;
  _phoneClickStart = false;
  _select1 = true;
  _select2 = true;
  _select3 = true;
  _select4 = true;

  private figurePos = new Vec3();
  private handPos = new Vec3();
  private phoneDialogs: string[][] = [];
  private seg1!: Segment;
  private seg2!: Segment;
  private seg3!: Segment;
  private seg4!: Segment;
  private seg21!: Segment;
  private seg22!: Segment;
  private seg23!: Segment;
  private seg24!: Segment;
  private segDX!: Segment;
  private segNoDX!: Segment;

  onLoad(): void {
    super.onLoad();
    ZARIVO_Level1.Instance = this;
    this.PhoneClickNode?.on(Node.EventType.TOUCH_START, () => {}, this);
    this.PhoneClickNode?.on(Node.EventType.TOUCH_END, this.onPhoneClick, this);
    this.buildScript();
  }

  onDestroy(): void {
    if (ZARIVO_Level1.Instance === this) ZARIVO_Level1.Instance = null;
  }

  start(): void {
    const f = this.FigureNodeNZ?.position ?? new Vec3();
    this.figurePos = new Vec3(f.x, f.y, f.z);
    const h = this.HandNode?.position ?? new Vec3();
    this.handPos = new Vec3(h.x, h.y, h.z);
    this.startAni();
  }

  /** The segments with their cues and end steps, over fresh copies of the script. */
  private buildScript(): void {
    const main = this.Dialogs;
    const [n1, n2, n3] = MAIN_SEGMENT_LENGTHS;
    const step = (run: (done: Done) => void): Cue => ({ kind: "step", run });
    const panel = (open: () => void): Cue => ({ kind: "panel", open });
    const showNZ2 = (d: Done) => this.showFigureNZ2(d);
    const hideNZ2 = (d: Done) => this.hideFigureNZ2(d);
    const showSMR = (d: Done) => this.showFigureSMR(d);
    const hideSMR = (d: Done) => this.hideFigureSMR(d);
    this.phoneDialogs = PHONE_DIALOGS.map((g) => [...g]);
    this.seg1 = {
      lines: main.slice(0, n1),
      cues: {
        1: { kind: "switch", run: () => this.Text && (this.Text.active = true) },
        2: { kind: "switch", run: () => this.Text && (this.Text.active = false) },
        3: step((d) => this.hideFigureNZ(d)),
      },
      end: () => this.showHand(),
    };
    this.seg2 = {
      lines: main.slice(n1, n1 + n2),
      cues: { 1: step((d) => this.showFigureNZ(d)), 3: step((d) => this.hideFigureNZ(d)) },
      end: () => this.startDialog3(),
    };
    this.seg3 = {
      lines: main.slice(n1 + n2, n1 + n2 + n3),
      cues: {
        1: step((d) => (ZARIVO_Camera.Instance ? ZARIVO_Camera.Instance.shakeCamera(d) : d())),
        3: step((d) => this.showFigureSJ(d)),
      },
      end: () => {
        this._isPlaying = false;
        this.startDialog4();
      },
    };
    this.seg4 = {
      lines: main.slice(n1 + n2 + n3),
      cues: {
        1: step((d) => this.changeSJ2Opacity(255, d)),
        3: step((d) => this.changeSJ2Opacity(0, d)),
        8: step((d) => this.hideFigureSJ(d)),
      },
      end: () => this.endAni(() => this.startDialog21()),
    };
    const dimThenNZ2 = step(then((d) => this.changeSMR2Opacity(255, d), showNZ2));
    const hideNZ2ThenClear = step(then(hideNZ2, (d) => this.changeSMR2Opacity(0, d)));
    this.seg21 = {
      lines: [...DIALOG21],
      cues: {
        6: step(showSMR),
        8: dimThenNZ2,
        11: dimThenNZ2,
        13: dimThenNZ2,
        10: hideNZ2ThenClear,
        12: hideNZ2ThenClear,
      },
      end: () => {
        this.hideFigureNZ2();
        this.hideFigureSMR();
        this.show(this.SelectPanel21);
      },
    };
    this.seg22 = { lines: [...DIALOG22], cues: {}, end: () => this.show(this.SelectPanel22) };
    this.seg23 = {
      lines: [...DIALOG23],
      cues: { 1: step(showNZ2), 2: step(hideNZ2), 4: panel(() => this.show(this.SelectPanel23)) },
      end: () => this.show(this.SelectPanel24),
    };
    this.seg24 = {
      lines: [...DIALOG24],
      cues: { 1: step(showNZ2), 2: step(hideNZ2), 3: step(showSMR), 4: step(hideSMR) },
      end: () => {
        this.show(this.EndPanel);
        ProjectEventManager.emit(ProjectEvent.游戏结束, ZARIVO_LABEL);
      },
    };
    this.segDX = {
      lines: [...DX],
      cues: {
        1: step(showNZ2),
        2: panel(() => this.show(this.SelectPanel25)),
        3: step(then(hideNZ2, showSMR)),
        7: step(then(hideNZ2, showSMR)),
        4: step(then(hideSMR, showNZ2)),
        8: step(then(hideSMR, showNZ2)),
        11: step(hideNZ2),
      },
      end: () => {
        this.segNoDX.lines.shift();
        this.startNoDX(2);
      },
    };
    this.segNoDX = {
      lines: [...NO_DX],
      cues: {
        3: step(showSMR),
        4: step(then(hideSMR, showNZ2)),
        5: step(then(hideNZ2, showSMR)),
        6: step(hideSMR),
        7: step((d) => this.fill(this.XX, 1, d)),
      },
      end: () => this.show(this.EndPanel),
    };
  }

  // ------------------------------------------------------------------ the sequencer

  private play(seg: Segment, i: number): void {
    if (!this.IsNext) return;
    if (!seg.lines.length) {
      seg.end();
      return;
    }
    const cue = seg.cues[i];
    if (!this._isPlaying && cue) {
      if (cue.kind === "panel") {
        this._isPlaying = true;
        cue.open();
        return;
      }
      if (cue.kind === "step") {
        cue.run(() => {
          this._isPlaying = true;
          this.play(seg, i);
        });
        return;
      }
      cue.run();
    }
    this._isPlaying = false;
    this.IsNext = false;
    const line = seg.lines.shift()!;
    BundleManager.LoadPrefab(ZARIVO_BUNDLE, "对话框", (prefab) => {
      if (!this.node.isValid) return;
      const box = instantiate(prefab);
      this.node.addChild(box);
      box.getComponent(ZARIVO_DialogBox)?.showDialog(line, () => {
        this.IsNext = true;
        this.play(seg, i + 1);
      });
    });
  }

  startDialog1(i = 1): void {
    this.play(this.seg1, i);
  }
  startDialog2(i = 1): void {
    this.play(this.seg2, i);
  }
  startDialog3(i = 1): void {
    this.play(this.seg3, i);
  }
  startDialog4(i = 1): void {
    this.play(this.seg4, i);
  }
  startDialog21(i = 1): void {
    this.play(this.seg21, i);
  }
  startDialog22(i = 1): void {
    this.play(this.seg22, i);
  }
  startDialog23(i = 1): void {
    this.play(this.seg23, i);
  }
  startDialog24(i = 1): void {
    this.play(this.seg24, i);
  }
  startDX(i = 1): void {
    this.play(this.segDX, i);
  }
  startNoDX(i = 1): void {
    this.play(this.segNoDX, i);
  }

  // ------------------------------------------------------------------ opening and figures

  startAni(): void {
    const next = this.NextSprite;
    const opening = this.StartAni;
    const afterWipe = () => this.showFigureNZ(() => this.startDialog1());
    const wipe = () => {
      if (!next) return afterWipe();
      next.node.active = true;
      this.fill(next, 0.5, afterWipe);
    };
    if (!opening) return wipe();
    tween(opening)
      .to(1, { scale: new Vec3(1, 1, 1) }, EASE)
      .call(wipe)
      .start();
  }

  private fill(sprite: Sprite | null, seconds: number, done?: Done): void {
    if (!sprite) return done?.();
    sprite.node.active = true;
    tween(sprite)
      .to(seconds, { fillRange: 1 }, EASE)
      .call(() => done?.())
      .start();
  }

  /** Fades `node` to `opacity` over 1 s; `done` runs when it ends. */
  private fade(node: Node | null, opacity: number, done?: Done): void {
    if (!node) return done?.();
    tween(node)
      .to(1, { opacity }, EASE)
      .call(() => done?.())
      .start();
  }

  /** Slides a figure to the middle at the heroine's height while it fades in. */
  private showFigure(figure: Node | null, opacity: Node | null, done?: Done): void {
    const p = this.figurePos;
    if (figure)
      tween(figure)
        .to(1, { position: new Vec3(0, p.y, p.z) }, EASE)
        .start();
    this.fade(opacity, 255, done);
  }

  showFigureNZ(done?: Done): void {
    this.showFigure(this.FigureNodeNZ, this.FigureUIOpacityNZ, done);
  }
  showFigureSJ(done?: Done): void {
    this.showFigure(this.FigureNodeSJ, this.FigureUIOpacitySJ, done);
  }
  showFigureSMR(done?: Done): void {
    this.showFigure(this.FigureNodeSMR, this.FigureUIOpacitySMR, done);
  }
  hideFigureNZ(done?: Done): void {
    this.fade(this.FigureUIOpacityNZ, 0, done);
  }
  hideFigureSJ(done?: Done): void {
    this.fade(this.FigureUIOpacitySJ, 0, done);
  }
  hideFigureSMR(done?: Done): void {
    this.fade(this.FigureUIOpacitySMR, 0, done);
  }
  showFigureNZ2(done?: Done): void {
    this.fade(this.FigureUIOpacityNZ2, 255, done);
  }
  hideFigureNZ2(done?: Done): void {
    this.fade(this.FigureUIOpacityNZ2, 0, done);
  }
  changeSJ2Opacity(opacity: number, done?: Done): void {
    this.fade(this.FigureUIOpacitySJ2, opacity, done);
  }
  changeSMR2Opacity(opacity: number, done?: Done): void {
    this.fade(this.FigureUIOpacitySMR2, opacity, done);
  }

  private show(node: Node | null): void {
    if (node) node.active = true;
  }

  private hide(node: Node | null): void {
    if (node) node.active = false;
  }

  // ------------------------------------------------------------------ the hand and the chat

  showHand(): void {
    const hand = this.HandNode;
    if (!hand) return;
    hand.active = true;
    const p = this.handPos;
    tween(hand)
      .parallel(
        tween().by(1, { position: new Vec3(0, 1030, 0) }, EASE),
        tween().to(1, { scale: new Vec3(1.66, 1.572, 1) }, EASE),
      )
      .to(1, { position: new Vec3(p.x, HAND_REST_Y, p.z) }, EASE)
      .call(() => (this._isClick = true))
      .start();
  }

  startChitchat(): void {
    if (!this._isClick) return;
    this.hide(this.HandNode);
    this.show(this.Records);
    this._phoneClickStart = true;
    this.show(this.PhoneClickNode);
    this.startPhoneDialog();
  }

  onPhoneClick(): void {
    if (this._phoneClickStart) this.startPhoneDialog();
  }

  /** One chat step: the next message, a chat panel, or the end of the chat. */
  startPhoneDialog(): void {
    const g = this.phoneDialogs;
    let line: string | undefined;
    if (g[0].length) line = g[0].shift();
    else if (g[1].length) {
      if (this._select1) return this.openChatPanel(1);
      line = g[1].shift();
    } else if (g[2].length) {
      if (this._select2) return this.openChatPanel(2);
      line = g[2].shift();
    } else if (g[3].length) {
      if (this._select3) return this.openChatPanel(3);
      line = g[3].shift();
    } else if (g[4].length) line = g[4].shift();
    else if (!g[5].length) return this.endChat();
    else {
      if (this._select4) return this.openChatPanel(4);
      line = g[5].shift();
    }
    if (line !== undefined) this.addChatRow(line);
  }

  private openChatPanel(n: 1 | 2 | 3 | 4): void {
    if (n === 1) this._select1 = false;
    if (n === 2) this._select2 = false;
    if (n === 3) this._select3 = false;
    if (n === 4) this._select4 = false;
    this.show([this.SelectPanel1, this.SelectPanel2, this.SelectPanel3, this.SelectPanel4][n - 1]);
  }

  private addChatRow(line: string): void {
    const right = line[0] === "1";
    const message = line.slice(1);
    BundleManager.LoadPrefab(ZARIVO_BUNDLE, right ? "Prefabs/女主消息" : "Prefabs/Wesko消息", (prefab) => {
      if (!this.Content?.isValid) return;
      const row = instantiate(prefab);
      this.Content.addChild(row);
      row.getComponent(ZARIVO_Chat)?.showText(message, right ? CHATTYPE.RIGHT : CHATTYPE.LEFT);
    });
  }

  /**
   * The chat ends once: the tap area stops taking taps at once, so taps during the slide do not
   * end it again.
   */
  private endChat(): void {
    this._phoneClickStart = false;
    const records = this.Records;
    if (!records) return this.startDialog2();
    tween(records)
      .by(1, { position: new Vec3(0, -1080, 0) }, EASE)
      .call(() => {
        this.hide(records.parent);
        this.startDialog2();
      })
      .start();
  }

  /**
   * A new row of scroll step `height` has been added: the log moves up by it once the content,
   * as it was before the row, is taller than the view holds. The row goes below the others.
   */
  contenAddHeight(height: number): void {
    const content = this.Content;
    if (!content) return;
    const before = content.height;
    if (before > SCROLL_FROM) content.y += height;
    const row = content.children[content.children.length - 1];
    if (row) row.setPosition(0, -before);
    content.height = before + height;
  }

  // ------------------------------------------------------------------ the end of the ride

  endAni(callback?: Done): void {
    this.show(this.EndAniPanel);
    this.show(this.BlackUIOpacity);
    const step4 = () => {
      this.scheduleOnce(() => this.fill(this.Scene2, 1, callback), 1);
    };
    const step3 = () => {
      const xz = this.XZNode;
      this.show(xz);
      ZARIVO_Camera.Instance?.shakeCamera();
      if (!xz) return step4();
      tween(xz)
        .by(0.1, { position: new Vec3(0, -500, 0) }, EASE)
        .call(step4)
        .start();
    };
    const step2 = () => {
      this.show(this.CarNode);
      const nz = this.NZNode;
      this.show(nz);
      if (!nz) return step3();
      tween(nz)
        .to(1, { position: new Vec3(0, 0, 0) }, EASE)
        .call(step3)
        .start();
    };
    this.fade(this.BlackUIOpacity, 255, step2);
  }

  // ------------------------------------------------------------------ choice handlers

  /** The lines of option `option` ("1", "2", "3") of a panel; none for an unknown option. */
  private optionLines(panel: number, option: string): string[] | null {
    const o = OPTIONS[panel]?.[Number(option) - 1];
    return o ? [...o.lines] : null;
  }

  private chatChoice(panel: 1 | 2 | 3 | 4, node: Node | null, option: string): void {
    const lines = this.optionLines(panel, option);
    if (!lines) return;
    // Panels 1–3 put their replies before groups 2–4; panel 4 into group 5, before group 6.
    this.phoneDialogs[panel].unshift(...lines);
    this.hide(node);
    this.startPhoneDialog();
  }

  showSelect1(_e: unknown, option: string): void {
    this.chatChoice(1, this.SelectPanel1, option);
  }
  showSelect2(_e: unknown, option: string): void {
    this.chatChoice(2, this.SelectPanel2, option);
  }
  showSelect3(_e: unknown, option: string): void {
    this.chatChoice(3, this.SelectPanel3, option);
  }
  showSelect4(_e: unknown, option: string): void {
    this.chatChoice(4, this.SelectPanel4, option);
  }

  showSelect21(_e: unknown, option: string): void {
    const lines = this.optionLines(21, option);
    if (!lines) return;
    this.seg22.lines.unshift(...lines);
    this.hide(this.SelectPanel21);
    this.startDialog22();
  }

  showSelect22(_e: unknown, option: string): void {
    if (option !== "1" && option !== "2") return;
    this.hide(this.SelectPanel22);
    if (option === "1") this.fill(this.Card, 1, () => this.startDialog23());
    else this.startDialog24();
  }

  showSelect23(_e: unknown, option: string): void {
    const lines = this.optionLines(23, option);
    if (!lines) return;
    this.seg23.lines.unshift(...lines);
    this.hide(this.SelectPanel23);
    this.startDialog23(4);
  }

  showSelect24(_e: unknown, option: string): void {
    if (option !== "1" && option !== "2") return;
    this.hide(this.SelectPanel24);
    this.IsNext = true;
    if (option === "1") this.startDX();
    else this.startNoDX();
  }

  showSelect25(_e: unknown, option: string): void {
    const lines = this.optionLines(25, option);
    if (!lines) return;
    this.segDX.lines.unshift(...lines);
    this.hide(this.SelectPanel25);
    this.startDX(2);
  }

  breackSatrt(): void {
    // A second click of the same frame (or one while another switch is pending) leaves nothing.
    if (Director.isLoading) return;
    ProjectEventManager.emit(ProjectEvent.返回主页, ZARIVO_LABEL);
    Director.loadScene(GameManager.StartScene);
  }
}
