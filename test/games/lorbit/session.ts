import "../../../src/app";
import type { AppModule } from "../../../src/framework";
import { assetManager } from "../../../src/engine";
import { Session } from "../../../src/runner";

export const SCENE = "LORBIT_Game";

// A run that starts in the game loads its bundle (and the one it depends on) with the start bundles.
const preload: AppModule = {
  name: "lorbit preload",
  boot: (options) => {
    if (options.bootScene?.startsWith("LORBIT_")) assetManager.loadBundle("7_LORBIT_Bundle", () => {});
  },
};

/** Boots straight into a scene of the game (its bundle loaded with the start bundles). */
export async function bootInto(scene: string, bridge: Record<string, unknown> = {}): Promise<Session> {
  const s = await Session.boot({
    bootScene: scene,
    splashSeconds: 0,
    modules: [preload],
    bridge: bridge as never,
  });
  const why = await s.waitFor({ scene }, 10);
  if (why) throw new Error(why);
  return s;
}

export async function match(
  opts: { seed?: number; bridge?: Record<string, unknown> } = {},
): Promise<Session> {
  const s = await Session.boot({
    bootScene: SCENE,
    splashSeconds: 0,
    modules: [preload],
    seed: opts.seed ?? 1,
    bridge: opts.bridge as never,
  });
  const why = await s.waitFor({ scene: SCENE }, 10);
  if (why) throw new Error(why);
  return s;
}
