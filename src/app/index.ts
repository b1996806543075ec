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
import { registerBundleContents } from "./bundles";
import { GAME_MODULES } from "./modules";

for (const m of GAME_MODULES)
  for (const [bundle, load] of Object.entries(m.bundles ?? {})) registerBundleContents(bundle, load);
