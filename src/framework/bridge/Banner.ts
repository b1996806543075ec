import { Director, Engine, Log, registerStaticReset } from "../../engine";
import { AudioManager } from "../audio/AudioManager";
import { Telemetry } from "../app/Telemetry";
import { CompanyData, DEFAULT_COMPANY } from "../resources/data/Company";
import { BridgeClock } from "./BridgeClock";
import type { BridgeViews } from "./BridgeViews";
import {
  FLAG_NAMES,
  defaultBridgeSettings,
  mergeBridgeSettings,
  type BridgeSettings,
  type VideoOutcome,
} from "./BridgeSettings";

/** The channel `JudgeChannel` reports. */
export enum Channel {
  VivoBtn = "VivoBtn",
  OppoBtn = "OppoBtn",
  HuaweiBtn = "HuaweiBtn",
}

/** The build mode; `测试包` is the test build, which skips the host's channel query. */
export enum BannerMode {
  测试包 = "测试包",
  正式包 = "正式包",
}

interface VideoSession {
  onReward: () => void;
  scene: unknown;
  /** Whether the game loop was paused before the video paused it. */
  pausedBefore: boolean;
  pausedByVideo: boolean;
}

/** Seconds between two pop-up ads while they run (browser). */
const POPUP_INTERVAL = 60;

/**
 * The channel bridge: channel, ads, login, shortcuts, vibration, channel pages. It is a stand-in
 * configured per run. Every operation is logged with its arguments, never throws, and delivers
 * its callbacks in a later frame, on a timer that belongs to no scene.
 */
export default class Banner {
  static RegionMask = false;
  static IsShowServerBundle = false;
  static IS_ANDROID = false;
  static IS_HUAWEI_QUICK_GAME = false;
  static IsLogin = false;
  static Mode: BannerMode | string = BannerMode.正式包;

  private static _settings: BridgeSettings = defaultBridgeSettings();
  private static _instance: Banner | null = null;
  private static _views: BridgeViews | null = null;

  static get Instance(): Banner {
    return (Banner._instance ??= new Banner());
  }

  /** The stand-in's settings for this run (read at the moment of each call). */
  static get Settings(): Readonly<BridgeSettings> {
    return Banner._settings;
  }

  /** Changes the settings from now on; the flags take effect at once. */
  static configure(raw: Record<string, unknown> | null | undefined, fresh = false): void {
    if (fresh) Banner._settings = defaultBridgeSettings();
    const given = raw ?? {};
    mergeBridgeSettings(Banner._settings, given);
    for (const f of FLAG_NAMES) if (fresh || f in given) Banner[f] = Banner._settings[f];
    if (fresh || "Mode" in given) Banner.Mode = Banner._settings.Mode;
  }

  /** Installs the browser's views (video overlay, ad cards, banner strip, toasts). */
  static setViews(views: BridgeViews | null): void {
    Banner._views = views;
  }

  /** The operator's company name and contact text, filled into the privacy text. */
  Company = DEFAULT_COMPANY;
  EMail = CompanyData[DEFAULT_COMPANY] ?? "";

  private video: VideoSession | null = null;
  private bannerShown = false;
  private stopPopups: (() => void) | null = null;
  private stopShortcut: (() => void) | null = null;

  /** True while a rewarded video is open; calls made meanwhile are refused. */
  get videoOpen(): boolean {
    return this.video !== null;
  }

  JudgeChannel(callback: (channel: Channel) => void): void {
    this.record("JudgeChannel", [callback]);
    const channel = Banner._settings.channel as Channel;
    this.deliver(() => callback?.(channel));
  }

  HWGameLogin(onSuccess: () => void, onFail: () => void): void {
    this.record("HWGameLogin", [onSuccess, onFail]);
    const ok = Banner._settings.login === "ok";
    this.deliver(() => (ok ? onSuccess?.() : onFail?.()));
  }

  /**
   * Plays a rewarded video. `onReward` runs once, in a later frame, only when the reward was
   * earned; a failed, refused or early-closed video calls nothing. `kind` selects nothing.
   */
  ShowVideoAd(onReward: () => void, kind?: unknown): void {
    this.record("ShowVideoAd", kind === undefined ? [onReward] : [onReward, kind]);
    if (this.video) {
      Log.log("bridge: ShowVideoAd refused, a video is already open");
      return;
    }
    const engine = Engine.current;
    const session: VideoSession = {
      onReward,
      scene: Director.getScene(),
      pausedBefore: engine.paused,
      pausedByVideo: false,
    };
    this.video = session;
    let mode = Banner._settings.video;
    if (mode === "overlay" && !Banner._views) mode = "reward";
    if (mode === "hold" || mode === "overlay") {
      session.pausedByVideo = true;
      engine.pause();
      if (mode === "overlay") {
        let ended = false;
        Banner._views!.showVideo((o) => {
          if (ended) return;
          ended = true;
          this.EndVideo(o);
        });
      }
      return;
    }
    const outcome: VideoOutcome = mode;
    this.deliver(() => this.finishVideo(session, outcome, false));
  }

  /** Ends the video that is held open with that outcome. Returns false when none is open. */
  EndVideo(outcome: VideoOutcome): boolean {
    const session = this.video;
    if (!session) {
      Log.warn(`bridge: no video is open to end with "${outcome}"`);
      return false;
    }
    this.finishVideo(session, outcome, true);
    return true;
  }

  private finishVideo(session: VideoSession, outcome: VideoOutcome, deferReward: boolean): void {
    if (this.video !== session) return;
    this.video = null;
    if (session.pausedByVideo && !session.pausedBefore) Engine.current.resume();
    Log.log(`bridge: video ended (${outcome})`);
    if (outcome !== "reward") return;
    const grant = () => this.grant(session);
    if (deferReward) this.deliver(grant);
    else grant();
  }

  private grant(session: VideoSession): void {
    if (typeof session.onReward !== "function") return;
    if (Director.getScene() === session.scene) {
      Engine.current.safe(session.onReward, null, "video reward");
      return;
    }
    // The scene that asked is gone: what the reward stores still counts, its views are dead.
    try {
      session.onReward();
    } catch (e) {
      Log.warn("bridge: a reward arrived after its scene ended; its interface update failed:", e);
    }
  }

  ShowCustomAd(): void {
    this.record("ShowCustomAd", []);
    Banner._views?.showCard("interstitial");
  }

  ShowBannerAd(): void {
    this.record("ShowBannerAd", []);
    if (this.bannerShown) return;
    this.bannerShown = true;
    Banner._views?.showBannerStrip();
  }

  StartPopupAd(): void {
    this.record("StartPopupAd", []);
    if (this.stopPopups || !Banner._views) return;
    const next = () => {
      Banner._views?.showCard("popup");
      this.stopPopups = BridgeClock.later(next, POPUP_INTERVAL);
    };
    this.stopPopups = BridgeClock.later(next, POPUP_INTERVAL);
  }

  StopPopupAd(): void {
    this.record("StopPopupAd", []);
    this.stopPopups?.();
    this.stopPopups = null;
  }

  /**
   * Prompts for a desktop shortcut now and then every `seconds` until it is added or the
   * prompting is stopped; `onAdded` runs once when the player accepts.
   */
  StartPopupAddShortcut(seconds: number, onAdded: () => void): void {
    this.record("StartPopupAddShortcut", [seconds, onAdded]);
    this.stopShortcut?.();
    const interval = Number.isFinite(seconds) && seconds > 0 ? seconds : 30;
    const prompt = () => {
      this.stopShortcut = null;
      if (Banner._settings.shortcut === "accept") {
        Log.log("bridge: shortcut prompt accepted");
        this.toast("已添加到桌面");
        onAdded?.();
        return;
      }
      Log.log("bridge: shortcut prompt declined");
      this.stopShortcut = BridgeClock.later(prompt, interval);
    };
    this.stopShortcut = BridgeClock.later(prompt, 0);
  }

  StopPopupAddShortcut(): void {
    this.record("StopPopupAddShortcut", []);
    this.stopShortcut?.();
    this.stopShortcut = null;
  }

  AddShortcut(): void {
    this.record("AddShortcut", []);
    this.toast("渠道将在此询问：添加到桌面");
  }

  /** A short vibration, where the device can and the vibration switch is on. */
  VibrateShort(): void {
    this.record("VibrateShort", []);
    if (!AudioManager.IsVibrateOn()) return;
    try {
      const nav = (globalThis as { navigator?: { vibrate?: (ms: number) => boolean } }).navigator;
      if (typeof nav?.vibrate === "function") nav.vibrate(15);
    } catch {
      // A refused vibration is no error of the game's.
    }
  }

  SetCityIsWhite(): void {
    this.record("SetCityIsWhite", []);
  }

  AndroidPrivacy(): void {
    this.record("AndroidPrivacy", []);
    this.toast("渠道将在此打开：隐私政策");
  }

  AndroidKeFu(): void {
    this.record("AndroidKeFu", []);
    this.toast("渠道将在此打开：联系客服");
  }

  AndroidMoreGame(): void {
    this.record("AndroidMoreGame", []);
    this.toast("渠道将在此打开：更多精彩");
  }

  Quit(): void {
    this.record("Quit", []);
    this.toast("渠道将在此打开：注销账号");
  }

  private record(name: string, args: unknown[]): void {
    try {
      Telemetry.record("bridgeCall", name, args);
    } catch (e) {
      Log.warn(`bridge: could not log ${name}:`, e);
    }
  }

  private deliver(fn: () => void): void {
    BridgeClock.later(fn, 0);
  }

  private toast(text: string): void {
    if (Banner._views) Banner._views.toast(text);
  }
}

export { Banner };

registerStaticReset(() => {
  Banner["_instance"] = null;
  Banner.IsLogin = false;
  Banner.configure(null, true);
});
