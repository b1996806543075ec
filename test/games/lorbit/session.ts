import "../../../src/app";
import { random } from "../../../src/engine";
import { Session } from "../../../src/runner";
import { bootInto as bootScene, drawFor, must, preloading, tap } from "../../support";

export const SCENE = "LORBIT_Game";

// A run that starts in the game loads its bundle (and the one it depends on) with the start bundles.
const preload = preloading("LORBIT_", "7_LORBIT_Bundle");

/** Boots straight into a scene of the game (its bundle loaded with the start bundles). */
export const bootInto = (scene: string, bridge: Record<string, unknown> = {}): Promise<Session> =>
  bootScene(scene, { modules: [preload], bridge: bridge as never });

export const match = (opts: { seed?: number; bridge?: Record<string, unknown> } = {}): Promise<Session> =>
  bootScene(SCENE, { modules: [preload], seed: opts.seed ?? 1, bridge: opts.bridge as never });

/** Chooses `me`, lets the computer draw `ai`, and runs the tips: the player's first turn is open. */
export async function firstTurn(me = 3, ai = 15, bridge: Record<string, unknown> = {}): Promise<Session> {
  const s = await match({ bridge });
  await s.wait(2.2);
  await tap(s, { name: "PeopleSelect", index: me }, 0.3);
  random.script([drawFor(ai, 0, 24)]);
  await tap(s, { name: "YesBtn", under: "SelectPanel" }, 0.3);
  must(await s.waitFor({ node: "GameUI", active: true }, 8));
  return s;
}
