// The app's frame: the module and boot settings, the game list and the current game, bundles and
// asset loads, the shared paths and keys, the privacy text and the telemetry the runner reads.
export type { AppModule, ContentsLoader } from "./AppModule";
export { AssetTask } from "./AssetTask";
export { BundleManager, prefabPath, dataPath } from "./BundleManager";
export { Constant } from "./Constant";
export { DataManager2, type GameDataFile } from "./DataManager2";
export { GameEntry } from "./GameEntry";
export { GameManager } from "./GameManager";
export { privacyText, PRIVACY_TIME_TEXT } from "./PrivacyText";
export { Telemetry, type TelemetryEntry, type TelemetryKind } from "./Telemetry";
export { loadAsset } from "./loadAsset";
export { GAME_LIST, type GameListing } from "./GameList";
export type { BootOptions, BootedApp, BootHook, BridgeControl } from "./BootOptions";
export { framework } from "./module";
