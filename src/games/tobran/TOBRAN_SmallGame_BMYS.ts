import type { EventTouch } from "../../engine";
import { TOBRAN_DragGame } from "./TOBRAN_SmallGame";

/** Rest your eyes: every move on the drag area counts 20, however far the finger went. */
export class TOBRAN_SmallGame_BMYS extends TOBRAN_DragGame {
  protected readonly title = "闭目养神";

  protected step(_e: EventTouch): void {
    const pointer = this.node.getChildByPath("卡片/指针");
    if (pointer) pointer.angle -= 2;
    this.index += 20;
  }
}
