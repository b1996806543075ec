import "../../../src/app";
import { Session } from "../../../src/runner";
import { bootInto as bootScene, preloading } from "../../support";

export const DUEL = (i: number) => `QUARP_GameScene0${i + 1}`;

// A run that starts in the game loads its bundle (and the one it depends on) with the start bundles.
export const preload = preloading("QUARP_", "18_QUARP_Bundle");

/** Boots straight into a scene of the game; the clock stands at the scene's first frame. */
export const bootInto = (scene: string, seed = 1): Promise<Session> =>
  bootScene(scene, { modules: [preload], seed });

/** Boots straight into a duel. */
export const duel = (index = 0, seed = 1): Promise<Session> => bootInto(DUEL(index), seed);
