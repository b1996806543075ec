// The launcher: the boot scene, the launcher scene, the shared panels of `resources` and the
// start screens of the games that are not open yet.
import { registerBootHook } from "../app/boot";
import { registerBundleContents } from "../app/bundles";
import { Prefab, type BundleContents } from "../engine";
import { RESOURCE_ART } from "../framework/resources/art";
import { buildTip } from "../framework/resources/prefabs/Tip";
import { TreasureBox_Main } from "../framework/bridge/TreasureBox_Main";
import { HealthAdvicePanel } from "./HealthAdvicePanel";
import { LAUNCHER_ART } from "./LauncherArt";
import { placeholderContents } from "./Placeholders";
import { POLICY_ASSETS, POLICY_SCENE, buildPolicyScene } from "./PolicyScene";
import { buildLoadingPanel } from "./prefabs/LoadingPanelPrefab";
import { buildMoreGameItem, buildMoreGamePanel } from "./prefabs/ListPrefabs";
import {
  buildHealthAdvicePanel,
  buildHwLoginPanel,
  buildNativeAd,
  buildPrivacyPanel,
  buildSettingPanel,
  buildSharePanel,
} from "./prefabs/SharedPanelPrefabs";
import { START_ASSETS, START_SCENE, buildStartScene } from "./StartScene";

const UI = "Prefabs/UI/";

const PANELS: Record<string, () => import("../engine").Node> = {
  LoadingPanel: buildLoadingPanel,
  MoreGamePanel: buildMoreGamePanel,
  MoreGameItem: buildMoreGameItem,
  PrivacyPanel: buildPrivacyPanel,
  SettingPanel: buildSettingPanel,
  HwLoginPanel: buildHwLoginPanel,
  SharePanel: buildSharePanel,
  NativeAd: buildNativeAd,
  HealthAdvicePanel: buildHealthAdvicePanel,
  Tip: buildTip,
  TreasureBox: () => TreasureBox_Main.Build(),
};

function resourcesContents(): BundleContents {
  return {
    prefabs: Object.fromEntries(
      Object.entries(PANELS).map(([name, build]) => [UI + name, new Prefab(name, build)]),
    ),
    art: { ...RESOURCE_ART, ...LAUNCHER_ART },
  };
}

registerBundleContents("resources", resourcesContents);
registerBundleContents("main", () => ({
  scenes: [
    { name: POLICY_SCENE, assets: POLICY_ASSETS, build: buildPolicyScene },
    { name: START_SCENE, assets: START_ASSETS, build: buildStartScene },
  ],
}));
registerBundleContents("main", placeholderContents("main"));
registerBundleContents("19_HALVIK_Bundle", placeholderContents("19_HALVIK_Bundle"));

/** The advice's time is a setting ("HealthAdviceSeconds"); it never shows for less than 1.5 s. */
registerBootHook((options) => {
  const s = Number(options.settings?.HealthAdviceSeconds);
  if (Number.isFinite(s)) HealthAdvicePanel.Seconds = s;
});

export { StartPanel } from "./StartPanel";
export { LoadingPanel, progressPercent, NETWORK_TIP } from "./LoadingPanel";
export { MoreGamePanel } from "./MoreGamePanel";
export { MoreGameItem, iconPath } from "./MoreGameItem";
export { PrivacyPanel } from "./PrivacyPanel";
export { SettingPanel } from "./SettingPanel";
export { HwLoginPanel } from "./HwLoginPanel";
export { SharePanel } from "./SharePanel";
export { NativeAd } from "./NativeAd";
export { HealthAdvicePanel } from "./HealthAdvicePanel";
export { heartPause, startHeartbeat } from "./Heartbeat";
export { placeholderTitles } from "./Placeholders";
