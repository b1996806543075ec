import { Log } from "../../engine";
import { PrefsManager, readJsonRecord } from "../../framework";

const KEY = "GOSTRA_DATA";
const LOCKED_BY_DEFAULT = [1, 2, 8];

const defaults = (): boolean[] => Array.from({ length: 20 }, (_, m) => !LOCKED_BY_DEFAULT.includes(m));

/**
 * Lays the stored flags over the defaults entry by entry; true when an entry or field had the
 * wrong kind. The unused list is kept as stored when it is a flat list (so saving it back cannot
 * fail on a deep nesting), and is otherwise replaced.
 */
function mergeRecord(rec: MOLBY_GameData, raw: Record<string, unknown>): boolean {
  let repaired = false;
  if (Array.isArray(raw.Unlook))
    raw.Unlook.forEach((v, i) => {
      if (i >= 20) return;
      if (typeof v === "boolean") rec.Unlook[i] = v;
      else repaired = true;
    });
  else if (raw.Unlook !== undefined) repaired = true;
  if (Array.isArray(raw.TimeDate) && raw.TimeDate.every((v) => typeof v !== "object" || v === null))
    rec.TimeDate = raw.TimeDate;
  else if (raw.TimeDate !== undefined) repaired = true;
  return repaired;
}

/**
 * The saved mode locks: 20 flags ("Unlook") and an unused list ("TimeDate"), under "GOSTRA_DATA".
 * A stored text is laid over the defaults entry by entry; text that cannot be read, or had
 * entries replaced, is kept aside before it is first written over.
 */
export class MOLBY_GameData {
  private static instance: MOLBY_GameData | null = null;

  Unlook: boolean[] = defaults();
  TimeDate: unknown[] = [];

  static get Instance(): MOLBY_GameData {
    if (!MOLBY_GameData.instance) {
      MOLBY_GameData.instance = new MOLBY_GameData();
      MOLBY_GameData.instance.ReadDate();
    }
    return MOLBY_GameData.instance;
  }

  /** Reads the record again from storage; writes nothing. */
  ReadDate(): void {
    this.Unlook = defaults();
    this.TimeDate = [];
    const at = { key: KEY, owner: "MOLBY_GameData" };
    // A record is read when storage holds one to lay over the defaults; else a new one starts.
    let read = false;
    readJsonRecord(at, this, (rec, raw) => ((read = true), mergeRecord(rec, raw)));
    Log.log(read ? "读取存档" : "新建存档");
  }

  /** Stores the record. */
  DateSave(): void {
    PrefsManager.SetItem(KEY, JSON.stringify({ Unlook: this.Unlook, TimeDate: this.TimeDate }));
    Log.log("游戏存档");
  }

  /** Forgets the record read (a new run reads storage again). */
  static Forget(): void {
    MOLBY_GameData.instance = null;
  }
}
