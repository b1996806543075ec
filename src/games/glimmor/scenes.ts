import type { BundleContents } from "../../engine";
import { GLIMMOR_SCENE, buildGlimmorScene } from "./scene/buildScene";

/** The shop scene, in the main bundle; its cards, pictures and sounds come from the game's bundle. */
export const mainContents: BundleContents = {
  scenes: [{ name: GLIMMOR_SCENE, bundle: "main", build: buildGlimmorScene }],
};
