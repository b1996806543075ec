import { ItemData } from "./ItemData";
import { ItemType } from "./KORVEN_Constant";
import { num, toPoint, type Point } from "./RecordUtil";
import { PrefsManager, ZTool_Brsk } from "../../framework";

type EquipArgs = [
  name: string,
  type: string,
  price: number | string,
  quality: number | string,
  durability: number | string,
  weight: number | string,
];

/** Worn equipment: durability and weight; the level name replaces the row's name where the kind says. */
abstract class EquipData extends ItemData {
  constructor(
    name: string,
    type: string,
    price: number | string,
    quality: number | string,
    durability: number | string,
    weight: number | string,
  ) {
    super(name, type, price, quality);
    this.Durable = this.MaxDurable = num(durability);
    this.Weight = num(weight);
  }

  protected levelName(kind: string): string {
    return `${kind}(${this.Quality + 1}级)`;
  }
}

/** A helmet; one named plainly "头盔" is named after its level (quality 2 reads as level 3). */
export class 头盔 extends EquipData {
  constructor(...a: EquipArgs) {
    super(...a);
    if (a[0] === "头盔") this.Name = this.levelName("头盔");
    this.Position = { x: 0, y: 0 };
  }
}

/** Body armour; always named after its level. */
export class 防弹衣 extends EquipData {
  constructor(...a: EquipArgs) {
    super(...a);
    this.Name = this.levelName("防弹衣");
  }
}

/** A backpack; always named after its level. */
export class 背包 extends EquipData {
  constructor(...a: EquipArgs) {
    super(...a);
    this.Name = this.levelName("背包");
  }
}

/** A firearm. `FireRate` is seconds between shots; `Desc` names the ammunition it fires. */
abstract class GunData extends ItemData {
  constructor(
    name: string,
    type: string,
    price: number | string,
    quality: number | string,
    durability: number | string,
    weight: number | string,
    damage: number | string,
    fireRate: number | string,
    recoil: number | string,
    ammunition: string,
    firePosition: string | Point,
    magazine: number,
  ) {
    super(name, type, price, quality);
    this.MaxMagazineBulletCount = magazine;
    this.MagazineBulletCount = magazine;
    this.BulletCount = 0;
    this.Damage = num(damage);
    this.FireRate = num(fireRate);
    this.Recoil = num(recoil);
    this.Desc = ammunition;
    this.FirePosition = toPoint(firePosition);
    this.Assories = [];
    this.Durable = this.MaxDurable = num(durability);
    this.Weight = num(weight);
  }
}

type GunArgs = [
  name: string,
  type: string,
  price: number | string,
  quality: number | string,
  durability: number | string,
  weight: number | string,
  damage: number | string,
  fireRate: number | string,
  recoil: number | string,
  ammunition: string,
  firePosition: string | Point,
];

export class 手枪 extends GunData {
  static readonly Magazine = 12;
  constructor(...a: GunArgs) {
    super(...a, 手枪.Magazine);
  }
}
export class 突击步枪 extends GunData {
  static readonly Magazine = 30;
  constructor(...a: GunArgs) {
    super(...a, 突击步枪.Magazine);
  }
}
export class 冲锋枪 extends GunData {
  static readonly Magazine = 45;
  constructor(...a: GunArgs) {
    super(...a, 冲锋枪.Magazine);
  }
}
export class 射手步枪 extends GunData {
  static readonly Magazine = 20;
  constructor(...a: GunArgs) {
    super(...a, 射手步枪.Magazine);
  }
}
export class 栓动步枪 extends GunData {
  static readonly Magazine = 10;
  constructor(...a: GunArgs) {
    super(...a, 栓动步枪.Magazine);
  }
}
export class 轻机枪 extends GunData {
  static readonly Magazine = 100;
  constructor(...a: GunArgs) {
    super(...a, 轻机枪.Magazine);
  }
}
/** Built as a bolt-action rifle is; the magazine size only shows in the loadout slot. */
export class 霰弹枪 extends GunData {
  static readonly Magazine = 10;
  constructor(...a: GunArgs) {
    super(...a, 霰弹枪.Magazine);
  }
}
/** Built as a bolt-action rifle is. */
export class 弓弩 extends GunData {
  static readonly Magazine = 10;
  constructor(...a: GunArgs) {
    super(...a, 弓弩.Magazine);
  }
}

/** A melee weapon (type "近战"); the catalogue gives it durability -1. */
export class 近战武器 extends ItemData {
  constructor(
    name: string,
    type: string,
    price: number | string,
    quality: number | string,
    durability: number | string,
    weight: number | string,
    damage: number | string,
    fireRate: number | string,
  ) {
    super(name, type, price, quality);
    this.Damage = num(damage);
    this.FireRate = num(fireRate);
    this.Durable = this.MaxDurable = num(durability);
    this.Weight = num(weight);
  }
}

/** Items that add only a weight: ammunition, attachments, throwables, valuables. */
abstract class WeightedData extends ItemData {
  constructor(
    name: string,
    type: string,
    price: number | string,
    quality: number | string,
    weight: number | string,
  ) {
    super(name, type, price, quality);
    this.Weight = num(weight);
  }
}
export class 子弹 extends WeightedData {}
export class 瞄具 extends WeightedData {}
export class 枪口 extends WeightedData {}
export class 弹匣 extends WeightedData {}
export class 握把 extends WeightedData {}
export class 枪托 extends WeightedData {}
export class 投掷物 extends WeightedData {}
export class 战利品 extends WeightedData {}

/** Medicine: `Time` seconds of use restore `HP`. */
export class 药品 extends ItemData {
  constructor(
    name: string,
    type: string,
    price: number | string,
    time: number | string,
    hp: number | string,
    quality: number | string,
    weight: number | string,
  ) {
    super(name, type, price, quality);
    this.HP = num(hp);
    this.Time = num(time);
    this.Weight = num(weight);
  }
}

/** The catalogue record of `type` with this offer's name and quality, or undefined. */
function findOrigin(
  originType: string | undefined,
  name: string,
  quality: number,
  catalogue = ItemData.Catalogue,
): ItemData | undefined {
  const t = ItemData.GetItemType(originType ?? "");
  if (t === undefined) return undefined;
  return catalogue.get(t)?.find((r) => r.Name === name && num(r.Quality) === quality);
}

/** A mystery-shop offer of a real item of type `OriginType`. */
export class 神秘商店 extends ItemData {
  constructor(
    name: string,
    type: string,
    price: number | string,
    originType: string,
    quality: number | string,
  ) {
    super(name, type, price, quality);
    this.OriginType = originType;
  }

  /** The catalogue record this offer sells, or undefined. */
  GetItemData(): ItemData | undefined {
    return findOrigin(this.OriginType, this.Name, this.Quality);
  }
}

export class 热卖新品 extends ItemData {
  constructor(name: string, type: string, price: number | string, quality: number | string, desc: string) {
    super(name, type, price, quality);
    this.Desc = desc;
  }
}

/** A lottery pack: `GetType` is "防具", "礼包" or an `ItemType` name. */
export class 抽奖礼包 extends ItemData {
  constructor(
    name: string,
    price: number | string,
    type: string,
    getType: string,
    quality: number | string,
    qualitys: string,
    desc: string,
  ) {
    super(name, type, price, quality);
    this.GetType = getType;
    this.Qualitys = String(qualitys);
    this.Desc = desc;
  }

  /**
   * One catalogue record drawn from the pack's types and qualities (the record itself; the buyer
   * stores a copy), or undefined when no type has a record of the wanted qualities. The type is
   * drawn only among types that can yield something, so a paid draw never comes up empty when
   * the pack can yield at all.
   */
  GetItemData(): ItemData | undefined {
    return drawLottery(this.GetType ?? "", this.Qualitys ?? "", ItemData.Catalogue);
  }
}

/** The lottery draw over a catalogue; exported for the catalogue's own checks. */
export function drawLottery(
  getType: string,
  qualitys: string,
  catalogue: Map<ItemType, ItemData[]>,
): ItemData | undefined {
  const wanted = new Set(
    String(qualitys)
      .split(",")
      .filter((s) => s.trim() !== "")
      .map((s) => num(s, NaN)),
  );
  let types: readonly ItemType[];
  if (getType === "防具") types = ItemData.FangJuTypes;
  else if (getType === "礼包") types = ItemData.MainGunTypes;
  else {
    const t = ItemData.GetItemType(getType);
    types = t === undefined ? [] : [t];
  }
  const candidatesOf = (t: ItemType) => (catalogue.get(t) ?? []).filter((r) => wanted.has(num(r.Quality)));
  const eligible = types.filter((t) => candidatesOf(t).length > 0);
  if (!eligible.length) return undefined;
  const type = eligible[ZTool_Brsk.GetRandomInt(0, eligible.length)];
  const candidates = candidatesOf(type);
  return candidates[ZTool_Brsk.GetRandomInt(0, candidates.length)];
}

/** A quick-equip offer; its price is that of the gun it names, looked up when it is built. */
export class 快捷装备 extends ItemData {
  /** `catalogue` is the one being built; the guns are built before the offers. */
  constructor(
    name: string,
    type: string,
    originType: string,
    quality: number | string,
    catalogue = ItemData.Catalogue,
  ) {
    super(name, type, 0, quality);
    this.OriginType = originType;
    const origin = findOrigin(originType, name, this.Quality, catalogue);
    if (origin) this.Price = this.price = num(origin.Price);
  }

  GetItemData(): ItemData | undefined {
    return this.GetItemDataFrom(ItemData.Catalogue);
  }

  GetItemDataFrom(catalogue: Map<ItemType, ItemData[]>): ItemData | undefined {
    return findOrigin(this.OriginType, this.Name, this.Quality, catalogue);
  }
}

/** Owned flags stored under the record's name. */
abstract class UnlockableData extends ItemData {
  get IsUnlock(): boolean {
    return PrefsManager.GetBool(this.Name, false);
  }
  set IsUnlock(v: boolean) {
    PrefsManager.SetBool(this.Name, v);
  }
}

/** A gun skin dressing the gun named `Origin` of type `OriginType`. */
export class 个性化枪械 extends UnlockableData {
  constructor(
    name: string,
    type: string,
    originType: string,
    origin: string,
    quality: number | string,
    hasBroadcast: boolean,
    hasBox: boolean,
  ) {
    super(name, type, 0, quality);
    this.OriginType = originType;
    this.Origin = origin;
    this.HasBroadcast = hasBroadcast === true;
    this.HasBox = hasBox === true;
  }
}

/** A dog outfit. */
export class 个性化装扮 extends UnlockableData {
  constructor(name: string, type: string, quality: number | string) {
    super(name, type, 0, quality);
  }
}

/** A piece outfit, priced in skin shards. */
export class 碎片装扮 extends UnlockableData {
  constructor(name: string, type: string, quality: number | string, price: number | string) {
    super(name, type, price, quality);
  }
}

/** An energy battery or survey intel. */
export class 特殊道具 extends UnlockableData {
  constructor(name: string, type: string, quality: number | string, price: number | string) {
    super(name, type, price, quality);
  }
}
