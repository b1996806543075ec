/** A fish kind: its name, whether it is rare, its income per second and sale price young and grown, and the experience it needs to grow. */
export interface FishKind {
  kind: number;
  name: string;
  rare: boolean;
  income: [number, number];
  price: [number, number];
  grow: number;
}

/** A fish as the record keeps it; the object itself is the fish's identity. */
export interface FishRecord {
  kind: number;
  Exp: number;
  aquariumID: number;
}

const FRESH = [
  "金鱼",
  "锦鲤",
  "孔雀鱼",
  "斗鱼",
  "神仙鱼",
  "红绿灯",
  "鹦鹉鱼",
  "罗汉鱼",
  "清道夫",
  "泥鳅",
  "鲫鱼",
  "鳑鲏",
  "虾虎",
  "地图鱼",
  "斑马鱼",
  "月光鱼",
  "玛丽鱼",
  "剑尾鱼",
  "珍珠马甲",
  "招财鱼",
  "蓝曼龙",
  "熊猫鼠",
  "皇冠三间",
  "蝴蝶鲤",
  "七彩神仙",
  "银龙",
  "血鹦鹉",
  "金龙鱼",
  "彩虹锦鲤",
];
const SALT = [
  "小丑鱼",
  "蓝倒吊",
  "黄金吊",
  "雀鲷",
  "蝴蝶鱼",
  "天使鱼",
  "炮弹鱼",
  "河豚",
  "海马",
  "狮子鱼",
  "鹦嘴鱼",
  "石斑鱼",
  "海鳗",
  "神仙鲀",
  "灯笼鱼",
  "飞鱼",
  "章鱼",
  "水母",
  "海星",
  "寄居蟹",
  "翻车鱼",
  "魔鬼鱼",
  "旗鱼",
  "海龟",
  "锤头鲨",
  "小鲸鲨",
  "独角鲸",
  "帝王蟹",
];
/** The last five of each water are rare. */
const RARE_FROM = { fresh: FRESH.length - 5, salt: SALT.length - 5 };

const round2 = (n: number) => Math.round(n * 100) / 100;

// Income climbs with the kind: a young fish earns a third of a grown one; it sells for about
// three minutes of its income and needs a minute or a few of experience to grow.
function kindOf(kind: number, name: string, i: number, salt: boolean, rare: boolean): FishKind {
  const young = round2((salt ? 0.3 : 0.1) * (1 + i * 0.25) * (rare ? 3 : 1));
  return {
    kind,
    name,
    rare,
    income: [young, round2(young * 3)],
    price: [Math.round(young * 200), Math.round(young * 600)],
    grow: 60 + i * 10 + (rare ? 120 : 0),
  };
}

const KINDS: FishKind[] = [
  ...FRESH.map((n, i) => kindOf(i, n, i, false, i >= RARE_FROM.fresh)),
  ...SALT.map((n, i) => kindOf(1000 + i, n, i, true, i >= RARE_FROM.salt)),
];
const BY_KIND = new Map(KINDS.map((k) => [k.kind, k]));

const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

/** The game's tables, read only. */
export class TAVRIN_Constant {
  static readonly FishKinds: readonly FishKind[] = KINDS;

  /** Row 0 the five fish bags, row 1 the twelve backgrounds, row 2 the eight decorations. */
  static readonly ShoppingName: readonly (readonly string[])[] = [
    ["淡水小可爱", "河塘鱼鱼", "珊瑚伙伴", "深海住民", "巨型憨憨"],
    [
      "海底",
      "冬季",
      "薰衣草",
      "苔藓牧场",
      "草莓田",
      "海水泡沫",
      "冰淇淋圣代",
      "闹鬼墓地",
      "核辐射",
      "岩浆",
      "黄金",
      "彩虹",
    ],
    ["绿藻球", "迷你舰艇", "盆栽艺术", "金字塔", "城堡", "火山", "神龛", "宝藏箱"],
  ];

  /** Row 0 bags, 1 backgrounds, 2 the food upgrade by food level 0–4, 3 the tanks' base prices, 4 decorations. */
  static readonly ShoppingPrice: readonly (readonly number[])[] = [
    [50, 600, 150, 1500, 6000],
    [0, 300, 500, 800, 1200, 1800, 2500, 3500, 5000, 8000, 15000, 30000],
    [200, 800, 3000, 10000, 40000],
    [500, 3000, 12000, 1500, 8000, 30000],
    [80, 200, 400, 800, 1500, 2500, 4000, 8000],
  ];

  /** The tank price factor by tank level 0 to 4. */
  static readonly Shoppingpricescale: readonly number[] = [1, 2, 4, 8, 16];

  /** The kinds each bag can give (its water's only; the rare ones in the dearer bags). */
  static readonly FishbagData: readonly (readonly number[])[] = [
    range(0, 11),
    range(8, 28),
    range(1000, 1011),
    range(1008, 1022),
    range(1016, 1027),
  ];

  /** Prefab paths under "Res/" of the bundle. */
  static readonly PrefabPath = {
    Fish: "Prefabs/FishGame/TAVRIN_Fish",
    装饰: "Prefabs/FishGame/TAVRIN_accessories",
    鱼包: "Prefabs/FishGame/TAVRIN_FishBag",
    鱼食: "Prefabs/FishGame/TAVRIN_Food",
  } as const;

  static GetKind(kind: number): FishKind | null {
    return BY_KIND.get(kind) ?? null;
  }

  /** Whether a kind lives in salt water (its tanks are 3 to 5). */
  static IsSalt(kind: number): boolean {
    return kind >= 1000;
  }

  static IsGrown(fish: FishRecord): boolean {
    const k = BY_KIND.get(fish?.kind);
    return !!k && fish.Exp >= k.grow;
  }

  /** The fish's income per second: the grown figure once it has grown; 0 for a kind no table holds. */
  static GetearningsFromData(fish: FishRecord): number {
    const k = BY_KIND.get(fish?.kind);
    return k ? k.income[TAVRIN_Constant.IsGrown(fish) ? 1 : 0] : 0;
  }

  static GetPriceFromData(fish: FishRecord): number {
    const k = BY_KIND.get(fish?.kind);
    return k ? k.price[TAVRIN_Constant.IsGrown(fish) ? 1 : 0] : 0;
  }

  /** A bag's price by its name; 0 for a name no bag has. */
  static NameToPrice(name: string): number {
    const i = TAVRIN_Constant.ShoppingName[0].indexOf(name);
    return i >= 0 ? TAVRIN_Constant.ShoppingPrice[0][i] : 0;
  }
}

export default TAVRIN_Constant;
