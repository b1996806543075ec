import { expect } from "vitest";
import "../../../src/app";
import type { BootOptions } from "../../../src/app/boot";
import { Session, runScript } from "../../../src/runner";
import type { PlayScript, Step } from "../../../src/runner/types";
import { bootInto, failedSteps } from "../../support";

export const SCENE = "TAVRIN_Game";
export const KEY = "TAVRIN_GameData";

/** A stored record over the new player's. */
export function record(over: Record<string, unknown> = {}): Record<string, string> {
  return { [KEY]: JSON.stringify(over) };
}

/** Runs steps in the game scene (the tutorial closed first) and returns the failed steps' lines. */
export async function play(steps: Step[], extra: Partial<PlayScript> = {}): Promise<string[]> {
  const res = await runScript(
    {
      name: "tavrin",
      steps: [
        { waitFor: { scene: SCENE }, within: 10 },
        { wait: 0.2 },
        { tap: "TAVRIN_Course/框/关闭" },
        ...steps,
      ],
      ...extra,
    },
    { boot: { bootScene: SCENE, splashSeconds: 0 } },
  );
  return failedSteps(res);
}

/** A session started in the game scene, the tutorial closed. */
export async function session(options: BootOptions = {}): Promise<Session> {
  const s = await bootInto(SCENE, { ...options });
  await s.wait(0.2);
  expect(await s.tap("TAVRIN_Course/框/关闭")).toBeNull();
  return s;
}
