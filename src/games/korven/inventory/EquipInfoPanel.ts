/*
 * Shows one equipped item in detail and lets the player take it off or strip its accessories. Show
 * stores the item and fills the box from it; the button handlers later act on that stored item, so
 * nothing happens before the first Show. Whatever comes off goes back through
 * DataManager.AddPlayerItem, and the owner hears of an unequip through onChanged.
 */
import { Component, Label, type Node } from "../../../engine";
import { DataManager } from "../DataManager";
import { ItemData } from "../ItemData";
import { KORVEN_GameManager } from "../KORVEN_GameManager";
import { num } from "../RecordUtil";
import { clearSprite, itemPicture, showSprite } from "../raid/RaidUtil";
import { onClick } from "../panels/panelKit";

/**
 * Each string is both a button node's name and an accessory type, so the pressed name can be
 * passed on as the type to detach.
 */
const SLOTS = ["枪口", "握把", "弹匣", "枪托", "瞄具"];

/** The equipped-item box of the warehouse screen: unequip, or take accessories off. */
export class EquipInfoPanel extends Component {
  data: ItemData | null = null;
  /** Runs after an unequip (the screen refreshes its slots). */
  onChanged: (() => void) | null = null;

  onLoad(): void {
    onClick(this.node, "ConfirmButton", () => this.unequip());
    onClick(this.node, "ReturnButtton", () => this.Hide());
    for (const s of SLOTS) onClick(this.node, s, () => this.detach(s));
  }

  private find(name: string): Node | null {
    return this.node.findDeep(name);
  }

  Show(item: ItemData): void {
    this.node.active = true;
    this.data = item;
    const l = this.find("NameLabel")?.getComponent(Label);
    if (l) l.string = ItemData.GetFullName(item);
    showSprite(this.find("Icon"), itemPicture(item));
    const bar = this.find("QualityBar");
    if (bar) bar.color = KORVEN_GameManager.GetQualityColor(item.Quality);
    const d = this.find("DurableLabel")?.getComponent(Label);
    if (d) d.string = `${item.Durable}/${item.MaxDurable}`;
    const row = this.find("Durable");
    // A durability of -1 means the item has none, and its row is hidden.
    if (row) row.active = num(item.Durable) !== -1;
    const type = ItemData.GetItemType(item.Type);
    const acc = this.find("Accessories");
    const has = ItemData.GetAssories(type).length > 0;
    if (acc) acc.active = has;
    if (has) this.RefreshAssories();
    // Items with accessory slots and consumables get the 900 height, others 700.
    this.node.setContentSize(650, has || ItemData.IsConsumables(type) ? 900 : 700);
    this.node.active = false;
    this.node.active = true;
  }

  Hide(): void {
    if (this.node.active) this.node.active = false;
  }

  RefreshAssories(): void {
    const d = this.data;
    const slots = ItemData.GetAssories(d ? ItemData.GetItemType(d.Type) : undefined);
    for (const c of this.find("Accessories")?.children ?? []) {
      c.active = slots.includes(c.name);
      if (!c.active) continue;
      const icon = c.getChildByName("Icon");
      // The picture is cleared first, because a slot with nothing fitted would otherwise keep the
      // one from the item shown before.
      clearSprite(icon);
      const fitted = (Array.isArray(d?.Assories) ? d!.Assories : []).find((a) => a.Type === c.name);
      if (fitted) showSprite(icon, itemPicture(fitted));
    }
  }

  private unequip(): void {
    const d = this.data;
    if (!d) return;
    // The item is added back only when it really was equipped, so it cannot end up listed twice.
    if (DataManager.RemovePlayerEquippedItem(d)) DataManager.AddPlayerItem(d);
    // Called after the data has changed, so the slots redraw without the item.
    this.onChanged?.();
    this.Hide();
  }

  private detach(type: string): void {
    const d = this.data;
    if (!d) return;
    const off = DataManager.UnequipAssorie(d, type);
    // A slot with nothing to detach yields no record, and nothing is added.
    if (off) DataManager.AddPlayerItem(off);
    this.RefreshAssories();
  }
}

export default EquipInfoPanel;
