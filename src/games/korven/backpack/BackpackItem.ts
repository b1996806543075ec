/*
 * Shows one record of a raid list as a row and turns taps on it into callbacks. The panel sets
 * `onRow` and hands the record, captions and two actions to `Init`; the row itself changes no game
 * data. Its click handlers meet in `OnButtonClick`, which looks up the record and callbacks at the
 * moment of the tap, so a row filled again acts on its newest record.
 */
import { Button, Component, Label, type Node } from "../../../engine";
import { AudioManager_KORVEN } from "../AudioManager_KORVEN";
import type { ItemData } from "../ItemData";
import { Audio } from "../KORVEN_Constant";
import { CellList } from "../items/CellList";
import { Item } from "../items/Item";

type Action = (item: ItemData) => void;

/** A row of the raid backpack or lockbox list: the item, its weight and price, and two actions. */
export class BackpackItem extends Component {
  item: ItemData | null = null;
  private first: Action | null = null;
  private second: Action | null = null;
  /** What a tap on the row itself does (the panel's equip rule). */
  onRow: ((row: BackpackItem) => void) | null = null;
  private readonly cell = new CellList<ItemData>("Prefabs/UI/Item", () => this.node.getChildByName("Item"));

  onLoad(): void {
    this.node.on(Button.EVENT_CLICK, () => this.OnButtonClick("BackpackItem"), this);
    for (const b of ["Button_0", "Button_1"])
      this.node.findDeep(b)?.on(Button.EVENT_CLICK, () => this.OnButtonClick(b), this);
  }

  private text(name: string, value: string): void {
    const l = this.node.findDeep(name)?.getComponent(Label);
    if (l) l.string = value;
  }

  Init(item: ItemData, first: Action, second: Action, label0: string, label1: string): void {
    this.item = item;
    this.first = first;
    this.second = second;
    // A refilled row starts with its buttons hidden, so a selection made for an earlier record
    // does not carry over.
    const buttons: Node | null = this.node.getChildByName("Buttons");
    if (buttons) buttons.active = false;
    this.text("NameLabel", item.Name);
    this.text("WeightLabel", String(item.Weight));
    this.text("PriceLabel", String(item.Price));
    this.text("Button_0Label", label0);
    this.text("Button_1Label", label1);
    this.cell.Fill([item], (n, r) => n.getComponent(Item)?.InitSimple(r));
  }

  /**
   * Compares by identity, so two records with equal names are told apart; null hides the buttons,
   * even on a row without a record.
   */
  SetSelect(item: ItemData | null): void {
    const buttons = this.node.getChildByName("Buttons");
    if (buttons) buttons.active = !!item && item === this.item;
  }

  OnButtonClick(name: string): void {
    AudioManager_KORVEN.AudioClipPlay(Audio.ButtonClick);
    const item = this.item;
    if (!item) return;
    if (name === "Button_0") this.first?.(item);
    else if (name === "Button_1") this.second?.(item);
    else this.onRow?.(this);
  }
}

export default BackpackItem;
