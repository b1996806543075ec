import { ItemType } from "./KORVEN_Constant";
import { num, type Point } from "./RecordUtil";

const MAIN_GUNS = new Set([
  ItemType.冲锋枪,
  ItemType.射手步枪,
  ItemType.栓动步枪,
  ItemType.突击步枪,
  ItemType.轻机枪,
  ItemType.霰弹枪,
]);
const GUNS = new Set([...MAIN_GUNS, ItemType.手枪]);
const EQUIPS = new Set([ItemType.头盔, ItemType.防弹衣, ItemType.背包]);
const ASSORIES = new Set([ItemType.枪口, ItemType.握把, ItemType.弹匣, ItemType.枪托, ItemType.瞄具]);

const ASSORIES_BY_WEAPON: Partial<Record<ItemType, string[]>> = {
  [ItemType.冲锋枪]: ["枪口", "握把", "弹匣", "瞄具"],
  [ItemType.手枪]: ["枪口", "握把", "弹匣", "瞄具"],
  [ItemType.突击步枪]: ["枪口", "握把", "弹匣", "枪托", "瞄具"],
  [ItemType.轻机枪]: ["弹匣", "瞄具"],
  [ItemType.霰弹枪]: ["枪口", "弹匣", "瞄具"],
  [ItemType.弓弩]: ["握把", "瞄具"],
  [ItemType.栓动步枪]: ["枪口", "弹匣", "枪托", "瞄具"],
};

const SCALE_BY_TYPE: Record<string, number> = {
  头盔: 0.6,
  防弹衣: 0.6,
  子弹: 0.6,
  战利品: 0.6,
  药品: 0.6,
  手枪: 0.8,
  突击步枪: 0.8,
  冲锋枪: 0.8,
  射手步枪: 0.8,
  栓动步枪: 0.8,
  轻机枪: 0.8,
  霰弹枪: 0.8,
};

/** Wear suffixes of main guns by quality 0 to 4. */
const WEAR_SUFFIX = ["(破损)", "(修复)", "(完好)", "(改进)", "(精制)"];

/**
 * One Korven item: a catalogue entry, a warehouse stack, an equipped gun, a loot entry, a reward.
 * Fields are assigned in save order, so a record serialises with the stored key layout. A record
 * read back from a save is a plain object of these fields; numeric fields may then be decimal text,
 * so arithmetic goes through `num`.
 */
export class ItemData {
  /** Buy price; also what selling pays. */
  Price: number;
  /** Stack size: 60 for ammunition, 1 for everything else when built. */
  Count: number;
  /** Current durability; 0 when the kind sets none. */
  Durable: number;
  /** Full durability; -1 when the kind sets none. */
  MaxDurable: number;
  Weight: number;
  Name: string;
  /** The `ItemType` member's name. */
  Type: string;
  /** The price given when the record was built. */
  price: number;
  /** 0 to 6 (`Quality`). */
  Quality: number;

  // Fields of the kinds, present only on records of those kinds.
  Position?: Point;
  MaxMagazineBulletCount?: number;
  MagazineBulletCount?: number;
  /** Rounds loaded. */
  BulletCount?: number;
  Damage?: number;
  /** Seconds between shots. */
  FireRate?: number;
  Recoil?: number;
  /** A gun's ammunition name; an offer's or pack's description. */
  Desc?: string;
  FirePosition?: Point;
  /** Fitted attachment records. */
  Assories?: ItemData[];
  HP?: number;
  /** Seconds the use bar runs. */
  Time?: number;
  OriginType?: string;
  Origin?: string;
  GetType?: string;
  /** Comma-separated qualities a lottery pack can yield. */
  Qualitys?: string;
  HasBroadcast?: boolean;
  HasBox?: boolean;

  constructor(name: string, type: string, price: number | string, quality: number | string) {
    this.Price = num(price);
    this.Count = type === "子弹" ? 60 : 1;
    this.Durable = 0;
    this.MaxDurable = -1;
    this.Weight = 0;
    this.Name = name;
    this.Type = type;
    this.price = this.Price;
    this.Quality = num(quality);
  }

  /**
   * The catalogue lists by type, the same map as `DataManager.ItemDatas`; offers and packs look
   * their real items up in it.
   */
  static Catalogue: Map<ItemType, ItemData[]> = new Map();

  static readonly MainGunTypes: readonly ItemType[] = [
    ItemType.冲锋枪,
    ItemType.射手步枪,
    ItemType.栓动步枪,
    ItemType.突击步枪,
    ItemType.轻机枪,
    ItemType.霰弹枪,
    ItemType.近战,
  ];
  static readonly GunTypes: readonly ItemType[] = [
    ItemType.冲锋枪,
    ItemType.射手步枪,
    ItemType.栓动步枪,
    ItemType.突击步枪,
    ItemType.轻机枪,
    ItemType.霰弹枪,
    ItemType.手枪,
    ItemType.近战,
  ];
  static readonly PeiJianTypes: readonly ItemType[] = [
    ItemType.瞄具,
    ItemType.枪口,
    ItemType.握把,
    ItemType.弹匣,
    ItemType.枪托,
  ];
  static readonly FangJuTypes: readonly ItemType[] = [ItemType.头盔, ItemType.防弹衣];
  static readonly Consumables: readonly ItemType[] = [ItemType.子弹, ItemType.投掷物, ItemType.药品];

  static IsGun(type: ItemType | undefined): boolean {
    return type !== undefined && GUNS.has(type);
  }
  static IsMainGun(type: ItemType | undefined): boolean {
    return type !== undefined && MAIN_GUNS.has(type);
  }
  static IsMeleeWeapon(type: ItemType | undefined): boolean {
    return type === ItemType.近战;
  }
  static IsEquip(type: ItemType | undefined): boolean {
    return type !== undefined && EQUIPS.has(type);
  }
  static IsAssories(type: ItemType | undefined): boolean {
    return type !== undefined && ASSORIES.has(type);
  }
  static CanEquip(type: ItemType | undefined): boolean {
    return (
      ItemData.IsEquip(type) ||
      ItemData.IsGun(type) ||
      ItemData.IsMeleeWeapon(type) ||
      ItemData.IsAssories(type)
    );
  }
  static IsSniper(type: ItemType | undefined): boolean {
    return type === ItemType.射手步枪 || type === ItemType.栓动步枪;
  }
  static IsConsumables(type: ItemType | undefined): boolean {
    return type !== undefined && ItemData.Consumables.includes(type);
  }
  static IsMedicine(type: ItemType | undefined): boolean {
    return type === ItemType.药品;
  }

  /** The `ItemType` of a member name, or undefined for a text that names no member. */
  static GetItemType(name: string): ItemType | undefined {
    if (typeof name !== "string" || !Object.prototype.hasOwnProperty.call(ItemType, name)) return undefined;
    const v = (ItemType as unknown as Record<string, unknown>)[name];
    return typeof v === "number" ? (v as ItemType) : undefined;
  }

  /** The attachment type names a weapon takes, in slot order; empty for any other type. */
  static GetAssories(type: ItemType | undefined): string[] {
    return type === undefined ? [] : [...(ASSORIES_BY_WEAPON[type] ?? [])];
  }

  /** `Name`, with the wear suffix for a main gun of quality 0 to 4. */
  static GetFullName(record: ItemData): string {
    const q = num(record.Quality, -1);
    if (ItemData.IsMainGun(ItemData.GetItemType(record.Type)) && Number.isInteger(q) && q >= 0 && q <= 4) {
      return record.Name + WEAR_SUFFIX[q];
    }
    return record.Name;
  }

  /** The item picture's scale s, used as (s, s). */
  static GetScale(typeName: string): number {
    return Object.prototype.hasOwnProperty.call(SCALE_BY_TYPE, typeName) ? SCALE_BY_TYPE[typeName] : 1;
  }

  static IsTessarn(weaponName: string): boolean {
    return weaponName === "Tessarn" || weaponName === "Tessarn-龙影";
  }
}
