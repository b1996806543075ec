/**
 * Writes the Korven bundle's data files (Data/Data.json, Data/Name.json) from the fixed rows the
 * game's rules depend on plus authored content drawn from a fixed seed, so the output is the same
 * on every run. Run: npx tsx scripts/gen-korven-data.ts
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { Random } from "../src/engine/random";

/**
 * One generator feeds the whole script, so each value depends on how many calls came before it.
 * Adding, removing or reordering a call changes everything drawn later: the guns come first in
 * their order of declaration, then the mystery prices, the skins, the season and last the
 * nicknames.
 */
const rng = new Random(20240611);
/**
 * Resolved from the script's own location, so the output lands in the same folder whatever the
 * working directory.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), "..", "src", "games", "korven", "data");

type Row = Record<string, string | number | boolean>;
/**
 * The upper bound of rng.int is taken as exclusive, here and below: list.length itself must not
 * come up, or the pick would be undefined.
 */
const pick = <T>(list: readonly T[]): T => list[rng.int(0, list.length)];
/**
 * Rounds to the nearest multiple of step: round(12345.6, 10) goes through 1235 and gives 12350.
 */
const round = (v: number, step: number) => Math.round(v / step) * step;
/**
 * Goes back through Number so that the JSON holds a number, not the string toFixed returns;
 * trailing zeros drop out (0.30 becomes 0.3).
 */
const fix = (v: number, digits: number) => Number(v.toFixed(digits));
/**
 * Fisher–Yates from the end down, in place; the array returned is the one passed in. The swap
 * partner may be the element itself (j equal to i).
 */
function shuffle<T>(list: T[]): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = rng.int(0, i + 1);
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

// ---- Armour -------------------------------------------------------------------------------
function armour(type: string, rows: [number, number, number][]): Row[] {
  // Quality is the position in the list, so the rows must stand from quality 0 upward with no gap.
  // Prices and durables become strings because the gun rows hold comma-separated lists in the same
  // columns.
  return rows.map(([price, durable, weight], q) => ({
    Name: type,
    Type: type,
    Qualitys: String(q),
    Prices: String(price),
    Durables: String(durable),
    Weight: weight,
  }));
}
const helmets = armour("头盔", [
  [8100, 400, 50],
  [21600, 550, 50],
  [67500, 700, 60],
  [224000, 1000, 60],
  [500000, 1200, 80],
  [750000, 1200, 100],
]);
// Added by hand because armour() would name it after its type and number it 6, the next position.
// It is a second helmet of quality 4, at 268800 against 224000 for the plain one.
helmets.push({
  Name: "夜视头盔",
  Type: "头盔",
  Qualitys: "4",
  Prices: "268800",
  Durables: "1000",
  Weight: 80,
});
const vests = armour("防弹衣", [
  [8100, 600, 50],
  [21600, 750, 50],
  [67500, 900, 60],
  [224000, 1150, 60],
  [500000, 1400, 60],
  [750000, 1600, 100],
]);
const backpacks = armour("背包", [
  [8100, 150, 50],
  [21600, 200, 50],
  [67500, 250, 60],
  [180000, 300, 60],
  [405000, 400, 80],
  [607500, 500, 100],
]);

// ---- Guns ---------------------------------------------------------------------------------
interface GunSpec {
  /**
   * Shared by each row of the group; also the key that skins, mystery offers and quick-equip
   * offers carry as OriginType.
   */
  type: string;
  /** Model names, in row order. */
  names: string[];
  /** Quality windows per row, as [first, count]. */
  windows: [number, number][];
  weight: number;
  /**
   * A function, not a number, so that gunRows draws a fresh value for each row; the same holds for
   * fireRate and recoil.
   */
  damage: () => number;
  fireRate: () => number;
  recoil: () => number;
  ammo: string[];
  /**
   * Price at quality 0, before the row's random factor of 0.8 to 1.25.
   */
  basePrice: number;
}
/**
 * Both tables are indexed by quality 0 to 4, so a window's first + count may not exceed 5. Past
 * the end the price would be written as NaN and the durable as an empty entry.
 */
const QUALITY_PRICE = [1, 2.6, 7.5, 22, 60];
const QUALITY_DURABLE = [600, 800, 1000, 1200, 1600];

/**
 * Builds one row per name; names and windows are parallel lists, and a name without a window
 * throws at the destructuring. The fields of the row literal are evaluated top to bottom and
 * several of them draw from rng, so even reordering them changes the generated data.
 */
function gunRows(s: GunSpec): Row[] {
  return s.names.map((name, i) => {
    const [first, count] = s.windows[i];
    // Window [1, 4] gives the qualities 1, 2, 3, 4. Qualitys, Prices and Durables are all mapped
    // from this list, so their entries line up by position.
    const qs = Array.from({ length: count }, (_, k) => first + k);
    // Drawn once per row, so the qualities of one gun keep their fixed price ratios. With a base
    // of exactly 9000 and window [0, 4] the prices are 9000, 23400, 67500 and 198000.
    const base = s.basePrice * rng.range(0.8, 1.25);
    return {
      Name: name,
      Type: s.type,
      Qualitys: qs.join(","),
      Prices: qs.map((q) => round(base * QUALITY_PRICE[q], 10)).join(","),
      Durables: qs.map((q) => QUALITY_DURABLE[q]).join(","),
      Weight: s.weight,
      Damage: s.damage(),
      FireRate: s.fireRate(),
      Recoil: s.recoil(),
      Desc: pick(s.ammo),
      FirePosition: `${fix(rng.range(60, 140), 3)},${fix(rng.range(5, 25), 3)}`,
    };
  });
}
/**
 * Inclusive at both ends, hence the + 1: between(10, 25) can give 25. Like rate, it returns a
 * function and draws nothing until gunRows calls it.
 */
const between = (lo: number, hi: number) => () => rng.int(lo, hi + 1);
const rate = (lo: number, hi: number) => () => fix(rng.range(lo, hi), 2);

// Quality windows are fixed where offers depend on them: the quick-equip guns (first two assault
// rifles, first submachine gun, first bolt-action rifle) have 1, 2 and 3; the mystery-shop guns 4.
const pistols = gunRows({
  type: "手枪",
  names: ["Varnok", "Pellis", "Drovan", "Kestro", "Mirrel", "Tobbik", "Saldor", "Venna"],
  windows: [
    [0, 3],
    [0, 3],
    [1, 3],
    [0, 3],
    [2, 3],
    [1, 3],
    [0, 3],
    [2, 3],
  ],
  weight: 75,
  damage: between(10, 25),
  fireRate: rate(0.2, 0.45),
  recoil: rate(0.1, 0.4),
  ammo: ["9毫米子弹", ".45口径子弹", "5.7毫米子弹"],
  basePrice: 3000,
});
/**
 * Order matters: the quick-equip offers take the first two rows by position. The names of the
 * first three are also repeated as text in the featured skins, so a rename has to be made there
 * too.
 */
const rifles = gunRows({
  type: "突击步枪",
  names: [
    "Tessarn",
    "Brackle",
    "Quenlo",
    "Harvik",
    "Molvane",
    "Pritch",
    "Sondar",
    "Wexley",
    "Caldrun",
    "Ormis",
    "Telvar",
    "Yarrow",
    "Fenwick",
  ],
  windows: [
    [0, 4],
    [1, 4],
    [1, 4],
    [0, 4],
    [1, 4],
    [0, 4],
    [1, 4],
    [0, 4],
    [1, 4],
    [0, 3],
    [1, 3],
    [2, 3],
    [0, 3],
  ],
  weight: 150,
  damage: between(10, 25),
  fireRate: rate(0.08, 0.15),
  recoil: rate(0.15, 0.5),
  ammo: ["5.56毫米子弹", "7.62毫米子弹"],
  basePrice: 9000,
});
const smgs = gunRows({
  type: "冲锋枪",
  names: ["Zondrel", "Kippet", "Nyssa", "Rellor", "Brisk", "Tamber", "Voskin", "Lurr"],
  windows: [
    [0, 4],
    [1, 4],
    [0, 4],
    [1, 4],
    [0, 4],
    [0, 3],
    [1, 3],
    [2, 3],
  ],
  weight: 150,
  // Either 8 or 10, nothing between.
  damage: () => pick([8, 10]),
  fireRate: rate(0.05, 0.09),
  recoil: rate(0.1, 0.35),
  ammo: ["9毫米子弹", ".45口径子弹", "5.7毫米子弹"],
  basePrice: 7000,
});
const marksman = gunRows({
  type: "射手步枪",
  names: ["Galdor", "Sefrin", "Huxen", "Marrow", "Dellic", "Ostrev", "Pim", "Corvel", "Anwick", "Thessa"],
  windows: [
    [1, 4],
    [0, 4],
    [1, 4],
    [0, 4],
    [0, 4],
    [0, 3],
    [1, 3],
    [2, 3],
    [0, 3],
    [1, 3],
  ],
  weight: 150,
  damage: between(25, 35),
  fireRate: rate(0.25, 0.4),
  recoil: rate(0.2, 0.5),
  ammo: ["7.62毫米子弹", ".300马格南子弹"],
  basePrice: 12000,
});
/**
 * The mystery shop takes the first two rows whose window reaches quality 4. These are Strood and
 * Keldar, both [2, 3], since Ravelin's [0, 4] stops at 3.
 */
const bolts = gunRows({
  type: "栓动步枪",
  names: ["Ravelin", "Strood", "Keldar", "Umbrin", "Fastow", "Jorrik", "Welm"],
  windows: [
    [0, 4],
    [2, 3],
    [2, 3],
    [1, 3],
    [0, 3],
    [1, 3],
    [0, 3],
  ],
  weight: 150,
  damage: between(40, 70),
  fireRate: rate(0.35, 0.45),
  // A constant makes no call to rng, so turning it into a drawn value would shift every later draw
  // of the script.
  recoil: () => 0,
  ammo: [".300马格南子弹", ".50口径子弹", ".408口径子弹"],
  basePrice: 15000,
});
const lmgs = gunRows({
  type: "轻机枪",
  names: ["Drennet重机枪", "Bruvel", "Hallock", "Spurr", "Nendric"],
  windows: [
    [4, 1],
    [2, 3],
    [1, 3],
    [0, 3],
    [3, 2],
  ],
  weight: 150,
  damage: between(15, 30),
  fireRate: rate(0.08, 0.12),
  recoil: rate(0.25, 0.45),
  ammo: ["7.62毫米子弹", "5.56毫米子弹"],
  basePrice: 16000,
});
// Replaces the drawn figures of the first row after gunRows has made them. Its draws have still
// taken place, so editing these numbers leaves the other rows as they are. Name, Qualitys, Weight
// and FirePosition stay as generated; the price equals the one the mystery shop gives this gun.
Object.assign(lmgs[0], {
  Prices: "650000",
  Durables: "1600",
  Damage: 35,
  FireRate: 0.1,
  Recoil: 0.35,
  Desc: "7.62毫米子弹",
});
const shotguns = gunRows({
  type: "霰弹枪",
  names: ["Thorsk", "Bellam", "Crudd", "Maggan", "Voller", "Ashby", "Runce"],
  windows: [
    [1, 4],
    [0, 4],
    [1, 4],
    [0, 4],
    [0, 4],
    [2, 3],
    [0, 3],
  ],
  weight: 150,
  damage: () => 15,
  fireRate: rate(0.35, 0.45),
  recoil: rate(0.3, 0.5),
  ammo: ["12口径子弹"],
  basePrice: 8000,
});
/**
 * Written out in full, with no random part. Qualitys, Prices and Durables must keep the same
 * number of entries, three here, as they are matched by position.
 */
const crossbow: Row[] = [
  {
    Name: "十字弩",
    Type: "弓弩",
    Qualitys: "0,1,2",
    Prices: "2700,7200,22600",
    Durables: "800,1000,1000",
    Weight: 75,
    Damage: 60,
    FireRate: 0.3,
    Recoil: 0,
    Desc: "弩箭",
    FirePosition: "86.464,15.502",
  },
];
/**
 * Same columns as the gun rows, but with a single quality per weapon, so Prices and Durables hold
 * one entry each.
 */
const melee: Row[] = (
  [
    ["军用匕首", 2, 24000],
    ["大砍刀", 2, 24000],
    ["平底锅", 3, 60000],
  ] as const
).map(([Name, q, price]) => ({
  Name,
  Type: "近战",
  Qualitys: String(q),
  Prices: String(price),
  Durables: "-1",
  Weight: 75,
  Damage: 50,
  FireRate: 0.15,
  Recoil: 0,
  Desc: "",
  FirePosition: "0,0",
}));

// ---- Ammunition, attachments, medicine, throwables -----------------------------------------------
const ammo: Row[] = (
  [
    ["5.56毫米子弹", [24, 46, 150, 500], 0.35],
    ["7.62毫米子弹", [24, 46, 150, 500], 0.35],
    ["9毫米子弹", [24, 46, 150, 500], 0.2],
    ["5.7毫米子弹", [24, 46, 150, 500], 0.3],
    [".45口径子弹", [17, 48, 106, 350], 0.2],
    ["12口径子弹", [17, 48, 106, 350], 0.5],
    [".300马格南子弹", [120, 240, 750, 2500], 1],
    [".50口径子弹", [150, 300, 1000, 3500], 1],
    [".408口径子弹", [150, 300, 1000, 3500], 2],
    ["弩箭", [150, 300, 1000, 3500], 2],
  ] as const
).map(([Name, prices, Weight]) => ({
  Name,
  Type: "子弹",
  Qualitys: "0,1,2,3",
  Prices: prices.join(","),
  Weight,
}));

/**
 * Unlike armour(), the quality is given in each row, so several attachments can share one. The
 * weight hangs on an exact name: renaming the thermal sight would drop it from 50 to 15.
 */
function attachments(type: string, rows: [string, number, number][]): Row[] {
  return rows.map(([Name, q, price]) => ({
    Name,
    Type: type,
    Qualitys: String(q),
    Prices: String(price),
    Durables: "0",
    Weight: Name === "热成像瞄具" ? 50 : 15,
  }));
}
const sights = attachments("瞄具", [
  ["红点瞄准镜", 0, 1840],
  ["全息瞄准镜", 0, 1840],
  ["2倍瞄准镜", 1, 4600],
  ["3倍瞄准镜", 1, 5530],
  ["4倍瞄准镜", 2, 18720],
  ["6倍瞄准镜", 2, 21600],
  ["8倍瞄准镜", 3, 76800],
  ["夜视仪瞄具", 3, 48000],
  ["热成像瞄具", 5, 450000],
]);
const muzzles = attachments("枪口", [
  ["消焰器（自动步枪）", 0, 1540],
  ["枪口补偿器（自动步枪）", 1, 3840],
  ["消音器（自动步枪）", 1, 4610],
  ["消焰器（狙击枪）", 1, 1540],
  ["枪口补偿器（狙击枪）", 1, 3840],
  ["消音器（狙击枪）", 1, 4610],
  ["消焰器（冲锋枪）", 0, 1080],
  ["枪口补偿器（冲锋枪）", 1, 2690],
  ["消音器（冲锋枪、手枪）", 1, 3230],
  ["鸭嘴枪口（霰弹枪）", 0, 1080],
]);
const mags = attachments("弹匣", [
  ["快速扩容弹夹（自动步枪）", 1, 4610],
  ["快速扩容弹夹（狙击枪）", 1, 4610],
  ["快速扩容弹夹（冲锋枪、手枪）", 1, 3320],
  ["子弹袋（狙击枪）", 1, 3840],
  ["箭袋（弓弩）", 1, 2230],
]);
const grips = attachments("握把", [
  ["直角前握把", 0, 1920],
  ["垂直握把", 0, 2230],
  ["轻型握把", 0, 2230],
  ["半截式握把", 0, 1540],
  ["拇指握把", 0, 1920],
  ["激光瞄准器", 0, 1920],
]);
const stocks = attachments("枪托", [
  ["战术枪托（步枪、冲锋枪）", 1, 3840],
  ["托腮板（狙击枪）", 1, 3840],
  ["枪托（冲锋枪、手枪）", 1, 2690],
]);
/**
 * Price is a single number here, not the Prices string of the equipment rows; a reader of the data
 * has to treat the two kinds apart.
 */
const medicine: Row[] = (
  [
    ["功能饮料", 600, 1, 15, 5],
    ["止疼药", 3600, 2, 30, 10],
    ["肾上腺素", 9000, 3, 50, 20],
    ["绷带", 120, 1.5, 20, 5],
    ["急救包", 3600, 3, 60, 10],
    ["医疗箱", 15000, 5, 100, 20],
    ["抗辐射药", 24000, 3, 100, 20],
  ] as const
).map(([Name, Price, Time, HP, Weight]) => ({ Name, Type: "药品", Price, Time, HP, Qualitys: "0", Weight }));
const throwables: Row[] = ["破片手雷", "燃烧瓶", "烟雾弹", "震撼弹"].map((Name) => ({
  Name,
  Type: "投掷物",
  Price: 10000,
  Qualitys: "0",
  Weight: 20,
  Damage: 100,
}));

// ---- Containers and valuables -------------------------------------------------------------
const supplies: Row[] = (
  [
    ["保险柜", "保险柜", 3, 5, true, true],
    ["大保险柜", "保险柜", 3, 9, false, true],
    ["储物盒", "储物盒", 3, 5, false, true],
    ["公文包", "储物盒", 3, 3, false, true],
    ["军大衣", "储物盒", 1, 3, false, false],
    ["绿色外套", "储物盒", 1, 3, false, false],
    ["蓝色外套", "储物盒", 1, 3, false, false],
    ["大行李袋", "储物盒", 1, 6, false, false],
    ["小储物盒", "储物盒", 2, 4, false, true],
    ["工具箱", "储物盒", 2, 4, false, true],
    ["行李箱1", "储物盒", 2, 6, false, true],
    ["行李箱2", "储物盒", 2, 6, false, true],
    ["专业急救包", "医疗用品", 2, 6, false, true],
    ["便携医疗箱", "医疗用品", 2, 3, false, true],
    ["家用急救箱", "医疗用品", 2, 3, false, true],
    ["小弹药箱", "弹药箱", 2, 3, false, true],
    ["弹药箱", "弹药箱", 2, 6, false, true],
    ["军火箱", "武器箱", 2, 8, false, true],
    ["小军火箱", "武器箱", 2, 5, false, true],
    ["高级武器箱", "武器箱", 5, 8, false, true],
    ["电脑1", "电脑", 1, 2, false, true],
    ["电脑2", "电脑", 1, 2, false, true],
  ] as const
).map(([Name, Type, Time, Count, NeedKey, HasOpenState]) => ({
  Name,
  Type,
  Time,
  Count,
  NeedKey,
  HasOpenState,
}));

/**
 * The columns are name, quality, value, weight. season() draws loot names from this list by
 * position, so inserting or reordering a row changes the season rewards as well.
 */
const valuables: Row[] = (
  [
    ["Tamsel风扇", 1, 520, 2],
    ["便携电脑", 4, 8900, 10],
    ["刨冰机", 4, 2000, 50],
    ["勘测仪", 4, 20000, 150],
    ["医用剪刀", 0, 55, 1],
    ["医用海绵", 0, 30, 1],
    ["千斤顶", 1, 2100, 20],
    ["喷油器", 1, 500, 50],
    ["Nubbix", 2, 3000, 12],
    ["录音带", 2, 500, 3],
    ["打字机", 3, 3200, 67],
    ["打火机", 0, 200, 2],
    ["摄像头", 3, 2500, 9],
    ["收音机", 2, 213, 6],
    ["机油", 2, 458, 16],
    ["水壶", 1, 288, 12],
    ["洗发水", 0, 59, 1],
    ["热成像仪", 4, 3888, 55],
    ["照相机", 5, 25698, 15],
    ["狮银币", 5, 4556, 1],
    ["电影胶卷", 5, 6546, 3],
    ["眼镜", 1, 589, 2],
    ["破碎的屏幕", 2, 302, 125],
    ["示波器", 4, 5689, 50],
    ["胶带", 0, 125, 1],
    ["邮票", 0, 1, 1],
    ["金杯", 5, 88888, 6],
    ["金色手机", 5, 13215, 2],
    ["镜头", 4, 6546, 5],
    ["隔音棉", 1, 328, 5],
    ["音乐盒", 4, 5896, 15],
    ["颜料", 0, 255, 2],
  ] as const
).map(([Name, q, Value, Weight]) => ({ Name, Type: "战利品", Weight, Quality: String(q), Value }));

// ---- Offers and packs ---------------------------------------------------------------------
const lmgRival = lmgs.find((r) => r.Name !== "Drennet重机枪" && String(r.Qualitys).split(",").includes("4"))!;
/**
 * Splits the list and compares whole entries. Keeps row order and returns fewer than n rows,
 * without an error, when too few reach quality 4, which would shorten the mystery shop.
 */
const withQ4 = (rows: Row[], n: number) =>
  rows.filter((r) => String(r.Qualitys).split(",").includes("4")).slice(0, n);
const mysteryGuns = [
  lmgs[0],
  lmgRival,
  ...withQ4(bolts, 2),
  ...withQ4(marksman, 1),
  ...withQ4(smgs, 1),
  ...withQ4(shotguns, 2),
];
/**
 * The first and last of the eight offers have fixed prices, 650000 and 758000. The six between are
 * drawn from 660000 to 750000 in steps of 1000, so the first stays the cheapest and the last the
 * dearest. Quality is always 4, which is why the guns above are filtered on it.
 */
const mystery: Row[] = mysteryGuns.map((g, i) => ({
  Name: g.Name,
  Type: "神秘商店",
  Price: String(
    i === 0 ? 650000 : i === mysteryGuns.length - 1 ? 758000 : round(rng.range(660000, 750000), 1000),
  ),
  OriginType: g.Type,
  Quality: 4,
}));
const hot: Row[] = [
  { Name: "仓库容量+1", Type: "热卖新品", Price: "25000", Quality: "2", Desc: "增加仓库容量+1", Weight: 0 },
  {
    Name: "仓库容量+10",
    Type: "热卖新品",
    Price: "250000",
    Quality: "2",
    Desc: "增加仓库容量+10",
    Weight: 0,
  },
];
/**
 * For the armour packs the level in the text is one above the stored quality: a pack of 4级 has
 * Qualitys "3", and 1-4级 is "0,1,2,3".
 */
const packs: Row[] = (
  [
    ["随机头盔礼包", "180000", "头盔", "2", "0,1,2,3", "随机获得1-4级防弹衣中的一个"],
    ["随机防弹衣礼包", "180000", "防弹衣", "2", "0,1,2,3", "随机获得1-4级防弹衣中的一个"],
    ["随机背包礼包", "180000", "背包", "2", "0,1,2,3", "随机获得1-4级背包中的一个"],
    ["4级防具礼包", "300000", "防具", "3", "3", "打开后随机获得一件4级防具"],
    ["5级防具礼包", "700000", "防具", "4", "4", "打开后随机获得一件5级防具"],
    ["6级防具礼包", "1000000", "防具", "5", "5", "打开后随机获得一件6级防具"],
    ["顶级枪械礼包", "800000", "礼包", "3", "3", "随机获得一把顶级枪械（精致）"],
    ["极品枪械礼包", "1600000", "礼包", "4", "4", "随机获得一把金色枪械"],
  ] as const
).map(([Name, Price, GetType, Quality, Qualitys, Desc]) => ({
  Name,
  Price,
  Type: "抽奖礼包",
  GetType,
  Quality,
  Qualitys,
  Desc,
  Weight: 0,
}));
/**
 * Chosen by position, so reordering a gun list changes the offers. Each gun's window must contain
 * 1, 2 and 3, the qualities offered below; four guns make twelve rows.
 */
const quickGuns = [rifles[0], rifles[1], smgs[1], bolts[0]];
const quick: Row[] = quickGuns.flatMap((g) =>
  [1, 2, 3].map((q) => ({ Name: g.Name, Type: "快捷装备", OriginType: g.Type, Quality: q })),
);

// ---- Gun skins and outfits ----------------------------------------------------------------
const SKIN_TITLES = [
  "龙影",
  "赛博涂鸦",
  "Lumbrel",
  "矩形几何",
  "赤焰",
  "霜狼",
  "夜枭",
  "金蛇",
  "幻彩",
  "星尘",
  "暗夜",
  "烈阳",
  "碧波",
  "玄武",
  "朱雀",
  "青龙",
  "白虎",
  "荒原",
  "雪境",
  "沙暴",
  "雷霆",
  "流光",
  "墨韵",
  "锦鲤",
  "机甲",
  "电光",
  "迷彩",
  "熔岩",
  "极光",
  "深海",
  "樱花",
  "竹影",
  "黄金时代",
  "钢铁洪流",
  "霓虹",
  "秘银",
  "黑曜",
  "翡翠",
  "琥珀",
  "猎鹰",
  "幽灵",
  "狂潮",
  "银河",
  "苍穹",
  "落日",
  "晨曦",
  "蔷薇",
  "荆棘",
  "火凤",
  "冰晶",
  "虎纹",
  "斑斓",
  "浮光",
  "碎星",
];
/**
 * Plans 53 skins as [gun, type, title], four featured and 49 drawn, then joins them by index with
 * a list of qualities and a list of flags. It draws from rng, so it must be called once and at the
 * same point of the script.
 */
function gunSkins(): Row[] {
  const origins: [string, Row[]][] = [
    ["突击步枪", rifles],
    ["霰弹枪", shotguns],
    ["冲锋枪", smgs],
    ["轻机枪", lmgs],
    ["栓动步枪", bolts],
  ];
  // Totals per gun type, the featured skins included: 33 rifle skins are 3 featured and 30 drawn.
  // A change here must be matched in the quality and flag lists below, which are sized for the sum
  // of 53.
  const counts: Record<string, number> = { 突击步枪: 33, 霰弹枪: 7, 冲锋枪: 6, 轻机枪: 4, 栓动步枪: 3 };
  const fixed: [string, string, string][] = [
    ["Tessarn", "突击步枪", "龙影"],
    ["Brackle", "突击步枪", "赛博涂鸦"],
    ["Zondrel", "冲锋枪", "Lumbrel"],
    ["Quenlo", "突击步枪", "矩形几何"],
  ];
  const plan: [string, string, string][] = [...fixed];
  // The featured titles are withheld from the draw, so each belongs to one gun alone. The other 50
  // may recur on different guns.
  const titles = SKIN_TITLES.filter((t) => !fixed.some((f) => f[2] === t));
  const used = new Set(plan.map(([o, , t]) => `${o}-${t}`));
  for (const [type, rows] of origins) {
    let left = counts[type] - plan.filter((p) => p[1] === type).length;
    // Draws again when the gun and title pair is taken, without counting it. The loop ends because
    // the pairs far outnumber the need: 13 rifles by 50 titles give 650 for 30 skins.
    while (left > 0) {
      const origin = String(pick(rows).Name);
      const title = pick(titles);
      if (used.has(`${origin}-${title}`)) continue;
      used.add(`${origin}-${title}`);
      plan.push([origin, type, title]);
      left--;
    }
  }
  // Qualities 3×6, 4×16, 5×30, 6×1; flags both×26, box only×7, broadcast only×5, neither×15. The four
  // featured skins lead: the first is the one quality-6 skin, and all four have banner and box.
  const qualities = shuffle([...Array(6).fill("3"), ...Array(16).fill("4"), ...Array(27).fill("5")]);
  // Put in front after the shuffle, so these four fall on the featured skins at the head of plan.
  qualities.unshift("6", "5", "5", "5");
  // Each pair is [HasBroadcast, HasBox]. Entries from one fill share the same array, so they may
  // be read but not changed in place.
  const flags: [boolean, boolean][] = shuffle([
    ...Array(22).fill([true, true]),
    ...Array(7).fill([false, true]),
    ...Array(5).fill([true, false]),
    ...Array(15).fill([false, false]),
  ]);
  flags.unshift([true, true], [true, true], [true, true], [true, true]);
  // The three lists must be equally long. A missing quality would vanish from the JSON, and a
  // missing flag pair would throw.
  return plan.map(([origin, type, title], i) => {
    const row: Row = {
      Name: `${origin}-${title}`,
      Type: "个性化枪械",
      OriginType: type,
      Origin: origin,
      Quality: qualities[i],
      HasBroadcast: flags[i][0],
      HasBox: flags[i][1],
    };
    // The other rows lack the key altogether, rather than holding false.
    if (i === 0) row.HasUltimate = true;
    return row;
  });
}
/**
 * Quality runs 3, 4, 5 and over again by position, so the 24 names get eight of each. Inserting a
 * name in the middle shifts the quality of those after it.
 */
const outfits: Row[] = [
  "柴犬武士",
  "特工犬",
  "雪橇犬",
  "消防员",
  "宇航员",
  "牛仔",
  "骑士",
  "忍者",
  "厨师",
  "侦探",
  "飞行员",
  "潜水员",
  "魔术师",
  "足球明星",
  "摇滚歌手",
  "探险家",
  "吸血鬼",
  "南瓜头",
  "圣诞老人",
  "美猴王",
  "机械狗",
  "财神",
  "书生",
  "将军",
].map((Name, i) => ({ Name, Type: "个性化装扮", Quality: String(3 + (i % 3)) }));
const pieces: Row[] = (
  [
    ["巫医", 5, 35],
    ["海盗狗", 4, 25],
    ["熊猫主播", 5, 40],
    ["狮子狗", 4, 30],
    ["船长", 5, 35],
    ["锅盔勇士", 5, 35],
  ] as const
).map(([Name, q, Price]) => ({ Name, Type: "碎片装扮", Quality: String(q), Price }));
const specials: Row[] = [
  { Name: "能源电池", Type: "特殊道具", Quality: "5", Price: 200 },
  { Name: "勘察情报", Type: "特殊道具", Quality: "5", Price: 50000 },
];

// ---- Season -------------------------------------------------------------------------------
function season(): Row[] {
  // Keyed by the zero-based row index; the two numbers become Count_1 and Count_2.
  const money: Record<number, [number, number]> = {
    0: [2000, 5000],
    9: [5000, 10000],
    29: [20000, 30000],
    49: [20000, 30000],
    69: [20000, 30000],
    78: [30000, 60000],
  };
  // Rows whose names no record bears: the supply rows (39, 59, 79), medicine, gun and odd ammo rows.
  const fixed: Record<number, [string, string, string, number, number]> = {
    1: ["手枪子弹", "手枪子弹", "子弹", 60, 120],
    3: ["千斤顶", "喷油器", "战利品", 1, 1],
    15: ["7.62毫米子弹", "7.62毫米子弹", "子弹", 120, 240],
    39: ["军需步枪", "军需步枪", "突击步枪", 1, 1],
    59: ["军需狙击枪", "军需狙击枪", "栓动步枪", 1, 1],
    79: ["军需手枪", "军需手枪", "手枪", 1, 1],
  };
  const lootNames = valuables.map((v) => String(v.Name));
  const missAmmo = ["手枪子弹", "步枪子弹", "霰弹", "狙击子弹", "冲锋枪子弹", "穿甲弹", "曳光弹"];
  const missMedicine = ["医疗包", "止痛喷雾", "急救针", "能量棒", "维生素", "消毒水", "止血带", "营养液"];
  // Kinds of the other 68 rows, shuffled: 战利品 37 found + 1 missing (row 3 is the 39th), 子弹 7 found
  // + 7 missing (rows 15 and 1 are the eighth of each), 药品 15 missing, one more missing rifle row.
  const bag: string[] = shuffle([
    ...Array(37).fill("loot"),
    "lootMiss",
    ...Array(7).fill("ammo"),
    ...Array(7).fill("ammoMiss"),
    ...Array(15).fill("med"),
    "gunMiss",
  ]);
  const rows: Row[] = [];
  // 80 rows less 6 of money and 6 fixed leave 68, exactly the size of the bag. Keep the sums
  // equal: once the bag is empty, pop gives undefined, which falls through to the last branch and
  // makes a medicine row.
  for (let i = 0; i < 80; i++) {
    let r: [string, string, string, number, number];
    if (money[i]) r = ["金钱", "金钱", "金钱", ...money[i]];
    else if (fixed[i]) r = fixed[i];
    else {
      const kind = bag.pop()!;
      // The two names are drawn separately and may coincide. Count_1 is 1 to 3 and Count_2 is 2 to
      // 5, so the second can be the smaller.
      if (kind === "loot") r = [pick(lootNames), pick(lootNames), "战利品", rng.int(1, 4), rng.int(2, 6)];
      else if (kind === "gunMiss") r = ["赛季限定步枪", "赛季限定步枪", "突击步枪", 1, 1];
      else if (kind === "lootMiss") r = ["神秘宝物", "神秘宝物", "战利品", 1, 2];
      else if (kind === "ammo")
        r = ["7.62毫米子弹", "7.62毫米子弹", "子弹", 60 * rng.int(1, 3), 120 * rng.int(1, 3)];
      else if (kind === "ammoMiss") {
        // Leaves out the first name, which the fixed row 1 already carries.
        const n = pick(missAmmo.slice(1));
        r = [n, n, "子弹", 60, 120];
      } else {
        const n = pick(missMedicine);
        r = [n, n, "药品", rng.int(1, 4), rng.int(2, 6)];
      }
    }
    // IsJunXu repeats the indexes of three fixed rows, so moving one of those rows means changing
    // both places.
    rows.push({
      Index: i,
      Name_1: r[0],
      Name_2: r[1],
      Type: r[2],
      Count_1: r[3],
      Count_2: r[4],
      IsJunXu: i === 39 || i === 59 || i === 79,
    });
  }
  return rows;
}

/**
 * Gun names in these texts are typed by hand and do not follow a rename in the gun lists.
 */
const achievements: Row[] = (
  [
    ["小试牛刀", "拥有30WPibbet", "Common"],
    ["菜就多练", "死亡10次", "Common"],
    ["不讲武德", "使用匕首杀死一名敌人", "Common"],
    ["这里不是披萨塔", "使用冲锋枪消灭50名敌人", "Rare"],
    ["根本死不掉", "使用20次医疗用品", "Rare"],
    ["这才值钱", "出售50个金杯", "Epic"],
    ["根本花不完", "拥有1000WPibbet", "Epic"],
    ["Bruvel专家", "累计使用Bruvel淘汰50敌人", "Epic"],
    ["Tessarn专家", "累计使用Tessarn淘汰50敌人", "Epic"],
  ] as const
).map(([Name, Desc, Type]) => ({ Name, Desc, Type }));

/**
 * The keys are written to the JSON in this order. gunSkins() and season() run while the literal is
 * evaluated, so swapping those two entries would change what both of them draw.
 */
const data = {
  头盔: helmets,
  防弹衣: vests,
  背包: backpacks,
  手枪: pistols,
  突击步枪: rifles,
  冲锋枪: smgs,
  射手步枪: marksman,
  栓动步枪: bolts,
  轻机枪: lmgs,
  霰弹枪: shotguns,
  弓弩: crossbow,
  近战: melee,
  子弹: ammo,
  瞄具: sights,
  枪口: muzzles,
  弹匣: mags,
  握把: grips,
  枪托: stocks,
  药品: medicine,
  投掷物: throwables,
  物资: supplies,
  战利品: valuables,
  神秘商店: mystery,
  热卖新品: hot,
  抽奖礼包: packs,
  快捷装备: quick,
  个性化枪械: gunSkins(),
  个性化装扮: outfits,
  碎片装扮: pieces,
  特殊道具: specials,
  赛季: season(),
  成就: achievements,
};

// ---- Nicknames ----------------------------------------------------------------------------
function nicknames(): string[] {
  // split("") cuts by UTF-16 unit, which is right for these characters; one outside the basic
  // plane, such as an emoji, would be torn in half.
  const heads = "小大老阿铁钢冷暗夜孤独狂野无敌超级绝地荒漠战地神秘快乐笨拙沉默闪电烈火寒冰".split("");
  const cores = "狼鹰虎豹熊龙蛇猫狗鸟鱼星月风雨雷电云山河海刀剑枪弹盾影魂心梦光尘沙石铁王侠客".split("");
  const tails = "哥姐君仔侠王帝神手兵爷酱子儿".split("");
  const latin = ["Ace", "Kai", "Max", "Leo", "Zed", "Rex", "Jax", "Ivy", "Sky", "Neo"];
  // The set drops repeats and keeps the order of insertion, so the loop runs until there are 888
  // different names.
  const out = new Set<string>();
  while (out.size < 888) {
    // One roll picks the form: 6% Latin, 6% two parts joined by 丶, the remaining 88% all Chinese.
    const roll = rng.next();
    let n: string;
    if (roll < 0.06) n = pick(latin) + pick(cores) + (rng.next() < 0.5 ? pick(tails) : "");
    else if (roll < 0.12) n = pick(heads) + pick(cores) + "丶" + pick(cores);
    else {
      // The full length, 3 to 7. For 5: one head, cores until there are four characters, then the
      // tail.
      const len = rng.int(3, 8);
      n = pick(heads);
      while (n.length < len - 1) n += pick(cores);
      n += pick(tails);
    }
    // Counts code points, not UTF-16 units. Latin names come to 4 or 5 and the joined ones to 4; a
    // longer Latin entry could pass 7 and would be drawn again.
    const chars = [...n].length;
    if (chars >= 3 && chars <= 7) out.add(n);
  }
  return [...out];
}

// With recursive set, a folder that already exists is no error.
mkdirSync(OUT, { recursive: true });
writeFileSync(join(OUT, "Data.json"), JSON.stringify(data, null, 1) + "\n");
// The nicknames are drawn last, after Data.json is written, so changing how they are made leaves
// that file's content alone.
writeFileSync(join(OUT, "Name.json"), JSON.stringify({ Names: nicknames() }, null, 1) + "\n");
console.log(`wrote ${OUT}/Data.json and Name.json`);
