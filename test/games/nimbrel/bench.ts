// Shared helpers of the Nimbrel tests: a run that starts on the bench.
import "../../../src/app";
import type { BootOptions } from "../../../src/app/boot";
import { NIMBREL_GameManager } from "../../../src/games/nimbrel/NIMBREL_GameManager";
import { Session } from "../../../src/runner";

export const SCENE = "NIMBREL_Game";

/** Boots straight onto the bench; the caller ends the session. */
export async function openBench(
  extra: Partial<BootOptions> = {},
): Promise<{ s: Session; gm: NIMBREL_GameManager }> {
  const s = await Session.boot({ bootScene: SCENE, splashSeconds: 0, ...extra });
  const why = await s.waitFor({ scene: SCENE }, 10);
  if (why) throw new Error(why);
  await s.wait(0.2);
  return { s, gm: NIMBREL_GameManager.Instance! };
}
