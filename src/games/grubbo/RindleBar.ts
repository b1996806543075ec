import { Button, Component, Label, Sprite } from "../../engine";
import { AudioManager, Audios, Banner, EventManager, Tools, UIManager } from "../../framework";
import { RindleConstant } from "./RindleConstant";
import { MAX_INFINITE_SECONDS, RindleManager, rindleBundle } from "./RindleManager";

/** Seconds between ticks. */
const TICK = 0.1;

/**
 * Tenths of a second summed a thousand times drift; the bar counts in exact steps of a millionth.
 * Past `MAX_INFINITE_SECONDS` such steps no longer exist (and the product would overflow), so a
 * value there is left as it is.
 */
const steps = (v: number): number => (Math.abs(v) <= MAX_INFINITE_SECONDS ? Math.round(v * 1e6) / 1e6 : v);

/** "mm:ss" of a number of seconds (whole minutes, whole seconds of the minute). */
export function clockText(seconds: number): string {
  return `${Tools.FillWithZero(Math.floor(seconds / 60), 2)}:${Tools.FillWithZero(Math.floor(seconds % 60), 2)}`;
}

/**
 * The stock bar: the stock against 30, a strip regenerated every 55 s (also above 30, up to 999),
 * or the unlimited time counting down. Its tick runs from load while the bar stays enabled.
 */
export class RindleBar extends Component {
  static Instance: RindleBar | null = null;

  /** Seconds left of the current regeneration. */
  time: number = RindleConstant.AddRindleTime;
  infiniteMode = false;

  private slider: Sprite | null = null;
  private label: Label | null = null;
  private countdown: Label | null = null;
  private readonly tick = (): void => this.Counter();

  onLoad(): void {
    RindleBar.Instance = this;
    this.slider = this.node.findDeep("Slider")?.getComponent(Sprite) ?? null;
    this.label = this.node.findDeep("Label")?.getComponent(Label) ?? null;
    this.countdown = this.node.findDeep("CountdownLb")?.getComponent(Label) ?? null;
    this.node.findDeep("AddButton")?.on(Button.EVENT_CLICK, () => this.OnButtonClick(), this);
    if (this.slider) this.slider.fillRange = 0;
    this.Refresh();
    this.StartCounter();
    if (RindleManager.InfiniteTime > 0) this.StartInfiniteRindle();
  }

  onEnable(): void {
    EventManager.on(RindleConstant.Event_RefreshRindle, this.Refresh, this);
    EventManager.on(RindleConstant.Event_StartInfiniteRindle, this.StartInfiniteRindle, this);
    EventManager.on(RindleConstant.Event_StopInfiniteRindle, this.StopInfiniteRindle, this);
  }

  onDisable(): void {
    this.StopCounter();
    EventManager.off(RindleConstant.Event_RefreshRindle, this.Refresh, this);
    EventManager.off(RindleConstant.Event_StartInfiniteRindle, this.StartInfiniteRindle, this);
    EventManager.off(RindleConstant.Event_StopInfiniteRindle, this.StopInfiniteRindle, this);
  }

  onDestroy(): void {
    if (RindleBar.Instance === this) RindleBar.Instance = null;
  }

  Refresh(): void {
    if (this.label) this.label.string = `${RindleManager.Rindle}/${RindleConstant.MaxRindleCount}`;
  }

  StartInfiniteRindle(): void {
    if (this.label) this.label.string = "无限Rindle";
    this.time = RindleManager.InfiniteTime;
    this.infiniteMode = true;
    if (this.slider) this.slider.fillRange = 1;
  }

  StopInfiniteRindle(): void {
    this.Refresh();
    this.time = RindleConstant.AddRindleTime;
    this.infiniteMode = false;
  }

  StartCounter(): void {
    this.StopCounter();
    this.time = RindleConstant.AddRindleTime;
    this.schedule(this.tick, TICK);
  }

  StopCounter(): void {
    this.unschedule(this.tick);
  }

  /** One tick of 100 ms. */
  Counter(): void {
    const t = Tools.Clamp(
      steps((this.infiniteMode ? RindleManager.InfiniteTime : this.time) - TICK),
      0,
      Infinity,
    );
    if (this.countdown) this.countdown.string = clockText(t);
    if (this.infiniteMode) {
      RindleManager.InfiniteTime = steps(RindleManager.InfiniteTime - TICK);
      return;
    }
    this.time = t;
    if (this.slider) this.slider.fillRange = 1 - t / RindleConstant.AddRindleTime;
    if (this.time <= 0) {
      this.time = RindleConstant.AddRindleTime;
      RindleManager.Rindle = RindleManager.Rindle + 1;
    }
  }

  /** The bar's button: a video, whose reward opens the strip offer. */
  OnButtonClick(): void {
    AudioManager.Instance.PlayCommonSFX(Audios.ButtonClick);
    Banner.Instance.ShowVideoAd(() =>
      UIManager.ShowBundlePanel(rindleBundle(), RindleConstant.UI.RindleGetPanel),
    );
  }
}

export default RindleBar;
