import "../../../src/app";
import type { BootOptions } from "../../../src/app/boot";
import { Session, runScript } from "../../../src/runner";
import type { PlayScript, Step } from "../../../src/runner/types";
import { bootInto, failedSteps } from "../../support";

export const SCENE = "FENNOCK_Game";
export const KEY = "FENNOCK_GameData";

/** A stored record: the guidance already done unless the slots say otherwise. */
export function record(over: Record<string, unknown> = {}): Record<string, string> {
  return { [KEY]: JSON.stringify({ GameData: [0, 0, 1, 1, 0, 0, 1], ...over }) };
}

/** Runs steps in the home scene and returns the lines of the failed steps. */
export async function play(steps: Step[], extra: Partial<PlayScript> = {}): Promise<string[]> {
  const res = await runScript(
    {
      name: "fennock",
      storage: record(),
      steps: [{ waitFor: { scene: SCENE }, within: 10 }, { wait: 0.2 }, ...steps],
      ...extra,
    },
    { boot: { bootScene: SCENE, splashSeconds: 0 } },
  );
  return failedSteps(res);
}

/** A session started in the home scene, for tests that reach into the game between frames. */
export async function session(options: BootOptions = {}): Promise<Session> {
  const s = await bootInto(SCENE, { storage: record(), ...options });
  return s;
}
