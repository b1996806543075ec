import type { BundleContents, BundleScene } from "../../engine";
import type { BootHook, BridgeControl } from "./BootOptions";

/** What a module puts into one bundle, loaded lazily (a dynamic import keeps it in its own chunk). */
export type ContentsLoader = () => BundleContents | Promise<BundleContents>;

/**
 * What one part of the app (the framework, the launcher, a game) adds to it. The app composes
 * every module from one list; a module registers nothing by itself.
 */
export interface AppModule {
  /** Who adds this; named when two modules register the same path. */
  name: string;
  /** Contents added to bundles of the manifest, by bundle name (several modules may add to one bundle). */
  bundles?: Record<string, ContentsLoader>;
  /** Runs at every boot, in the order of the list, before the start bundles load. */
  boot?: BootHook;
  /** The channel stand-in's control for the runner (the last module that gives one holds it). */
  bridge?: BridgeControl;
  /**
   * Scenes this module stands in with for a bundle, given the scene names the modules registered
   * there: the launcher's placeholder start screens of games not built yet.
   */
  standIns?: (bundle: string, registered: ReadonlySet<string>) => BundleScene[];
}
