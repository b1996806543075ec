import { Include } from "../../framework";
import { Log, localClock, registerStaticReset, storage } from "../../engine";
import { Constant, MAX_LEVEL } from "./Constant_Brsk";

export const SAVE_KEY = "GameDate_Brsk";
export const CORRUPT_KEY = "GameDate_Brsk.corrupt";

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

const isNum = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
const isObj = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

/** Lays a stored object over the defaults field by field; a field of the wrong type counts as absent. */
export function mergeRecord(rec: BrskRecord, raw: Record<string, unknown>): void {
  if (isNum(raw.Money)) rec.Money = raw.Money;
  if (Array.isArray(raw.PlayerDate))
    rec.PlayerDate = rec.PlayerDate.map((d, i) => {
      const v = (raw.PlayerDate as unknown[])[i];
      return isNum(v) ? Math.max(0, Math.min(MAX_LEVEL, Math.floor(v))) : d;
    });
  if (Array.isArray(raw.TimeDate) && raw.TimeDate.length >= 4 && raw.TimeDate.every(isNum))
    rec.TimeDate = (raw.TimeDate as number[]).slice(0, 4);
  if (isNum(raw.Keys)) rec.Keys = Math.max(0, Math.floor(raw.Keys));
  if (Array.isArray(raw.Fragments))
    rec.Fragments = rec.Fragments.map((d, i) => {
      const v = (raw.Fragments as unknown[])[i];
      return isNum(v) ? Math.max(0, Math.floor(v)) : d;
    });
  if (isNum(raw.CurrentSelect) && Number.isInteger(raw.CurrentSelect)) rec.CurrentSelect = raw.CurrentSelect;
  // The unit in use must be one the player owns.
  if (!(rec.PlayerDate[rec.CurrentSelect] > 0)) {
    const owned = rec.PlayerDate.findIndex((l) => l > 0);
    if (owned < 0) rec.PlayerDate[0] = 1;
    rec.CurrentSelect = Math.max(0, owned);
  }
}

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
    const rec = new BrskRecord();
    const text = storage.getItem(SAVE_KEY);
    if (text !== null) {
      let raw: unknown;
      try {
        raw = JSON.parse(text);
      } catch {
        raw = undefined;
      }
      if (isObj(raw)) mergeRecord(rec, raw);
      else {
        Log.warn(`GameDate_Brsk: the stored record is unreadable; kept under "${CORRUPT_KEY}"`);
        storage.setItem(CORRUPT_KEY, text);
      }
    }
    const now = localClock.now();
    const today = [now.year, now.month, now.day];
    if (today.some((v, i) => rec.TimeDate[i] !== v)) rec.TimeDate = [...today, 1];
    live = rec;
    Include.Bind(rec, GameDate_Brsk.DateSave);
  }

  static DateSave(): void {
    if (live) storage.setItem(SAVE_KEY, JSON.stringify(live));
  }
}

registerStaticReset(() => {
  live = null;
});

export default GameDate_Brsk;
