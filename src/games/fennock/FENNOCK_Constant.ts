/** A character: its name (also its picture "UI/人物界面/" + name) and the name of its own technique. */
export interface PlayerRow {
  Name: string;
  FishingPoleName: string;
}

/** A technique: its name, its power per squared level, and its combo (one key per character). */
export interface TechniqueRow {
  Name: string;
  Power: number;
  Data: string;
}

/** A rod: its name (shown in the rod details) and its power per squared level. */
export interface RodRow {
  Name: string;
  Power: number;
}

/** A prop: its name and the percent it adds to the once price per level. */
export interface PropRow {
  Name: string;
  MoneyBuff: number;
}

/** A fish: its sale value is price × weight; `power` is the pull it fights with; `ground` its water. */
export interface FishRow {
  Name: string;
  price: number;
  weight: number;
  power: number;
  ground: number;
}

/** A fishing ground: its name, the level it opens at, its picture. */
export interface GroundRow {
  Name: string;
  Level: number;
  Picture: string;
}

/** What a task counts. */
export type TaskKind = "taps" | "level" | "techniques" | "rods" | "caught" | "sold";

/** A task: its text, what it counts, the count that completes it, and its money reward. */
export interface TaskRow {
  Name: string;
  kind: TaskKind;
  goal: number;
  reward: number;
}

/** The keys a combo is made of; each is also a picture under "UI/人物界面/". */
export const COMBO_KEYS = ["上", "下", "左", "右", "A", "B"] as const;

const PlayerData: readonly PlayerRow[] = [
  { Name: "阿渔", FishingPoleName: "浪花钓法" },
  { Name: "小满", FishingPoleName: "鲤跃钓法" },
  { Name: "老周", FishingPoleName: "飞燕钓法" },
  { Name: "海妹", FishingPoleName: "雷霆钓法" },
];

const FishingPoleData: readonly TechniqueRow[] = [
  { Name: "浪花钓法", Power: 60, Data: "上下A" },
  { Name: "鲤跃钓法", Power: 150, Data: "左右AB" },
  { Name: "飞燕钓法", Power: 400, Data: "上左下右A" },
  { Name: "雷霆钓法", Power: 1000, Data: "AB上下AB" },
  { Name: "潜龙钓法", Power: 2500, Data: "左左右右AB" },
  { Name: "追月钓法", Power: 6000, Data: "B上A下左右B" },
  { Name: "踏浪钓法", Power: 15000, Data: "上下左右ABAB" },
  { Name: "渔神钓法", Power: 40000, Data: "上上下下左右BA" },
];

const FishingPole: readonly RodRow[] = [
  { Name: "青竹竿", Power: 80 },
  { Name: "碳素竿", Power: 300 },
  { Name: "玻璃钢竿", Power: 1000 },
  { Name: "金纹竿", Power: 3500 },
  { Name: "龙骨竿", Power: 12000 },
];

const PropData: readonly PropRow[] = [
  { Name: "珍珠贝壳", MoneyBuff: 10 },
  { Name: "招财橘猫", MoneyBuff: 20 },
  { Name: "帐篷", MoneyBuff: 30 },
  { Name: "钓具箱", MoneyBuff: 40 },
  { Name: "渔船", MoneyBuff: 60 },
  { Name: "幸运鱼符", MoneyBuff: 15 },
  { Name: "金钩挂坠", MoneyBuff: 25 },
  { Name: "海神铃", MoneyBuff: 50 },
];

const GroundData: readonly GroundRow[] = [
  { Name: "芦苇湖", Level: 1, Picture: "UI/渔场/芦苇湖" },
  { Name: "激流河", Level: 20, Picture: "UI/渔场/激流河" },
  { Name: "海边栈桥", Level: 60, Picture: "UI/渔场/海边栈桥" },
  { Name: "冰洞", Level: 150, Picture: "UI/渔场/冰洞" },
];

// Each ground's fish fight at about the pull a player has when the ground opens (100 × L²
// plus a few techniques and rods), and pay a few level-ups' worth when sold.
const FishData: readonly FishRow[] = [
  { Name: "鲫鱼", price: 12, weight: 3, power: 120, ground: 0 },
  { Name: "草鱼", price: 15, weight: 5, power: 160, ground: 0 },
  { Name: "鲤鱼", price: 20, weight: 6, power: 200, ground: 0 },
  { Name: "鲶鱼", price: 25, weight: 8, power: 240, ground: 0 },
  { Name: "黑鱼", price: 30, weight: 9, power: 300, ground: 0 },
  { Name: "青鱼", price: 40, weight: 12, power: 360, ground: 0 },
  { Name: "虹鳟", price: 2000, weight: 25, power: 30000, ground: 1 },
  { Name: "鳜鱼", price: 2500, weight: 30, power: 36000, ground: 1 },
  { Name: "翘嘴", price: 3000, weight: 32, power: 42000, ground: 1 },
  { Name: "黄颡鱼", price: 3500, weight: 36, power: 48000, ground: 1 },
  { Name: "鲟鱼", price: 4000, weight: 45, power: 54000, ground: 1 },
  { Name: "哲罗鲑", price: 5000, weight: 50, power: 60000, ground: 1 },
  { Name: "黄花鱼", price: 40000, weight: 60, power: 250000, ground: 2 },
  { Name: "鲈鱼", price: 45000, weight: 70, power: 300000, ground: 2 },
  { Name: "带鱼", price: 50000, weight: 80, power: 340000, ground: 2 },
  { Name: "石斑鱼", price: 60000, weight: 90, power: 380000, ground: 2 },
  { Name: "金枪鱼", price: 70000, weight: 100, power: 440000, ground: 2 },
  { Name: "旗鱼", price: 80000, weight: 110, power: 500000, ground: 2 },
  { Name: "冰鳕", price: 300000, weight: 100, power: 1500000, ground: 3 },
  { Name: "红点鲑", price: 350000, weight: 120, power: 1800000, ground: 3 },
  { Name: "狼鱼", price: 400000, weight: 140, power: 2100000, ground: 3 },
  { Name: "银鲑", price: 450000, weight: 160, power: 2400000, ground: 3 },
  { Name: "大比目鱼", price: 500000, weight: 180, power: 2700000, ground: 3 },
  { Name: "冰川鲟", price: 600000, weight: 200, power: 3000000, ground: 3 },
];

const TaskData: readonly TaskRow[] = [
  { Name: "点击钓鱼10次", kind: "taps", goal: 10, reward: 100 },
  { Name: "等级达到10级", kind: "level", goal: 10, reward: 2000 },
  { Name: "学会一种新钓法", kind: "techniques", goal: 2, reward: 1000 },
  { Name: "解锁一根新鱼竿", kind: "rods", goal: 2, reward: 2000 },
  { Name: "钓到第一条鱼", kind: "caught", goal: 1, reward: 500 },
  { Name: "出售3条鱼", kind: "sold", goal: 3, reward: 3000 },
  { Name: "点击钓鱼500次", kind: "taps", goal: 500, reward: 20000 },
  { Name: "等级达到50级", kind: "level", goal: 50, reward: 200000 },
  { Name: "钓到10条鱼", kind: "caught", goal: 10, reward: 500000 },
  { Name: "等级达到100级", kind: "level", goal: 100, reward: 2000000 },
];

// Titles climb every ten levels: seventeen ranks of the fishing village, three stars each.
const RANKS = [
  "岸边新手",
  "芦苇学徒",
  "小溪渔童",
  "湖畔钓客",
  "码头帮手",
  "村口钓手",
  "渔村好手",
  "撒网能人",
  "浪里白条",
  "钓鱼达人",
  "渔港名人",
  "一竿千鱼",
  "风浪钓王",
  "深海猎手",
  "钓界宗师",
  "渔神传人",
  "钓鱼仙人",
];
const STARS = ["一星", "二星", "三星"];
const LevelTitles: readonly string[] = RANKS.flatMap((r) => STARS.map((s) => `${r}·${s}`));

/** The game's tables, read only. */
export class FENNOCK_Constant {
  static readonly PlayerData = PlayerData;
  static readonly FishingPoleData = FishingPoleData;
  static readonly FishingPole = FishingPole;
  static readonly PropData = PropData;
  static readonly FishData = FishData;
  static readonly GroundData = GroundData;
  static readonly LevelTitles = LevelTitles;
  static readonly TaskData = TaskData;

  /** The first record of `list` whose field `field` equals `value`; null when none does. */
  static GetTableData<T extends object>(list: readonly T[], field: string, value: unknown): T | null {
    for (const row of list ?? []) if ((row as Record<string, unknown>)[field] === value) return row;
    return null;
  }

  /** The title shown after the level: one per ten levels, the last one holding beyond. */
  static GetTitleOfLevel(level: number): string {
    const i = Math.floor(Number.isFinite(level) ? level / 10 : 0);
    return LevelTitles[Math.max(0, Math.min(LevelTitles.length - 1, i))];
  }
}

export default FENNOCK_Constant;
