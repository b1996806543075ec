import type { BootOptions } from "../../../src/framework";

/** How game.html starts one game: its scene, what is stored first, and the page's extra hooks. */
export interface Stage {
  /** The scene it boots into unless the query names another (`&scene=`). */
  scene: string;
  /** Records written to the platform's storage before the boot, by key (stored as JSON). */
  records?: Record<string, unknown>;
  /** Runs before the boot, with the page's query. */
  prepare?: (query: URLSearchParams) => void;
  /** A bundle loaded with the start bundles, for a scene whose bundle otherwise loads on demand. */
  preload?: string;
  /** More boot options: modules to start with, the bridge's settings. */
  boot?: Pick<BootOptions, "modules" | "bridge">;
  /** Runs once the app has booted, before the page takes input. */
  afterBoot?: () => void;
  /** Functions the checks call through `window.__app`, beside the debug hook's own. */
  hooks?: Record<string, unknown>;
}
