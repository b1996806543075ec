import type { BundleContents } from "../../engine";
import { TOBRAN_GAME, TOBRAN_START } from "./TOBRAN_GameManager";
import { buildTobranGame } from "./scene/buildGame";
import { buildTobranStart } from "./scene/buildStart";

/** The rice-eating play scene, in the main bundle; its assets lie in "11_TOBRAN_Bundle". */
export const mainContents: BundleContents = {
  scenes: [
    { name: TOBRAN_START, bundle: "main", build: buildTobranStart },
    { name: TOBRAN_GAME, bundle: "main", build: buildTobranGame },
  ],
};
