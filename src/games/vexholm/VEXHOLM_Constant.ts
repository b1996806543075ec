// The mining game's kinds. A member's name is at once a data key, a sprite name and the text a
// player reads, so the names stay exactly as they are.
import { registerStaticReset } from "../../engine";
import board from "./data/board.json";

/** The 21 pickaxes, in shop order. */
export enum VEXHOLM_PICKAXE {
  木镐 = 0,
  石镐 = 1,
  铁镐 = 2,
  金镐 = 3,
  钻石镐 = 4,
  合金镐 = 5,
  红石镐 = 6,
  青金石镐 = 7,
  石英镐 = 8,
  莹石镐 = 9,
  紫水晶镐 = 10,
  黑曜石镐 = 11,
  红曜石镐 = 12,
  蓝曜石镐 = 13,
  红蓝镐 = 14,
  只因岩镐 = 15,
  Orvane土镐 = 16,
  Orvane草镐 = 17,
  水立方镐 = 18,
  火焰之镐 = 19,
  Orvane金镐 = 20,
}

/** The counters of the record: materials, trophies, gold, and `无` for a block that pays nothing. */
export enum VEXHOLM_PROP {
  紫水晶 = 0,
  红曜石碎片 = 1,
  蓝曜石碎片 = 2,
  只因岩碎片 = 3,
  土核心 = 4,
  草核心 = 5,
  水立方 = 6,
  火立方 = 7,
  金立方 = 8,
  使用增益 = 9,
  奖杯 = 10,
  金币 = 11,
  无 = 12,
}

/** Collision group bits the mining loop compares (the blocks' group 14 has no member). */
export enum VEXHOLM_GROUP {
  DEFAULT = 1,
  VEXHOLM_Player = 8192,
  VEXHOLM_PICKAXE = 32768,
}

/** Collision group indices of the scene's colliders. */
export const GROUP_INDEX = { DEFAULT: 0, PLAYER: 13, CUBE: 14, PICKAXE: 15 } as const;

/** Pen names of the fixed leaderboard (reordered at every start of the scene). */
export const VEXHOLM_ScoreName: string[] = [...board.names];

/** Leaderboard scores, first place first, strictly falling; the hundredth is never shown. */
export const VEXHOLM_Score: readonly number[] = board.scores;

// The names stay reordered for the rest of a run; a new run starts from the authored order.
registerStaticReset(() => VEXHOLM_ScoreName.splice(0, VEXHOLM_ScoreName.length, ...board.names));

/** The bundle of the game's prefabs, pictures, sounds and data. */
export const VEXHOLM_BUNDLE = "13_VEXHOLM_Bundle";
