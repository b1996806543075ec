import type { BundleContents } from "../../engine";
import { START_SCENE, buildStartScene } from "./scene/buildStart";

/** The toilet-battle game's start scene, which lies in the main bundle. */
export const mainContents: BundleContents = {
  scenes: [{ name: START_SCENE, bundle: "main", build: buildStartScene }],
};
