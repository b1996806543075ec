import "../../../src/app";
import {
  InputSystem,
  getAudioBackend,
  type AudioLogEntry,
  type Node,
  type RecordingAudioBackend,
  Engine,
} from "../../../src/engine";
import { PoolManager } from "../../../src/framework";
import { MOLBY_GameManager } from "../../../src/games/molby";
import { MOLBY_CharacterClearUI } from "../../../src/games/molby/MOLBY_CharacterClearUI";
import { Finder, Session, drawnCentre } from "../../../src/runner";
import type { BridgeSettings } from "../../../src/app/boot";
import { bootInto } from "../../support";

export const GAME = "MOLBY_Game";

/** A run that starts on the stage, in `mode`, once the characters stand; `act` drives it. */
export async function onStage(
  act: (s: Session, gm: MOLBY_GameManager) => void | Promise<void>,
  bridge: Partial<BridgeSettings> = {},
  mode = 3,
): Promise<void> {
  // The mode is the run's own: it is chosen once the boot has started the run afresh.
  const choose = { name: "mode", boot: () => void (MOLBY_GameManager.GameScene = mode) };
  const s = await bootInto(GAME, { bridge, modules: [choose] });
  try {
    await s.wait(1);
    closePacks();
    await act(s, MOLBY_GameManager.Instance!);
  } finally {
    s.end();
  }
}

/** Puts the card-pack screen that opens over the stage away, as its end does. */
export function closePacks(): void {
  const ui = MOLBY_CharacterClearUI.Instance;
  if (ui?.node.activeInHierarchy) PoolManager.PutNode(ui.node);
}

/** The characters, left to right. */
export const characters = (gm: MOLBY_GameManager): Node[] => [...(gm.PlayerContent?.children ?? [])];

/** The dragged layer of sound button i. */
export const buttonOf = (gm: MOLBY_GameManager, i: number): Node =>
  gm.buttomContent!.children[i].getChildByName("颜色层")!;

/** Drags sound button i onto a point (a character's centre by default). */
export async function drop(
  s: Session,
  gm: MOLBY_GameManager,
  i: number,
  onto: Node | { x: number; y: number },
): Promise<void> {
  const from = drawnCentre(buttonOf(gm, i));
  const to = "x" in onto && !("name" in onto) ? onto : drawnCentre(onto as Node);
  await s.drag(from, to, 0.3);
  await s.wait(0.25);
}

/** A touch on a node's centre, moved by (dx, dy) before it lifts. */
export async function swipe(s: Session, n: Node, dx: number, dy: number): Promise<void> {
  const p = drawnCentre(n);
  const input = Engine.current.system(InputSystem);
  input.queueTouch("start", 0, p.x, p.y);
  await s.frames(1);
  input.queueTouch("move", 0, p.x + dx, p.y + dy);
  await s.frames(1);
  input.queueTouch("end", 0, p.x + dx, p.y + dy);
  await s.frames(1);
}

export const audioLog = (): AudioLogEntry[] => (getAudioBackend() as RecordingAudioBackend).log;
export const starts = (path?: string) => (getAudioBackend() as RecordingAudioBackend).starts(path);
export { Finder };
