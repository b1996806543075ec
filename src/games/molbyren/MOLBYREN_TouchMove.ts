import { Vec2 } from "../../engine";
import { MOLBYREN_GameManager } from "./MOLBYREN_GameManager";
import { MOLBYREN_TouchMonitor, MOLBYREN_Touch_ObjectType } from "./MOLBYREN_TouchMonitor";

/** A repair tool: dragged onto the character at its own step it plays that step; out of turn, the sign. */
export class MOLBYREN_TouchMove extends MOLBYREN_TouchMonitor {
  /** The reach, copied into `upliftDistance` before the base starts. */
  thisupliftDistance = 300;

  constructor() {
    super();
    this.ObjectType = MOLBYREN_Touch_ObjectType.拖拽到某位置放开触发;
    this.Offset = new Vec2(0, -300);
  }

  start(): void {
    this.upliftDistance = this.thisupliftDistance;
    super.start();
  }

  /** Only the tool of the current step passes; any other shows "错误顺序". */
  ConditionalJudgment(): boolean {
    const gm = MOLBYREN_GameManager.Instance;
    if (gm && this.ID === gm.sceneIndex) return true;
    gm?.Open_mistakeTip();
    return false;
  }

  TouchMoveInCident(): void {
    MOLBYREN_GameManager.Instance?.AnimationPlay(this.ID);
    this.node.active = false;
  }
}
