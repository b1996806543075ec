// The launcher: the boot scene, the launcher scene, the shared panels of `resources` and the
// start screens of the games that are not open yet. Its module (./module) adds them to the app.
export { launcher } from "./module";
export { StartPanel } from "./StartPanel";
export { LoadingPanel, progressPercent, NETWORK_TIP } from "./LoadingPanel";
export { MoreGamePanel } from "./MoreGamePanel";
export { PrivacyPanel } from "./PrivacyPanel";
export { SettingPanel } from "./SettingPanel";
export { HwLoginPanel } from "./HwLoginPanel";
export { SharePanel } from "./SharePanel";
export { NativeAd } from "./NativeAd";
export { HealthAdvicePanel } from "./HealthAdvicePanel";
export { heartPause, startHeartbeat } from "./Heartbeat";
export { placeholderTitles } from "./Placeholders";
