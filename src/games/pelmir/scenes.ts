// The Pelmir scenes, which lie in the main bundle; their pictures come with the game's bundle.
import type { BundleContents } from "../../engine";
import { KITCHEN_SCENE, buildKitchen } from "./scene/buildKitchen";

export const mainContents: BundleContents = {
  scenes: [{ name: KITCHEN_SCENE, bundle: "main", build: buildKitchen }],
};
