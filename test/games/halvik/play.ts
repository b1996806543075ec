import { runScript } from "../../../src/runner";
import type { PlayScript, Step } from "../../../src/runner/types";
import { failedSteps, preloading } from "../../support";

const SCENE = "HALVIK_Game";

// The bench's bundle loads on demand; a run that starts on the bench loads it with the start bundles.
const preload = preloading(SCENE, "19_HALVIK_Bundle");

/** Boot options of a run that opens straight onto the bench. */
export const BENCH_BOOT = { bootScene: SCENE, splashSeconds: 0, modules: [preload] };

/** Runs steps on the bench and returns the lines of the failed steps (with a dump on failure). */
export async function play(steps: Step[], extra: Partial<PlayScript> = {}): Promise<string[]> {
  const res = await runScript(
    { name: "halvik", steps: [{ waitFor: { scene: SCENE }, within: 10 }, { wait: 0.2 }, ...steps], ...extra },
    { boot: BENCH_BOOT },
  );
  return failedSteps(res);
}

/** A press, moves along a line and a release at the end, over `seconds`. */
export const dragStep = (from: [number, number], to: [number, number], seconds = 0.4): Step => ({
  drag: { from, to, seconds },
});
