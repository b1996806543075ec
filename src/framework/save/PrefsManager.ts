import { Log, registerStaticReset, storage } from "../../engine";

/**
 * The range a stored number must lie in to be taken as the game's value. `whole` asks for an
 * integer no larger in size than `Number.MAX_SAFE_INTEGER`, so a count keeps adding up exactly.
 */
export interface NumberRange {
  min?: number;
  max?: number;
  whole?: boolean;
}

/** A whole count of things: 0, 1, 2, … up to `Number.MAX_SAFE_INTEGER`. */
export const COUNT: Readonly<NumberRange> = { min: 0, whole: true };
/** An amount that is never below 0 (money, seconds left). */
export const AMOUNT: Readonly<NumberRange> = { min: 0 };
/** An amount from 0 up to the largest number that still adds up exactly (a part allowed). */
export const SAFE_AMOUNT: Readonly<NumberRange> = { min: 0, max: Number.MAX_SAFE_INTEGER };

/** Whether `n` is a finite number within the range (any finite number when none is given). */
export function inRange(n: unknown, range?: Readonly<NumberRange>): n is number {
  if (typeof n !== "number" || !Number.isFinite(n)) return false;
  if (!range) return true;
  if (range.whole && !Number.isSafeInteger(n)) return false;
  if (range.min !== undefined && n < range.min) return false;
  if (range.max !== undefined && n > range.max) return false;
  return true;
}

/** The side keys of `key` in the order they are taken: "KEY.corrupt", "KEY.corrupt.1", … */
export const sideKey = (key: string, i: number): string =>
  i === 0 ? `${key}.corrupt` : `${key}.corrupt.${i}`;

/**
 * Typed access to the device's local storage. Every setter writes at once. Numbers are stored as
 * their shortest round-trip decimal text (so 12.5 and 0.1 + 0.2 come back exactly), flags as
 * "true" and "false".
 *
 * A stored text a getter cannot use (not the type asked for, or out of the range the caller
 * gives) yields the default, and the text is remembered: the first write of that key keeps it
 * under a side key before writing over it, so what a player had is never lost, and nothing is
 * written merely because a value was read. Record readers note their text the same way
 * (`NoteUnreadable`).
 */
export default class PrefsManager {
  static GetNumber(key: string, defaultValue = 0, range?: Readonly<NumberRange>): number {
    const text = storage.getItem(key);
    if (text === null) return defaultValue;
    const n = parseNumber(text);
    if (n === null || !inRange(n, range)) {
      PrefsManager.NoteUnreadable(key, text, "a number the game can use");
      return defaultValue;
    }
    return n;
  }

  /** False (nothing written, logged) for a value that is not a finite number. */
  static SetNumber(key: string, value: number): boolean {
    if (typeof value !== "number" || !Number.isFinite(value)) {
      Log.warn(
        `PrefsManager.SetNumber("${key}"): ${String(value)} is not a finite number; the stored value is kept`,
      );
      return false;
    }
    PrefsManager.noteIfNot(key, (t) => parseNumber(t) !== null);
    return PrefsManager.write(key, String(value));
  }

  static GetBool(key: string, defaultValue = false): boolean {
    const text = storage.getItem(key);
    if (text === null) return defaultValue;
    const b = parseBool(text);
    if (b === null) {
      PrefsManager.NoteUnreadable(key, text, "a flag");
      return defaultValue;
    }
    return b;
  }

  static SetBool(key: string, value: boolean): boolean {
    PrefsManager.noteIfNot(key, (t) => parseBool(t) !== null);
    return PrefsManager.write(key, value ? "true" : "false");
  }

  /** The stored text; the default while unset, or when `valid` refuses the text (then noted). */
  static GetString(key: string, defaultValue = "", valid?: (text: string) => boolean): string {
    const text = storage.getItem(key);
    if (text === null) return defaultValue;
    if (valid && !valid(text)) {
      PrefsManager.NoteUnreadable(key, text, "a value the game knows");
      return defaultValue;
    }
    return text;
  }

  static SetString(key: string, value: string): boolean {
    return PrefsManager.write(key, String(value));
  }

  /** The stored text unchanged, or null while the key is unset. */
  static GetItem(key: string): string | null {
    return storage.getItem(key);
  }

  /** False (the write is logged) when storage could not keep the text. */
  static SetItem(key: string, value: string): boolean {
    return PrefsManager.write(key, String(value));
  }

  static RemoveItem(key: string): void {
    if (PrefsManager.keepNoted(key)) storage.removeItem(key);
  }

  /**
   * Remembers that the text stored under `key` could not be used, so the first write over it
   * keeps it aside first (see `KeepAside`). Logged once per key.
   */
  static NoteUnreadable(key: string, text: string, what = "readable"): void {
    unreadable.set(key, text);
    if (warned.has(key)) return;
    warned.add(key);
    const shown = text.length > 80 ? JSON.stringify(text.slice(0, 80)) + "…" : JSON.stringify(text);
    Log.warn(`storage: "${key}" holds ${shown}, not ${what}; using the default`);
  }

  /**
   * Keeps `text` under the first free side key of `key` (".corrupt", then ".corrupt.1", …); a text
   * kept already is not kept twice. False when the write failed.
   */
  static KeepAside(key: string, text: string): boolean {
    for (let i = 0; ; i++) {
      const side = sideKey(key, i);
      const held = storage.getItem(side);
      if (held === text) return true;
      if (held !== null) continue;
      if (!storage.setItem(side, text)) return false;
      Log.warn(`storage: the unreadable text of "${key}" is kept under "${side}"`);
      return true;
    }
  }

  /** A setter of one type over text of another: that text counts as unreadable too. */
  private static noteIfNot(key: string, readable: (text: string) => boolean): void {
    if (unreadable.has(key)) return;
    const text = storage.getItem(key);
    if (text !== null && !readable(text)) unreadable.set(key, text);
  }

  /**
   * Sets aside the noted unreadable text of `key`. False when it could not be kept: then nothing
   * may be written over it.
   */
  private static keepNoted(key: string): boolean {
    const noted = unreadable.get(key);
    if (noted === undefined) return true;
    if (!PrefsManager.KeepAside(key, noted)) {
      Log.error(`storage: the unreadable text of "${key}" could not be kept aside; "${key}" is not written`);
      return false;
    }
    unreadable.delete(key);
    return true;
  }

  private static write(key: string, text: string): boolean {
    return PrefsManager.keepNoted(key) && storage.setItem(key, text);
  }
}

export { PrefsManager };

/** Decimal text to number; null for text that is not a finite number. */
export function parseNumber(text: string): number | null {
  const t = text.trim();
  if (t === "") return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/** "true"/"false" (also "1"/"0", which older saves may hold); null for anything else. */
export function parseBool(text: string): boolean | null {
  const t = text.trim();
  if (t === "true" || t === "1") return true;
  if (t === "false" || t === "0") return false;
  return null;
}

/** Unreadable stored texts by key, until they are kept aside or no longer stored. */
const unreadable = new Map<string, string>();
const warned = new Set<string>();
registerStaticReset(() => {
  warned.clear();
  unreadable.clear();
});
