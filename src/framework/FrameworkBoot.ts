/*
 * Importing this module runs its registrations: a boot hook, a bridge control that hands its calls
 * on to Banner, and a lazy loader for the "resources" contents. At each boot the hook merges the
 * bridge settings, hands them to Banner, applies the app settings and then starts the data and
 * audio managers.
 */
import { registerBootHook, registerBridgeControl, type BootOptions } from "../app/boot";
import { registerBundleContents } from "../app/bundles";
import { AudioManager } from "./AudioManager";
import { Banner } from "./bridge/Banner";
import { BridgeOverlay } from "./bridge/BridgeOverlay";
import { parseBridgeQuery } from "./bridge/BridgeSettings";
import { DataManager2 } from "./DataManager2";
import { GameManager } from "./GameManager";
import { GameData } from "./resources/data/GameData";

/** App settings the play script's `settings` may change, with their values at boot. */
const SETTINGS: Record<string, (v: unknown) => void> = {
  // Only false, "false" and 0 switch it off; other values, even null or the text "0", count as on.
  ShowAllGame: (v) => (GameManager.ShowAllGame = v !== false && v !== "false" && v !== 0),
};

function browserQuery(): Record<string, string> | null {
  const loc = (globalThis as { location?: { search?: string } }).location;
  return typeof loc?.search === "string" ? parseBridgeQuery(loc.search) : null;
}

/** Applies a boot's bridge settings, app settings and game list. */
export function applyFrameworkBoot(options: BootOptions): void {
  const inBrowser = options.headless === false;
  const raw: Record<string, unknown> = { ...(options.bridge ?? {}) };
  if (inBrowser) {
    raw.views = true;
    if (raw.video === undefined) raw.video = "overlay";
    // Merged last, so the page's query wins over the boot options and over the two values set
    // above.
    Object.assign(raw, browserQuery() ?? {});
  }
  Banner.configure(raw, true);
  Banner.setViews(Banner.Settings.views ? new BridgeOverlay() : null);
  // Reset first, so a value from an earlier boot does not carry over when `settings` leaves it
  // out.
  GameManager.ShowAllGame = true;
  for (const [name, value] of Object.entries(options.settings ?? {})) {
    const apply = SETTINGS[name];
    // Settings of other modules are theirs to read.
    if (apply) apply(value);
  }
  DataManager2.Init(GameData);
  AudioManager.ApplySettings();
}

registerBootHook((options) => applyFrameworkBoot(options));
registerBridgeControl({
  configure: (s) => Banner.configure(s as Record<string, unknown>),
  endVideo: (o) => Banner.Instance.EndVideo(o),
});
registerBundleContents("resources", () => import("./resources/contents").then((m) => m.default));
