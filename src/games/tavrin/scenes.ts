import type { BundleContents } from "../../engine";
import { GAME_SCENE, buildGameScene } from "./scene/buildGame";

/** The aquarium's scenes, which lie in the main bundle. */
export const mainContents: BundleContents = {
  scenes: [{ name: GAME_SCENE, bundle: "main", build: buildGameScene }],
};
