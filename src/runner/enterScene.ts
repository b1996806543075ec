import { Director } from "../engine";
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

function loadBundle(_s: Session, bundle: string): string | null {
  return `bundle "${bundle}" is not loaded`;
}
