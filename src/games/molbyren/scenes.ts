// The repair game's scenes lie in the main bundle; its levels, mazes and pictures in its own.
import type { BundleContents } from "../../engine";
import { MOLBYREN_SCENE, START_SCENE, buildGame, buildStart } from "./scene/buildScenes";

export const mainContents: BundleContents = {
  scenes: [
    { name: MOLBYREN_SCENE, bundle: "main", build: buildGame },
    { name: START_SCENE, bundle: "main", build: buildStart },
  ],
};
