// The channel bridge: the ads and host calls, their settings, and the stand-in's overlay.
export { Banner, BannerMode, Channel } from "./Banner";
export { BannerManager } from "./BannerManager";
export { HostActivity } from "./HostActivity";
export { ProjectEvent, ProjectEventManager } from "./ProjectEventManager";
export { goHome } from "./goHome";
export { TreasureBox_Main } from "./TreasureBox_Main";
export type { BridgeSettings, VideoOutcome, VideoMode } from "./BridgeSettings";
export { BridgeOverlay } from "./BridgeOverlay";
export { BridgeButtons } from "./BridgeButtons";
export { BridgeStartPanel } from "./BridgeStartPanel";
