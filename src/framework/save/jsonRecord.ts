// Reading a game's JSON save record defensively: the record's fields are laid over its defaults
// one by one by the game's own merge, numbers outside the ranges the game declares count as
// absent, and a text that is no record, or had parts replaced, is noted so that the first save
// keeps it under a side key before writing over it.
import { Log, storage } from "../../engine";
import PrefsManager, { inRange, type NumberRange } from "./PrefsManager";

/** Keys never copied from stored text into an object. */
export const UNSAFE_KEYS: ReadonlySet<string> = new Set(["__proto__", "constructor", "prototype"]);

/** A finite number. */
export const isNum = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

/** A plain object (no array, no null). */
export const isObj = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

/** The object's own keys that may be copied: all but `UNSAFE_KEYS`. */
export const safeKeys = (o: Record<string, unknown>): string[] =>
  Object.keys(o).filter((k) => !UNSAFE_KEYS.has(k));

/** The JSON object the text holds, or null when it holds no object (or is no JSON at all). */
export function parseRecord(text: string): Record<string, unknown> | null {
  try {
    const raw: unknown = JSON.parse(text);
    return isObj(raw) ? raw : null;
  } catch {
    return null;
  }
}

/**
 * Ranges of a record's numbers by path: "Money", "datas.1" (an entry of a list), "userData.*"
 * (every entry of a list or object), "PropData.*.Level".
 */
export type RecordRanges = Readonly<Record<string, Readonly<NumberRange>>>;

/** Where a stored record lives and how its reader is named in the log. */
export interface StoredRecord {
  key: string;
  /** Who reads it, for the log. */
  owner: string;
  /** Whether an empty text counts as no record rather than as unreadable. */
  emptyIsNone?: boolean;
  /** The numbers the record holds and the range each must lie in; others count as absent. */
  ranges?: RecordRanges;
}

/**
 * The stored object, or null when none is stored or its text is no JSON object; such a text is
 * noted (with a warning), so the first write over it keeps it aside.
 */
export function readStoredObject(at: StoredRecord): { raw: Record<string, unknown>; text: string } | null {
  const text = storage.getItem(at.key);
  if (text === null || (at.emptyIsNone && text === "")) return null;
  const raw = parseRecord(text);
  if (!raw) {
    PrefsManager.NoteUnreadable(at.key, text, `a record ${at.owner} can read`);
    return null;
  }
  return { raw, text };
}

/**
 * Sets every number of `raw` that the ranges refuse to undefined, so the merge sees it as absent.
 * True when anything was refused.
 */
function holdToRanges(raw: Record<string, unknown>, ranges: RecordRanges): boolean {
  let removed = false;
  const visit = (holder: unknown, path: string[], range: Readonly<NumberRange>): void => {
    if (typeof holder !== "object" || holder === null) return;
    const [head, ...rest] = path;
    const box = holder as Record<string, unknown>;
    const names =
      head === "*" ? (Array.isArray(holder) ? holder.map((_, i) => String(i)) : safeKeys(box)) : [head];
    for (const name of names) {
      if (!Object.prototype.hasOwnProperty.call(box, name)) continue;
      const v = box[name];
      if (rest.length) visit(v, rest, range);
      else if (v !== undefined && !inRange(v, range)) {
        removed = true;
        box[name] = undefined;
      }
    }
  };
  for (const [path, range] of Object.entries(ranges)) visit(raw, path.split("."), range);
  return removed;
}

/**
 * Whether an object anywhere in the value has one of `UNSAFE_KEYS` of its own: such a field is
 * never copied, so a save would drop it. Walks without recursion, so any nesting is safe.
 */
export function holdsUnsafeKeys(value: unknown): boolean {
  const stack: unknown[] = [value];
  while (stack.length) {
    const v = stack.pop();
    if (typeof v !== "object" || v === null) continue;
    for (const k of Object.keys(v)) {
      if (UNSAFE_KEYS.has(k)) return true;
      stack.push((v as Record<string, unknown>)[k]);
    }
  }
  return false;
}

/**
 * A fresh record with the stored one laid over it by `merge`, which returns whether anything
 * stored had to be replaced; then (as for a number out of its declared range, or a field that is
 * never copied) the stored text is noted, so the first save keeps it aside. Reading writes nothing.
 */
export function readJsonRecord<T>(
  at: StoredRecord,
  fresh: T,
  merge: (rec: T, raw: Record<string, unknown>) => boolean,
): T {
  const stored = readStoredObject(at);
  if (!stored) return fresh;
  const dropped = holdsUnsafeKeys(stored.raw);
  const outOfRange = at.ranges ? holdToRanges(stored.raw, at.ranges) : false;
  if (merge(fresh, stored.raw) || outOfRange || dropped) {
    Log.warn(`${at.owner}: parts of the stored record were unusable; they read as their defaults`);
    PrefsManager.NoteUnreadable(at.key, stored.text, `a record ${at.owner} can read whole`);
  }
  return fresh;
}
