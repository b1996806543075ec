import {
  Director,
  Engine,
  Log,
  MemoryStorageBackend,
  RecordingAudioBackend,
  assetManager,
  localClock,
  random,
  setAudioBackend,
  storage,
  view,
  type StorageBackend,
} from "../engine";
import type { AppModule, BootOptions, BootedApp, BridgeControl } from "../framework";
import { START_BUNDLES } from "./bundles";
import { bridgeControlOf, composeBundles } from "./compose";
import { APP_MODULES } from "./modules";

export type {
  BootOptions,
  BootedApp,
  BootHook,
  BridgeControl,
  BridgeSettings,
  VideoOutcome,
} from "../framework";

/** Seconds the splash stays, from boot until the boot scene is asked for. */
export const SPLASH_SECONDS = 2;

let bridgeCtl: BridgeControl | null = null;

/** The channel stand-in's control of the latest boot, for the runner. */
export function getBridgeControl(): BridgeControl | null {
  return bridgeCtl;
}

/**
 * Starts the app from nothing: a fresh engine, the seed, the storage, the view, every module's
 * bundle contents and boot hook, the start bundles, and after the splash the boot scene.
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
  const app: BootedApp = { engine, options, storage: backend };

  const modules: readonly AppModule[] = options.modules?.length
    ? [...APP_MODULES, ...options.modules]
    : APP_MODULES;
  composeBundles(modules);
  bridgeCtl = bridgeControlOf(modules);
  for (const b of options.failBundles ?? []) assetManager.failBundles.add(b);
  for (const m of modules) {
    if (!m.boot) continue;
    try {
      await m.boot(options, app);
    } catch (e) {
      Log.error(`boot hook of "${m.name}" failed:`, e);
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
  // The splash is a fixed wait: slow boot frames do not lengthen it.
  engine.afterWallTime(options.splashSeconds ?? SPLASH_SECONDS, ready);
  for (const name of START_BUNDLES) assetManager.loadBundle(name, () => ready());
  return app;
}
