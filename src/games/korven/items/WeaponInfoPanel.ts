/*
 * Show keeps the record, sets the count back to 1 and fills the name, picture and durability. The
 * slider and the two buttons change only the count and then call refresh, which rewrites the price
 * and weight and, while the slider is active, the slider's own parts. The picture is a pooled cell
 * that is requested once and then reused by later showings.
 */
import { Component, Label, Slider, Sprite, type Node } from "../../../engine";
import { AudioManager_KORVEN } from "../AudioManager_KORVEN";
import { ItemData } from "../ItemData";
import { Audio } from "../KORVEN_Constant";
import { num } from "../RecordUtil";
import { Item } from "./Item";
import { PoolManager2, ZTool_Brsk } from "../../../framework";

/** A read-only item box: name, picture, price, weight, durability and, for consumables, a quantity. */
export class WeaponInfoPanel extends Component {
  count = 1;
  maxCount = 999;
  data: ItemData | null = null;
  item: Node | null = null;
  private pending: ItemData | null = null;

  private find(name: string): Node | null {
    return this.node.findDeep(name);
  }
  private text(name: string, v: string): void {
    const l = this.find(name)?.getComponent(Label);
    if (l) l.string = v;
  }

  onLoad(): void {
    for (const n of ["AddButton", "ReduceButton"])
      this.find(n)?.on("click", () => this.OnButtonClick(n), this);
    this.find("Slider")?.on("slide", this.SliderCallback, this);
  }

  /** Dragging the slider: the far left gives 1, the far right the maximum. */
  SliderCallback(slider: Pick<Slider, "progress">): void {
    // Progress 0.5 of 999 gives 499; progress 0 gives 0, which refresh raises to 1 while the
    // slider is active.
    this.count = Math.floor(slider.progress * this.maxCount);
    this.refresh();
  }

  Show(item: ItemData): void {
    this.node.active = true;
    this.data = item;
    this.count = 1;
    this.text("NameLabel", item.Name);
    if (this.item) this.item.getComponent(Item)?.InitSimple(item);
    else if (!this.pending) {
      PoolManager2.GetNode("Prefabs/UI/Item", this.find("Item"), undefined, (n) => {
        this.item = n;
        // Takes the record of the latest Show made during the wait; pending is still null if the
        // pool answers within the call, and then item is used.
        n.getComponent(Item)?.InitSimple(this.pending ?? item);
        this.pending = null;
      });
    }
    // Must follow the request: a waiting record also marks that a cell is on its way, so a second
    // Show only replaces the record and asks for no second cell.
    this.pending = this.item ? null : item;
    this.text("DurableLabel", `${item.Durable}/${item.MaxDurable}`);
    const dur = this.find("Durable");
    // A durability of -1 hides the durability display.
    if (dur) dur.active = num(item.Durable) !== -1;
    const slider = this.find("Slider");
    if (slider) slider.active = ItemData.IsConsumables(ItemData.GetItemType(item.Type));
    this.refresh();
  }

  Hide(): void {
    if (this.node.active) this.node.active = false;
  }

  private refresh(): void {
    const d = this.data;
    if (!d) return;
    if (this.find("Slider")?.active) {
      // Clamping before anything is drawn brings a step past the end back, so 999 plus one shows
      // 999 and 1 minus one shows 1.
      this.count = ZTool_Brsk.Clamp(this.count, 1, this.maxCount);
      const s = this.find("Slider")?.getComponent(Slider);
      if (s) s.progress = this.count / this.maxCount;
      const bar = this.find("SliderBar")?.getComponent(Sprite);
      if (bar) bar.fillRange = this.count / this.maxCount;
      this.text("SliderCountLabel", String(this.count));
    }
    // Both totals are for the whole count: 3 pieces priced 200 and weighing 0.5 show 600 and 1.5.
    this.text("PriceLabel", String(this.count * num(d.Price)));
    this.text("WeightLabel", (this.count * num(d.Weight)).toFixed(1));
  }

  OnButtonClick(name: string): void {
    AudioManager_KORVEN.AudioClipPlay(Audio.ButtonClick);
    if (name === "AddButton") this.count++;
    else if (name === "ReduceButton") this.count--;
    this.refresh();
  }
}

export default WeaponInfoPanel;
