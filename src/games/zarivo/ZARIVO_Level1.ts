/*
 * Drives one story chapter from its opening to its two endings. Loading registers the chapter and
 * builds its segments, then start saves the resting positions and runs the opening, which leads
 * into the first dialogue. Segments are played through the sequencer and chat steps through the
 * phone chat object, while the methods here move, fade and reveal the scene's nodes. Those effects
 * report back through a done callback, and a missing node skips its effect without breaking the
 * chain. Choice handlers put the chosen lines into a segment and start or resume it.
 */
import { Node, Sprite, Vec3, tween } from "../../engine";
import { goHome } from "../../framework";
import { ZARIVO_Camera } from "./ZARIVO_Camera";
import { ZARIVO_LABEL } from "./ZARIVO_Constant";
import { ZARIVO_Level } from "./ZARIVO_Level";
import { ZARIVO_PhoneChat } from "./ZARIVO_PhoneChat";
import { ZARIVO_Sequencer, type Done, type Segment } from "./ZARIVO_Sequencer";
import { zarivoCurrent } from "./zarivoCurrent";
import { buildSegments, optionLines, type ZarivoSegments } from "./zarivoSegments";

/**
 * Shared by every tween of the chapter; "as const" keeps the easing name a literal type instead of
 * a general string.
 */
const EASE = { easing: "sineOut" } as const;
/** Where the hand's second move ends, in its parent's coordinates. */
const HAND_REST_Y = -116;

/**
 * The chapter: the opening, the bus ride, the phone chat with its four panels, the end of the
 * ride, the street, the five story panels and the endings. Every line opens a fresh dialogue
 * box; figures slide, fade and dim at fixed lines.
 */
export class ZARIVO_Level1 extends ZARIVO_Level {
  /**
   * The value lives in zarivoCurrent, so a chat row can reach the chapter without importing this
   * class.
   */
  static get Instance(): ZARIVO_Level1 | null {
    return zarivoCurrent.chapter;
  }
  static set Instance(chapter: ZARIVO_Level1 | null) {
    zarivoCurrent.chapter = chapter;
  }

  /**
   * Nothing in this class assigns the node and sprite fields, so each use has to allow for null.
   */
  StartAni: Node | null = null;
  NextSprite: Sprite | null = null;
  /**
   * A figure has separate fields for the node that slides and the node that fades.
   */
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
  /**
   * Turns true when the hand's tween ends; until then startChitchat does nothing.
   */
  _isClick = false;
  /**
   * Lets taps on the phone advance the chat once startChitchat has run.
   */
  _phoneClickStart = false;
  _select1 = true;
  _select2 = true;
  _select3 = true;
  _select4 = true;

  private figurePos = new Vec3();
  private handPos = new Vec3();
  private readonly sequencer = new ZARIVO_Sequencer(this);
  private readonly chat = new ZARIVO_PhoneChat(this);
  /**
   * Assigned in onLoad, so no segment can be started before that.
   */
  private segs!: ZarivoSegments;

  onLoad(): void {
    // The base fills Dialogs and opens IsNext first, so buildSegments receives a chapter that
    // already has its lines.
    super.onLoad();
    ZARIVO_Level1.Instance = this;
    this.PhoneClickNode?.on(Node.EventType.TOUCH_START, () => {}, this);
    // PhoneClickNode must be set before onLoad, or no tap listener is attached.
    this.PhoneClickNode?.on(Node.EventType.TOUCH_END, this.onPhoneClick, this);
    this.segs = buildSegments(this);
  }

  onDestroy(): void {
    // A newer chapter may already be registered, and destroying this one must not remove it.
    if (ZARIVO_Level1.Instance === this) ZARIVO_Level1.Instance = null;
  }

  start(): void {
    // Both positions are copied number by number before startAni moves anything, so later tweens
    // cannot shift the saved points. A missing node counts as the origin.
    const f = this.FigureNodeNZ?.position ?? new Vec3();
    this.figurePos = new Vec3(f.x, f.y, f.z);
    const h = this.HandNode?.position ?? new Vec3();
    this.handPos = new Vec3(h.x, h.y, h.z);
    this.startAni();
  }

  // ------------------------------------------------------------------ the sequencers

  private play(seg: Segment, i: number): void {
    // The index is where the segment begins, 1 unless given; choice handlers pass a later one to
    // resume midway.
    this.sequencer.play(seg, i);
  }

  startDialog1(i = 1): void {
    this.play(this.segs.d1, i);
  }
  startDialog2(i = 1): void {
    this.play(this.segs.d2, i);
  }
  startDialog3(i = 1): void {
    this.play(this.segs.d3, i);
  }
  startDialog4(i = 1): void {
    this.play(this.segs.d4, i);
  }
  startDialog21(i = 1): void {
    this.play(this.segs.d21, i);
  }
  startDialog22(i = 1): void {
    this.play(this.segs.d22, i);
  }
  startDialog23(i = 1): void {
    this.play(this.segs.d23, i);
  }
  startDialog24(i = 1): void {
    this.play(this.segs.d24, i);
  }
  startDX(i = 1): void {
    this.play(this.segs.dx, i);
  }
  startNoDX(i = 1): void {
    this.play(this.segs.noDX, i);
  }

  // ------------------------------------------------------------------ opening and figures

  startAni(): void {
    const next = this.NextSprite;
    const opening = this.StartAni;
    // The opening runs as scale, wipe, figure, first dialogue. The steps are declared last to
    // first because each names its successor, and a missing node passes straight on to the next.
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

  /** Shows a filled sprite and runs its fill range to 1 over `seconds`. */
  fill(sprite: Sprite | null, seconds: number, done?: Done): void {
    // Without a sprite the callback runs at once, so the story goes on.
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
    // All three sliding figures use the heroine's saved height. Slide and fade both take 1 s, but
    // only the fade carries the callback, so it still runs when the figure node is missing.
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
    // Hiding only fades; the figure keeps its place in the middle.
    this.fade(this.FigureUIOpacityNZ, 0, done);
  }
  hideFigureSJ(done?: Done): void {
    this.fade(this.FigureUIOpacitySJ, 0, done);
  }
  hideFigureSMR(done?: Done): void {
    this.fade(this.FigureUIOpacitySMR, 0, done);
  }
  showFigureNZ2(done?: Done): void {
    // The second NZ image has no slide, just a fade where it stands.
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
    // The first move is relative and the second absolute: a hand starting at y = -1000 rises to 30
    // while it grows, then settles at -116 with its saved x and z. Taps count only after both
    // moves, 2 s in all.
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
    // The first chat step comes from here; later ones can come from taps on the phone.
    this.startPhoneDialog();
  }

  onPhoneClick(): void {
    if (this._phoneClickStart) this.startPhoneDialog();
  }

  /** One chat step: the next message, a chat panel, or the end of the chat. */
  startPhoneDialog(): void {
    this.chat.step();
  }

  /** A chat row of scroll step `height` has been added to the log. */
  contenAddHeight(height: number): void {
    this.chat.grow(height);
  }

  // ------------------------------------------------------------------ the end of the ride

  endAni(callback?: Done): void {
    // With all nodes present the callback comes after about 4.1 s: 1 s to black, 1 s for the
    // slide, 0.1 s for the drop, a 1 s pause and a 1 s wipe of Scene2.
    this.show(this.EndAniPanel);
    this.show(this.BlackUIOpacity);
    const step4 = () => {
      this.scheduleOnce(() => this.fill(this.Scene2, 1, callback), 1);
    };
    const step3 = () => {
      const xz = this.XZNode;
      this.show(xz);
      // No callback is passed, so the shake runs beside the drop and the sequence does not wait
      // for it.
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
    // The chain starts here, once the steps it leads to are defined.
    this.fade(this.BlackUIOpacity, 255, step2);
  }

  // ------------------------------------------------------------------ choice handlers

  showSelect1(_e: unknown, option: string): void {
    // The event argument is unused; the panel number and option go to the chat object.
    this.chat.choose(1, option);
  }
  showSelect2(_e: unknown, option: string): void {
    this.chat.choose(2, option);
  }
  showSelect3(_e: unknown, option: string): void {
    this.chat.choose(3, option);
  }
  showSelect4(_e: unknown, option: string): void {
    this.chat.choose(4, option);
  }

  showSelect21(_e: unknown, option: string): void {
    const lines = optionLines(21, option);
    // An option without lines changes nothing and leaves the panel open.
    if (!lines) return;
    // The answer's lines go in front of those d22 already holds, so they must be added before the
    // segment starts.
    this.segs.d22.lines.unshift(...lines);
    this.hide(this.SelectPanel21);
    this.startDialog22();
  }

  showSelect22(_e: unknown, option: string): void {
    if (option !== "1" && option !== "2") return;
    this.hide(this.SelectPanel22);
    // Option "1" starts d23 only after the card's 1 s wipe; option "2" starts d24 at once.
    if (option === "1") this.fill(this.Card, 1, () => this.startDialog23());
    else this.startDialog24();
  }

  showSelect23(_e: unknown, option: string): void {
    const lines = optionLines(23, option);
    if (!lines) return;
    this.segs.d23.lines.unshift(...lines);
    this.hide(this.SelectPanel23);
    // The lines join d23 itself, which resumes at 4 instead of starting again.
    this.startDialog23(4);
  }

  showSelect24(_e: unknown, option: string): void {
    if (option !== "1" && option !== "2") return;
    this.hide(this.SelectPanel24);
    // The gate for the next line is reopened here, before either ending starts.
    this.IsNext = true;
    if (option === "1") this.startDX();
    else this.startNoDX();
  }

  showSelect25(_e: unknown, option: string): void {
    const lines = optionLines(25, option);
    if (!lines) return;
    this.segs.dx.lines.unshift(...lines);
    this.hide(this.SelectPanel25);
    // Only the dx ending is extended by this panel, and it resumes at 2 with the chosen lines in
    // front.
    this.startDX(2);
  }

  breackSatrt(): void {
    goHome(ZARIVO_LABEL);
  }
}
