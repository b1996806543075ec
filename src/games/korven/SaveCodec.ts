import type { ItemData } from "./ItemData";
import { PLAYER_DATA_FIELDS, PlayerData, SLOT_FIELDS } from "./PlayerData";
import { cleanData, isRecord, isUnsafeKey, nestsDeeperThan, num, type Point } from "./RecordUtil";
import { SAFE_AMOUNT, inRange, type NumberRange } from "../../framework";

/** Record fields that hold numbers; a save may carry them as decimal text. */
const NUMERIC_FIELDS = new Set([
  "Price",
  "price",
  "Count",
  "Durable",
  "MaxDurable",
  "Weight",
  "Quality",
  "MaxMagazineBulletCount",
  "MagazineBulletCount",
  "BulletCount",
  "Damage",
  "FireRate",
  "Recoil",
  "HP",
  "Time",
]);
const TEXT_FIELDS = new Set(["Name", "Type", "Desc", "OriginType", "Origin", "GetType", "Qualitys"]);
const FLAG_FIELDS = new Set(["HasBroadcast", "HasBox"]);
const POINT_FIELDS = new Set(["Position", "FirePosition"]);

/**
 * Deepest nesting a readable save has: loadout, list, record, attachments, attachment, point, and
 * room for the fields later screens set. A text nested deeper is unreadable as a whole.
 */
export const MAX_SAVE_DEPTH = 32;

/** What reading one save text gave: the value, and whether anything in the text was dropped. */
export interface Decoded<T> {
  value: T;
  /** True when the text was unreadable or some of it had the wrong shape. */
  lossy: boolean;
}

/** Collects whether a decode dropped anything. */
interface Reading {
  lossy: boolean;
}

/**
 * The range of a record's numbers: none is ever below 0 but the durability cap, where −1 stands
 * for none, and none past a count that still adds up exactly.
 */
const NUMBER_RANGE = SAFE_AMOUNT;
const CAP_RANGE: NumberRange = { min: -1, max: Number.MAX_SAFE_INTEGER };

/** A stored number, or numeric text as its number, within its field's range; else undefined. */
function storedNumber(v: unknown, range: NumberRange = NUMBER_RANGE): number | undefined {
  const n = num(v, NaN);
  return inRange(n, range) ? n : undefined;
}

function storedPoint(v: unknown): Point | undefined {
  if (!isRecord(v)) return undefined;
  const x = storedNumber(v.x, {});
  const y = storedNumber(v.y, {});
  return x === undefined || y === undefined ? undefined : { x, y };
}

/** One stored field of a record in its right shape, or undefined when it has the wrong one. */
function storedField(key: string, v: unknown, rd: Reading): unknown {
  if (NUMERIC_FIELDS.has(key)) return storedNumber(v, key === "MaxDurable" ? CAP_RANGE : NUMBER_RANGE);
  if (TEXT_FIELDS.has(key)) return typeof v === "string" ? v : undefined;
  if (FLAG_FIELDS.has(key)) return typeof v === "boolean" ? v : undefined;
  if (POINT_FIELDS.has(key)) return storedPoint(v);
  if (key === "Assories") return Array.isArray(v) ? decodeElements(v, rd) : undefined;
  return cleanData(v);
}

/**
 * A stored record as a plain record, field by field: a field of the wrong shape counts as absent
 * (the fields every record has then take the values a new record starts with), numeric text
 * becomes its number, unsafe keys are gone. A null field is absent without counting as a loss:
 * that is how a number that was not one gets written.
 */
function decodeRecord(src: Record<string, unknown>, rd: Reading): ItemData {
  const out: Record<string, unknown> = {};
  const type = typeof src.Type === "string" ? src.Type : "";
  const base: Record<string, unknown> = {
    Price: 0,
    Count: type === "子弹" ? 60 : 1,
    Durable: 0,
    MaxDurable: -1,
    Weight: 0,
    Name: "",
    Type: "",
    price: undefined,
    Quality: 0,
  };
  for (const k of Object.keys(base)) out[k] = base[k];
  for (const k of Object.keys(src)) {
    if (isUnsafeKey(k)) continue;
    const raw = src[k];
    const v = raw === null ? undefined : storedField(k, raw, rd);
    if (v === undefined) {
      if (raw !== null && raw !== undefined) rd.lossy = true;
      if (!(k in base)) continue;
      out[k] = base[k];
    } else out[k] = v;
  }
  if (out.price === undefined) out.price = out.Price;
  return out as unknown as ItemData;
}

/** The records of a stored list, in order; elements that are not records are dropped. */
function decodeElements(v: unknown[], rd: Reading): ItemData[] {
  const out: ItemData[] = [];
  for (const e of v) {
    if (isRecord(e)) out.push(decodeRecord(e, rd));
    else rd.lossy = true;
  }
  return out;
}

function parse(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    const value: unknown = JSON.parse(text);
    return nestsDeeperThan(value, MAX_SAVE_DEPTH) ? { ok: false } : { ok: true, value };
  } catch {
    return { ok: false };
  }
}

/** The warehouse from the "Items" text; empty when the text is empty, unreadable or not a list. */
export function decodeItems(text: string | null): Decoded<ItemData[]> {
  if (!text) return { value: [], lossy: false };
  const p = parse(text);
  if (!p.ok) return { value: [], lossy: true };
  if (!Array.isArray(p.value)) return { value: [], lossy: true };
  const rd: Reading = { lossy: false };
  return { value: decodeElements(p.value, rd), lossy: rd.lossy };
}

/**
 * The loadout from the "PlayerData" text, field by field: a field that is missing or of the wrong
 * shape takes its default; fields the loadout does not know are kept after its own.
 */
export function decodePlayerData(text: string | null): Decoded<PlayerData> {
  const pd = new PlayerData();
  if (!text) return { value: pd, lossy: false };
  const p = parse(text);
  if (!p.ok || !isRecord(p.value)) return { value: pd, lossy: true };
  const src = p.value;
  const rd: Reading = { lossy: false };
  const slot = (k: string): ItemData | null => {
    const v = src[k];
    if (isRecord(v)) return decodeRecord(v, rd);
    if (v !== null && v !== undefined) rd.lossy = true;
    return null;
  };
  if (typeof src.Name === "string") pd.Name = src.Name;
  else if (src.Name !== undefined) rd.lossy = true;
  pd.Skin_Helmet = slot("Skin_Helmet");
  pd.Skin_Bulletproof = slot("Skin_Bulletproof");
  for (const k of SLOT_FIELDS) pd[k] = slot(k);
  for (const k of ["BackpackItems", "LockboxItems", "EquipGunSkins"] as const) {
    const v = src[k];
    if (Array.isArray(v)) pd[k] = decodeElements(v, rd);
    else if (v !== undefined) rd.lossy = true;
  }
  const known = new Set<string>(PLAYER_DATA_FIELDS);
  for (const k of Object.keys(src))
    if (!known.has(k) && !isUnsafeKey(k)) (pd as unknown as Record<string, unknown>)[k] = cleanData(src[k]);
  return { value: pd, lossy: rd.lossy };
}

/** The "Items" text: the warehouse as a JSON array in warehouse order. */
export function encodeItems(items: readonly ItemData[]): string {
  return JSON.stringify(items);
}

/** The "PlayerData" text: one object in the loadout's field order; an empty slot is null. */
export function encodePlayerData(pd: PlayerData): string {
  const out: Record<string, unknown> = {};
  for (const k of PLAYER_DATA_FIELDS) out[k] = pd[k] ?? null;
  for (const k of Object.keys(pd)) if (!(k in out)) out[k] = (pd as unknown as Record<string, unknown>)[k];
  return JSON.stringify(out);
}
