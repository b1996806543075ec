/*
 * Draws one loadout slot from the player's data. Set must give the slot its type before Refresh,
 * because the type selects the PlayerData field, the icon scale and the extra texts. Refresh first
 * puts everything into the empty state and then adds what the item needs, so nothing from the
 * previous item stays behind. Taps are passed to the owner through onTap.
 */
import { Button, Color, Component, Label } from "../../../engine";
import { DataManager } from "../DataManager";
import { GetSlotField } from "../Loadout";
import { InventoryType } from "../KORVEN_Constant";
import { KORVEN_GameManager } from "../KORVEN_GameManager";
import { num } from "../RecordUtil";
import { itemPicture, showSprite } from "../raid/RaidUtil";

const WORN = new Set([
  InventoryType.Helmet,
  InventoryType.Bulletproof,
  InventoryType.Weapon_0,
  InventoryType.Weapon_1,
  InventoryType.Pistol,
]);
const GUNS = new Set([InventoryType.Weapon_0, InventoryType.Weapon_1, InventoryType.Pistol]);

/** A loadout slot of the warehouse screen: the item there, tinted redder as it wears. */
export class InventoryButton extends Component {
  type: InventoryType = InventoryType.None;
  onTap: ((b: InventoryButton) => void) | null = null;

  onLoad(): void {
    this.node.on(Button.EVENT_CLICK, () => this.onTap?.(this), this);
  }

  private text(name: string, value: string): void {
    const l = this.node.getChildByName(name)?.getComponent(Label);
    if (l) l.string = value;
  }

  Set(type: InventoryType): void {
    this.type = type;
  }

  Refresh(): void {
    const f = GetSlotField(this.type);
    // A type without a field is drawn like an empty slot.
    const item = f ? DataManager.PlayerData[f] : null;
    this.text("Desc_Lb", "");
    this.text("Bullet_Lb", "");
    const icon = this.node.getChildByName("Icon");
    if (icon) {
      // Removes the wear tint left by the item shown before.
      icon.color = Color.WHITE;
      const s = this.type === InventoryType.Pistol ? 2 : 1;
      icon.setScale(s, s);
      icon.active = !!item;
    }
    const bar = this.node.getChildByName("QualityBar");
    if (bar) {
      bar.active = !!item;
      if (item) bar.color = KORVEN_GameManager.GetQualityColor(item.Quality);
    }
    const def = this.node.getChildByName("Icon_Default");
    if (def) def.active = !item;
    // An empty slot shows its type value as the name.
    this.text("Name_Lb", item ? item.Name : this.type);
    if (!item) return;
    if (WORN.has(this.type) && icon) {
      const max = num(item.MaxDurable);
      // Durability as a fraction held within 0 to 1; without a maximum it counts as 1, which means
      // no tint. With 30 of 120 it is 0.25, so green and blue become 64 and the icon turns
      // strongly red.
      const d = max > 0 ? Math.max(0, Math.min(1, num(item.Durable) / max)) : 1;
      icon.color = new Color(255, Math.round(255 * d), Math.round(255 * d), 255);
    }
    if (GUNS.has(this.type)) {
      this.text("Bullet_Lb", item.Desc ?? "");
      // Missing counts read as 0, giving "0/0".
      this.text("Desc_Lb", `${item.MagazineBulletCount ?? 0}/${item.BulletCount ?? 0}`);
    }
    showSprite(icon, itemPicture(item));
  }

  RefreshSelected(type: InventoryType): void {
    const s = this.node.getChildByName("Selected");
    if (s) s.active = this.type === type;
  }
}

export default InventoryButton;
