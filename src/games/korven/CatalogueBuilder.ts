/*
 * Turns loosely typed parsed data into the typed records of the catalogue. Item sections are built
 * one after another into a single map, and that map is handed to the row builders so that later
 * sections can look up earlier ones. Containers, seasons and achievements follow, the seasons last
 * enough to find every item list filled. Missing sections simply give empty results, while
 * malformed sections and unresolvable offers or containers are logged and left out, so the rest of
 * the load goes on.
 */
import { Log } from "../../engine";
import { AchievementData, AchievementType } from "./AchievementData";
import { ItemData } from "./ItemData";
import * as K from "./ItemKinds";
import { ItemType, SuppliesType } from "./KORVEN_Constant";
import { isRecord, num } from "./RecordUtil";
import { SeasonData, type SeasonRow } from "./SeasonData";
import { SuppliesData } from "./SuppliesData";

type Row = Record<string, unknown>;
type Catalogue = Map<ItemType, ItemData[]>;

/** What one catalogue load yields. */
export interface BuiltCatalogue {
  ItemDatas: Catalogue;
  /**
   * Holds a kind only if at least one row named it, so a lookup can come back undefined.
   */
  SuppliesDatas: Map<SuppliesType, SuppliesData[]>;
  SeasonDatas: SeasonData[];
  Achievements: AchievementData[];
}

/**
 * Numbers become their digits, and null or undefined becomes the empty string.
 */
const text = (v: unknown): string => (v === undefined || v === null ? "" : String(v));
/**
 * An absent or empty value gives one empty entry, not zero entries, and spaces around commas are
 * kept.
 */
const list = (v: unknown): string[] => text(v).split(",");

/**
 * Keyed by section name. All the classes must accept the constructor arguments of 手枪, because
 * gunRecords creates them through this one signature. A section that is not a gun yields
 * undefined, which rowRecords uses as its test.
 */
const GUN_KINDS: Partial<Record<string, new (...a: ConstructorParameters<typeof K.手枪>) => ItemData>> = {
  手枪: K.手枪,
  突击步枪: K.突击步枪,
  冲锋枪: K.冲锋枪,
  射手步枪: K.射手步枪,
  栓动步枪: K.栓动步枪,
  轻机枪: K.轻机枪,
  霰弹枪: K.霰弹枪,
  弓弩: K.弓弩,
};
const WEIGHTED_KINDS: Partial<
  Record<string, new (n: string, t: string, p: string, q: string, w: number) => ItemData>
> = {
  子弹: K.子弹,
  瞄具: K.瞄具,
  枪口: K.枪口,
  弹匣: K.弹匣,
  握把: K.握把,
  枪托: K.枪托,
};

/** Item sections in build order: the offers come after the guns they look up. */
const ITEM_SECTIONS = [
  "头盔",
  "防弹衣",
  "背包",
  "手枪",
  "突击步枪",
  "冲锋枪",
  "射手步枪",
  "栓动步枪",
  "轻机枪",
  "霰弹枪",
  "弓弩",
  "近战",
  "子弹",
  "瞄具",
  "枪口",
  "弹匣",
  "握把",
  "枪托",
  "药品",
  "投掷物",
  "神秘商店",
  "热卖新品",
  "抽奖礼包",
  "快捷装备",
  "个性化枪械",
  "个性化装扮",
  "碎片装扮",
  "特殊道具",
  "战利品",
] as const;

/** The records one row of a section becomes. */
function rowRecords(section: string, r: Row, catalogue: Catalogue): ItemData[] {
  const name = text(r.Name);
  const type = text(r.Type);
  const Gun = GUN_KINDS[section];
  if (Gun) return gunRecords(Gun, name, type, r);
  const Weighted = WEIGHTED_KINDS[section];
  if (Weighted) {
    // Entry i of both lists belongs together: Prices "10,20,30" with Qualitys "1,2,3" makes three
    // records, the second with price "10,20,30"'s middle entry 20 and quality 2. Prices sets the
    // count.
    const qualities = list(r.Qualitys);
    return list(r.Prices).map((p, i) => new Weighted(name, type, p, qualities[i], num(r.Weight)));
  }
  // For the armour and backpack sections one row stays one record, and the lists are passed on as
  // uncut text.
  switch (section) {
    case "头盔":
      return [new K.头盔(name, type, text(r.Prices), text(r.Qualitys), text(r.Durables), num(r.Weight))];
    case "防弹衣":
      return [new K.防弹衣(name, type, text(r.Prices), text(r.Qualitys), text(r.Durables), num(r.Weight))];
    case "背包":
      return [new K.背包(name, type, text(r.Prices), text(r.Qualitys), text(r.Durables), num(r.Weight))];
    case "近战":
      return meleeRecords(name, type, r);
    case "药品":
      return [new K.药品(name, type, num(r.Price), num(r.Time), num(r.HP), text(r.Qualitys), num(r.Weight))];
    case "投掷物":
      return [new K.投掷物(name, type, num(r.Price), text(r.Qualitys), num(r.Weight))];
    case "神秘商店":
      return [new K.神秘商店(name, type, text(r.Price), text(r.OriginType), num(r.Quality))];
    case "热卖新品":
      return [new K.热卖新品(name, type, text(r.Price), text(r.Quality), text(r.Desc))];
    case "抽奖礼包":
      // This constructor takes the price before the type, unlike its neighbours; both are strings,
      // so a swap would compile.
      return [
        new K.抽奖礼包(
          name,
          text(r.Price),
          type,
          text(r.GetType),
          text(r.Quality),
          text(r.Qualitys),
          text(r.Desc),
        ),
      ];
    case "快捷装备":
      return quickEquipRecords(name, type, r, catalogue);
    case "个性化枪械":
      // The flags count only as a real boolean true; the text "true" or the number 1 gives false.
      return [
        new K.个性化枪械(
          name,
          type,
          text(r.OriginType),
          text(r.Origin),
          text(r.Quality),
          r.HasBroadcast === true,
          r.HasBox === true,
        ),
      ];
    case "个性化装扮":
      return [new K.个性化装扮(name, type, text(r.Quality))];
    case "碎片装扮":
      return [new K.碎片装扮(name, type, text(r.Quality), num(r.Price))];
    case "特殊道具":
      return [new K.特殊道具(name, type, text(r.Quality), num(r.Price))];
    case "战利品":
      return [new K.战利品(name, type, num(r.Value), text(r.Quality), num(r.Weight))];
  }
  // A section added to ITEM_SECTIONS without a class entry or a case above ends here and
  // contributes nothing.
  return [];
}

/** One gun record per durability the row lists, each with its price and quality. */
function gunRecords(
  Gun: NonNullable<(typeof GUN_KINDS)[string]>,
  name: string,
  type: string,
  r: Row,
): ItemData[] {
  const prices = list(r.Prices);
  const qualities = list(r.Qualitys);
  // Durables sets the number of records; price and quality are taken from the same position, while
  // weight, damage and the other values are shared by all of them.
  return list(r.Durables).map(
    (d, i) =>
      new Gun(
        name,
        type,
        prices[i],
        qualities[i],
        d,
        num(r.Weight),
        num(r.Damage),
        num(r.FireRate),
        num(r.Recoil),
        text(r.Desc),
        text(r.FirePosition),
      ),
  );
}

function meleeRecords(name: string, type: string, r: Row): ItemData[] {
  const prices = list(r.Prices);
  const qualities = list(r.Qualitys);
  return list(r.Durables).map(
    (d, i) =>
      new K.近战武器(name, type, prices[i], qualities[i], d, num(r.Weight), num(r.Damage), num(r.FireRate)),
  );
}

/** The quick-equip offer, or none when its gun is not in the catalogue. */
function quickEquipRecords(name: string, type: string, r: Row, catalogue: Catalogue): ItemData[] {
  const offer = new K.快捷装备(name, type, text(r.OriginType), num(r.Quality), catalogue);
  // The lookup sees only what is already in the map, which is why the gun sections must be built
  // first.
  if (!offer.GetItemDataFrom(catalogue)) {
    Log.error(
      `Korven catalogue: quick-equip row has no gun (Type ${type}, OriginType ${text(r.OriginType)}, Name ${name}); left out`,
    );
    return [];
  }
  return [offer];
}

function rowsOf(data: Row, section: string): Row[] {
  const rows = data[section];
  // An absent section is normal and stays silent; only one of the wrong shape is logged.
  if (rows === undefined) return [];
  if (!Array.isArray(rows)) {
    Log.error(`Korven catalogue: section ${section} is not a list; left empty`);
    return [];
  }
  // Entries that are not records are dropped without a message.
  return rows.filter(isRecord);
}

/**
 * Builds the catalogue from the data file "Data": item lists by type (in row order, within a row
 * in list order, plus an empty list for 金钱), containers by kind, the season levels (looked up in
 * the finished item lists and `junXuItems`) and the achievements.
 */
export function BuildCatalogue(data: unknown, junXuItems: readonly ItemData[] = []): BuiltCatalogue {
  const d: Row = isRecord(data) ? data : {};
  const ItemDatas: Catalogue = new Map();
  ItemDatas.set(ItemType.金钱, []);
  for (const section of ITEM_SECTIONS) {
    const records: ItemData[] = [];
    // The list enters the map before it is filled, and the pushes below extend that same array.
    // The section name must be known to GetItemType, as its result is used unchecked.
    ItemDatas.set(ItemData.GetItemType(section)!, records);
    for (const r of rowsOf(d, section)) records.push(...rowRecords(section, r, ItemDatas));
  }

  const SuppliesDatas = new Map<SuppliesType, SuppliesData[]>();
  for (const r of rowsOf(d, "物资")) {
    const kind = SuppliesType[text(r.Type) as keyof typeof SuppliesType];
    // Rejects a Type that is not a member name, for which the lookup gives undefined.
    if (typeof kind !== "number") {
      Log.error(
        `Korven catalogue: container ${text(r.Name)} names no container kind (${text(r.Type)}); left out`,
      );
      continue;
    }
    if (!SuppliesDatas.has(kind)) SuppliesDatas.set(kind, []);
    SuppliesDatas.get(kind)!.push(
      new SuppliesData(
        text(r.Name),
        text(r.Type),
        num(r.Time),
        num(r.Count),
        r.NeedKey === true,
        r.HasOpenState === true,
      ),
    );
  }

  // Runs after the item loop because the season rows are resolved against the finished lists.
  const SeasonDatas = rowsOf(d, "赛季").map((r) =>
    SeasonData.FromRow(r as unknown as SeasonRow, ItemDatas, junXuItems),
  );

  const Achievements = rowsOf(d, "成就").map((r) => {
    // A numeric enum also maps numbers back to names, so a Type of "2" finds the string "Epic"
    // rather than a number. The typeof test below turns that, like an unknown name, into Common.
    const t = AchievementType[text(r.Type) as keyof typeof AchievementType];
    return new AchievementData(
      text(r.Name),
      text(r.Desc),
      typeof t === "number" ? t : AchievementType.Common,
    );
  });

  return { ItemDatas, SuppliesDatas, SeasonDatas, Achievements };
}
