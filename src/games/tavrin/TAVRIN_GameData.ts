import { Engine, Log, registerStaticReset } from "../../engine";
import {
  AMOUNT,
  COUNT,
  PrefsManager,
  SAFE_AMOUNT,
  isNum,
  isObj,
  readJsonRecord,
  sideKey,
  type RecordRanges,
} from "../../framework";
import { TAVRIN_Constant, type FishRecord } from "./TAVRIN_Constant";

export const SAVE_KEY = "TAVRIN_GameData";
export const CORRUPT_KEY = sideKey(SAVE_KEY, 0);
/** Seconds between two saves the record makes by itself. */
export const AUTOSAVE_SECONDS = 5;
export const TANKS = 6;

/** A decoration of a tank: which one, where, mirrored or not; `isNew` marks one just bought. */
export class accessoriesData {
  index: number;
  aquariumID: number;
  x: number;
  y: number;
  flip: boolean;
  /** Set on a decoration the shop just made: it adds itself to its tank's list when it starts. */
  isNew: boolean;

  constructor(index: number, aquariumID: number, isNew = false, x = 0, y = 0, flip = false) {
    this.index = index;
    this.aquariumID = aquariumID;
    this.isNew = isNew;
    this.x = x;
    this.y = y;
    this.flip = flip;
  }

  toJSON(): Record<string, unknown> {
    return { index: this.index, aquariumID: this.aquariumID, x: this.x, y: this.y, flip: this.flip };
  }
}

/** The aquarium's save record. */
export class TAVRIN_Record {
  private _money = 0;
  /** The fish of each tank. */
  aquariumDate: FishRecord[][] = [
    [0, 1, 2, 3].map((kind) => ({ kind, Exp: 0, aquariumID: 0 })),
    [],
    [],
    [],
    [],
    [],
  ];
  /** The decorations of each tank. */
  accessoriesData: accessoriesData[][] = [[], [], [], [], [], []];
  /** Each tank's level: −1 not bought, 0 to 4. */
  aquariumLevel: number[] = [0, -1, -1, -1, -1, -1];
  /** Each tank's background. */
  BgData: number[] = [0, 0, 0, 0, 0, 0];
  /** 1 for each owned background. */
  ShopData: number[] = TAVRIN_Constant.ShoppingName[1].map((_, i) => (i === 0 ? 1 : 0));
  LevelData = { 鱼饵等级: 0 };
  /** Every kind the player has had, once, for the handbook. */
  Handbook: number[] = [0, 1, 2, 3];

  /** The money; a change that would leave no finite amount of at least 0 is refused and logged. */
  get Money(): number {
    return this._money;
  }
  set Money(v: number) {
    if (!isNum(v) || v < 0) {
      Log.warn(`TAVRIN_GameData: the money cannot become ${String(v)}; it stays ${this._money}`);
      return;
    }
    this._money = v;
  }

  /** The record as stored, its fields in their fixed order. */
  toJSON(): Record<string, unknown> {
    return {
      Money: this._money,
      aquariumDate: this.aquariumDate,
      accessoriesData: this.accessoriesData,
      aquariumLevel: this.aquariumLevel,
      BgData: this.BgData,
      ShopData: this.ShopData,
      LevelData: this.LevelData,
      Handbook: this.Handbook,
    };
  }

  /** Notes a kind in the handbook. */
  Collect(kind: number): void {
    if (!this.Handbook.includes(kind)) this.Handbook.push(kind);
  }
}

/**
 * Lays a stored object over a fresh record, field by field: six-entry lists are padded, a field or
 * entry of the wrong kind keeps its default, a fish of a kind no table holds is kept (and saved)
 * but never shown. Only known fields are read. Returns whether anything had to be replaced.
 */
export function mergeRecord(rec: TAVRIN_Record, raw: Record<string, unknown>): boolean {
  let repaired = false;
  const bad = () => (repaired = true);
  if (isNum(raw.Money)) rec.Money = raw.Money;
  else if (raw.Money !== undefined) bad();

  const perTank = <T>(v: unknown, read: (item: unknown, tank: number) => T | null): T[][] | null => {
    if (v === undefined) return null;
    if (!Array.isArray(v)) {
      bad();
      return null;
    }
    return Array.from({ length: TANKS }, (_, t) => {
      const list = v[t];
      if (list === undefined) return [];
      if (!Array.isArray(list)) {
        bad();
        return [];
      }
      const out: T[] = [];
      for (const item of list) {
        const r = read(item, t);
        if (r) out.push(r);
        else bad();
      }
      return out;
    });
  };
  const fish = perTank<FishRecord>(raw.aquariumDate, (f, t) =>
    isObj(f) && isNum(f.kind) ? { kind: f.kind, Exp: isNum(f.Exp) ? f.Exp : 0, aquariumID: t } : null,
  );
  if (fish) rec.aquariumDate = fish;
  const decos = perTank<accessoriesData>(raw.accessoriesData, (d, t) =>
    isObj(d) && isNum(d.index)
      ? new accessoriesData(d.index, t, false, isNum(d.x) ? d.x : 0, isNum(d.y) ? d.y : 0, d.flip === true)
      : null,
  );
  if (decos) rec.accessoriesData = decos;

  const numbers = (v: unknown, into: number[], ok: (n: number) => boolean) => {
    if (v === undefined) return;
    if (!Array.isArray(v)) return bad();
    into.forEach((_, i) => {
      if (i >= v.length) return;
      if (isNum(v[i]) && ok(v[i])) into[i] = v[i];
      else bad();
    });
  };
  numbers(raw.aquariumLevel, rec.aquariumLevel, (n) => Number.isInteger(n) && n >= -1 && n <= 4);
  numbers(raw.BgData, rec.BgData, (n) => Number.isInteger(n) && n >= 0 && n < rec.ShopData.length);
  numbers(raw.ShopData, rec.ShopData, (n) => n === 0 || n === 1);
  // The first tank is shown at once, so it is always bought.
  if (rec.aquariumLevel[0] < 0) {
    rec.aquariumLevel[0] = 0;
    bad();
  }
  if (isObj(raw.LevelData)) {
    const lv = raw.LevelData.鱼饵等级;
    if (isNum(lv) && lv >= 0) rec.LevelData.鱼饵等级 = Math.min(5, Math.floor(lv));
    else if (lv !== undefined) bad();
  } else if (raw.LevelData !== undefined) bad();
  if (Array.isArray(raw.Handbook)) rec.Handbook = raw.Handbook.filter(isNum);
  else if (raw.Handbook !== undefined) bad();
  for (const list of rec.aquariumDate) for (const f of list) rec.Collect(f.kind);
  return repaired;
}

let live: TAVRIN_Record | null = null;

/** The numbers a stored record may hold: money and experience never below 0, kinds whole. */
const RANGES: RecordRanges = {
  Money: AMOUNT,
  "aquariumDate.*.*.kind": COUNT,
  "aquariumDate.*.*.Exp": SAFE_AMOUNT,
  "accessoriesData.*.*.index": COUNT,
  "Handbook.*": COUNT,
};

function read(): TAVRIN_Record {
  return readJsonRecord(
    { key: SAVE_KEY, owner: "TAVRIN_GameData", ranges: RANGES },
    new TAVRIN_Record(),
    mergeRecord,
  );
}

/**
 * The aquarium's save record: read on first access, written whole by `DateSave`, and by itself
 * every 5 s from then on, on a timer of the app rather than of a scene.
 */
export class TAVRIN_GameData {
  static get Instance(): TAVRIN_Record {
    if (!live) {
      live = read();
      Engine.current.schedule(TAVRIN_GameData.DateSave, AUTOSAVE_SECONDS);
    }
    return live;
  }

  static DateSave(): void {
    if (live) PrefsManager.SetItem(SAVE_KEY, JSON.stringify(live));
  }
}

registerStaticReset(() => {
  live = null;
});

export default TAVRIN_GameData;
