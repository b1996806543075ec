// The guess-who duel's play and start scenes in the main bundle; their code arrives in chunks
// of its own when a scene first opens.
import type { BundleContents, Scene } from "../../engine";
import { LORBIT_GAME_SCENE, LORBIT_START_SCENE } from "./constants";

let buildGame: ((s: Scene) => void) | null = null;
let buildStart: ((s: Scene) => void) | null = null;

export const mainContents: BundleContents = {
  scenes: [
    {
      name: LORBIT_GAME_SCENE,
      bundle: "main",
      prepare: () => import("./scene/buildGame").then((m) => void (buildGame = m.buildLorbitGame)),
      build: (s) => buildGame?.(s),
    },
    {
      name: LORBIT_START_SCENE,
      bundle: "main",
      prepare: () => import("./scene/buildStart").then((m) => void (buildStart = m.buildLorbitStart)),
      build: (s) => buildStart?.(s),
    },
  ],
};
