import { Color, Log, random } from "../../engine";

/** Random draws, copying and small list helpers. Every draw goes through the seeded random source. */
export default class ZTool_Brsk {
  /** A whole number from min up to but not including max (min when the range is empty). */
  static GetRandomInt(min: number, max: number): number {
    const lo = Math.ceil(min);
    const hi = Math.ceil(max);
    if (hi <= lo) return lo;
    return random.int(lo, hi);
  }

  /** A whole number from min to max, both included. */
  static GetRandomIntWithMax(min: number, max: number): number {
    const lo = Math.ceil(min);
    const hi = Math.floor(max);
    if (hi <= lo) return lo;
    return random.int(lo, hi + 1);
  }

  /** A real number from min up to but not including max. */
  static GetRandom(min: number, max: number): number {
    return random.range(min, max);
  }

  /** One element, each equally likely; undefined for an empty list. */
  static GetRandomItemFromArray<T>(list: readonly T[]): T {
    return random.pick(list) as T;
  }

  static Clamp(value: number, min: number, max: number): number {
    return value < min ? min : value > max ? max : value;
  }

  /** A copy with every nested record and list copied; null and undefined come back as they are. */
  static DeepCopy<T>(value: T): T {
    return deepCopy(value, new Map()) as T;
  }

  /** The colour of "#RRGGBB" (or "#RRGGBBAA"); white, with a warning, for other text. */
  static GetColorFromHex(hex: string): Color {
    const t = (hex ?? "").trim().replace(/^#/, "");
    if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(t)) {
      Log.warn(`GetColorFromHex: ${JSON.stringify(hex)} is not "#" and six hex digits`);
      return new Color(255, 255, 255, 255);
    }
    const v = (i: number) => parseInt(t.slice(i, i + 2), 16);
    return new Color(v(0), v(2), v(4), t.length === 8 ? v(6) : 255);
  }

  static IsStringNullOrEmpty(text: string | null | undefined): boolean {
    return text === null || text === undefined || text === "";
  }

  /** Removes the first occurrence of the element, in place; false when the list does not hold it. */
  static RemoveItemFromArray<T>(list: T[], item: T): boolean {
    const i = list.indexOf(item);
    if (i < 0) return false;
    list.splice(i, 1);
    return true;
  }
}

export { ZTool_Brsk };

function deepCopy(v: unknown, seen: Map<object, unknown>): unknown {
  if (v === null || typeof v !== "object") return v;
  if (seen.has(v)) return seen.get(v);
  if (Array.isArray(v)) {
    const out: unknown[] = [];
    seen.set(v, out);
    for (const x of v) out.push(deepCopy(x, seen));
    return out;
  }
  if (v instanceof Date) return new Date(v.getTime());
  if (v instanceof Map) {
    const out = new Map();
    seen.set(v, out);
    for (const [k, x] of v) out.set(k, deepCopy(x, seen));
    return out;
  }
  if (v instanceof Set) {
    const out = new Set();
    seen.set(v, out);
    for (const x of v) out.add(deepCopy(x, seen));
    return out;
  }
  const out = Object.create(Object.getPrototypeOf(v));
  seen.set(v, out);
  for (const k of Object.keys(v)) out[k] = deepCopy((v as Record<string, unknown>)[k], seen);
  return out;
}
