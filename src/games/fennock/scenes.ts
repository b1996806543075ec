import type { BundleContents } from "../../engine";
import bundle from "./bundle";
import { FENNOCK_BUNDLE } from "./FENNOCK_Incident";
import { GAME_SCENE, buildGameScene } from "./scene/buildGame";
import { START_SCENE, buildStartScene } from "./scene/buildStart";

/** What the home scene preloads behind the loading bar: the bundle's prefabs and pictures. */
const GAME_ASSETS = [...Object.keys(bundle.prefabs ?? {}), ...Object.keys(bundle.art ?? {})]
  .filter((p) => !p.endsWith("*"))
  .map((p) => `${FENNOCK_BUNDLE}/${p}`);

/** The game's scenes, which lie in the main bundle. */
export const mainContents: BundleContents = {
  scenes: [
    { name: GAME_SCENE, bundle: "main", build: buildGameScene, assets: GAME_ASSETS },
    { name: START_SCENE, bundle: "main", build: buildStartScene },
  ],
};
