import "../../../src/app";
import { Director, Label, type Node } from "../../../src/engine";
import { DataManager2, GameManager, type AppModule } from "../../../src/framework";
import { RindleManager } from "../../../src/games/grubbo/RindleManager";
import { Session, bootOptionsOf, runScript } from "../../../src/runner";
import type { PlayScript, Step } from "../../../src/runner/types";
import { failedSteps } from "../../support";

export const SCENE = "Rindle";
// A run that starts in the scene itself is the Grubbo game's, as the launcher would have set it.
const entry: AppModule = {
  name: "grubbo entry",
  boot: () => {
    GameManager.GameData = DataManager2.GetGameData("Grubbo")!;
  },
};
const BOOT = { bootScene: SCENE, splashSeconds: 0, modules: [entry] };

/** Runs steps in the scene (the title screen up) and returns the lines of the failed steps. */
export async function play(steps: Step[], extra: Partial<PlayScript> = {}): Promise<string[]> {
  const res = await runScript(
    { name: "grubbo", steps: [{ waitFor: { scene: SCENE }, within: 10 }, { wait: 0.2 }, ...steps], ...extra },
    { boot: BOOT },
  );
  return failedSteps(res);
}

/** A session in the scene 0.2 s after it started, for tests that call components. */
export async function withSession(
  fn: (s: Session) => void | Promise<void>,
  extra: Partial<PlayScript> = {},
  settle = 0.2,
): Promise<void> {
  const s = await Session.boot(bootOptionsOf({ steps: [], ...extra }, BOOT));
  try {
    const why = await s.waitFor({ scene: SCENE }, 10);
    if (why) throw new Error(why);
    await s.wait(settle);
    await fn(s);
  } finally {
    s.end();
  }
}

/** Play started from the title screen, the hand in place and the strip ready to drop. */
export async function startPlay(s: Session): Promise<void> {
  RindleManager.Instance!.ShowGamePanel();
  await s.wait(0.4);
}

export const find = (name: string): Node => {
  const n = Director.getScene()!.findDeep(name);
  if (!n) throw new Error(`no node "${name}"`);
  return n;
};
export const textOf = (n: Node | null): string => n?.getComponent(Label)?.string ?? "";
/** A tap on the play screen away from its buttons. */
export const PLAY_TAP: [number, number] = [1170, 700];
