// The launcher's part of the app: its panels and pictures in `resources`, the boot scene and the
// launcher scene in `main`, the placeholder start screens, and the health advice's setting.
import { Engine, Prefab, RenderSystem, type BundleContents, type Node } from "../engine";
import type { AppModule } from "../framework";
import { HealthAdvicePanel } from "./HealthAdvicePanel";
import { LAUNCHER_ART } from "./LauncherArt";
import { placeholderScenes } from "./Placeholders";
import { launcherFrame } from "./LauncherUI";
import { POLICY_ASSETS, POLICY_PICTURES, POLICY_SCENE, buildPolicyScene } from "./PolicyScene";
import { buildLoadingPanel } from "./prefabs/LoadingPanelPrefab";
import { buildMoreGamePanel } from "./prefabs/ListPrefabs";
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

/** The launcher's panels; "Tip", "TreasureBox" and "MoreGameItem" are the framework's. */
const PANELS: Record<string, () => Node> = {
  LoadingPanel: buildLoadingPanel,
  MoreGamePanel: buildMoreGamePanel,
  PrivacyPanel: buildPrivacyPanel,
  SettingPanel: buildSettingPanel,
  HwLoginPanel: buildHwLoginPanel,
  SharePanel: buildSharePanel,
  NativeAd: buildNativeAd,
  HealthAdvicePanel: buildHealthAdvicePanel,
};

function resourcesContents(): BundleContents {
  return {
    prefabs: Object.fromEntries(
      Object.entries(PANELS).map(([name, build]) => [UI + name, new Prefab(name, build)]),
    ),
    art: { ...LAUNCHER_ART },
  };
}

export const launcher: AppModule = {
  name: "launcher",
  bundles: {
    resources: resourcesContents,
    main: () => ({
      scenes: [
        { name: POLICY_SCENE, assets: POLICY_ASSETS, build: buildPolicyScene },
        { name: START_SCENE, assets: START_ASSETS, build: buildStartScene },
      ],
    }),
  },
  /** The advice's time is a setting ("HealthAdviceSeconds"); it never shows for less than 1.5 s. */
  boot: (options) => {
    const s = Number(options.settings?.HealthAdviceSeconds);
    if (Number.isFinite(s)) HealthAdvicePanel.Seconds = s;
    // The splash is a fixed wait: the boot scene's pictures are made meanwhile, not in its first frame.
    Engine.current.system(RenderSystem).prepare(POLICY_PICTURES.map(launcherFrame));
  },
  standIns: placeholderScenes,
};
