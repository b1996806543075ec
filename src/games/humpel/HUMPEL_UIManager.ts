import {
  Component,
  Director,
  Label,
  Node,
  Sprite,
  Tween,
  Vec3,
  registerStaticReset,
  tween,
} from "../../engine";
import { GameManager, ZTool_Brsk } from "../../framework";
import { HUMPEL_GameMode } from "./HUMPEL_GameMode";
import type { HUMPEL_Player } from "./HUMPEL_Player";

/** How long the camera flies to its seat, and a turn's time to choose, in seconds. */
const CAMERA_SECONDS = 2;
const TURN_SECONDS = 1;

/**
 * The duel's scene controller: the camera's flight in, the countdown, the play controls, the
 * one-second turn timer and the computer's choice. The rules of a turn live in `HUMPEL_Player`;
 * the state of the duel below is theirs to read and write.
 */
export class HUMPEL_UIManager extends Component {
  static Instance: HUMPEL_UIManager | null = null;
  /** Set at app start and by the unreached start scene only: the duel from the launcher is single. */
  static gameMode: HUMPEL_GameMode = HUMPEL_GameMode.SingleMode;

  Camera: Node = null!;
  CameraPoint: Node = null!;
  CountDown: Node = null!;
  GameScene: Node = null!;
  GameUI: Node = null!;
  Cup: Node = null!;
  BellCenter: Node = null!;
  Arrow: Node = null!;
  Boy: HUMPEL_Player = null!;
  Girl: HUMPEL_Player = null!;

  GirlRound = true;
  readonly CountDownLabels = ["3", "2", "1", "Humpel开始！"];
  IsTakeCup = false;
  CupInitPos = new Vec3();
  GirlMood = 0;
  BoyMood = 0;
  IsFinish = false;
  /** The bell's chance in percent: 20 at each round's start, up by 20 at every cup left alone. */
  BellChance = 20;

  private timeFade: Tween<Node> | null = null;
  private timeFill: Tween<Sprite> | null = null;
  private timerOn = false;

  /** True while a turn's timer runs: the side to move may still choose. */
  get TimerRunning(): boolean {
    return this.timerOn;
  }

  onLoad(): void {
    HUMPEL_UIManager.Instance = this;
    this.GameUI.active = false;
    this.CupInitPos = this.Cup.position;
    tween(this.Camera)
      .to(
        CAMERA_SECONDS,
        { worldPosition: this.CameraPoint.worldPosition, eulerAngles: this.CameraPoint.worldEulerAngles },
        { easing: "sineInOut" },
      )
      .call(() => this.ShowCountDown())
      .start();
  }

  start(): void {
    if (HUMPEL_UIManager.gameMode === HUMPEL_GameMode.TwoMode) {
      this.GameUI.getChildByName("BoyNoTakeBtn")!.active = true;
      this.GameUI.getChildByName("BoyTakeBtn")!.active = true;
    }
    tween(this.Arrow)
      .repeatForever(
        tween<Node>()
          .to(0.5, { position: new Vec3(0, 0, -0.05) })
          .to(0.5, { position: new Vec3(0, 0, 0) }),
      )
      .start();
  }

  onDestroy(): void {
    if (HUMPEL_UIManager.Instance === this) HUMPEL_UIManager.Instance = null;
  }

  /** Opens a panel with a small pop: to 1.1 in 0.15 s and back in 0.1 s. */
  ShowPanel(node: Node): void {
    node.setScale(1, 1, 1);
    node.active = true;
    tween(node)
      .to(0.15, { scale: new Vec3(1.1, 1.1, 1) })
      .to(0.1, { scale: new Vec3(1, 1, 1) })
      .start();
  }

  /** "3", "2", "1", "Humpel开始！" a second apart from 1 s on; the controls 1 s after the last. */
  ShowCountDown(): void {
    const label = this.CountDown.getComponent(Label);
    this.CountDownLabels.forEach((text, i) =>
      this.scheduleOnce(() => {
        const n = this.CountDown;
        // The text before still finishes its tween this frame; it must not write over this one.
        Tween.stopAllByTarget(n);
        n.setScale(5, 5, 1);
        n.opacity = 0;
        if (label) label.string = text;
        n.active = true;
        tween(n)
          .to(1, { scale: new Vec3(1, 1, 1) }, { easing: "circOut" })
          .start();
        tween(n).to(1, { opacity: 255 }).start();
      }, 1 + i),
    );
    this.scheduleOnce(() => {
      this.CountDown.active = false;
      this.GameUI.active = true;
      this.Arrow.active = true;
      this.ShowPanel(this.GameUI.getChildByName("GuidePanel")!);
    }, 1 + this.CountDownLabels.length);
  }

  /** Starts the turn timer of the side to move; when it runs out the other side slaps. */
  ShowTime(): void {
    if (this.IsFinish) return;
    this.StopTime();
    const time = this.GameUI.getChildByName("Time")!;
    const bar = time.getChildByName("bar")!.getComponent(Sprite)!;
    this.timerOn = true;
    this.timeFade = tween(time).to(0.2, { opacity: 255 }).start();
    this.timeFill = tween(bar)
      .to(TURN_SECONDS, { fillRange: 1 })
      .call(() => {
        const slapper = this.GirlRound ? this.Boy : this.Girl;
        slapper.Anim.crossFade("打脸", 0.1);
        this.StopTime();
      })
      .start();
  }

  /** Stops and hides the turn timer. */
  StopTime(): void {
    this.timeFade?.stop();
    this.timeFill?.stop();
    this.timeFade = this.timeFill = null;
    this.timerOn = false;
    const time = this.GameUI?.getChildByName("Time");
    if (!time) return;
    time.opacity = 0;
    const bar = time.getChildByName("bar")?.getComponent(Sprite);
    if (bar) bar.fillRange = 0;
  }

  /** The computer's choice, an even chance, made at once. */
  TurnBoyAction(): void {
    if (this.IsFinish || HUMPEL_UIManager.gameMode === HUMPEL_GameMode.TwoMode) return;
    if (ZTool_Brsk.GetRandom(0, 100) < 50) this.Boy.NoTake();
    else this.Boy.Take();
  }

  /** The play buttons, by node name; a button out of its side's turn does nothing. */
  ButtonClick(node: Node): void {
    switch (node.name) {
      case "GirlTakeBtn":
        if (this.GirlRound) this.Girl.Take();
        break;
      case "GirlNoTakeBtn":
        if (this.GirlRound) this.Girl.NoTake();
        break;
      case "BoyTakeBtn":
        if (!this.GirlRound) this.Boy.Take();
        break;
      case "BoyNoTakeBtn":
        if (!this.GirlRound) this.Boy.NoTake();
        break;
      case "BackBtn":
        Director.loadScene(GameManager.StartScene);
        break;
    }
  }
}

// A new run of the app starts in single mode.
registerStaticReset(() => (HUMPEL_UIManager.gameMode = HUMPEL_GameMode.SingleMode));
