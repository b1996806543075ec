import { registerBootHook } from "../../../src/app/boot";
import "../../../src/app";
import { assetManager } from "../../../src/engine";
import { Session } from "../../../src/runner";

export const SCENE = "LORBIT_Game";

// A run that starts in the match loads its bundle (and the one it depends on) with the start bundles.
registerBootHook((options) => {
  if (options.bootScene === SCENE) assetManager.loadBundle("7_LORBIT_Bundle", () => {});
});

export async function match(
  opts: { seed?: number; bridge?: Record<string, unknown> } = {},
): Promise<Session> {
  const s = await Session.boot({
    bootScene: SCENE,
    splashSeconds: 0,
    seed: opts.seed ?? 1,
    bridge: opts.bridge as never,
  });
  const why = s.waitFor({ scene: SCENE }, 10);
  if (why) throw new Error(why);
  return s;
}
