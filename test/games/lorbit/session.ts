import "../../../src/app";
import { Session } from "../../../src/runner";
import { bootInto as bootScene, preloading } from "../../support";

export const SCENE = "LORBIT_Game";

// A run that starts in the game loads its bundle (and the one it depends on) with the start bundles.
const preload = preloading("LORBIT_", "7_LORBIT_Bundle");

/** Boots straight into a scene of the game (its bundle loaded with the start bundles). */
export const bootInto = (scene: string, bridge: Record<string, unknown> = {}): Promise<Session> =>
  bootScene(scene, { modules: [preload], bridge: bridge as never });

export const match = (opts: { seed?: number; bridge?: Record<string, unknown> } = {}): Promise<Session> =>
  bootScene(SCENE, { modules: [preload], seed: opts.seed ?? 1, bridge: opts.bridge as never });
