import type { BundleContents } from "../../engine";
import { buildLobbyScene } from "./scene/lobbyScene";
import { RAID_SCENES, buildRaidScene } from "./scene/raidScene";

/** What the Korven game puts into the `main` bundle: the lobby and the raid scenes. */
export const mainContents: BundleContents = {
  scenes: [
    { name: "KORVEN_Start", bundle: "main", build: buildLobbyScene },
    ...RAID_SCENES.map((d) => ({
      name: d.scene,
      bundle: "main",
      build: (scene: Parameters<typeof buildRaidScene>[1]) => buildRaidScene(d, scene),
    })),
  ],
};
