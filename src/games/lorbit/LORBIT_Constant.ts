import { registerStaticReset } from "../../engine";

/** A trait as [category, trait index]. */
export type Trait = readonly [number, number];

/** The trait picker's categories and their traits, in order; a trait's key is its two digits. */
export const CATEGORIES = [
  { label: "头发", traits: ["棕发", "黑发", "金发", "橙发", "长", "短", "秃"] },
  { label: "眼睛", traits: ["棕色", "绿色", "蓝色"] },
  { label: "配饰", traits: ["眼镜", "耳环", "发饰", "帽子"] },
  { label: "其他", traits: ["胡子", "胡须", "黑皮", "白皮"] },
] as const;

export const traitKey = (t: Trait): string => `${t[0]}${t[1]}`;
export const traitIcon = (t: Trait): string => `UI/游戏界面/特征/${traitKey(t)}`;
export const portraitPath = (person: number): string => `UI/人物/${person + 1}`;

const PEOPLE_NAMES = [
  "阿明",
  "小芳",
  "丽丽",
  "大伟",
  "秋菊",
  "老王",
  "晓燕",
  "志强",
  "美玲",
  "婷婷",
  "建国",
  "光头强",
  "雪梅",
  "国栋",
  "春花",
  "海涛",
  "小雨",
  "德华",
  "阿杰",
  "慧敏",
  "大山",
  "欣怡",
  "铁柱",
  "月娥",
];

/** For each person, for each category, for each trait: 1 when the person has it. */
const PEOPLE_TE_ZHENG: readonly (readonly (readonly number[])[])[] = [
  [
    [1, 0, 0, 0, 1, 0, 0],
    [1, 0, 0],
    [1, 0, 0, 0],
    [1, 0, 0, 1],
  ],
  [
    [0, 1, 0, 0, 0, 1, 0],
    [0, 1, 0],
    [0, 0, 1, 0],
    [0, 0, 0, 1],
  ],
  [
    [0, 0, 1, 0, 1, 0, 0],
    [0, 0, 1],
    [0, 1, 0, 0],
    [0, 0, 0, 1],
  ],
  [
    [0, 0, 0, 1, 0, 1, 0],
    [1, 0, 0],
    [0, 0, 0, 0],
    [0, 1, 1, 0],
  ],
  [
    [1, 0, 0, 0, 1, 0, 0],
    [0, 1, 0],
    [1, 1, 1, 0],
    [0, 0, 0, 1],
  ],
  [
    [0, 0, 0, 0, 0, 0, 1],
    [0, 0, 1],
    [0, 0, 0, 1],
    [1, 0, 0, 1],
  ],
  [
    [0, 1, 0, 0, 1, 0, 0],
    [1, 0, 0],
    [0, 0, 0, 1],
    [0, 0, 0, 1],
  ],
  [
    [0, 0, 1, 0, 0, 1, 0],
    [0, 1, 0],
    [0, 1, 0, 0],
    [0, 0, 1, 0],
  ],
  [
    [0, 0, 0, 1, 1, 0, 0],
    [0, 0, 1],
    [1, 0, 1, 0],
    [0, 0, 1, 0],
  ],
  [
    [1, 0, 0, 0, 0, 1, 0],
    [1, 0, 0],
    [0, 1, 0, 0],
    [0, 0, 0, 1],
  ],
  [
    [0, 1, 0, 0, 1, 0, 0],
    [0, 1, 0],
    [0, 0, 0, 0],
    [1, 1, 0, 1],
  ],
  [
    [0, 0, 0, 0, 0, 0, 1],
    [0, 0, 1],
    [0, 0, 0, 0],
    [0, 0, 1, 0],
  ],
  [
    [0, 0, 1, 0, 1, 0, 0],
    [1, 0, 0],
    [1, 1, 0, 0],
    [0, 0, 0, 1],
  ],
  [
    [0, 0, 0, 1, 0, 1, 0],
    [0, 1, 0],
    [0, 0, 0, 1],
    [0, 0, 0, 1],
  ],
  [
    [1, 0, 0, 0, 1, 0, 0],
    [0, 0, 1],
    [0, 1, 0, 1],
    [0, 0, 0, 1],
  ],
  [
    [0, 1, 0, 0, 0, 1, 0],
    [1, 0, 0],
    [0, 0, 1, 0],
    [1, 0, 1, 0],
  ],
  [
    [0, 0, 1, 0, 1, 0, 0],
    [0, 1, 0],
    [1, 0, 0, 0],
    [0, 0, 0, 1],
  ],
  [
    [0, 0, 0, 0, 0, 0, 1],
    [0, 0, 1],
    [0, 1, 0, 0],
    [0, 1, 0, 1],
  ],
  [
    [0, 0, 0, 1, 1, 0, 0],
    [1, 0, 0],
    [0, 0, 1, 0],
    [0, 0, 0, 1],
  ],
  [
    [1, 0, 0, 0, 0, 1, 0],
    [0, 1, 0],
    [0, 1, 0, 0],
    [0, 0, 1, 0],
  ],
  [
    [0, 1, 0, 0, 1, 0, 0],
    [0, 0, 1],
    [1, 0, 0, 0],
    [1, 0, 0, 1],
  ],
  [
    [0, 0, 1, 0, 0, 1, 0],
    [1, 0, 0],
    [0, 0, 0, 1],
    [0, 0, 0, 1],
  ],
  [
    [0, 0, 0, 1, 1, 0, 0],
    [0, 1, 0],
    [0, 1, 1, 1],
    [0, 0, 0, 1],
  ],
  [
    [0, 0, 0, 0, 0, 0, 1],
    [0, 0, 1],
    [1, 0, 0, 0],
    [0, 0, 1, 0],
  ],
];

const TE_ZHENG_DESC = [
  [
    "有棕色头发吗？",
    "有黑色头发吗？",
    "有金色头发吗？",
    "有橙色头发吗？",
    "有长头发吗？",
    "有短头发吗？",
    "有光头吗？",
  ],
  ["有棕色眼睛吗？", "有绿色眼睛吗？", "有蓝色眼睛吗？"],
  ["有戴眼镜吗？", "有戴耳环吗？", "有戴发饰吗？", "有戴帽子吗？"],
  ["有小胡子吗？", "有大胡须吗？", "有黑皮肤吗？", "有白皮肤吗？"],
];

/** Clues for a person who lacks the trait: its key, then a sentence true of anyone without it. */
const HELP_DESC = [
  [
    "00对方不是棕色头发",
    "01对方不是黑色头发",
    "02对方不是金色头发",
    "03对方不是橙色头发",
    "04对方不是长头发",
    "05对方不是短头发",
    "06对方不是光头",
  ],
  ["10对方不是棕色眼睛", "11对方不是绿色眼睛", "12对方不是蓝色眼睛"],
  ["20对方没戴眼镜", "21对方没戴耳环", "22对方没戴发饰", "23对方没戴帽子"],
  ["30对方没有小胡子", "31对方没有大胡须", "32对方不是黑皮肤", "33对方不是白皮肤"],
];

/** The computer's question groups: one per set of traits of which everyone has exactly one, one per other trait. */
function allQuestionGroups(): Trait[][] {
  return [
    [
      [0, 0],
      [0, 1],
      [0, 2],
      [0, 3],
    ],
    [
      [0, 4],
      [0, 5],
      [0, 6],
    ],
    [
      [1, 0],
      [1, 1],
      [1, 2],
    ],
    [
      [3, 2],
      [3, 3],
    ],
    [[2, 0]],
    [[2, 1]],
    [[2, 2]],
    [[2, 3]],
    [[3, 0]],
    [[3, 1]],
  ];
}

/** The game's data and the state of the match, shared by every component. */
export class LORBIT_Constant {
  static readonly PeopleNames: readonly string[] = PEOPLE_NAMES;
  static readonly PeopleTeZheng = PEOPLE_TE_ZHENG;
  static readonly TeZhengDesc: readonly (readonly string[])[] = TE_ZHENG_DESC;
  static readonly HelpDesc: readonly (readonly string[])[] = HELP_DESC;
  static AIQuestion: Trait[][] = allQuestionGroups();
  static Question: Trait = [0, 0];
  static MeRound = false;
  static MeSelectIndex = -1;
  static AISelectIndex = 0;
  static MeCardNum = 24;
  static AICardNum = 24;
  static SpliceHelpDesc: string[] = [];

  /** A new match: no person chosen, every question group back, no clues. */
  static InitData(): void {
    LORBIT_Constant.MeSelectIndex = -1;
    LORBIT_Constant.AIQuestion = allQuestionGroups();
    LORBIT_Constant.SpliceHelpDesc = [];
    LORBIT_Constant.MeRound = false;
    LORBIT_Constant.MeCardNum = LORBIT_Constant.AICardNum = 24;
  }

  /** Whether the person has the trait. */
  static has(person: number, t: Trait): boolean {
    return PEOPLE_TE_ZHENG[person]?.[t[0]]?.[t[1]] === 1;
  }
}

registerStaticReset(() => LORBIT_Constant.InitData());
