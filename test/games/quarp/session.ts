import { registerBootHook } from "../../../src/app/boot";
import "../../../src/app";
import { assetManager } from "../../../src/engine";
import { Session } from "../../../src/runner";

export const DUEL = (i: number) => `QUARP_GameScene0${i + 1}`;

// A run that starts in a duel loads the game's bundle with the start bundles.
registerBootHook((options) => {
  if (options.bootScene?.startsWith("QUARP_")) assetManager.loadBundle("18_QUARP_Bundle", () => {});
});

/** Boots straight into a scene of the game; the clock stands at the scene's first frame. */
export async function bootInto(scene: string, seed = 1): Promise<Session> {
  const s = await Session.boot({ bootScene: scene, splashSeconds: 0, seed });
  const why = s.waitFor({ scene }, 10);
  if (why) throw new Error(why);
  return s;
}

/** Boots straight into a duel. */
export const duel = (index = 0, seed = 1): Promise<Session> => bootInto(DUEL(index), seed);
