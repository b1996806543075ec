import type { EventTouch } from "../../engine";
import { TOBRAN_DragGame } from "./TOBRAN_SmallGame";

/** Puzzled: the box up and down within ±280; the whole vertical movement counts. */
export class TOBRAN_SmallGame_YiHuo extends TOBRAN_DragGame {
  protected readonly title = "疑惑";

  protected step(e: EventTouch): void {
    const box = this.box;
    const dy = e.getDelta().y;
    if (box) box.setPosition(0, Math.min(280, Math.max(-280, box.y + dy)));
    this.index += Math.abs(dy);
  }
}
