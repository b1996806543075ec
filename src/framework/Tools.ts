import { random } from "../engine";

/** Numeric helpers of the games. Every draw goes through the app's seeded random source. */
export default class Tools {
  /** The value held within [min, max]; max may be Infinity. */
  static Clamp(value: number, min: number, max: number): number {
    return value < min ? min : value > max ? max : value;
  }

  /** A whole number from min up to but not including max, each equally likely (min when the range is empty). */
  static GetRandomInt(min: number, max: number): number {
    const lo = Math.ceil(min);
    const hi = Math.ceil(max);
    if (hi <= lo) return lo;
    return random.int(lo, hi);
  }

  /** The number as text with leading zeros up to `width` digits (a minus sign stays in front). */
  static FillWithZero(num: number, width: number): string {
    const neg = num < 0;
    const digits = String(Math.abs(Math.trunc(num)));
    const padded = digits.length >= width ? digits : "0".repeat(width - digits.length) + digits;
    return neg ? "-" + padded : padded;
  }

  /** a + (b − a) · t. */
  static Lerp(a: number, b: number, t: number): number {
    return a + (b - a) * t;
  }
}

export { Tools };
