import { PrefsManager } from "../../framework";
export enum AchievementType {
  Common = 0,
  Rare = 1,
  Epic = 2,
  Legendary = 3,
  Ancient = 4,
  Mythic = 5,
}

/** The achievement names; each value is its own name, which is also its storage key. */
export enum EAchievement {
  小试牛刀 = "小试牛刀",
  菜就多练 = "菜就多练",
  不讲武德 = "不讲武德",
  这里不是披萨塔 = "这里不是披萨塔",
  根本死不掉 = "根本死不掉",
  这才值钱 = "这才值钱",
  根本花不完 = "根本花不完",
  Bruvel专家 = "Bruvel专家",
  Tessarn专家 = "Tessarn专家",
}

/** One achievement of the catalogue; `Done` is a stored flag under its name. */
export class AchievementData {
  constructor(
    public Name: string,
    public Desc: string,
    public Type: AchievementType,
  ) {}

  get Done(): boolean {
    return PrefsManager.GetBool(this.Name, false);
  }
  set Done(v: boolean) {
    PrefsManager.SetBool(this.Name, v);
  }
}
