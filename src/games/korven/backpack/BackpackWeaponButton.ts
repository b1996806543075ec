/*
 * Draws one loadout slot and reports taps on it through `onTap`, leaving the data to the panel.
 * `Refresh` first puts the slot into its empty look, then stops or paints the given record over
 * it, ending with `RefreshAssories`, which reads the record `Refresh` stored.
 */
import { Button, Color, Component, Label } from "../../../engine";
import { AudioManager_KORVEN } from "../AudioManager_KORVEN";
import { DataManager } from "../DataManager";
import { ItemData } from "../ItemData";
import { Audio } from "../KORVEN_Constant";
import { KORVEN_GameManager } from "../KORVEN_GameManager";
import { num } from "../RecordUtil";
import { clearSprite, itemPicture, showSprite } from "../raid/RaidUtil";

/** A loadout slot of the raid backpack panel: the item there, tinted redder as it wears. */
export class BackpackWeaponButton extends Component {
  item: ItemData | null = null;
  caption = "";
  /** What a tap on the slot does (the panel takes the item off). */
  onTap: ((slot: BackpackWeaponButton) => void) | null = null;

  onLoad(): void {
    // The slot's own caption has to be read before `Refresh` writes an item name into the same
    // label; an empty slot shows it again.
    this.caption = this.node.getChildByName("Name_Lb")?.getComponent(Label)?.string ?? "";
    this.node.on(Button.EVENT_CLICK, this.OnButtonClick, this);
  }

  private text(name: string, value: string): void {
    const l = this.node.getChildByName(name)?.getComponent(Label);
    if (l) l.string = value;
  }

  Refresh(item: ItemData | null): void {
    this.item = item;
    const bar = this.node.getChildByName("QualityBar");
    if (bar) bar.color = KORVEN_GameManager.GetQualityColor(0);
    const icon = this.node.getChildByName("Icon");
    clearSprite(icon);
    if (icon) icon.color = Color.WHITE;
    this.text("Name_Lb", this.caption);
    this.text("Desc_Lb", "");
    this.text("Bullet_Lb", "");
    const acc = this.node.getChildByName("Accessories");
    if (acc) acc.active = !!item;
    if (!item) return;
    if (bar) bar.color = KORVEN_GameManager.GetQualityColor(item.Quality);
    const max = num(item.MaxDurable);
    if (icon) {
      // Wear lowers green and blue together: 30 of 120 gives round(255 × 30 / 120) = 64, so the
      // tint is (255, 64, 64). A cap of 0 or −1 means no tint, and a durability below 0 counts as
      // 0.
      const g = max > 0 ? Math.round((255 * Math.max(0, num(item.Durable))) / max) : 255;
      icon.color = new Color(255, Math.min(255, g), Math.min(255, g), 255);
    }
    this.text("Name_Lb", item.Name);
    const skin = DataManager.GetEquipGunSkin(item);
    showSprite(icon, skin ? `Sprites/Doggie/${skin.Type}/${skin.Name}` : itemPicture(item));
    if (acc) this.RefreshAssories();
  }

  RefreshAssories(): void {
    const item = this.item;
    const slots = ItemData.GetAssories(item ? ItemData.GetItemType(item.Type) : undefined);
    for (const c of this.node.getChildByName("Accessories")?.children ?? []) {
      // A child's node name doubles as an accessory type: it decides whether the child shows and
      // which fitted accessory, the first of that `Type`, it pictures.
      c.active = slots.includes(c.name);
      if (!c.active) continue;
      const icon = c.getChildByName("Icon");
      clearSprite(icon);
      const fitted = (Array.isArray(item?.Assories) ? item!.Assories : []).find((a) => a.Type === c.name);
      if (fitted) showSprite(icon, itemPicture(fitted));
    }
  }

  OnButtonClick(): void {
    AudioManager_KORVEN.AudioClipPlay(Audio.ButtonClick);
    this.onTap?.(this);
  }
}

export default BackpackWeaponButton;
