import { random } from "../../engine";
import { Tools } from "../../framework";

const WAN = 1e4;
const YI = 1e8;

/** `hundredths` (a whole number of hundredths) with at most two decimals, trailing zeros dropped. */
function hundredthsText(hundredths: number): string {
  const whole = Math.floor(hundredths / 100);
  // Past a safe count the hundredths are no longer exact, so only the whole part is shown.
  const frac = Number.isSafeInteger(hundredths) ? hundredths % 100 : 0;
  const w = Tools.PlainNumber(whole);
  if (frac === 0) return w;
  return frac % 10 === 0 ? `${w}.${frac / 10}` : `${w}.${String(frac).padStart(2, "0")}`;
}

/** The game's small helpers. */
export class VEXHOLM_Tool {
  /** The member name of `value` in a numeric enum, or "" when it has none. */
  static GetEnumKeyByValue(enumObj: Record<string, string | number>, value: number): string {
    const key = (enumObj as Record<number, string | number>)[value];
    return typeof key === "string" ? key : "";
  }

  /**
   * A short text for a whole number: plain digits below 10,000, then ten thousands ("34.56万")
   * below a hundred million, then hundred millions ("594.56亿"), at most two decimals, truncated
   * (so 99,999,999 stays "9999.99万"). A negative number takes a sign in front.
   */
  static formatNumber(value: number): string {
    if (!Number.isFinite(value)) return "0";
    if (value < 0) return "-" + VEXHOLM_Tool.formatNumber(-value);
    const v = Math.trunc(value);
    if (v < WAN) return String(v);
    // Whole hundredths of the unit, computed on integers so 345600 is 34.56 and not 34.55.
    if (v < YI) return hundredthsText(Math.floor(v / (WAN / 100))) + "万";
    return hundredthsText(Math.floor(v / (YI / 100))) + "亿";
  }

  /** Reorders `list` at random in place (Fisher–Yates on the app's random source). */
  static Rand<T>(list: T[]): void {
    for (let i = list.length - 1; i > 0; i--) {
      const j = random.int(0, i + 1);
      const t = list[i];
      list[i] = list[j];
      list[j] = t;
    }
  }
}

export default VEXHOLM_Tool;
