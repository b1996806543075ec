// The duel's scenes in the main bundle; their code arrives in a chunk of its own when a scene
// is first opened.
import type { BundleContents, Scene } from "../../engine";
import { HUMPEL_GAME_SCENE, HUMPEL_START_SCENE } from "./constants";

let buildGame: ((s: Scene) => void) | null = null;
let buildStart: ((s: Scene) => void) | null = null;

export const mainContents: BundleContents = {
  scenes: [
    {
      name: HUMPEL_GAME_SCENE,
      bundle: "main",
      prepare: () => import("./scene/buildGameScene").then((m) => void (buildGame = m.buildHumpelGame)),
      build: (s) => buildGame?.(s),
    },
    {
      name: HUMPEL_START_SCENE,
      bundle: "main",
      prepare: () => import("./scene/buildStartScene").then((m) => void (buildStart = m.buildHumpelStart)),
      build: (s) => buildStart?.(s),
    },
  ],
};
