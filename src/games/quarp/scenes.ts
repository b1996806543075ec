// The six duel scenes in the main bundle, one builder for all; their code arrives in a chunk of
// its own when a duel first opens.
import type { BundleContents, Scene } from "../../engine";
import { OPPONENT_COUNT, duelSceneName } from "./constants";

let buildDuel: ((index: number) => (s: Scene) => void) | null = null;
const prepare = () => import("./scene/buildDuel").then((m) => void (buildDuel = m.buildQuarpDuel));

export const mainContents: BundleContents = {
  scenes: Array.from({ length: OPPONENT_COUNT }, (_, i) => ({
    name: duelSceneName(i),
    bundle: "main",
    prepare,
    build: (s: Scene) => buildDuel?.(i)(s),
  })),
};
