// Reading a game's JSON save record defensively: text that is no record is kept under a side key
// before anything is written over it, and the record's fields are laid over its defaults one by
// one by the game's own merge.
import { Log, storage } from "../engine";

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

/** Where a stored record lives and how its reader is named in the log. */
export interface StoredRecord {
  key: string;
  /** Where an unusable stored text is kept; `key` + ".corrupt" unless given. */
  corruptKey?: string;
  /** Who reads it, for the log. */
  owner: string;
  /** Whether an empty text counts as no record rather than as unreadable. */
  emptyIsNone?: boolean;
}

const corruptKeyOf = (at: StoredRecord) => at.corruptKey ?? at.key + ".corrupt";

/**
 * The stored object, or null when none is stored or its text is no JSON object; such a text is
 * kept under the corrupt key first (with a warning), so the next save does not lose it.
 */
export function readStoredObject(at: StoredRecord): { raw: Record<string, unknown>; text: string } | null {
  const text = storage.getItem(at.key);
  if (text === null || (at.emptyIsNone && text === "")) return null;
  const raw = parseRecord(text);
  if (!raw) {
    Log.warn(`${at.owner}: the stored record is unreadable; kept under "${corruptKeyOf(at)}"`);
    storage.setItem(corruptKeyOf(at), text);
    return null;
  }
  return { raw, text };
}

/**
 * A fresh record with the stored one laid over it by `merge`, which returns whether anything
 * stored had to be replaced; then the stored text is kept under the corrupt key as well.
 */
export function readJsonRecord<T>(
  at: StoredRecord,
  fresh: T,
  merge: (rec: T, raw: Record<string, unknown>) => boolean,
): T {
  const stored = readStoredObject(at);
  if (stored && merge(fresh, stored.raw)) {
    Log.warn(
      `${at.owner}: parts of the stored record were unusable; the text is kept under "${corruptKeyOf(at)}"`,
    );
    storage.setItem(corruptKeyOf(at), stored.text);
  }
  return fresh;
}
