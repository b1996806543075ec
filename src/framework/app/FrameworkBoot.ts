import { AudioManager } from "../audio/AudioManager";
import type { BootOptions } from "./BootOptions";
import { Banner } from "../bridge/Banner";
import { BridgeOverlay } from "../bridge/BridgeOverlay";
import { DataManager2 } from "./DataManager2";
import { GameManager } from "./GameManager";
import { GameData } from "../resources/data/GameData";

/** App settings the play script's `settings` may change, with their values at boot. */
const SETTINGS: Record<string, (v: unknown) => void> = {
  ShowAllGame: (v) => (GameManager.ShowAllGame = v !== false && v !== "false" && v !== 0),
};

/**
 * Applies a boot's bridge settings, app settings and game list. In the browser the stand-in
 * draws its views and plays an interactive video unless the options say otherwise.
 */
export function applyFrameworkBoot(options: BootOptions): void {
  const raw: Record<string, unknown> = {};
  if (options.headless === false) Object.assign(raw, { views: true, video: "overlay" });
  Object.assign(raw, options.bridge ?? {});
  Banner.configure(raw, true);
  Banner.setViews(Banner.Settings.views ? new BridgeOverlay() : null);
  GameManager.ShowAllGame = true;
  for (const [name, value] of Object.entries(options.settings ?? {})) {
    const apply = SETTINGS[name];
    // Settings of other modules are theirs to read.
    if (apply) apply(value);
  }
  DataManager2.Init(GameData);
  AudioManager.ApplySettings();
}
