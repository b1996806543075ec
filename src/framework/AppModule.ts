import type { BundleContents } from "../engine";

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
}
