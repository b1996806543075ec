import { Log, registerStaticReset, storage } from "../engine";

/**
 * Typed access to the device's local storage. Every setter writes at once. Numbers are stored as
 * their shortest round-trip decimal text (so 12.5 and 0.1 + 0.2 come back exactly), flags as
 * "true" and "false". A stored text that does not parse yields the getter's default and is left
 * untouched until the next deliberate write, so a bad value never turns sums into NaN.
 */
export default class PrefsManager {
  static GetNumber(key: string, defaultValue = 0): number {
    const text = storage.getItem(key);
    if (text === null) return defaultValue;
    const n = parseNumber(text);
    if (n === null) {
      warnOnce(key, text, "a number");
      return defaultValue;
    }
    return n;
  }

  static SetNumber(key: string, value: number): void {
    if (typeof value !== "number" || Number.isNaN(value)) {
      Log.warn(
        `PrefsManager.SetNumber("${key}"): ${String(value)} is not a number; the stored value is kept`,
      );
      return;
    }
    storage.setItem(key, String(value));
  }

  static GetBool(key: string, defaultValue = false): boolean {
    const text = storage.getItem(key);
    if (text === null) return defaultValue;
    const b = parseBool(text);
    if (b === null) {
      warnOnce(key, text, "a flag");
      return defaultValue;
    }
    return b;
  }

  static SetBool(key: string, value: boolean): void {
    storage.setItem(key, value ? "true" : "false");
  }

  static GetString(key: string, defaultValue = ""): string {
    const text = storage.getItem(key);
    return text === null ? defaultValue : text;
  }

  static SetString(key: string, value: string): void {
    storage.setItem(key, String(value));
  }

  /** The stored text unchanged, or null while the key is unset. */
  static GetItem(key: string): string | null {
    return storage.getItem(key);
  }

  /** False (the write is logged) when storage could not keep the text. */
  static SetItem(key: string, value: string): boolean {
    return storage.setItem(key, String(value));
  }

  static RemoveItem(key: string): void {
    storage.removeItem(key);
  }
}

export { PrefsManager };

/** Decimal text to number; null for text that is not a finite number or ±Infinity. */
export function parseNumber(text: string): number | null {
  const t = text.trim();
  if (t === "") return null;
  if (t === "Infinity" || t === "-Infinity") return Number(t);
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

const warned = new Set<string>();
registerStaticReset(() => warned.clear());
function warnOnce(key: string, text: string, what: string): void {
  if (warned.has(key)) return;
  warned.add(key);
  Log.warn(`storage: "${key}" holds ${JSON.stringify(text)}, not ${what}; using the default`);
}
