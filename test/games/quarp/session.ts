import "../../../src/app";
import type { AppModule } from "../../../src/framework";
import { assetManager } from "../../../src/engine";
import { Session } from "../../../src/runner";

export const DUEL = (i: number) => `QUARP_GameScene0${i + 1}`;

// A run that starts in the game loads its bundle (and the one it depends on) with the start bundles.
export const preload: AppModule = {
  name: "quarp preload",
  boot: (options) => {
    if (options.bootScene?.startsWith("QUARP_")) assetManager.loadBundle("18_QUARP_Bundle", () => {});
  },
};

/** Boots straight into a scene of the game; the clock stands at the scene's first frame. */
export async function bootInto(scene: string, seed = 1): Promise<Session> {
  const s = await Session.boot({ bootScene: scene, splashSeconds: 0, modules: [preload], seed });
  const why = await s.waitFor({ scene }, 10);
  if (why) throw new Error(why);
  return s;
}

/** Boots straight into a duel. */
export const duel = (index = 0, seed = 1): Promise<Session> => bootInto(DUEL(index), seed);
