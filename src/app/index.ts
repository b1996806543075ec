// The app: boot, the bundle manifest and telemetry. Importing this module also brings in every
// module that plugs into boot or adds to a bundle (one import line each, below).
export {
  bootApp,
  registerBootHook,
  registerBridgeControl,
  getBridgeControl,
  SPLASH_SECONDS,
  type BootOptions,
  type BootedApp,
  type BootHook,
  type BridgeControl,
  type BridgeSettings,
  type VideoOutcome,
} from "./boot";
export {
  BUNDLES,
  START_BUNDLES,
  GAME_LIST,
  registerBundleContents,
  type BundleEntry,
  type GameListing,
  type ContentsLoader,
} from "./bundles";
export { Telemetry, type TelemetryEntry, type TelemetryKind } from "./Telemetry";

// Modules that register boot hooks and bundle contents:
import "../framework/FrameworkBoot";
import "../launcher";
import "../games/korven/register";
import "../games/oskavar";
import "../games/halvik";
