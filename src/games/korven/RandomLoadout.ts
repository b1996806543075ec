import { ZTool_Brsk } from "../../framework";
import { ItemData } from "./ItemData";
import { ItemType } from "./KORVEN_Constant";
import { PlayerData } from "./PlayerData";

/**
 * A random loadout for a computer-controlled unit: nickname, helmet, vest, then a pistol (one in
 * five) or a gun of the first seven `GunTypes`, then 0 to 2 ammunition records. Each record is
 * a copy; nothing is saved. The draws come in this order, so a seeded source replays it.
 */
export function RandomLoadout(
  catalogue: ReadonlyMap<ItemType, ItemData[]>,
  names: readonly string[],
): PlayerData {
  const pd = new PlayerData();
  const listOf = (t: ItemType) => catalogue.get(t) ?? [];
  const draw = (t: ItemType): ItemData | null => {
    const list = listOf(t);
    if (!list.length) return null;
    return ZTool_Brsk.DeepCopy(list[ZTool_Brsk.GetRandomInt(0, list.length)]) ?? null;
  };
  pd.Name = names.length ? names[ZTool_Brsk.GetRandomInt(0, names.length)] : "";
  pd.Helmet = draw(ItemType.头盔);
  pd.Bulletproof = draw(ItemType.防弹衣);
  if (ZTool_Brsk.GetRandom(0, 1) > 0.8) {
    pd.Pistol = draw(ItemType.手枪);
    if (pd.Pistol) pd.Pistol.BulletCount = ZTool_Brsk.GetRandomInt(0, 80);
  } else {
    const type = ItemData.GunTypes[ZTool_Brsk.GetRandomInt(0, 7)];
    pd.Weapon_0 = draw(type);
    if (pd.Weapon_0) pd.Weapon_0.BulletCount = ZTool_Brsk.GetRandomInt(0, 80);
  }
  for (let added = 0; added < ZTool_Brsk.GetRandomInt(0, 3); added++) {
    const ammo = draw(ItemType.子弹);
    if (!ammo) break;
    ammo.Count = 60;
    pd.BackpackItems.push(ammo);
  }
  return pd;
}
