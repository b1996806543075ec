/*
 * Paints one weapon slot of the raid HUD from the loadout. `type` selects the slot, and the record
 * is looked up again on each refresh instead of being stored, so the slot follows `PlayerData`
 * once someone calls `Refresh`. `RefreshBulletCount` can also run alone, which updates the rounds
 * without touching icon or name.
 */
import { Component, Label } from "../../../engine";
import { DataManager } from "../DataManager";
import { GetSlotField } from "../Loadout";
import { InventoryType } from "../KORVEN_Constant";
import { itemPicture, showSprite } from "../raid/RaidUtil";

const ICON_SCALE: Partial<Record<InventoryType, number>> = {
  [InventoryType.Weapon_0]: 1,
  [InventoryType.Weapon_1]: 1,
  [InventoryType.Pistol]: 0.4,
  [InventoryType.MeleeWeapon]: 0.5,
};
/**
 * The melee slot is left out, so its rounds label stays blank.
 */
const GUN_SLOTS = new Set([InventoryType.Weapon_0, InventoryType.Weapon_1, InventoryType.Pistol]);

/** One weapon slot of the raid HUD: the loadout's weapon there, its name and its rounds. */
export class GameItemUI extends Component {
  type: InventoryType = InventoryType.None;

  private label(name: string): Label | null {
    return this.node.getChildByName(name)?.getComponent(Label) ?? null;
  }

  private item() {
    const f = GetSlotField(this.type);
    return f ? DataManager.PlayerData[f] : null;
  }

  Set(type: InventoryType): void {
    this.type = type;
    this.Refresh();
  }

  Reset(): void {
    const b = this.label("Bullet_Lb");
    if (b) b.string = "";
  }

  Refresh(): void {
    // Blanks the rounds first, because `RefreshBulletCount` writes nothing for an empty or melee
    // slot and the old number would remain.
    this.Reset();
    const item = this.item();
    const icon = this.node.getChildByName("Icon");
    if (icon) {
      const s = ICON_SCALE[this.type] ?? 1;
      icon.setScale(s, s);
      icon.active = !!item;
      if (item) showSprite(icon, itemPicture(item));
    }
    const name = this.label("Name_Lb");
    // An empty slot shows its type's value in place of an item name.
    if (name) name.string = item ? item.Name : this.type;
    this.RefreshBulletCount();
  }

  RefreshBulletCount(): void {
    const item = this.item();
    const b = this.label("Bullet_Lb");
    if (b && item && GUN_SLOTS.has(this.type)) b.string = String(item.BulletCount ?? 0);
  }
}

export default GameItemUI;
