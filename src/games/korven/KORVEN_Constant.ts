/**
 * The Korven game's vocabulary. Chinese member names are at once values, storage keys and
 * display texts: a record keeps its kind as the member's name in `Type`.
 */

export enum ItemType {
  None = 0,
  头盔 = 1,
  防弹衣 = 2,
  背包 = 3,
  手枪 = 4,
  突击步枪 = 5,
  冲锋枪 = 6,
  射手步枪 = 7,
  栓动步枪 = 8,
  轻机枪 = 9,
  霰弹枪 = 10,
  近战 = 11,
  弓弩 = 12,
  子弹 = 13,
  瞄具 = 14,
  枪口 = 15,
  弹匣 = 16,
  握把 = 17,
  枪托 = 18,
  投掷物 = 19,
  钥匙 = 20,
  药品 = 21,
  食物 = 22,
  战利品 = 23,
  金钱 = 24,
  神秘商店 = 25,
  热卖新品 = 26,
  抽奖礼包 = 27,
  快捷装备 = 28,
  个性化枪械 = 29,
  个性化装扮 = 30,
  碎片装扮 = 31,
  特殊道具 = 32,
}

/** Loot-container kinds; `SuppliesData.Out` is indexed by these values. */
export enum SuppliesType {
  None = 0,
  保险柜 = 1,
  储物盒 = 2,
  医疗用品 = 3,
  弹药箱 = 4,
  武器箱 = 5,
  电脑 = 6,
}

export enum GoodsType {
  None = 0,
  杂物 = 1,
  储物盒 = 2,
  医疗用品 = 3,
  弹药箱 = 4,
  武器箱 = 5,
  电脑 = 6,
}

export enum Quality {
  Common = 0,
  Uncommon = 1,
  Rare = 2,
  Superior = 3,
  Epic = 4,
  Legendary = 5,
  Mythic = 6,
}

export enum QualityColorHex {
  Common = "#858585",
  Uncommon = "#2fa170",
  Rare = "#276abf",
  Superior = "#7430b9",
  Epic = "#cd23b2",
  Legendary = "#e09a1a",
  Mythic = "#f03a39",
}

/** Card colours of the featured-skin screens. */
export enum ColorHex {
  RED = "#960000",
  PURPLE = "#7B0096",
  GREEN = "#0fff00",
  GOLD = "#CFBA5E",
  BROWN = "#B87942",
}

/** Loadout slots; each value is the slot's caption, each member but `None` a `PlayerData` field. */
export enum InventoryType {
  None = "None",
  Helmet = "头盔",
  Bulletproof = "防弹衣",
  Weapon_0 = "主武器",
  Weapon_1 = "副武器",
  Pistol = "手枪",
  MeleeWeapon = "近战武器",
  Backpack = "背包",
}

export const Audio = {
  BG: "BG",
  BG2: "BG2",
  Equip: "Equip",
  Unequip: "Unequip",
  Fire: "Fire",
  GetMoney: "GetMoney",
  Reload: "Reload",
  ButtonClick: "ButtonClick",
} as const;

export const Scene = { Main: "Main" } as const;

export const Path = {
  Tip: "Prefabs/UI/Tip",
  Broadcast: "Prefabs/UI/Broadcast",
  FloatingText: "Prefabs/UI/FloatingText",
} as const;

/** Save keys; "Moneyyyy" and "AgreePoliaacy" are spelt as the stored data has them. */
export const Key = {
  Money: "Moneyyyy",
  EnergyBattery: "EnergyBattery",
  KCQB: "KCQB",
  SkinPiece: "SkinPiece",
  HuiZhangPiece: "HuiZhangPiece",
  EXP: "EXP",
  RankPoint: "RankPoint",
  Items: "Items",
  PlayerData: "PlayerData",
  AgreePolicy: "AgreePoliaacy",
  GameData: "GameData",
  UnlockSeason: "Season",
  FreeReward: "FreeReward",
  AchievementTimes: "AchievementTimes",
} as const;

const PANEL_NAMES = [
  "CommonTipPanel",
  "InventoryPanel",
  "GameInventoryPanel",
  "ShopPanel",
  "SkinShopPanel",
  "SpecialSkinShopPanel",
  "BuyPanel",
  "ItemDetailPanel",
  "SelectMapPanel",
  "FailPanel",
  "WinPanel",
  "SeasonPanel",
  "RewardPanel",
  "SpecialSkinDetailPanel",
  "FreeRewardPanel",
  "TreasureBox",
  "XunZhangPanel",
  "RankPanel",
  "HeiShiPanel",
  "GameBackpackPanel",
  "SearchPanel",
  "ZhuangJiaPanel",
  "KanChaShopPanel",
  "EnergyTipPanel",
] as const;

export type PanelName = (typeof PANEL_NAMES)[number];

/** Panel keys: each is also the panel's prefab path in the game's bundle. */
export const Panel = Object.freeze(
  Object.fromEntries(PANEL_NAMES.map((n) => [n, `Panel/${n}`])) as { [K in PanelName]: `Panel/${K}` },
);

/** Collision-group bits of the project's groups 5, 6, 7 and 9. */
export const Group = {
  Player: 32,
  Enemy: 64,
  Bullet: 128,
  Obstacle: 512,
} as const;

export const PRIORITY = {
  NORMAL: 10,
  DIALOG: 100,
  REWARD: 200,
  WAITING: 300,
  TIPS: 400,
} as const;

/** The whole vocabulary under one name, for callers that prefer `KORVEN_Constant.Panel.X`. */
export const KORVEN_Constant = {
  ItemType,
  SuppliesType,
  GoodsType,
  Quality,
  QualityColorHex,
  ColorHex,
  InventoryType,
  Audio,
  Scene,
  Path,
  Key,
  Panel,
  Group,
  PRIORITY,
} as const;
