/*
 * Shows two pooled lists, backpack and lockbox, that share a single selected record. Cells report
 * a tap through a callback, which stores the record and redraws the selection mark in both lists.
 * The two actions read that selection, change the stored data through DataManager and then refill
 * the lists, so the cells follow the data.
 */
import { Component } from "../../../engine";
import { DataManager } from "../DataManager";
import type { ItemData } from "../ItemData";
import { num } from "../RecordUtil";
import { CellList } from "../items/CellList";
import { Item } from "../items/Item";
import { onClick } from "../panels/panelKit";
import { UIManager } from "../../../framework";

/** The warehouse screen's backpack and lockbox lists: sell the backpack, or put a record back. */
export class BackpackPanel extends Component {
  SelectData: ItemData | null = null;
  readonly BackpackItems = new CellList<ItemData>("Prefabs/UI/Item", () =>
    this.node.findDeep("BackpackScrollViewContent"),
  );
  readonly LockBoxItems = new CellList<ItemData>("Prefabs/UI/Item", () =>
    this.node.findDeep("LockboxScrollViewContent"),
  );

  onLoad(): void {
    onClick(this.node, "SellButton", () => this.sellAll());
    onClick(this.node, "PutButton", () => this.putBack());
    onClick(this.node, "ReturnButtton", () => this.Hide());
  }

  Show(): void {
    this.node.active = true;
    this.RefreshItems();
  }

  Hide(): void {
    if (this.node.active) this.node.active = false;
  }

  RefreshItems(): void {
    const pd = DataManager.PlayerData;
    const init = (n: import("../../../engine").Node, r: ItemData) => {
      const c = n.getComponent(Item);
      c?.Init(r, (x) => this.OnItemCallback(x), false);
      // Must come after Init, which hides the selection mark; this restores it when a refill shows
      // the selected record again.
      c?.SetSelect(this.SelectData);
    };
    this.BackpackItems.Fill([...pd.BackpackItems], init);
    this.LockBoxItems.Fill([...pd.LockboxItems], init);
  }

  OnItemCallback(record: ItemData): void {
    this.SelectData = record;
    // Each cell compares the record with its own, so marking one clears the mark from the others
    // in both lists.
    for (const n of [...this.BackpackItems.Cells, ...this.LockBoxItems.Cells])
      n.getComponent(Item)?.SetSelect(record);
  }

  /** Sells every record of the backpack, once anything has been selected; the lockbox stays. */
  private sellAll(): void {
    if (!this.SelectData) return;
    let sum = 0;
    // Walks a copy, so removals cannot make the loop skip records. A price counts only if its
    // record was really removed.
    for (const r of [...DataManager.PlayerData.BackpackItems])
      if (DataManager.RemoveItemFromBackpack(r)) sum += num(r.Price);
    this.RefreshItems();
    DataManager.Money = DataManager.Money + sum;
    UIManager.ShowTip("获得金钱" + sum);
  }

  private putBack(): void {
    const r = this.SelectData;
    if (!r) return;
    // The lockbox is tried only if the backpack did not hold the record. Adding depends on a
    // successful removal, so pressing again cannot duplicate a record that has already left both
    // lists.
    if (DataManager.RemoveItemFromBackpack(r) || DataManager.RemoveItemFromLockbox(r)) {
      DataManager.AddPlayerItem(r);
      this.RefreshItems();
    }
  }
}

export default BackpackPanel;
