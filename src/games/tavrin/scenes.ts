import type { BundleContents } from "../../engine";
import bundle from "./bundle";
import { TAVRIN_BUNDLE } from "./TAVRIN_Incident";
import { GAME_SCENE, buildGameScene } from "./scene/buildGame";
import { START_SCENE, buildStartScene } from "./scene/buildStart";

/** What the game scene preloads behind the loading bar: the bundle's prefabs and pictures. */
const GAME_ASSETS = [...Object.keys(bundle.prefabs ?? {}), ...Object.keys(bundle.art ?? {})]
  .filter((p) => !p.endsWith("*"))
  .map((p) => `${TAVRIN_BUNDLE}/${p}`);

/** The aquarium's scenes, which lie in the main bundle. */
export const mainContents: BundleContents = {
  scenes: [
    { name: GAME_SCENE, bundle: "main", build: buildGameScene, assets: GAME_ASSETS },
    { name: START_SCENE, bundle: "main", build: buildStartScene },
  ],
};
