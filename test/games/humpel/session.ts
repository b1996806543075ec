import "../../../src/app";
import { random } from "../../../src/engine";
import { HUMPEL_UIManager } from "../../../src/games/humpel";
import { Session } from "../../../src/runner";
import { bootInto, preloading, tap } from "../../support";

export const SCENE = "HUMPEL_Game";

// A run that starts in the game loads its bundle (and the one it depends on) with the start bundles.
export const preload = preloading("HUMPEL_", "8_HUMPEL_Bundle");

/** Boots straight into the duel; the clock stands at the scene's first frame. */
export async function duel(
  opts: { seed?: number; bridge?: Record<string, unknown> } = {},
): Promise<{ s: Session; ui: HUMPEL_UIManager }> {
  const s = await bootInto(SCENE, { modules: [preload], seed: opts.seed ?? 1, bridge: opts.bridge as never });
  return { s, ui: HUMPEL_UIManager.Instance! };
}

/** Boots, runs the intro and closes the guide: the girl's first turn has just opened. */
export async function firstTurn(
  opts: { seed?: number; bridge?: Record<string, unknown> } = {},
): Promise<{ s: Session; ui: HUMPEL_UIManager }> {
  const d = await duel(opts);
  await d.s.wait(7.5);
  await tap(d.s, "CloseBtn");
  await d.s.frames(1);
  return d;
}

export const script = (values: number[]) => random.script(values);
