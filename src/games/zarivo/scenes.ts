// The story's scenes, in the main bundle: the story scene the launcher opens, and the title scene.
import type { BundleContents } from "../../engine";
import { ZARIVO_GAME_SCENE, ZARIVO_START_SCENE } from "./ZARIVO_Constant";
import { buildZarivoGame, buildZarivoStart } from "./scene/buildScenes";

export const mainContents: BundleContents = {
  scenes: [
    { name: ZARIVO_GAME_SCENE, bundle: "main", build: buildZarivoGame },
    { name: ZARIVO_START_SCENE, bundle: "main", build: buildZarivoStart },
  ],
};
