// The bench's scene lies in the main bundle; its pictures and its bottle prefab in its own bundle.
import type { BundleContents } from "../../engine";
import { NIMBREL_SCENE, buildNimbrelScene } from "./scene/buildScene";

export const mainContents: BundleContents = {
  scenes: [{ name: NIMBREL_SCENE, bundle: "main", build: buildNimbrelScene }],
};
