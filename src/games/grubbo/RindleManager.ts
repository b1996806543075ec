import { AudioClip, Component, Log, Node, random, registerStaticReset } from "../../engine";
import {
  AudioManager,
  EventManager,
  GameManager,
  PrefsManager,
  Tools,
  UIManager,
  type NumberRange,
} from "../../framework";
import { RINDLE_BUNDLE, RindleConstant } from "./RindleConstant";
import type { RindleGamePanel } from "./RindleGamePanel";
import type { RindleItem } from "./RindleItem";
import type { RindleStartPanel } from "./RindleStartPanel";

/** Seconds of slow head, in all since the drop, that win the level. */
export const WIN_SECONDS = 1.5;
/** Below this speed (physics units a second) the head counts as slow. */
export const SLOW_SPEED = 0.5;
const MAX_STOCK = 999;
/** The stock as stored: a whole count up to `MAX_STOCK`. */
const STOCK: NumberRange = { min: 0, max: MAX_STOCK, whole: true };
/**
 * The most unlimited seconds kept (some 285 years): the bar counts them in millionths of a second,
 * which stay exact below this.
 */
export const MAX_INFINITE_SECONDS = Math.floor(Number.MAX_SAFE_INTEGER / 1e6);
const INFINITE: NumberRange = { min: 0, max: MAX_INFINITE_SECONDS };
const LEVEL: NumberRange = { min: 1, whole: true };

/**
 * The game's bundle: `DefaultBundle` of the running game's entry, while that entry is this game's
 * (a scene opened without the launcher, as the monkey does, still finds its own bundle).
 */
export function rindleBundle(): string {
  const entry = GameManager.GameData;
  return entry?.startScene === "Rindle" && entry.DefaultBundle ? entry.DefaultBundle : RINDLE_BUNDLE;
}

/**
 * The scene's manager: the five saved values (every read goes to the store, every write is
 * stored at once), the drop, resets, the win check and the level change.
 */
export class RindleManager extends Component {
  static Instance: RindleManager | null = null;
  /** A dropped strip is watched for the win. */
  static checkWin = false;
  /** The next tap on the play screen drops the strip. */
  static canReleaseRindle = false;

  canvas: Node | null = null;
  startPanel: RindleStartPanel | null = null;
  gamePanel: RindleGamePanel | null = null;
  rindle: RindleItem | null = null;
  /** The clips in `RindleAudio` order. */
  audios: (AudioClip | null)[] = [];

  /** Seconds since the play screen was last shown. */
  lvTimer = 0;
  /** Drops since the play screen was last shown. */
  throwRindleCount = 0;
  /** Seconds of slow head since the last drop. */
  checkTimer = 0;

  // ------------------------------------------------------------ saved values

  /** The strip stock. Ignored while unlimited time runs; otherwise held within 0..999. */
  static get Rindle(): number {
    return PrefsManager.GetNumber(RindleConstant.Key_Rindle, RindleConstant.MaxRindleCount, STOCK);
  }
  static set Rindle(v: number) {
    if (RindleManager.InfiniteTime > 0) return;
    PrefsManager.SetNumber(RindleConstant.Key_Rindle, Tools.Clamp(v, 0, MAX_STOCK));
    EventManager.Scene.emit(RindleConstant.Event_RefreshRindle);
  }

  /** Seconds of unlimited strips; at 0 the game hears that they ran out. */
  static get InfiniteTime(): number {
    return PrefsManager.GetNumber(RindleConstant.Key_InfiniteTime, 0, INFINITE);
  }
  static set InfiniteTime(v: number) {
    const t = Tools.Clamp(v, 0, MAX_INFINITE_SECONDS);
    PrefsManager.SetNumber(RindleConstant.Key_InfiniteTime, t);
    if (t === 0) EventManager.Scene.emit(RindleConstant.Event_StopInfiniteRindle);
  }

  /** The level, from 1 (a stored value that is not a whole number of at least 1 reads 1). */
  static get Lv(): number {
    return PrefsManager.GetNumber(RindleConstant.Key_Lv, 1, LEVEL);
  }
  /** A new level: perhaps offers a locked pan first, then stores the level. */
  static set Lv(v: number) {
    if (random.next() > 0.6) {
      const pan = RindleConstant.Pans[Tools.GetRandomInt(0, 4)];
      if (!RindleManager.GetPanUnlock(pan))
        UIManager.ShowBundlePanel(rindleBundle(), RindleConstant.UI.RindleGetPanPanel, pan);
    }
    PrefsManager.SetNumber(RindleConstant.Key_Lv, Tools.Clamp(Math.floor(v), 1, Number.MAX_SAFE_INTEGER));
  }

  /** The layout to show: the level up to 20, then one drawn from 1 to 20 at every read. */
  static get FakeLv(): number {
    const lv = RindleManager.Lv;
    return lv <= RindleConstant.MaxLv ? lv : Tools.GetRandomInt(1, RindleConstant.MaxLv + 1);
  }

  /** The chosen pan ("锅" when unset or not one of the four). */
  static GetDefaultPan(): string {
    return PrefsManager.GetString(RindleConstant.Key_DefaultPan, RindleConstant.Pans[0], (pan) =>
      RindleConstant.Pans.includes(pan),
    );
  }

  static SetDefaultPan(pan: string): void {
    PrefsManager.SetString(RindleConstant.Key_DefaultPan, pan);
    EventManager.Scene.emit(RindleConstant.Event_RefreshPan);
  }

  static GetPanUnlock(pan: string): boolean {
    if (pan === RindleConstant.Pans[0]) return true;
    return PrefsManager.GetBool(RindleConstant.Key_PanPrefix + pan, false);
  }

  static SetPanUnlock(pan: string): void {
    PrefsManager.SetBool(RindleConstant.Key_PanPrefix + pan, true);
  }

  // ------------------------------------------------------------ play

  onLoad(): void {
    RindleManager.Instance = this;
  }

  onDestroy(): void {
    if (RindleManager.Instance === this) RindleManager.Instance = null;
  }

  /** From the title screen to play. */
  ShowGamePanel(): void {
    this.ResetRindle();
    this.startPanel?.Hide();
    this.gamePanel?.Show();
  }

  ResetLv(): void {
    this.lvTimer = 0;
    this.throwRindleCount = 0;
  }

  /** The strip back on the hand, which then moves in; the next tap after that drops it. */
  ResetRindle(): void {
    RindleManager.checkWin = false;
    const gp = this.gamePanel;
    gp?.ClearRindleColliders();
    const handPos = gp?.handPos;
    const strip = this.rindle;
    if (handPos && strip) {
      strip.node.setParent(handPos);
      strip.node.setPosition(0, 0);
      const p = handPos.worldPosition;
      strip.ResetRindle({ x: p.x, y: p.y });
    }
    gp?.StartHandAni(() => (RindleManager.canReleaseRindle = true));
  }

  /** The drop, or the strip offer when no strip is left. */
  ReleaseRindle(): void {
    if (RindleManager.Rindle <= 0 && RindleManager.InfiniteTime <= 0) {
      UIManager.ShowBundlePanel(rindleBundle(), RindleConstant.UI.RindleGetPanel);
      UIManager.ShowTip("Rindle用完了");
      return;
    }
    RindleManager.canReleaseRindle = false;
    RindleManager.Rindle = RindleManager.Rindle - 1;
    this.throwRindleCount++;
    const strip = this.rindle;
    if (strip && this.canvas) strip.node.setParent(this.canvas, true);
    strip?.ReleasRindle();
    this.gamePanel?.EndHandAni();
    this.checkTimer = 0;
    RindleManager.checkWin = true;
  }

  update(dt: number): void {
    this.lvTimer += dt;
    const head = this.rindle?.head;
    if (!RindleManager.checkWin || !head) return;
    const v = head.rigid?.linearVelocity;
    if (!v || Math.hypot(v.x, v.y) >= SLOW_SPEED) return;
    this.checkTimer += dt;
    if (this.checkTimer < WIN_SECONDS) return;
    RindleManager.checkWin = false;
    this.ResetRindle();
    UIManager.ShowBundlePanel(rindleBundle(), RindleConstant.UI.RindleWinPanel, [
      this.lvTimer,
      this.throwRindleCount,
    ]);
  }

  /** Plays one of the game's clips. */
  play(index: number): void {
    const clip = this.audios[index] ?? null;
    if (!clip) {
      Log.warn(`RindleManager: no clip ${index}`);
      return;
    }
    AudioManager.Instance.PlaySFX(clip);
  }
}

registerStaticReset(() => {
  RindleManager.checkWin = false;
  RindleManager.canReleaseRindle = false;
  RindleManager.Instance = null;
});

export default RindleManager;
