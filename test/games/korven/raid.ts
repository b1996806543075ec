// Helpers of the raid tests: a booted app whose store has loaded, a raid scene on the stepped
// clock, and handles on its units.
import { bootApp, registerBootHook } from "../../../src/app/boot";
import "../../../src/app";
import { Director, Engine, Log, Node, assetManager, type LogEntry } from "../../../src/engine";
import { DataManager } from "../../../src/games/korven/DataManager";
import { KORVEN_GameManager } from "../../../src/games/korven/KORVEN_GameManager";
import { KORVEN_UIManager } from "../../../src/games/korven/KORVEN_UIManager";
import type { PlayerController } from "../../../src/games/korven/raid/PlayerController";

const HOLD = "KorvenTestHold";
Director.registerScene({ name: HOLD, bundle: "", build: (s) => s.addChild(new Node("Canvas")) });
registerBootHook((options) => {
  if (options.bootScene === HOLD) assetManager.loadBundle("0_KORVEN_Bundle", () => {});
});

/** Panel requests of the Korven panel manager, in order: key and arguments. */
export const panelRequests: [string, unknown[]][] = [];
const show = KORVEN_UIManager.prototype.ShowPanel;
KORVEN_UIManager.prototype.ShowPanel = function (this: KORVEN_UIManager, key: string, args: unknown[] = []) {
  panelRequests.push([key, args]);
  show.call(this, key, args);
};

export const step = (frames = 1) => {
  for (let i = 0; i < frames; i++) Engine.current.step();
};
export const advance = (seconds: number) => step(Math.round(seconds * 60));

/** Errors logged since the app booted. */
export const errors: LogEntry[] = [];
Log.addSink((e) => {
  if (e.level === "error") errors.push(e);
});

/** Boots the app on a bare scene with the Korven bundle and a loaded store. */
export async function bootStore(seed = 1, storage: Record<string, string> = {}): Promise<void> {
  panelRequests.length = 0;
  errors.length = 0;
  await bootApp({ seed, storage, bootScene: HOLD, splashSeconds: 0 });
  Log.echo = false;
  for (let i = 0; i < 30 && Director.getScene()?.name !== HOLD; i++) step();
  let done = false;
  void DataManager.LoadData().then(() => (done = true));
  for (let i = 0; i < 30 && !done; i++) {
    step();
    await Promise.resolve();
  }
  if (!done) throw new Error("the store did not load");
}

/** Opens a raid scene and waits until the player stands in it. */
export function enterRaid(scene = "KORVEN_Lv_5"): PlayerController {
  Director.loadScene(scene);
  for (let i = 0; i < 30 && !KORVEN_GameManager.Instance?.playerCtrl; i++) step();
  const ctrl = KORVEN_GameManager.Instance?.playerCtrl;
  if (!ctrl) throw new Error(`no player in ${scene}`);
  step(2);
  return ctrl;
}
