import { Log, registerStaticReset } from "../../engine";
import UIManager_Brsk from "./UIManager_Brsk";

/** What `Include` adds to: the Braskel game's record and how it is written. */
export interface PointStore {
  Money: number;
}

let store: PointStore | null = null;
let save: (() => void) | null = null;

/**
 * The Braskel game's tech-point adder. The framework knows no game: the game hands over its
 * record when it reads it (`Bind`); a call before that is logged and changes nothing.
 */
export class Include {
  /** The record points go to, and how to write it. */
  static Bind(record: PointStore | null, write: (() => void) | null): void {
    store = record;
    save = write;
  }

  /**
   * Adds `amount` tech points and writes the record at once. With `flag` (a video's reward) the
   * player also sees "获得" + amount + "科技点".
   */
  static AddPoint(amount: number, flag = false): void {
    const n = Number(amount);
    if (!store || !Number.isFinite(n)) {
      Log.warn("Include.AddPoint: no record to add to, or not a number:", amount);
      return;
    }
    store.Money += n;
    save?.();
    if (flag) UIManager_Brsk.HopHint("获得" + n + "科技点");
  }
}

registerStaticReset(() => {
  store = null;
  save = null;
});

export default Include;
