import type { BundleContents } from "../../engine";
import { MOLBY_GAME, MOLBY_START } from "./MOLBY_GameManager";
import { buildMolbyGame } from "./scene/buildGame";
import { buildMolbyStart } from "./scene/buildStart";

/** The music box's scenes, in the main bundle; their pictures, loops and prefabs lie in its bundles. */
export const mainContents: BundleContents = {
  scenes: [
    { name: MOLBY_START, bundle: "main", build: buildMolbyStart },
    { name: MOLBY_GAME, bundle: "main", build: buildMolbyGame },
  ],
};
