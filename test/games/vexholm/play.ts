import "../../../src/app";
import { Director, Label, Sprite, type Node } from "../../../src/engine";
import { Session, bootOptionsOf, runScript } from "../../../src/runner";
import type { PlayScript, Step } from "../../../src/runner/types";
import { bootInto, failedSteps } from "../../support";

export const SCENE = "VEXHOLM_Game";
export const KEY = "VEXHOLM_GameData";
const BOOT = { bootScene: SCENE, splashSeconds: 0 };

/** Runs steps in the mining scene and returns the lines of the failed steps. */
export async function play(steps: Step[], extra: Partial<PlayScript> = {}): Promise<string[]> {
  const res = await runScript(
    {
      name: "vexholm",
      steps: [{ waitFor: { scene: SCENE }, within: 10 }, { wait: 0.3 }, ...steps],
      ...extra,
    },
    { boot: BOOT },
  );
  return failedSteps(res);
}

/** A session standing in the mining scene (0.3 s after it started), for tests that call components. */
export async function enter(extra: Partial<PlayScript> = {}): Promise<Session> {
  const s = await bootInto(SCENE, bootOptionsOf({ steps: [], ...extra }, BOOT));
  await s.wait(0.3);
  return s;
}

/** Runs `fn` in a fresh session and always ends it. */
export async function withSession(
  fn: (s: Session) => void | Promise<void>,
  extra: Partial<PlayScript> = {},
): Promise<void> {
  const s = await enter(extra);
  try {
    await fn(s);
  } finally {
    s.end();
  }
}

export const find = (name: string): Node => {
  const n = Director.getScene()!.findDeep(name);
  if (!n) throw new Error(`no node "${name}"`);
  return n;
};
export const textOf = (n: Node | null): string => n?.getComponent(Label)?.string ?? "";
export const fillOf = (n: Node): number => n.getComponent(Sprite)!.fillRange;

/** A stored record with the given fields over a new record's. */
export function stored(fields: Record<string, unknown>): Record<string, string> {
  return { [KEY]: JSON.stringify(fields) };
}

/** From the launcher: the game list, scrolled to this game's cell, and a tap on it. */
export const FROM_LIST: Step[] = [
  { tap: "MoreModeButton" },
  { wait: 1.5 },
  { drag: { from: [1900, 510], to: [235, 510], seconds: 1 } },
  { wait: 1 },
  { drag: { from: [1900, 510], to: [235, 510], seconds: 1 } },
  { wait: 1.5 },
  { tap: { text: "Vexholm", under: "Content" } },
];
