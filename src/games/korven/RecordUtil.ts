/**
 * Small helpers for Korven records: numbers that arrive as text, and copies of plain record data
 * that never carry a prototype-changing key.
 */

export type Point = { x: number; y: number };

/** Keys that would change an object's prototype or constructor if copied in. */
const UNSAFE_KEYS = new Set(["__proto__", "constructor", "prototype"]);

export function isUnsafeKey(key: string): boolean {
  return UNSAFE_KEYS.has(key);
}

/** A number, or decimal text read as the number it spells; anything else gives the fallback. */
export function num(v: unknown, fallback = 0): number {
  if (typeof v === "number") return Number.isNaN(v) ? fallback : v;
  if (typeof v === "string" && v.trim() !== "") {
    const n = Number(v);
    if (Number.isFinite(n)) return n;
  }
  return fallback;
}

export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/**
 * Whether objects and lists nest deeper than `limit` levels in the value (a bare value is depth 0,
 * `[]` and `{}` depth 1). Walks without recursion, so any nesting of parsed text is safe to test.
 */
export function nestsDeeperThan(value: unknown, limit: number): boolean {
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length) {
    const [v, depth] = stack.pop()!;
    if (v === null || typeof v !== "object") continue;
    if (depth + 1 > limit) return true;
    for (const child of Object.values(v as object)) stack.push([child, depth + 1]);
  }
  return false;
}

/**
 * A plain copy of stored data: every nested object and list copied, class instances reduced to
 * their own fields, and the unsafe keys dropped at every depth. Nothing in, nothing out. It
 * recurses, so callers bound the nesting of what they give it first (`nestsDeeperThan`).
 */
export function cleanData<T>(value: T): T {
  if (value === null || value === undefined || typeof value !== "object") return value;
  if (Array.isArray(value)) return value.map((v) => cleanData(v)) as T;
  const out: Record<string, unknown> = {};
  for (const k of Object.keys(value)) {
    if (isUnsafeKey(k)) continue;
    out[k] = cleanData((value as Record<string, unknown>)[k]);
  }
  return out as T;
}

/** Parses a 2D point from "x,y" text or takes a ready point; anything else is (0, 0). */
export function toPoint(v: unknown): Point {
  if (typeof v === "string") {
    const [x, y] = v.split(",");
    return { x: num(x), y: num(y) };
  }
  if (isRecord(v)) return { x: num(v.x), y: num(v.y) };
  return { x: 0, y: 0 };
}
