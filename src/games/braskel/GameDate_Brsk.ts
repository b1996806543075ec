import {
  COUNT,
  Include,
  PrefsManager,
  isNum,
  readJsonRecord,
  sideKey,
  type RecordRanges,
} from "../../framework";
import { localClock, registerStaticReset } from "../../engine";
import { Constant, MAX_LEVEL } from "./Constant_Brsk";

export const SAVE_KEY = "GameDate_Brsk";
export const CORRUPT_KEY = sideKey(SAVE_KEY, 0);

/** The toilet-battle game's save record. */
export class BrskRecord {
  /** Tech points. */
  Money = 500;
  /** Level by unit id; 0 not owned. */
  PlayerDate: number[] = Constant.PlayerName.map((_, i) => (i === 0 ? 1 : 0));
  CurrentSelect = 0;
  /** [year, month, day, 1 while today's sign-in is open]. */
  TimeDate: number[] = [0, 0, 0, 1];
  Keys = 0;
  Fragments: number[] = Constant.PlayerName.map(() => 0);
}

/**
 * Lays a stored object over the defaults field by field; a field of the wrong type counts as
 * absent. Returns whether anything stored had to be replaced or held in range.
 */
export function mergeRecord(rec: BrskRecord, raw: Record<string, unknown>): boolean {
  let repaired = false;
  const bad = () => (repaired = true);
  if (isNum(raw.Money)) rec.Money = raw.Money;
  else if (raw.Money !== undefined) bad();
  const levels = (v: unknown, into: number[], max: number): number[] => {
    if (v === undefined) return into;
    if (!Array.isArray(v)) {
      bad();
      return into;
    }
    return into.map((d, i) => {
      const x = v[i];
      if (x === undefined) return d;
      if (!isNum(x)) {
        bad();
        return d;
      }
      const held = Math.max(0, Math.min(max, Math.floor(x)));
      if (held !== x) bad();
      return held;
    });
  };
  rec.PlayerDate = levels(raw.PlayerDate, rec.PlayerDate, MAX_LEVEL);
  rec.Fragments = levels(raw.Fragments, rec.Fragments, Number.MAX_SAFE_INTEGER);
  if (Array.isArray(raw.TimeDate) && raw.TimeDate.length >= 4 && raw.TimeDate.every(isNum))
    rec.TimeDate = (raw.TimeDate as number[]).slice(0, 4);
  else if (raw.TimeDate !== undefined) bad();
  if (isNum(raw.Keys) && raw.Keys >= 0) rec.Keys = Math.floor(raw.Keys);
  else if (raw.Keys !== undefined) bad();
  if (isNum(raw.CurrentSelect) && Number.isInteger(raw.CurrentSelect)) rec.CurrentSelect = raw.CurrentSelect;
  else if (raw.CurrentSelect !== undefined) bad();
  // The unit in use must be one the player owns.
  if (!(rec.PlayerDate[rec.CurrentSelect] > 0)) {
    bad();
    const owned = rec.PlayerDate.findIndex((l) => l > 0);
    if (owned < 0) rec.PlayerDate[0] = 1;
    rec.CurrentSelect = Math.max(0, owned);
  }
  return repaired;
}

/** The numbers a stored record may hold: tech points, keys and levels are whole counts. */
const RANGES: RecordRanges = {
  Money: COUNT,
  Keys: COUNT,
  "PlayerDate.*": COUNT,
  "Fragments.*": COUNT,
  CurrentSelect: COUNT,
};

let live: BrskRecord | null = null;

/** The toilet-battle game's record: read by the start screen, written whole by `DateSave`. */
export class GameDate_Brsk {
  static get Instance(): BrskRecord {
    if (!live) GameDate_Brsk.ReadDate();
    return live!;
  }

  /**
   * Loads the stored record over the defaults (a fresh one when none is stored); on a new local
   * day it stores today and opens the sign-in. Unparsable text is kept aside before any write.
   */
  static ReadDate(): void {
    const at = { key: SAVE_KEY, owner: "GameDate_Brsk", ranges: RANGES };
    const rec = readJsonRecord(at, new BrskRecord(), mergeRecord);
    const now = localClock.now();
    const today = [now.year, now.month, now.day];
    if (today.some((v, i) => rec.TimeDate[i] !== v)) rec.TimeDate = [...today, 1];
    live = rec;
    Include.Bind(rec, GameDate_Brsk.DateSave);
  }

  static DateSave(): void {
    if (live) PrefsManager.SetItem(SAVE_KEY, JSON.stringify(live));
  }
}

registerStaticReset(() => {
  live = null;
});

export default GameDate_Brsk;
