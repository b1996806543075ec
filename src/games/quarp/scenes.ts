// The menu and the six duel scenes (one builder for all) in the main bundle; their code arrives
// in chunks of its own when a scene first opens.
import type { BundleContents, Scene } from "../../engine";
import { OPPONENT_COUNT, QUARP_MENU_SCENE, duelSceneName } from "./constants";

let buildDuel: ((index: number) => (s: Scene) => void) | null = null;
let buildMenu: ((s: Scene) => void) | null = null;
const prepare = () => import("./scene/buildDuel").then((m) => void (buildDuel = m.buildQuarpDuel));

export const mainContents: BundleContents = {
  scenes: [
    {
      name: QUARP_MENU_SCENE,
      bundle: "main",
      prepare: () => import("./scene/buildMenu").then((m) => void (buildMenu = m.buildQuarpMenu)),
      build: (s: Scene) => buildMenu?.(s),
    },
    ...Array.from({ length: OPPONENT_COUNT }, (_, i) => ({
      name: duelSceneName(i),
      bundle: "main",
      prepare,
      build: (s: Scene) => buildDuel?.(i)(s),
    })),
  ],
};
