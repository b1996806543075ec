import type { AudioBackend, Engine, StorageBackend } from "../../engine";
import type { BridgeSettings, VideoOutcome } from "../bridge/BridgeSettings";
import type { AppModule } from "./AppModule";

/** How one boot of the app starts: the run's seed, storage, channel settings and first scene. */
export interface BootOptions {
  /** Seeds the app's random source (default 1). */
  seed?: number;
  /** The stored texts the app finds, or a backend of its own (the browser's local storage). */
  storage?: Record<string, string> | StorageBackend;
  /** The channel stand-in's settings; malformed values are logged and ignored. */
  bridge?: Partial<BridgeSettings>;
  /** Bundles whose loading fails in this run. */
  failBundles?: string[];
  /** The device's local date and time, "YYYY-MM-DDTHH:MM:SS" (headless default "2024-01-15T10:00:00"). */
  date?: string;
  /** App settings by name, each read by the module it belongs to. */
  settings?: Record<string, unknown>;
  /** Headless (default): every lazy module is resolved before the clock starts, so runs repeat exactly. */
  headless?: boolean;
  /** The scene opened after the splash (default "Policy"). */
  bootScene?: string;
  /** Seconds the splash stays before the boot scene opens (default 2). */
  splashSeconds?: number;
  /** Where sound goes (the browser's back end); headless a recording one. */
  audio?: AudioBackend;
  /** Modules composed after the app's own for this boot only (a test's probe, a page's preload). */
  modules?: AppModule[];
}

/** The app as one boot left it. */
export interface BootedApp {
  engine: Engine;
  options: BootOptions;
  storage: StorageBackend;
}

/** Runs at every boot, before the start bundles load; a throw is logged and the boot goes on. */
export type BootHook = (options: BootOptions, app: BootedApp) => void | Promise<void>;

/** What the runner may ask of the channel stand-in while a script runs. */
export interface BridgeControl {
  configure(settings: Partial<BridgeSettings>): void;
  /** Ends a video held open; false when none is open. */
  endVideo(outcome: VideoOutcome): boolean;
}
