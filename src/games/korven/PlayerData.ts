import type { ItemData } from "./ItemData";

/** The slot fields of a loadout, in save order. */
export const SLOT_FIELDS = [
  "Helmet",
  "Bulletproof",
  "Weapon_0",
  "Weapon_1",
  "Pistol",
  "MeleeWeapon",
  "Backpack",
] as const;
export type SlotField = (typeof SLOT_FIELDS)[number];

/** Every field of a loadout in save order; an empty slot is stored as null. */
export const PLAYER_DATA_FIELDS = [
  "Name",
  "Skin_Helmet",
  "Skin_Bulletproof",
  ...SLOT_FIELDS,
  "BackpackItems",
  "LockboxItems",
  "EquipGunSkins",
] as const;

/**
 * A loadout: the player's equipped set, or the random set of a computer-controlled unit. Fields are
 * assigned in save order so the loadout serialises with the stored key layout.
 */
export class PlayerData {
  /** Most records the lockbox holds. */
  static readonly MaxBackpackItems = 10;

  /** Nickname; empty for the player. */
  Name: string;
  Skin_Helmet: ItemData | null;
  /** The dog outfit worn. */
  Skin_Bulletproof: ItemData | null;
  Helmet: ItemData | null;
  Bulletproof: ItemData | null;
  Weapon_0: ItemData | null;
  Weapon_1: ItemData | null;
  Pistol: ItemData | null;
  MeleeWeapon: ItemData | null;
  Backpack: ItemData | null;
  /** The raid backpack, in order of adding. */
  BackpackItems: ItemData[];
  /** At most `MaxBackpackItems`. */
  LockboxItems: ItemData[];
  /** At most one per `Origin`. */
  EquipGunSkins: ItemData[];

  constructor(
    Helmet: ItemData | null = null,
    Bulletproof: ItemData | null = null,
    Weapon_0: ItemData | null = null,
    Weapon_1: ItemData | null = null,
    Pistol: ItemData | null = null,
    MeleeWeapon: ItemData | null = null,
    BackpackItems: ItemData[] = [],
  ) {
    this.Name = "";
    this.Skin_Helmet = null;
    this.Skin_Bulletproof = null;
    this.Helmet = Helmet;
    this.Bulletproof = Bulletproof;
    this.Weapon_0 = Weapon_0;
    this.Weapon_1 = Weapon_1;
    this.Pistol = Pistol;
    this.MeleeWeapon = MeleeWeapon;
    this.Backpack = null;
    this.BackpackItems = BackpackItems;
    this.LockboxItems = [];
    this.EquipGunSkins = [];
  }

  /** Empties the carried slots and the backpack; name, skins, backpack slot and lockbox stay. Saves nothing. */
  Clear(): void {
    this.Helmet = null;
    this.Bulletproof = null;
    this.Weapon_0 = null;
    this.Weapon_1 = null;
    this.Pistol = null;
    this.MeleeWeapon = null;
    this.BackpackItems = [];
  }

  /** What a death box holds: the armour and guns present, then the backpack. */
  ItemToArray(): ItemData[] {
    const out: ItemData[] = [];
    for (const r of [this.Helmet, this.Bulletproof, this.Weapon_0, this.Weapon_1, this.Pistol])
      if (r) out.push(r);
    out.push(...this.BackpackItems);
    return out;
  }
}
