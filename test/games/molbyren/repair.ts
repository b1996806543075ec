// Shared helpers of the Molbyren tests: a run that starts in the play scene.
import "../../../src/app";
import type { BootOptions } from "../../../src/app/boot";
import { MOLBYREN_GameManager } from "../../../src/games/molbyren/MOLBYREN_GameManager";
import { Session } from "../../../src/runner";

export const SCENE = "MOLBYREN_Game";

/** Boots straight into the play scene; the caller ends the session. */
export async function openRepair(
  extra: Partial<BootOptions> = {},
): Promise<{ s: Session; gm: MOLBYREN_GameManager }> {
  const s = await Session.boot({ bootScene: SCENE, splashSeconds: 0, ...extra });
  const why = await s.waitFor({ scene: SCENE }, 10);
  if (why) throw new Error(why);
  await s.wait(0.8);
  return { s, gm: MOLBYREN_GameManager.Instance! };
}
