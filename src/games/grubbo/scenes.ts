import type { BundleContents } from "../../engine";
import { RINDLE_SCENE, buildRindleScene } from "./scene/build";

/** The strip-flip game's scene, which lies in the main bundle. */
export const mainContents: BundleContents = {
  scenes: [{ name: RINDLE_SCENE, bundle: "main", build: buildRindleScene }],
};
