// Shared helpers of the Nimbrel tests: a run that starts on the bench.
import "../../../src/app";
import type { BootOptions } from "../../../src/app/boot";
import { NIMBREL_GameManager } from "../../../src/games/nimbrel/NIMBREL_GameManager";
import { Session } from "../../../src/runner";
import { bootInto } from "../../support";

export const SCENE = "NIMBREL_Game";

/** Boots straight onto the bench; the caller ends the session. */
export async function openBench(
  extra: Partial<BootOptions> = {},
): Promise<{ s: Session; gm: NIMBREL_GameManager }> {
  const s = await bootInto(SCENE, { ...extra });
  await s.wait(0.2);
  return { s, gm: NIMBREL_GameManager.Instance! };
}
