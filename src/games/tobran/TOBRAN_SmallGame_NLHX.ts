import type { EventTouch } from "../../engine";
import { TOBRAN_DragGame } from "./TOBRAN_SmallGame";

/** Breathe hard: the box left and right within ±425; the whole horizontal movement counts. */
export class TOBRAN_SmallGame_NLHX extends TOBRAN_DragGame {
  protected readonly title = "努力呼吸";

  protected step(e: EventTouch): void {
    const box = this.box;
    const dx = e.getDelta().x;
    if (box) box.setPosition(Math.min(425, Math.max(-425, box.x + dx)), 0);
    this.index += Math.abs(dx);
  }
}
