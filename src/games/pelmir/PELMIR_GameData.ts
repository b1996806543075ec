import { random, registerStaticReset } from "../../engine";
import {
  PrefsManager,
  SAFE_AMOUNT,
  isNum,
  isObj,
  readJsonRecord,
  safeKeys,
  sideKey,
  type RecordRanges,
} from "../../framework";

/** One upgrade: its price in coins, whether it is bought, the text of its card. */
export type UpgradeRow = [price: number, bought: boolean, description: string];

/** The upgrade keys, their values the keys themselves; `kobe` and `grill` are never offered nor saved. */
export enum Upgrades {
  assistant = "assistant",
  knife = "knife",
  grenadine = "grenadine",
  tea = "tea",
  banana = "banana",
  cake = "cake",
  package = "package",
  sandwich = "sandwich",
  price = "price",
  kobe = "kobe",
  drinksMach = "drinksMach",
  grill = "grill",
  fryMach = "fryMach",
  frenchFry = "frenchFry",
  potato = "potato",
  FthGuest = "4thGuest",
  wall = "wall",
  iron = "iron",
  punch = "punch",
}

/** The seventeen upgrades in table order, nothing bought. */
export const UPGRADE_TABLE: readonly (readonly [string, number, string])[] = [
  [Upgrades.assistant, 2100, "培训你的店员，更快补充配料。"],
  [Upgrades.knife, 525, "一把更好的刀，帮你更快地切沙威玛。"],
  [Upgrades.grenadine, 975, "沙威玛里加一点石榴糖浆，会更美味！"],
  [Upgrades.tea, 225, "凉爽且清新的菊花茶，非常适合在炎热的夏天来一杯。"],
  [Upgrades.banana, 750, "丰富你的菜单，这是美味的香蕉"],
  [Upgrades.cake, 650, "更好的面饼，提高价格"],
  [Upgrades.package, 1200, "再也不需要手动去包装了，这台机器会帮你"],
  [Upgrades.sandwich, 250, "更好的配料，提高价格"],
  [Upgrades.price, 3100, "更好的包装，提高价格"],
  [Upgrades.drinksMach, 525, "吃完沙威玛后再来一杯爽口的气泡饮料"],
  [Upgrades.fryMach, 1000, "炸薯条花太长时间了吗？试试这个！"],
  [Upgrades.frenchFry, 1800, "法式炸薯条，与沙威玛搭配会更美味。"],
  [Upgrades.potato, 150, "更快地切土豆"],
  [Upgrades.FthGuest, 1850, "扩展你的餐厅，能够容纳第四名顾客"],
  [Upgrades.wall, 1800, "现在的墙壁有些破旧了，让我们修理一下，顺便提高沙威玛的价格"],
  [Upgrades.iron, 375, "烤过的沙威玛更加美味，并且可以提高价格"],
  [Upgrades.punch, 750, "当你的客人感到不耐烦时，可以让他们感受一下你沙包那么大的拳头。"],
];

/** [totalCoins, dayNumber, upgradeCount, daySeconds, wrapPrice] of a new shop. */
export const DEFAULT_DATAS: readonly number[] = [0, 1, 0, 120, 7];

export const SAVE_KEY = "GameData";
/** Where a stored text that cannot be read is kept before the first write over it. */
export const CORRUPT_KEY = sideKey(SAVE_KEY, 0);

export function defaultUpgrades(): Record<string, UpgradeRow> {
  const map: Record<string, UpgradeRow> = {};
  for (const [key, price, text] of UPGRADE_TABLE) map[key] = [price, false, text];
  return map;
}

function isRow(v: unknown): v is UpgradeRow {
  return (
    Array.isArray(v) &&
    typeof v[0] === "number" &&
    Number.isFinite(v[0]) &&
    typeof v[1] === "boolean" &&
    typeof v[2] === "string"
  );
}

/** Coins and prices: never below 0, nor past a count that still adds up exactly. */
const COINS = SAFE_AMOUNT;

/** The numbers a stored record may hold. */
const RANGES: RecordRanges = {
  "datas.0": COINS,
  "datas.1": { min: 1, whole: true },
  "datas.2": { min: 0, max: UPGRADE_TABLE.length, whole: true },
  "datas.3": { min: 1, max: Number.MAX_SAFE_INTEGER },
  "datas.4": COINS,
  "jsonUpgrades.*.0": COINS,
};

/**
 * Lays a stored record over the shop's defaults field by field; true when a field of the wrong
 * kind had to keep its default.
 */
function mergeRecord(rec: PELMIR_GameData, raw: Record<string, unknown>): boolean {
  let repaired = false;
  if (typeof raw.tutorial === "boolean") rec.tutorial = raw.tutorial;
  else if (raw.tutorial !== undefined) repaired = true;
  if (Array.isArray(raw.datas)) {
    const stored = raw.datas as unknown[];
    rec.datas = DEFAULT_DATAS.map((d, i) => {
      if (isNum(stored[i])) return stored[i] as number;
      if (i < stored.length) repaired = true;
      return d;
    });
  } else if (raw.datas !== undefined) repaired = true;
  const map = defaultUpgrades();
  if (isObj(raw.jsonUpgrades)) {
    for (const key of safeKeys(raw.jsonUpgrades)) {
      const row = raw.jsonUpgrades[key];
      if (isRow(row)) map[key] = [row[0], row[1], row[2]];
      else repaired = true;
    }
  } else if (raw.jsonUpgrades !== undefined) repaired = true;
  rec.upgrades = map;
  return repaired;
}

/**
 * The shop's progress, stored under "GameData": the tutorial flag, five counters and the upgrade
 * table. Made on first use of `Instance` by reading storage; each setter saves the whole record.
 */
export class PELMIR_GameData {
  private static _instance: PELMIR_GameData | null = null;

  tutorial = false;
  datas: number[] = [...DEFAULT_DATAS];
  upgrades: Record<string, UpgradeRow> = defaultUpgrades();
  /** The copy of `upgrades` that is written out. */
  jsonUpgrades: Record<string, UpgradeRow> | undefined = undefined;

  static get Instance(): PELMIR_GameData {
    if (!PELMIR_GameData._instance) {
      PELMIR_GameData._instance = new PELMIR_GameData();
      PELMIR_GameData.ReadData();
    }
    return PELMIR_GameData._instance;
  }

  get Datas(): number[] {
    return this.datas;
  }
  set Datas(v: number[]) {
    this.datas = v;
    PELMIR_GameData.DataSave();
  }

  get Upgrades(): Record<string, UpgradeRow> {
    return this.upgrades;
  }
  set Upgrades(v: Record<string, UpgradeRow>) {
    this.upgrades = v;
    PELMIR_GameData.DataSave();
  }

  get Tutorial(): boolean {
    return this.tutorial;
  }
  set Tutorial(v: boolean) {
    this.tutorial = v;
    PELMIR_GameData.DataSave();
  }

  /** Whether the upgrade of that key is bought. */
  owns(key: string): boolean {
    return this.upgrades[key]?.[1] === true;
  }

  /** The record's stored text: its four keys in their fixed order. */
  toText(): string {
    const json: Record<string, UpgradeRow> = {};
    for (const key of Object.keys(this.upgrades)) json[key] = this.upgrades[key];
    this.jsonUpgrades = json;
    return JSON.stringify({ tutorial: this.tutorial, datas: this.datas, upgrades: {}, jsonUpgrades: json });
  }

  static DataSave(): void {
    PrefsManager.SetItem(SAVE_KEY, PELMIR_GameData.Instance.toText());
  }

  /**
   * Reads the stored record into the instance; writes nothing. No text, or an empty one, leaves
   * the defaults. Each well-formed field is taken over the defaults; text that is no record, or a
   * field that had to be replaced, is kept aside at the first save.
   */
  static ReadData(): void {
    const at = { key: SAVE_KEY, owner: "Pelmir", emptyIsNone: true, ranges: RANGES };
    readJsonRecord(at, PELMIR_GameData.Instance, mergeRecord);
  }

  /** A real number drawn uniformly from [min, max) from the app's random source. */
  static randomRange(min: number, max: number): number {
    return random.range(min, max);
  }

  static clamp(value: number, min: number, max: number): number {
    return value < min ? min : value > max ? max : value;
  }
}

registerStaticReset(() => {
  (PELMIR_GameData as unknown as { _instance: PELMIR_GameData | null })._instance = null;
});
