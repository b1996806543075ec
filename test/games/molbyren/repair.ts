// Shared helpers of the Molbyren tests: a run that starts in the play scene.
import "../../../src/app";
import type { BootOptions } from "../../../src/app/boot";
import { MOLBYREN_GameManager } from "../../../src/games/molbyren/MOLBYREN_GameManager";
import { Session } from "../../../src/runner";
import { bootInto } from "../../support";

export const SCENE = "MOLBYREN_Game";

/** Boots straight into the play scene; the caller ends the session. */
export async function openRepair(
  extra: Partial<BootOptions> = {},
): Promise<{ s: Session; gm: MOLBYREN_GameManager }> {
  const s = await bootInto(SCENE, { ...extra });
  await s.wait(0.8);
  return { s, gm: MOLBYREN_GameManager.Instance! };
}
