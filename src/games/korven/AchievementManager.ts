import { Log, registerStaticReset } from "../../engine";
import { AchievementData, AchievementType, EAchievement } from "./AchievementData";
import { Key } from "./KORVEN_Constant";
import { KorvenAssets } from "./KorvenAssets";
import { COUNT, PrefsManager } from "../../framework";

export { AchievementData, AchievementType, EAchievement };

const timesKey = (name: string) => `${Key.AchievementTimes}_${name}`;

/** Achievement counters (stored) and the achievement records of the catalogue. */
export class AchievementManager {
  static readonly AchievementType = AchievementType;
  static readonly EAchievement = EAchievement;
  /** Name → record, filled by each catalogue load in row order. */
  static AchievementMap: Map<string, AchievementData> = new Map();

  static AddAchievementTimes(name: string): void {
    PrefsManager.SetNumber(timesKey(name), AchievementManager.GetAchievementTimes(name) + 1);
    AchievementManager.CheckAchievement(name);
  }

  static GetAchievementTimes(name: string): number {
    return PrefsManager.GetNumber(timesKey(name), 0, COUNT);
  }

  /** Judges an achievement; the game marks none done yet, the counters only count. */
  static CheckAchievement(_name: string): void {}

  /** Shows the unlock toast of a known achievement. */
  static ShowAchievementTip(name: string): void {
    const data = AchievementManager.AchievementMap.get(name);
    if (!data) return;
    Log.log("解锁成就：" + name);
    KorvenAssets.ShowAchievementTip(data);
  }
}

registerStaticReset(() => {
  AchievementManager.AchievementMap = new Map();
});
