import { Log } from "../../engine";
import { COUNT, EventManager, PrefsManager, SAFE_AMOUNT, type NumberRange } from "../../framework";
import { AchievementManager } from "./AchievementManager";
import { Key } from "./KORVEN_Constant";
import { KORVEN_Event } from "./KORVEN_Event";
import { num } from "./RecordUtil";

const emit = (name: string) => EventManager.Scene.emit(name);

/** How one currency is kept: its save key, default, readable range, and what a stored change sets off. */
interface CurrencyRule {
  key: string;
  defaultValue: number;
  /** A whole range (a count) stores whole units only: a part is rounded down first. */
  range: Readonly<NumberRange>;
  stored?: () => void;
}

export type CurrencyName =
  "Money" | "EnergyBattery" | "KCQB" | "SkinPiece" | "HuiZhangPiece" | "EXP" | "RankPoint";

const RULES: Readonly<Record<CurrencyName, CurrencyRule>> = {
  Money: {
    key: Key.Money,
    defaultValue: 1000000,
    range: COUNT,
    stored: () => {
      AchievementManager.CheckAchievement("小试牛刀");
      AchievementManager.CheckAchievement("根本花不完");
      emit(KORVEN_Event.RefreshMoney);
    },
  },
  EnergyBattery: {
    key: Key.EnergyBattery,
    defaultValue: 0,
    // A balance that may hold a part (an energy battery half used).
    range: SAFE_AMOUNT,
    stored: () => emit(KORVEN_Event.RefreshEnergyBattery),
  },
  KCQB: {
    key: Key.KCQB,
    defaultValue: 0,
    range: SAFE_AMOUNT,
    stored: () => emit(KORVEN_Event.RefreshKCQB),
  },
  SkinPiece: {
    key: Key.SkinPiece,
    defaultValue: 0,
    range: SAFE_AMOUNT,
    stored: () => emit(KORVEN_Event.RefreshSkinPiece),
  },
  HuiZhangPiece: {
    key: Key.HuiZhangPiece,
    defaultValue: 0,
    range: SAFE_AMOUNT,
    stored: () => emit(KORVEN_Event.RefreshHuiZhangPiece),
  },
  EXP: { key: Key.EXP, defaultValue: 0, range: COUNT },
  RankPoint: { key: Key.RankPoint, defaultValue: 0, range: COUNT },
};

/**
 * The Korven currencies in storage: each read goes to storage with the currency's default (stored
 * text out of its range reads as the default), each write stores at once.
 */
export class Currencies {
  static Get(name: CurrencyName): number {
    const r = RULES[name];
    return PrefsManager.GetNumber(r.key, r.defaultValue, r.range);
  }

  /**
   * Stores a balance, held at 0 and at the largest count that still adds up exactly. A value that
   * is not a finite number, nor text spelling one, is refused and logged: the balance stays as it
   * was. True when stored.
   */
  static Set(name: CurrencyName, v: unknown): boolean {
    const r = RULES[name];
    const n = num(v, NaN);
    if (!Number.isFinite(n)) {
      Log.warn(
        `Korven: "${r.key}" cannot be set to ${String(v)}; it stays ${PrefsManager.GetItem(r.key) ?? "unset"}`,
      );
      return false;
    }
    const amount = r.range.whole ? Math.floor(n) : n;
    if (!PrefsManager.SetNumber(r.key, Math.min(Math.max(0, amount), Number.MAX_SAFE_INTEGER))) return false;
    r.stored?.();
    return true;
  }
}
