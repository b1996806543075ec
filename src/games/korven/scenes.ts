import type { BundleContents } from "../../engine";
import { RAID_SCENES, buildRaidScene } from "./scene/raidScene";

/** What the Korven game puts into the `main` bundle: its raid scenes. */
export const mainContents: BundleContents = {
  scenes: RAID_SCENES.map((d) => ({
    name: d.scene,
    bundle: "main",
    build: (scene) => buildRaidScene(d, scene),
  })),
};
