/*
 * Boots the sessions and builds or reads the stored record that the menu and shop tests work with.
 */
import "../../../src/app";
import type { BootOptions } from "../../../src/app/boot";
import { Session } from "../../../src/runner";
import { bootInto } from "../../support";

export const SCENE = "Start_Brsk";
export const KEY = "GameDate_Brsk";

/**
 * `over` is spread last, so it can replace the open sign-in too.
 */
export function record(over: Record<string, unknown> = {}): Record<string, string> {
  return { [KEY]: JSON.stringify({ TimeDate: [2024, 1, 15, 1], ...over }) };
}

/** A session on the start screen once its entry tween is over. */
export async function session(options: BootOptions = {}): Promise<Session> {
  const s = await bootInto(SCENE, { ...options });
  await s.wait(1.1);
  return s;
}

/**
 * Gives null while nothing has been saved.
 */
export const saved = (s: Session): Record<string, unknown> =>
  JSON.parse(s.app.storage.getItem(KEY) ?? "null");
