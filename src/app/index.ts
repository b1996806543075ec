// The app: every module composed in one list, the bundle manifest, and boot.
export {
  bootApp,
  getBridgeControl,
  SPLASH_SECONDS,
  type BootOptions,
  type BootedApp,
  type BootHook,
  type BridgeControl,
  type BridgeSettings,
  type VideoOutcome,
} from "./boot";
export { BUNDLES, START_BUNDLES, type BundleEntry } from "./bundles";
export { APP_MODULES, GAME_MODULES } from "./modules";
