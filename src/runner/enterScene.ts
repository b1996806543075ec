import { Director } from "../engine";
import { assetManager } from "../engine/assets";
import type { Session } from "./Session";

/** Loads a scene directly (its bundle first when needed); a reason when it did not start. */
export async function enterScene(s: Session, name: string): Promise<string | null> {
  const def = Director.getSceneDef(name);
  if (!def) return `scene "${name}" does not exist`;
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
