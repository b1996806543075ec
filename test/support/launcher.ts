import "../../src/app";
import type { BootOptions } from "../../src/app/boot";
import { GAME_LIST, type GameListing } from "../../src/framework";
import { Session, enterGame } from "../../src/runner";
import { must } from "./steps";

/** The launcher's scene. */
export const LAUNCHER = "Start";

/** The game list's entry of a title; throws for a title the list does not have. */
export function listing(title: string): GameListing {
  const g = GAME_LIST.find((x) => x.title === title);
  if (!g) throw new Error(`no game "${title}" in the game list`);
  return g;
}

/**
 * Enters a game as a player does: the launcher's list button, the strip dragged until the game's
 * cell is in view, the cell, the loading screen, the game's start scene. Throws the reason when
 * a step of it fails.
 */
export async function enterFromList(s: Session, title: string): Promise<void> {
  must(await enterGame(s, listing(title)));
}

/** Boots to the launcher (as a player starts the app) and enters the game from its list. */
export async function bootFromList(title: string, options: BootOptions = {}): Promise<Session> {
  const s = await Session.boot(options);
  try {
    must(await s.waitFor({ scene: LAUNCHER }, 10));
    await enterFromList(s, title);
  } catch (e) {
    s.end();
    throw e;
  }
  return s;
}
