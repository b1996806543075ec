import "../../../src/app";
import type { AppModule } from "../../../src/framework";
import { assetManager, random } from "../../../src/engine";
import { HUMPEL_UIManager } from "../../../src/games/humpel";
import { Session } from "../../../src/runner";

export const SCENE = "HUMPEL_Game";

// A run that starts in the game loads its bundle (and the one it depends on) with the start bundles.
export const preload: AppModule = {
  name: "humpel preload",
  boot: (options) => {
    if (options.bootScene?.startsWith("HUMPEL_")) assetManager.loadBundle("8_HUMPEL_Bundle", () => {});
  },
};

/** Boots straight into the duel; the clock stands at the scene's first frame. */
export async function duel(
  opts: { seed?: number; bridge?: Record<string, unknown> } = {},
): Promise<{ s: Session; ui: HUMPEL_UIManager }> {
  const s = await Session.boot({
    bootScene: SCENE,
    splashSeconds: 0,
    modules: [preload],
    seed: opts.seed ?? 1,
    bridge: opts.bridge as never,
  });
  const why = await s.waitFor({ scene: SCENE }, 10);
  if (why) throw new Error(why);
  return { s, ui: HUMPEL_UIManager.Instance! };
}

/** Boots, runs the intro and closes the guide: the girl's first turn has just opened. */
export async function firstTurn(
  opts: { seed?: number; bridge?: Record<string, unknown> } = {},
): Promise<{ s: Session; ui: HUMPEL_UIManager }> {
  const d = await duel(opts);
  await d.s.wait(7.5);
  const why = await d.s.tap("CloseBtn");
  if (why) throw new Error(why);
  await d.s.frames(1);
  return d;
}

export const script = (values: number[]) => random.script(values);
