import type { BundleContents } from "../../engine";
import { GAME_SCENE, buildGameScene } from "./scene/buildGame";
import { START_SCENE, buildStartScene } from "./scene/buildStart";

/** The game's scenes, which lie in the main bundle. */
export const mainContents: BundleContents = {
  scenes: [
    { name: GAME_SCENE, bundle: "main", build: buildGameScene },
    { name: START_SCENE, bundle: "main", build: buildStartScene },
  ],
};
