import { Component } from "../../engine";
import { pelmirCurrent } from "./pelmirCurrent";

/** A coin on the counter: its value, and whether it was collected. */
export class Coin extends Component {
  /** 1, 5 or 10, set on its prefab. */
  price = 1;
  isCollected = false;

  onEnable(): void {
    this.isCollected = false;
  }

  /** Counts the coin in today's takings, once. */
  Collect(): void {
    if (this.isCollected) return;
    this.isCollected = true;
    const ui = pelmirCurrent.ui;
    if (ui) ui.Coins = ui.Coins + this.price;
  }
}

export { Coin as PELMIR_Coin };
