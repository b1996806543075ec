import { Engine, Log, localClock, registerStaticReset } from "../../engine";
import {
  AMOUNT,
  BundleManager,
  COUNT,
  PrefsManager,
  SAFE_AMOUNT,
  UNSAFE_KEYS,
  isNum,
  isObj,
  readJsonRecord,
  safeKeys,
  sideKey,
  type RecordRanges,
} from "../../framework";
import { VEXHOLM_BUNDLE } from "./VEXHOLM_Constant";
import { VEXHOLM_Pickaxe } from "./VEXHOLM_Pickaxe";

/** Where the whole record is stored, as JSON. */
export const SAVE_KEY = "VEXHOLM_GameData";
/** Where an unreadable stored text is kept before the first save writes over it. */
export const CORRUPT_KEY = sideKey(SAVE_KEY, 0);
/** Seconds between the autosaves of a run. */
export const AUTOSAVE_SECONDS = 60;

/** One row of "PickaxeData". */
export interface PickaxeRow {
  Name: string;
  Gain: number;
  Price: number;
}

/** The counters of a new record, in their stored order. */
export const DEFAULT_COUNTERS: readonly [string, number][] = [
  ["奖杯", 0],
  ["金币", 10000000],
  ["紫水晶", 0],
  ["红曜石碎片", 0],
  ["蓝曜石碎片", 0],
  ["只因岩碎片", 0],
  ["土核心", 0],
  ["草核心", 0],
  ["水立方", 0],
  ["火立方", 0],
  ["金立方", 0],
  ["等级", 0],
  ["经验", 0],
  ["使用增益", 0],
  ["当日积分", 0],
];

type Dict<T> = Record<string, T>;
const dict = <T>(): Dict<T> => Object.create(null) as Dict<T>;

/** The counters that grow without end as the player mines; they are shown in units. */
const ENDLESS = new Set(["金币", "奖杯"]);

/**
 * The numbers a stored record may hold: no counter below 0, and every counter but the endless
 * ones within a count that still adds up exactly; pickaxes are whole and at least one.
 */
const RANGES: RecordRanges = {
  "Pickaxe.*.Gain": AMOUNT,
  "Pickaxe.*.Num": { min: 1, whole: true },
  ...Object.fromEntries(
    DEFAULT_COUNTERS.map(([k]) => [`userData.${k}`, ENDLESS.has(k) ? AMOUNT : SAFE_AMOUNT]),
  ),
  "userData.等级": COUNT,
  Date: { min: 0, max: 31, whole: true },
};

/**
 * Lays a stored record over `rec` field by field; an entry of the wrong kind keeps its default
 * (a pickaxe entry that is no object is dropped). True when anything had to be replaced.
 */
function mergeRecord(rec: VEXHOLM_GameData, raw: Record<string, unknown>): boolean {
  let repaired = false;
  const bad = () => (repaired = true);
  if (isObj(raw.Pickaxe)) rec.Pickaxe = mergePickaxes(raw.Pickaxe, bad);
  else if (raw.Pickaxe !== undefined) bad();
  if (isObj(raw.userData)) rec.userData = mergeCounters(raw.userData, bad);
  else if (raw.userData !== undefined) bad();
  for (const f of ["IsSignIn", "IsInit"] as const) {
    if (typeof raw[f] === "boolean") rec[f] = raw[f] as boolean;
    else if (raw[f] !== undefined) bad();
  }
  if (isNum(raw.Date)) rec.Date = raw.Date;
  else if (raw.Date !== undefined) bad();
  return repaired;
}

/** The stored pickaxes that are objects, each field of the wrong kind at its default. */
function mergePickaxes(stored: Record<string, unknown>, bad: () => void): Dict<VEXHOLM_Pickaxe> {
  const out = dict<VEXHOLM_Pickaxe>();
  for (const key of safeKeys(stored)) {
    const entry = stored[key];
    if (!isObj(entry)) {
      bad();
      continue;
    }
    if (entry.Name !== undefined && typeof entry.Name !== "string") bad();
    if (entry.Gain !== undefined && !isNum(entry.Gain)) bad();
    if (entry.Num !== undefined && !isNum(entry.Num)) bad();
    const p = new VEXHOLM_Pickaxe(
      typeof entry.Name === "string" ? entry.Name : key,
      isNum(entry.Gain) ? entry.Gain : 0,
    );
    p.Num = isNum(entry.Num) ? entry.Num : 1;
    out[key] = p;
  }
  return out;
}

function mergeCounters(stored: Record<string, unknown>, bad: () => void): Dict<number> {
  const out = dict<number>();
  for (const key of safeKeys(stored)) {
    const v = stored[key];
    if (v !== undefined && !isNum(v)) bad();
    // A counter that is missing or unusable reads 0, as one the record never had.
    out[key] = isNum(v) ? v : 0;
  }
  return out;
}

/**
 * The mining game's save record, one for the app's run. The first access of `Instance` reads
 * storage and starts the 60-second autosave, which runs until the app ends (it belongs to no
 * scene). Gains and losses of pickaxes save at once; every other change waits for the next save.
 */
export class VEXHOLM_GameData {
  /** Owned pickaxes by name, in the order they were first gained. */
  Pickaxe: Dict<VEXHOLM_Pickaxe> = dict();
  /** Counters by name; a missing one reads as 0 (see `count`). */
  userData: Dict<number> = dict();
  /** The day's sign-in was taken. */
  IsSignIn = false;
  /** Day of the month on which the record was last read; 0 for a new record. */
  Date = 0;
  /** The first-run gift of a 木镐 is still due. */
  IsInit = true;

  private static _instance: VEXHOLM_GameData | null = null;
  /** "PickaxeData", kept once read so later gains make their entry within the call. */
  private static table: Dict<PickaxeRow> | null = null;
  private static tableLoading = false;
  /** New kinds gained before the table had loaded, in order. */
  private static waiting: string[] = [];

  constructor() {
    for (const [k, v] of DEFAULT_COUNTERS) this.userData[k] = v;
  }

  /** The record; the first access in a run reads storage and starts the autosave. */
  static get Instance(): VEXHOLM_GameData {
    if (!VEXHOLM_GameData._instance) {
      VEXHOLM_GameData._instance = VEXHOLM_GameData.ReadDate();
      VEXHOLM_GameData.AutoSave(AUTOSAVE_SECONDS);
    }
    VEXHOLM_GameData.loadTable();
    return VEXHOLM_GameData._instance;
  }

  /** A counter's value (0 when the record has none). */
  count(name: string): number {
    return this.userData[name] ?? 0;
  }

  /** Adds to a counter (a missing one starts from 0). */
  add(name: string, amount: number): void {
    if (UNSAFE_KEYS.has(name)) return;
    const sum = this.count(name) + amount;
    if (!Number.isFinite(sum)) {
      Log.warn(`VEXHOLM_GameData: "${name}" cannot grow past ${this.count(name)}; it stays there`);
      return;
    }
    this.userData[name] = sum;
  }

  /** Builds the record from storage and applies the new-day rule; writes nothing. */
  static ReadDate(): VEXHOLM_GameData {
    const at = { key: SAVE_KEY, owner: "VEXHOLM_GameData", emptyIsNone: true, ranges: RANGES };
    const rec = readJsonRecord(at, new VEXHOLM_GameData(), mergeRecord);
    const today = localClock.now().day;
    if (today !== rec.Date) {
      rec.Date = today;
      rec.IsSignIn = false;
    }
    return rec;
  }

  /** The record as stored: fields and counters in their order. */
  toJSON(): unknown {
    return {
      Pickaxe: this.Pickaxe,
      userData: this.userData,
      IsSignIn: this.IsSignIn,
      Date: this.Date,
      IsInit: this.IsInit,
    };
  }

  /** Writes the whole record under "VEXHOLM_GameData". */
  static DateSave(): void {
    const rec = VEXHOLM_GameData._instance;
    if (!rec) return;
    PrefsManager.SetItem(SAVE_KEY, JSON.stringify(rec));
  }

  private static readonly save = (): void => VEXHOLM_GameData.DateSave();

  /** Saves every `seconds` from now until the app ends. */
  static AutoSave(seconds = 10): void {
    Engine.current.schedule(VEXHOLM_GameData.save, seconds);
  }

  /** Adds one pickaxe of that kind and saves (a new kind once "PickaxeData" is there). */
  static AddPickaxeByName(name: string): void {
    const rec = VEXHOLM_GameData.Instance;
    if (UNSAFE_KEYS.has(name)) return;
    const owned = rec.Pickaxe[name];
    if (owned) {
      owned.Num += 1;
      VEXHOLM_GameData.DateSave();
      return;
    }
    const table = VEXHOLM_GameData.table;
    if (!table) {
      VEXHOLM_GameData.waiting.push(name);
      return;
    }
    const row = table[name];
    if (!row) {
      Log.error(`VEXHOLM_GameData: "${name}" is not a row of PickaxeData`);
      return;
    }
    rec.Pickaxe[name] = new VEXHOLM_Pickaxe(row.Name, row.Gain);
    VEXHOLM_GameData.DateSave();
  }

  /** Takes `count` pickaxes of that kind away (the entry goes at 0) and saves; nothing when none is owned. */
  static LosePickaxeByName(name: string, count = 1): void {
    const rec = VEXHOLM_GameData.Instance;
    const owned = rec.Pickaxe[name];
    if (!owned) return;
    owned.Num -= count;
    if (owned.Num <= 0) delete rec.Pickaxe[name];
    VEXHOLM_GameData.DateSave();
  }

  /** @internal a new boot: no record, no table. */
  static _reset(): void {
    VEXHOLM_GameData._instance = null;
    VEXHOLM_GameData.table = null;
    VEXHOLM_GameData.tableLoading = false;
    VEXHOLM_GameData.waiting = [];
  }

  /** Reads "PickaxeData" once, then makes the entries of the gains that waited for it. */
  private static loadTable(): void {
    if (VEXHOLM_GameData.table || VEXHOLM_GameData.tableLoading) return;
    if (!BundleManager.GetBundle(VEXHOLM_BUNDLE)) return;
    VEXHOLM_GameData.tableLoading = true;
    BundleManager.LoadJson(VEXHOLM_BUNDLE, "PickaxeData", (asset) => {
      VEXHOLM_GameData.table = asset.json as Dict<PickaxeRow>;
      const names = VEXHOLM_GameData.waiting;
      VEXHOLM_GameData.waiting = [];
      for (const n of names) VEXHOLM_GameData.AddPickaxeByName(n);
    });
  }
}

registerStaticReset(() => VEXHOLM_GameData._reset());

export default VEXHOLM_GameData;
