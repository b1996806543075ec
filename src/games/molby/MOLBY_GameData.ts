import { Log } from "../../engine";
import { PrefsManager, parseRecord } from "../../framework";

const KEY = "GOSTRA_DATA";
/** Where unreadable stored text is kept before the first write over it. */
const CORRUPT_KEY = "GOSTRA_DATA.corrupt";
const LOCKED_BY_DEFAULT = [1, 2, 8];

const defaults = (): boolean[] => Array.from({ length: 20 }, (_, m) => !LOCKED_BY_DEFAULT.includes(m));

/**
 * The saved mode locks: 20 flags ("Unlook") and an unused list ("TimeDate"), under "GOSTRA_DATA".
 * A stored text is laid over the defaults entry by entry; text that cannot be read counts as no
 * record and is kept aside before it is first written over.
 */
export class MOLBY_GameData {
  private static instance: MOLBY_GameData | null = null;

  Unlook: boolean[] = defaults();
  TimeDate: unknown[] = [];
  /** Unreadable stored text waiting to be kept aside at the first save. */
  private unreadable: string | null = null;

  static get Instance(): MOLBY_GameData {
    if (!MOLBY_GameData.instance) {
      MOLBY_GameData.instance = new MOLBY_GameData();
      MOLBY_GameData.instance.ReadDate();
    }
    return MOLBY_GameData.instance;
  }

  /** Reads the record again from storage. */
  ReadDate(): void {
    this.Unlook = defaults();
    this.TimeDate = [];
    this.unreadable = null;
    const text = PrefsManager.GetItem(KEY);
    let data: Record<string, unknown> | null = null;
    if (text !== null) {
      data = parseRecord(text);
      if (!data) this.unreadable = text;
    }
    if (!data) {
      Log.log("新建存档");
      return;
    }
    const rec = data as { Unlook?: unknown; TimeDate?: unknown };
    if (Array.isArray(rec.Unlook))
      rec.Unlook.forEach((v, i) => {
        if (i < 20 && typeof v === "boolean") this.Unlook[i] = v;
      });
    this.TimeDate = Array.isArray(rec.TimeDate) ? rec.TimeDate : [];
    Log.log("读取存档");
  }

  /** Stores the record. */
  DateSave(): void {
    if (this.unreadable !== null) {
      PrefsManager.SetItem(CORRUPT_KEY, this.unreadable);
      this.unreadable = null;
    }
    PrefsManager.SetItem(KEY, JSON.stringify({ Unlook: this.Unlook, TimeDate: this.TimeDate }));
    Log.log("游戏存档");
  }

  /** Forgets the record read (a new run reads storage again). */
  static Forget(): void {
    MOLBY_GameData.instance = null;
  }
}
