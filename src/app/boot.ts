import {
  Director,
  Engine,
  Log,
  MemoryStorageBackend,
  localClock,
  random,
  storage,
  view,
  type Engine as EngineType,
  type StorageBackend,
} from "../engine";
import { assetManager } from "../engine/assets";
import { RecordingAudioBackend, setAudioBackend, type AudioBackend } from "../engine/audio";
import { defineAppBundles, START_BUNDLES } from "./bundles";
import { Telemetry } from "./Telemetry";

/** How a stand-in video ends: reward runs the reward callback; fail and close call nothing. */
export type VideoOutcome = "reward" | "fail" | "close";

/** The channel stand-in's settings (every field optional; a later change applies from then on). */
export interface BridgeSettings {
  channel?: string;
  host?: string;
  RegionMask?: boolean;
  IsShowServerBundle?: boolean;
  IS_ANDROID?: boolean;
  IS_HUAWEI_QUICK_GAME?: boolean;
  Mode?: string;
  video?: VideoOutcome | "hold";
  login?: "ok" | "fail";
  shortcut?: "accept" | "decline";
}

export interface BootOptions {
  /** Seeds the app's random source (default 1). */
  seed?: number;
  /** The stored texts the app finds, or a backend of its own (the browser's local storage). */
  storage?: Record<string, string> | StorageBackend;
  bridge?: BridgeSettings;
  /** Bundles whose loading fails in this run. */
  failBundles?: string[];
  /** The device's local date and time, "YYYY-MM-DDTHH:MM:SS" (headless default "2024-01-15T10:00:00"). */
  date?: string;
  /** App settings by name, applied by the framework's boot hook. */
  settings?: Record<string, unknown>;
  /** Headless (default): every lazy module is resolved before the clock starts, so runs repeat exactly. */
  headless?: boolean;
  /** The scene opened after the splash (default "Policy"). */
  bootScene?: string;
  /** Seconds the splash stays before the boot scene opens (default 2). */
  splashSeconds?: number;
  /** Where sound goes (the browser's back end); headless a recording one. */
  audio?: AudioBackend;
}

export interface BootedApp {
  engine: EngineType;
  options: BootOptions;
  storage: StorageBackend;
}

export type BootHook = (options: BootOptions, app: BootedApp) => void | Promise<void>;

const hooks: BootHook[] = [];

/** Plugs a module into boot (the framework applies the bridge, settings and failing bundles here). */
export function registerBootHook(fn: BootHook): void {
  hooks.push(fn);
}

/** What the runner may ask of the channel stand-in while a script runs. */
export interface BridgeControl {
  configure(settings: BridgeSettings): void;
  /** Ends a video held open; false when none is open. */
  endVideo(outcome: VideoOutcome): boolean;
}

let bridgeCtl: BridgeControl | null = null;

export function registerBridgeControl(ctl: BridgeControl): void {
  bridgeCtl = ctl;
}

export function getBridgeControl(): BridgeControl | null {
  return bridgeCtl;
}

/** Called once the splash is over and the boot scene was asked for. */
export const SPLASH_SECONDS = 2;

/**
 * Starts the app from nothing: a fresh engine, the seed, the storage, the view, the boot hooks,
 * the start bundles, and after the splash the boot scene.
 */
export async function bootApp(options: BootOptions = {}): Promise<BootedApp> {
  const engine = Engine.reset();
  random.seed(options.seed ?? 1);
  if (options.date !== undefined && !localClock.set(options.date))
    throw new Error(
      `date needs a local date and time "YYYY-MM-DDTHH:MM:SS", not ${JSON.stringify(options.date)}`,
    );
  const backend =
    options.storage && typeof (options.storage as StorageBackend).getItem === "function"
      ? (options.storage as StorageBackend)
      : new MemoryStorageBackend((options.storage as Record<string, string> | undefined) ?? {});
  storage.backend = backend;
  view.reset();
  setAudioBackend(options.audio ?? new RecordingAudioBackend());
  Telemetry.setFrameSource(() => Engine.current.frame);
  const app: BootedApp = { engine, options, storage: backend };

  defineAppBundles();
  for (const b of options.failBundles ?? []) assetManager.failBundles.add(b);
  for (const h of hooks) {
    try {
      await h(options, app);
    } catch (e) {
      Log.error("boot hook failed:", e);
    }
  }
  if (options.headless !== false) {
    await assetManager.prepareAll();
    await Director.prepareAll();
  }

  const bootScene = options.bootScene ?? "Policy";
  let pending = START_BUNDLES.length + 1;
  const ready = () => {
    if (--pending === 0) Director.loadScene(bootScene);
  };
  engine.scheduleOnce(ready, options.splashSeconds ?? SPLASH_SECONDS);
  loadStartBundles(ready);
  return app;
}

/** Loads the bundles the app starts with, in order, calling `each` as each one is done. */
function loadStartBundles(each: () => void): void {
  for (const name of START_BUNDLES) assetManager.loadBundle(name, () => each());
}
