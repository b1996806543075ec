import "../../../src/app";
import { InputSystem, Label, random, type Node, Engine } from "../../../src/engine";
import { GLIMMOR_GameUI } from "../../../src/games/glimmor";
import { Session, type Target } from "../../../src/runner";
import type { BridgeSettings } from "../../../src/app/boot";
import { bootInto, tap } from "../../support";

export const SCENE = "GLIMMOR_GameScene";

/** A run that starts in the shop with the intro skipped; `act` drives it. */
export async function inShop(
  act: (s: Session, ui: GLIMMOR_GameUI) => void | Promise<void>,
  bridge: Partial<BridgeSettings> = {},
): Promise<void> {
  const s = await bootInto(SCENE, { bridge });
  try {
    await s.wait(0.2);
    await tap(s, "跳过");
    await act(s, GLIMMOR_GameUI.Instance!);
  } finally {
    s.end();
  }
}

/** The text a label node shows. */
export const textOf = (s: Session, t: Target): string => s.find(t)?.getComponent(Label)?.string ?? "<none>";

/** Makes the next draws give these whole numbers, each drawn from `count` equal chances. */
export function drawNext(values: readonly number[], count: number): void {
  random.script(values.map((v) => (v + 0.5) / count));
}

/** Scripts a Lotto888 card: eight rows of three digits. */
export function script888(rows: readonly (readonly number[])[]): void {
  drawNext(rows.flat(), 10);
}

/** Eight rows without a win. */
export const LOSING_888 = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
  [0, 1, 2],
  [3, 4, 5],
  [6, 7, 8],
  [9, 0, 1],
  [2, 3, 4],
];

/** The card on show's scratch layer node. */
export const coverOf = (ui: GLIMMOR_GameUI): Node => ui.lotto!.clearMask!.node;

/**
 * Scratches the card on show in one stroke, row by row at the brush's grid, until `share` of
 * its rows are swept (all by default), then lifts the finger.
 */
export async function scratch(s: Session, ui: GLIMMOR_GameUI, share = 1): Promise<void> {
  const mask = ui.lotto!.clearMask!;
  const cover = mask.ticketNode!;
  const lw = mask.LineWidth;
  const w = cover.width;
  const h = cover.height;
  const rows = Math.ceil(h / lw);
  const swept = Math.ceil(rows * share);
  const input = Engine.current.system(InputSystem);
  const at = (x: number, y: number) => cover.convertToWorldSpaceAR({ x, y });
  const first = at(-w / 2 + 1, -h / 2 + lw / 2);
  input.queueTouch("start", 0, first.x, first.y);
  await s.frames(1);
  for (let r = 0; r < swept; r++) {
    const y = -h / 2 + lw * r + lw / 2;
    const xs = r % 2 ? [w / 2 + lw, -w / 2 + 1] : [-w / 2 + 1, w / 2 + lw];
    for (let i = 0; i <= 8; i++) {
      const p = at(xs[0] + ((xs[1] - xs[0]) * i) / 8, y);
      input.queueTouch("move", 0, p.x, p.y);
      await s.frames(1);
    }
  }
  // Segments trail the finger by one point: a last move at the same place joins the last one.
  const last =
    swept % 2
      ? at(w / 2 + lw, -h / 2 + lw * (swept - 1) + lw / 2)
      : at(-w / 2 + 1, -h / 2 + lw * (swept - 1) + lw / 2);
  input.queueTouch("move", 0, last.x, last.y);
  await s.frames(1);
  input.queueTouch("end", 0, last.x, last.y);
  await s.frames(1);
}

/** Shows the card of rack index r, pays for it (with the draws scripted before) and scratches it. */
export async function buyAndScratch(
  s: Session,
  ui: GLIMMOR_GameUI,
  r: number,
  draws: () => void,
): Promise<void> {
  await tap(s, String(r));
  draws();
  await tap(s, "Buy");
  await scratch(s, ui);
}
