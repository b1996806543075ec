// Shared helpers of the Pelmir tests: stored records and a run that starts in the kitchen.
import "../../../src/app";
import type { BootOptions } from "../../../src/app/boot";
import { Session } from "../../../src/runner";
import { GameScene } from "../../../src/games/pelmir/PELMIR_GameScene";
import { defaultUpgrades } from "../../../src/games/pelmir/PELMIR_GameData";

export const KITCHEN = "KESH_GameScene";

/** The stored text of a record: the tutorial flag, the counters and the upgrades bought. */
export function record(o: { tutorial?: boolean; datas?: number[]; owned?: readonly string[] } = {}): string {
  const ups = defaultUpgrades();
  for (const k of o.owned ?? []) ups[k][1] = true;
  return JSON.stringify({
    tutorial: o.tutorial ?? true,
    datas: o.datas ?? [0, 1, 0, 120, 7],
    upgrades: {},
    jsonUpgrades: ups,
  });
}

/** Boots straight into the kitchen with that stored record; the caller ends the session. */
export async function openKitchen(
  stored: string | null = record(),
  extra: Partial<BootOptions> = {},
): Promise<{ s: Session; k: GameScene }> {
  const s = await Session.boot({
    bootScene: KITCHEN,
    splashSeconds: 0,
    storage: stored === null ? {} : { GameData: stored },
    ...extra,
  });
  const why = await s.waitFor({ scene: KITCHEN }, 10);
  if (why) throw new Error(why);
  await s.frames(1);
  return { s, k: GameScene.Instance! };
}

/** The design point where a node is drawn. */
export function at(n: { worldPosition: { x: number; y: number } }): { x: number; y: number } {
  return { x: n.worldPosition.x, y: n.worldPosition.y };
}
