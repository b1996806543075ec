import type { BundleContents } from "../../engine";
import { TOBRAN_GAME } from "./TOBRAN_GameManager";
import { buildTobranGame } from "./scene/buildGame";

/** The rice-eating play scene, in the main bundle; its assets lie in "11_TOBRAN_Bundle". */
export const mainContents: BundleContents = {
  scenes: [{ name: TOBRAN_GAME, bundle: "main", build: buildTobranGame }],
};
