import type { ItemData } from "./ItemData";
import { PLAYER_DATA_FIELDS, PlayerData, SLOT_FIELDS } from "./PlayerData";
import { cleanData, isRecord, num } from "./RecordUtil";

/** Record fields that hold numbers; a save may carry them as decimal text. */
const NUMERIC_FIELDS = [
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
];

/** What reading one save text gave: the value, and whether anything in the text was dropped. */
export interface Decoded<T> {
  value: T;
  /** True when the text was unreadable or some of it had the wrong shape. */
  lossy: boolean;
}

/** A stored record as a plain record: unsafe keys gone, numeric text turned into numbers. */
function decodeRecord(v: Record<string, unknown>): ItemData {
  const r = cleanData(v) as Record<string, unknown>;
  for (const k of NUMERIC_FIELDS) {
    if (typeof r[k] === "string") {
      const n = num(r[k], NaN);
      if (!Number.isNaN(n)) r[k] = n;
    }
  }
  if (Array.isArray(r.Assories)) r.Assories = r.Assories.filter(isRecord).map(decodeRecord);
  return r as unknown as ItemData;
}

function decodeList(v: unknown): Decoded<ItemData[]> {
  if (!Array.isArray(v)) return { value: [], lossy: v !== undefined };
  const value = v.filter(isRecord).map(decodeRecord);
  return { value, lossy: value.length !== v.length };
}

function parse(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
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
  return decodeList(p.value);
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
  const src = cleanData(p.value) as Record<string, unknown>;
  let lossy = false;
  const slot = (k: string): ItemData | null => {
    const v = src[k];
    if (isRecord(v)) return decodeRecord(v);
    if (v !== null && v !== undefined) lossy = true;
    return null;
  };
  if (typeof src.Name === "string") pd.Name = src.Name;
  else if (src.Name !== undefined) lossy = true;
  pd.Skin_Helmet = slot("Skin_Helmet");
  pd.Skin_Bulletproof = slot("Skin_Bulletproof");
  for (const k of SLOT_FIELDS) pd[k] = slot(k);
  for (const k of ["BackpackItems", "LockboxItems", "EquipGunSkins"] as const) {
    const d = decodeList(src[k]);
    pd[k] = d.value;
    lossy ||= d.lossy;
  }
  const known = new Set<string>(PLAYER_DATA_FIELDS);
  for (const k of Object.keys(src)) if (!known.has(k)) (pd as unknown as Record<string, unknown>)[k] = src[k];
  return { value: pd, lossy };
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
