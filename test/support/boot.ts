import "../../src/app";
import type { BootOptions } from "../../src/app/boot";
import { assetManager } from "../../src/engine";
import type { AppModule } from "../../src/framework";
import { Session } from "../../src/runner";
import { must } from "./steps";

/**
 * A boot hook that loads a game's bundle with the start bundles when the run starts in one of
 * the game's scenes (named with `prefix`), as the game list would have loaded it.
 */
export function preloading(prefix: string, bundle: string): AppModule {
  return {
    name: `${bundle} preload`,
    boot: (options) => {
      if (options.bootScene?.startsWith(prefix)) assetManager.loadBundle(bundle, () => {});
    },
  };
}

/**
 * Boots straight into a scene (no splash) and waits for it to run, throwing the reason when it
 * does not start within `within` seconds; the clock then stands at the scene's first frame.
 */
export async function bootInto(scene: string, options: BootOptions = {}, within = 10): Promise<Session> {
  const s = await Session.boot({ bootScene: scene, splashSeconds: 0, ...options });
  try {
    must(await s.waitFor({ scene }, within));
  } catch (e) {
    s.end();
    throw e;
  }
  return s;
}
