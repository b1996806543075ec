import { Component } from "../../engine";

/** A guest of the shop: walks to a seat, orders, waits and pays. */
export class Guest extends Component {
  /** The punch: the guest's patience starts again. */
  ClearTime(): void {}
}

export { Guest as PELMIR_Guest };
