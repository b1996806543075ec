// The guess-who duel's play scene in the main bundle; its code arrives in a chunk of its own
// when the scene first opens.
import type { BundleContents, Scene } from "../../engine";
import { LORBIT_GAME_SCENE } from "./constants";

let buildGame: ((s: Scene) => void) | null = null;

export const mainContents: BundleContents = {
  scenes: [
    {
      name: LORBIT_GAME_SCENE,
      bundle: "main",
      prepare: () => import("./scene/buildGame").then((m) => void (buildGame = m.buildLorbitGame)),
      build: (s) => buildGame?.(s),
    },
  ],
};
