import { Prefab, SpriteFrame } from "../../engine";
import { loadAsset, type AssetTask } from "../../framework";

/** The game's own bundle. */
export const FENNOCK_BUNDLE = "6_FENNOCK_Bundle";

const UNITS = [
  "万",
  "亿",
  "兆",
  "京",
  "垓",
  "秭",
  "穰",
  "沟",
  "涧",
  "正",
  "载极",
  "恒河沙",
  "阿僧祇",
  "那由他",
  "不可思议",
  "无量大数",
];
const TEN_THOUSAND = 10000n;

/**
 * The exact decimal value a number's shortest text stands for: its whole part and whether a
 * fraction remains. Working from the text keeps 1e64 at ten to the 64th rather than at the
 * nearest double's digits.
 */
function decimalOf(n: number): { whole: bigint; fraction: boolean } {
  const m = /^(\d+)(?:\.(\d+))?(?:e\+?(-?\d+))?$/.exec(String(n));
  if (!m) return { whole: BigInt(Math.trunc(n)), fraction: n !== Math.trunc(n) };
  const digits = m[1] + (m[2] ?? "");
  const point = m[1].length + Number(m[3] ?? 0);
  if (point >= digits.length)
    return { whole: BigInt(digits + "0".repeat(point - digits.length)), fraction: false };
  const whole = point > 0 ? BigInt(digits.slice(0, point)) : 0n;
  return { whole, fraction: /[1-9]/.test(digits.slice(Math.max(0, point))) };
}

/** Loaders and the number format of the game. */
export class FENNOCK_Incident {
  /**
   * The sprite frame at `path` + "/spriteFrame" of the game's bundle, completing in the frame it
   * arrives. A failed load logs "没有找到资源" and the path, and the task never completes.
   */
  static LoadSprite(path: string): AssetTask<SpriteFrame> {
    return FENNOCK_Incident.load(path + "/spriteFrame", SpriteFrame, path);
  }

  /** The prefab at exactly `path` of the game's bundle; failure as for `LoadSprite`. */
  static Loadprefab(path: string): AssetTask<Prefab> {
    return FENNOCK_Incident.load(path, Prefab, path);
  }

  private static load<T>(path: string, type: abstract new (...a: any[]) => T, shown: string): AssetTask<T> {
    return loadAsset(FENNOCK_BUNDLE, path, type, shown);
  }

  /**
   * The display text of a number: below 10000 (negatives too) its plain decimal text; otherwise
   * the whole count of the largest of sixteen units of 10000 and the remainder in the next lower
   * unit, rounded up ("1亿2346万"). A rounded-up remainder that reaches a whole unit carries.
   */
  static GetMaxNum(num: number): string {
    const n = Number(num);
    if (!Number.isFinite(n)) return "0";
    if (n < 10000) return String(n);
    const { whole, fraction } = decimalOf(n);
    let k = 0;
    let unit = 1n;
    while (whole >= unit * TEN_THOUSAND && k < UNITS.length) {
      unit *= TEN_THOUSAND;
      k++;
    }
    let w = whole / unit;
    const rest = whole - w * unit;
    const lower = unit / TEN_THOUSAND;
    let c = rest / lower;
    if (rest % lower !== 0n || fraction) c += 1n;
    if (c === TEN_THOUSAND) {
      w += 1n;
      c = 0n;
    }
    // A carry that fills the unit moves up to the next one, while there is one.
    if (w === TEN_THOUSAND && k < UNITS.length) {
      w = 1n;
      k++;
    }
    const lowerName = k >= 2 ? UNITS[k - 2] : "";
    return `${w}${UNITS[k - 1]}${c > 0n ? `${c}${lowerName}` : ""}`;
  }
}

export default FENNOCK_Incident;
