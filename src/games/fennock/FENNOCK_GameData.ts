import { Log, registerStaticReset } from "../../engine";
import {
  AMOUNT,
  COUNT,
  PrefsManager,
  isNum,
  isObj,
  readJsonRecord,
  sideKey,
  type RecordRanges,
} from "../../framework";
import { FENNOCK_Constant } from "./FENNOCK_Constant";
import { FENNOCK_EventManager } from "./FENNOCK_EventManager";
import { FENNOCK_MyEvent } from "./FENNOCK_MyEvent";

/** Where the record lives, and where an unreadable stored text is kept before it is written over. */
export const SAVE_KEY = "FENNOCK_GameData";
export const CORRUPT_KEY = sideKey(SAVE_KEY, 0);

/** Slots of `GameData`. */
export const Slot = { Figure: 0, Rod: 1, Level: 2, Multiplier: 3, Gifts: 4, Guidance: 6 } as const;

export interface TechniqueLevel {
  Name: string;
  Level: number;
}
export interface LevelOnly {
  Level: number;
}

/** The slots at the first start: character 0, rod 0, level 1, multiplier 1, no gift, guidance due. */
const DEFAULT_SLOTS = [0, 0, 1, 1, 0, 0, 0];

/**
 * The game's save record. `Money` is a property: every change of it, from any writer, tells the
 * scene bus (`ChanggeMoney`), which is all the money readout listens to.
 */
export class FENNOCK_Record {
  /** 0 character in use, 1 rod in use, 2 level L, 3 tap multiplier, 4 novice gifts, 6 guidance done. */
  GameData: number[] = [...DEFAULT_SLOTS];
  /** One per technique, in table order; `Level` 0 is not learned. */
  FishingPoleDataLevel: TechniqueLevel[] = FENNOCK_Constant.FishingPoleData.map((t, i) => ({
    Name: t.Name,
    Level: i === 0 ? 1 : 0,
  }));
  /** One per rod; `Level` 0 is locked. */
  FishingPoleLevel: LevelOnly[] = FENNOCK_Constant.FishingPole.map((_, i) => ({ Level: i === 0 ? 1 : 0 }));
  /** One per prop; the first five are the scene props. */
  PropData: LevelOnly[] = FENNOCK_Constant.PropData.map(() => ({ Level: 0 }));
  /** Taps on the figure, for the tasks. */
  Taps = 0;
  /** Fish sold, for the tasks. */
  Sold = 0;
  /** Catches of each fish; above 0 shows the fish in the handbook. */
  FishCaught: number[] = FENNOCK_Constant.FishData.map(() => 0);
  /** Tasks whose reward was claimed. */
  TaskClaimed: boolean[] = [];
  private _money = 0;

  get Money(): number {
    return this._money;
  }
  set Money(v: number) {
    const n = Number(v);
    if (!Number.isFinite(n)) {
      Log.warn("FENNOCK_GameData: ignored a money value that is not a number:", v);
      return;
    }
    this._money = n;
    FENNOCK_EventManager.emit(FENNOCK_MyEvent.ChanggeMoney);
  }

  /** Takes `cost` from the money when there is enough; false (and nothing taken) otherwise. */
  Spend(cost: number): boolean {
    if (!(cost >= 0) || this._money < cost) return false;
    this.Money = this._money - cost;
    return true;
  }

  /** Fish caught so far, over every kind. */
  get CaughtTotal(): number {
    return this.FishCaught.reduce((a, b) => a + b, 0);
  }

  toJSON(): Record<string, unknown> {
    return {
      GameData: this.GameData,
      Money: this._money,
      FishingPoleDataLevel: this.FishingPoleDataLevel,
      FishingPoleLevel: this.FishingPoleLevel,
      PropData: this.PropData,
      Taps: this.Taps,
      Sold: this.Sold,
      FishCaught: this.FishCaught,
      TaskClaimed: this.TaskClaimed,
    };
  }
}

/**
 * Lays a stored object over a fresh record, field by field: a list shorter than its table is
 * padded with defaults, a slot or field of the wrong kind keeps its default. Only known fields
 * are read, so nothing else of the stored object reaches the record. Returns whether anything
 * stored had to be replaced.
 */
export function mergeRecord(rec: FENNOCK_Record, raw: Record<string, unknown>): boolean {
  let repaired = false;
  const bad = () => (repaired = true);

  if (Array.isArray(raw.GameData)) mergeSlots(rec, raw.GameData, bad);
  else if (raw.GameData !== undefined) bad();

  if (isNum(raw.Money)) rec["_money"] = raw.Money;
  else if (raw.Money !== undefined) bad();

  mergeLevels(raw.FishingPoleDataLevel, rec.FishingPoleDataLevel, bad);
  mergeLevels(raw.FishingPoleLevel, rec.FishingPoleLevel, bad);
  mergeLevels(raw.PropData, rec.PropData, bad);

  for (const f of ["Taps", "Sold"] as const) {
    if (isNum(raw[f])) rec[f] = raw[f] as number;
    else if (raw[f] !== undefined) bad();
  }
  if (Array.isArray(raw.FishCaught)) {
    rec.FishCaught.forEach((_, i) => {
      const v = (raw.FishCaught as unknown[])[i];
      if (isNum(v)) rec.FishCaught[i] = v;
      else if (v !== undefined) bad();
    });
  } else if (raw.FishCaught !== undefined) bad();
  if (Array.isArray(raw.TaskClaimed)) rec.TaskClaimed = raw.TaskClaimed.map((v) => v === true);
  else if (raw.TaskClaimed !== undefined) bad();
  return repaired;
}

function mergeSlots(rec: FENNOCK_Record, slots: unknown[], bad: () => void): void {
  for (let i = 0; i < slots.length; i++) {
    if (isNum(slots[i])) rec.GameData[i] = slots[i] as number;
    else if (i < DEFAULT_SLOTS.length) bad();
  }
  // A character or rod that no table row holds would leave the figure undressed.
  const fig = rec.GameData[Slot.Figure];
  if (!Number.isInteger(fig) || fig < 0 || fig >= FENNOCK_Constant.PlayerData.length) {
    rec.GameData[Slot.Figure] = DEFAULT_SLOTS[Slot.Figure];
    bad();
  }
  const rod = rec.GameData[Slot.Rod];
  if (!Number.isInteger(rod) || rod < 0 || rod >= FENNOCK_Constant.FishingPole.length) {
    rec.GameData[Slot.Rod] = DEFAULT_SLOTS[Slot.Rod];
    bad();
  }
}

function mergeLevels(list: unknown, into: LevelOnly[], bad: () => void): void {
  if (!Array.isArray(list)) {
    if (list !== undefined) bad();
    return;
  }
  into.forEach((row, i) => {
    if (i >= list.length) return;
    const v = list[i];
    if (isObj(v) && isNum(v.Level)) row.Level = v.Level;
    else bad();
  });
}

/** The numbers a stored record may hold: money never below 0, levels and tallies whole counts. */
const RANGES: RecordRanges = {
  Money: AMOUNT,
  "GameData.*": COUNT,
  "GameData.2": { min: 1, whole: true },
  "GameData.3": { min: 1, whole: true },
  "FishingPoleDataLevel.*.Level": COUNT,
  "FishingPoleLevel.*.Level": COUNT,
  "PropData.*.Level": COUNT,
  Taps: COUNT,
  Sold: COUNT,
  "FishCaught.*": COUNT,
};

let live: FENNOCK_Record | null = null;

/**
 * Reads the record from storage; a text it cannot use reads as the defaults, and the first save
 * keeps it under `CORRUPT_KEY` before writing over it.
 */
function read(): FENNOCK_Record {
  return readJsonRecord(
    { key: SAVE_KEY, owner: "FENNOCK_GameData", ranges: RANGES },
    new FENNOCK_Record(),
    mergeRecord,
  );
}

/** The game's save record: read on first access, written whole by `DateSave`. */
export class FENNOCK_GameData {
  static get Instance(): FENNOCK_Record {
    return (live ??= read());
  }

  /** Writes the whole record as it is now. */
  static DateSave(): void {
    PrefsManager.SetItem(SAVE_KEY, JSON.stringify(FENNOCK_GameData.Instance));
  }
}

registerStaticReset(() => {
  live = null;
});

export default FENNOCK_GameData;
