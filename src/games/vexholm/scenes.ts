import type { BundleContents } from "../../engine";
import { VEXHOLM_SCENE, buildVexholmScene } from "./scene/build";

/** The mining game's scene, which lies in the main bundle. */
export const mainContents: BundleContents = {
  scenes: [{ name: VEXHOLM_SCENE, bundle: "main", build: buildVexholmScene }],
};
