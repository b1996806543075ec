import { random } from "../../engine";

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

  /**
   * A finite number as plain decimal text with `decimals` digits after the point (as `toFixed`),
   * never in exponent form however large it is; "0" (with its decimals) for anything not finite.
   */
  static PlainNumber(value: number, decimals = 0): string {
    if (!Number.isFinite(value)) return (0).toFixed(decimals);
    if (Math.abs(value) < 2 ** 53) return value.toFixed(decimals);
    // So large a number is whole. Its shortest text ("63050394783186940", "1.5e+300") is spelt
    // out in full, so the digits shown are those the player saw grow, not the binary value's
    // noise ("63050394783186944", which toFixed gives).
    const text = String(value);
    const m = /^(-?)(\d)(?:\.(\d+))?e\+(\d+)$/.exec(text);
    const digits = m ? m[1] + (m[2] + (m[3] ?? "")).padEnd(Number(m[4]) + 1, "0") : text;
    return decimals > 0 ? `${digits}.${"0".repeat(decimals)}` : digits;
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
