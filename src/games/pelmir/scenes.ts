// The Pelmir scenes, which lie in the main bundle; their pictures come with the game's bundle.
import type { BundleContents } from "../../engine";
import { KITCHEN_SCENE, buildKitchen } from "./scene/buildKitchen";
import { TITLE_SCENE, buildTitle } from "./scene/buildTitle";
import { UPGRADE_SCENE, buildUpgrade } from "./scene/buildUpgrade";

export const mainContents: BundleContents = {
  scenes: [
    { name: TITLE_SCENE, bundle: "main", build: buildTitle },
    { name: KITCHEN_SCENE, bundle: "main", build: buildKitchen },
    { name: UPGRADE_SCENE, bundle: "main", build: buildUpgrade },
  ],
};
