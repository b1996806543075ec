import { Color } from "../math";

/**
 * A value between a start and an end, for progress t (eased, may overshoot 0..1). `rebase`
 * takes a new start value of the same shape (a restarted step), false when it cannot.
 */
export type Lerp = ((t: number) => unknown) & { rebase(from: unknown): boolean };

type Fields = Record<string, unknown>;

/** A copy of a value object of the same class (Vec3, Color, Size, plain object). */
function copyOf(v: object): Fields {
  const c = (v as { clone?: () => unknown }).clone;
  if (typeof c === "function") return c.call(v) as Fields;
  return Object.assign(Object.create(Object.getPrototypeOf(v) as object | null) as object, v) as Fields;
}

/**
 * Writes one field. The usual fields are named, so the engine writes the number into the field in
 * place; a write by computed name boxes it anew, which costs a heap number a field a frame.
 */
function store(o: Fields, k: string, v: number): void {
  switch (k) {
    case "x":
      o.x = v;
      return;
    case "y":
      o.y = v;
      return;
    case "z":
      o.z = v;
      return;
    case "r":
      o.r = v;
      return;
    case "g":
      o.g = v;
      return;
    case "b":
      o.b = v;
      return;
    case "a":
      o.a = v;
      return;
    case "width":
      o.width = v;
      return;
    case "height":
      o.height = v;
      return;
    default:
      o[k] = v;
  }
}

/**
 * The interpolation from `from` to `to` (or to `from + to` when relative). Numbers interpolate
 * directly; value objects field by field (the fields named in `to`, or every numeric field when
 * `to` is one number, as in `scale: 2`), each written as a new object of the start's class so
 * property setters see a whole value. With `reuse` (for targets whose setters copy the value,
 * as a node's do) one object of that class is written again every frame instead. Colour channels
 * stay whole numbers. Null when the pair cannot be interpolated.
 */
export function makeLerp(from: unknown, to: unknown, relative: boolean, reuse = false): Lerp | null {
  if (typeof from === "number") {
    if (typeof to !== "number" || !Number.isFinite(to)) return null;
    let begin = from;
    let end = relative ? from + to : to;
    const lerp = ((t: number) => begin + (end - begin) * t) as Lerp;
    lerp.rebase = (f) => {
      if (typeof f !== "number") return false;
      begin = f;
      end = relative ? f + to : to;
      return true;
    };
    return lerp;
  }
  if (from === null || typeof from !== "object") return null;
  let start = from as Fields;
  const keys: string[] = [];
  /** Per key: the value to reach, or the amount to add when relative. */
  const amounts: number[] = [];
  if (typeof to === "number") {
    if (!Number.isFinite(to)) return null;
    for (const k of Object.keys(start)) {
      if (typeof start[k] !== "number") continue;
      keys.push(k);
      amounts.push(to);
    }
  } else if (to !== null && typeof to === "object") {
    for (const [k, v] of Object.entries(to as Fields)) {
      if (typeof v !== "number" || typeof start[k] !== "number" || !Number.isFinite(v)) continue;
      keys.push(k);
      amounts.push(v);
    }
  } else return null;
  if (!keys.length) return null;
  const begins = keys.map((k) => start[k] as number);
  const ends = keys.map((k, i) => (relative ? (start[k] as number) + amounts[i] : amounts[i]));
  const round = from instanceof Color;
  const scratch = reuse ? copyOf(start) : null;
  const lerp = ((t: number) => {
    const o = scratch ?? copyOf(start);
    for (let i = 0; i < keys.length; i++) {
      const v = begins[i] + (ends[i] - begins[i]) * t;
      store(o, keys[i], round ? Math.round(v) : v);
    }
    return o;
  }) as Lerp;
  lerp.rebase = (f) => {
    if (f === null || typeof f !== "object" || Object.getPrototypeOf(f) !== Object.getPrototypeOf(start))
      return false;
    const next = f as Fields;
    for (const k of keys) if (typeof next[k] !== "number") return false;
    start = next;
    for (let i = 0; i < keys.length; i++) {
      begins[i] = next[keys[i]] as number;
      ends[i] = relative ? begins[i] + amounts[i] : amounts[i];
    }
    if (scratch) Object.assign(scratch, next);
    return true;
  };
  return lerp;
}
