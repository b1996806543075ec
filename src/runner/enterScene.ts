import { Director } from "../engine";
import { assetManager } from "../engine/assets";
import type { Session } from "./Session";

/** Loads a scene directly (its bundle first when needed); a reason when it did not start. */
export function enterScene(s: Session, name: string): string | null {
  const def = Director.getSceneDef(name);
  if (!def) return `scene "${name}" does not exist`;
  if (Director.whyNotLoadable(name)) {
    const why = loadBundle(s, def.bundle);
    if (why) return why;
  }
  if (!Director.loadScene(name)) return Director.whyNotLoadable(name) ?? `scene "${name}" did not load`;
  const why = s.waitFor({ scene: name }, 20);
  return why === null ? null : `scene "${name}" did not start: ${why}`;
}

function loadBundle(s: Session, bundle: string): string | null {
  let done: Error | null | undefined;
  assetManager.loadBundle(bundle, (err) => (done = err));
  for (let i = 0; i < 600 && done === undefined; i++) s.frames(1);
  if (done === undefined) return `bundle "${bundle}" did not load within 10 s`;
  return done ? `bundle "${bundle}" failed: ${done.message}` : null;
}
