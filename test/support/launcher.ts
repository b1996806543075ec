import "../../src/app";
import type { BootOptions } from "../../src/app/boot";
import { GAME_LIST, type GameListing } from "../../src/framework";
import { Session, enterGame, runScript, type PlayScript } from "../../src/runner";
import { failedSteps, must } from "./steps";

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

/**
 * Plays a script in a game entered from the launcher's list (booted as the script says); the
 * lines of the failed steps. The entry itself throws its reason when it fails.
 */
export async function playFromList(title: string, script: PlayScript): Promise<string[]> {
  const r = await runScript(script, {
    beforeSteps: async (s) => {
      must(await s.waitFor({ scene: LAUNCHER }, 10));
      await enterFromList(s, title);
    },
  });
  return failedSteps(r);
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
