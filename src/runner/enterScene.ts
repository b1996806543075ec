import { sceneOwner } from "../app/compose";
import { Director } from "../engine";
import { assetManager } from "../engine/assets";
import { DataManager2, GameManager } from "../framework";
import type { Session } from "./Session";

/** Loads a scene directly (its bundle first when needed); a reason when it did not start. */
export async function enterScene(s: Session, name: string): Promise<string | null> {
  const def = Director.getSceneDef(name);
  if (!def) return `scene "${name}" does not exist`;
  // A game's scene entered without the launcher still plays as that game: its list entry is the
  // current game, and its bundles are loaded, as the game list would have done.
  const owner = sceneOwner(name);
  const entry = DataManager2.AllGameData.find((g) => g.gameName.toLowerCase() === owner);
  if (entry) {
    GameManager.GameData = entry;
    for (const b of entry.Bundles) {
      const why = await loadBundle(s, b);
      if (why) return why;
    }
  }
  if (Director.whyNotLoadable(name)) {
    const why = await loadBundle(s, def.bundle);
    if (why) return why;
  }
  if (!Director.loadScene(name)) return Director.whyNotLoadable(name) ?? `scene "${name}" did not load`;
  const why = await s.waitFor({ scene: name }, 20);
  return why === null ? null : `scene "${name}" did not start: ${why}`;
}

async function loadBundle(s: Session, bundle: string): Promise<string | null> {
  let done: Error | null | undefined;
  assetManager.loadBundle(bundle, (err) => (done = err));
  for (let i = 0; i < 600 && done === undefined; i++) await s.frames(1);
  if (done === undefined) return `bundle "${bundle}" did not load within 10 s`;
  return done ? `bundle "${bundle}" failed: ${done.message}` : null;
}
