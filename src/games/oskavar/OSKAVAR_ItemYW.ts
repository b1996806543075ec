import { Component, Node } from "../../engine";
import { OSKAVAR_BUTTONTYPE, OSKAVAR_YW } from "./OSKAVAR_Constant";
import { OSKAVAR_BodyManager } from "./OSKAVAR_BodyManager";
import { OSKAVAR_UIPanel } from "./OSKAVAR_UIPanel";
import { OSKAVAR_YWPanel } from "./OSKAVAR_YWPanel";

/**
 * A substance button. It gives on touch end only: a drag that becomes a scroll of the list
 * cancels the touch, so scrolling never gives a substance.
 */
export class OSKAVAR_ItemYW extends Component {
  Type: OSKAVAR_YW = OSKAVAR_YW.肾上腺素;
  ButtonType: OSKAVAR_BUTTONTYPE = OSKAVAR_BUTTONTYPE.口服;

  onLoad(): void {
    this.node.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
  }

  onDestroy(): void {
    this.node.off(Node.EventType.TOUCH_START, this.onTouchStart, this);
    this.node.off(Node.EventType.TOUCH_END, this.onTouchEnd, this);
  }

  private onTouchStart(): void {}

  private onTouchEnd(): void {
    this.give();
  }

  give(): void {
    OSKAVAR_UIPanel.Instance?.CloseTargetPanel();
    const name = OSKAVAR_YW[this.Type];
    const way = OSKAVAR_BUTTONTYPE[this.ButtonType];
    if (this.ButtonType === OSKAVAR_BUTTONTYPE.口服) {
      OSKAVAR_YWPanel.Instance?.Eat();
      OSKAVAR_BodyManager.Instance?.showName(way + name, 2);
    } else {
      OSKAVAR_YWPanel.Instance?.showPanel(name, way);
    }
  }
}
