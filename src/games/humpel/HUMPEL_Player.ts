import { Animation, Component, Log, Node, Prefab, Sprite, Vec3, instantiate, tween } from "../../engine";
import { BundleManager, ZTool_Brsk } from "../../framework";
import { HUMPEL_AudioManager } from "./HUMPEL_AudioManager";
import { HUMPEL_FinishPanel } from "./HUMPEL_FinishPanel";
import { HUMPEL_GameMode } from "./HUMPEL_GameMode";
import { HUMPEL_UIManager } from "./HUMPEL_UIManager";
import { HUMPEL_BUNDLE } from "./constants";

/** The bell's chance at each round's start, the rise per cup left alone, and a slap's sting, in points. */
export const BELL_CHANCE_START = 20;
export const BELL_CHANCE_STEP = 20;
export const SLAP_MOOD = 25;
export const MOOD_FULL = 100;
/** How long the computer thinks before it chooses, in seconds (always inside its one second). */
export const BOY_THINK_MIN = 0.3;
export const BOY_THINK_MAX = 0.7;
/** How high the cup rises when lifted. */
const CUP_LIFT = 0.12;
const FADE = 0.12;

/**
 * One character of the duel and the rules of a turn. A turn opens with the timer; the first
 * choice made while it runs counts. Leaving the cup taps it and raises the bell's chance; taking
 * it lifts it and draws against the chance: the bell is free (the mover rings it and slaps the
 * other side) or not (the other side slaps the mover). A slap stings by 25 mood; the side whose
 * mood is full loses. Every turn ends by passing to the other side.
 */
export class HUMPEL_Player extends Component {
  /** True on the girl, false on the boy. */
  isGirl = true;
  Anim: Animation = null!;
  /** The mood bar's fill over the character. */
  moodBar: Sprite | null = null;

  private get ui(): HUMPEL_UIManager {
    return HUMPEL_UIManager.Instance!;
  }
  private get other(): HUMPEL_Player {
    return this.isGirl ? this.ui.Boy : this.ui.Girl;
  }
  private get myTurn(): boolean {
    return this.ui.GirlRound === this.isGirl;
  }

  get Mood(): number {
    return this.isGirl ? this.ui.GirlMood : this.ui.BoyMood;
  }
  private set Mood(v: number) {
    if (this.isGirl) this.ui.GirlMood = v;
    else this.ui.BoyMood = v;
    if (this.moodBar) this.moodBar.fillRange = Math.min(1, v / MOOD_FULL);
  }

  onLoad(): void {
    this.Anim ??= this.getComponent(Animation)!;
  }

  /** Opens this side's turn: the timer, and for the computer its choice a moment later. */
  BeginTurn(): void {
    const ui = this.ui;
    if (!ui || ui.IsFinish) return;
    ui.GirlRound = this.isGirl;
    ui.ShowTime();
    if (!this.isGirl && HUMPEL_UIManager.gameMode === HUMPEL_GameMode.SingleMode) {
      const wait = ZTool_Brsk.GetRandom(BOY_THINK_MIN, BOY_THINK_MAX);
      this.scheduleOnce(() => ui.TurnBoyAction(), wait);
    }
  }

  /** Takes the cup: lifts it, then the draw decides who slaps. */
  Take(): void {
    if (!this.canChoose()) return;
    this.ui.StopTime();
    this.ui.IsTakeCup = true;
    this.Anim.crossFade("拿杯子", FADE);
  }

  /** Leaves the cup: taps it, and the bell's chance rises. */
  NoTake(): void {
    if (!this.canChoose()) return;
    const ui = this.ui;
    ui.StopTime();
    ui.BellChance = Math.min(100, ui.BellChance + BELL_CHANCE_STEP);
    this.Anim.crossFade("拍杯子", FADE);
  }

  private canChoose(): boolean {
    const ui = this.ui;
    return !!ui && !ui.IsFinish && this.myTurn && ui.TimerRunning;
  }

  // ------------------------------------------------------------ clip events (by name)

  /** The hand is at the cup: lift it. */
  OnTakeCupEnd(): void {
    this.Anim.play("抬起");
    const cup = this.ui.Cup;
    const p = this.ui.CupInitPos;
    tween(cup)
      .to(0.4, { position: new Vec3(p.x, p.y + CUP_LIFT, p.z) }, { easing: "quadOut" })
      .start();
  }

  /** The cup is up: is the bell free? */
  OnLiftEnd(): void {
    const ui = this.ui;
    if (ZTool_Brsk.GetRandom(0, 100) < ui.BellChance) this.Anim.crossFade("拍铃铛", FADE);
    else this.other.Slap();
  }

  OnBellHit(): void {
    HUMPEL_AudioManager.AudioClipPlay("铃铛声");
  }

  OnBellEnd(): void {
    this.Slap();
  }

  OnTapCup(): void {
    HUMPEL_AudioManager.AudioClipPlay("拍杯子");
  }

  OnTapCupEnd(): void {
    this.Anim.crossFade("待机", FADE);
    this.passTurn();
  }

  /** Slaps the other side. */
  Slap(): void {
    this.Anim.crossFade("打脸", FADE);
  }

  OnSlapHit(): void {
    HUMPEL_AudioManager.AudioClipPlay("打脸");
    const o = this.other;
    o.Anim.crossFade("受击", 0.05);
    o.Mood = o.Mood + SLAP_MOOD;
  }

  OnSlapEnd(): void {
    const ui = this.ui;
    this.Anim.crossFade("待机", FADE);
    if (ui.IsTakeCup) {
      ui.IsTakeCup = false;
      ui.BellChance = BELL_CHANCE_START;
      tween(ui.Cup).to(0.25, { position: ui.CupInitPos }).start();
    }
    if (ui.GirlMood >= MOOD_FULL || ui.BoyMood >= MOOD_FULL) this.finish();
    else this.passTurn();
  }

  OnHurtEnd(): void {
    this.Anim.crossFade("待机", FADE);
  }

  private passTurn(): void {
    const ui = this.ui;
    if (ui.IsFinish) return;
    (ui.GirlRound ? ui.Boy : ui.Girl).BeginTurn();
  }

  /** The duel is decided: the result panel, its title set before it loads. */
  private finish(): void {
    const ui = this.ui;
    ui.StopTime();
    const title = ui.BoyMood >= MOOD_FULL ? "你赢了" : "你输了！";
    const bundle = BundleManager.GetBundle(HUMPEL_BUNDLE);
    if (!bundle) {
      Log.error(`HUMPEL_Player: bundle "${HUMPEL_BUNDLE}" is not loaded`);
      return;
    }
    const canvas: Node = ui.GameUI.parent ?? ui.node;
    bundle.load("Prefabs/FinishPanel", Prefab, (err, prefab) => {
      if (err || !prefab || !canvas.isValid) return;
      const panel = instantiate(prefab);
      const c = panel.getComponent(HUMPEL_FinishPanel);
      if (c) c.title = title;
      canvas.addChild(panel);
    });
  }
}
