/*
 * Switches an organ's sprite between its two frames. Show affects this organ alone, while Hide
 * also answers a shared event, so one emit can reset the subscribed organs together.
 */
import { Component, Sprite, type SpriteFrame } from "../../engine";
import { OSKAVAR_EventManager } from "./OSKAVAR_EventManager";
import { OSKAVAR_MyEvent } from "./OSKAVAR_MyEvent";

/** An organ picture: [0] its normal frame, [1] highlighted when picked. */
export class OSKAVAR_Body extends Component {
  SF: SpriteFrame[] = [];

  onLoad(): void {
    OSKAVAR_EventManager.on(OSKAVAR_MyEvent.OSKAVAR_HIDEBODY, this.Hide, this);
  }

  onDestroy(): void {
    OSKAVAR_EventManager.off(OSKAVAR_MyEvent.OSKAVAR_HIDEBODY, this.Hide, this);
  }

  Show(): void {
    this.setFrame(1);
  }

  Hide(): void {
    this.setFrame(0);
  }

  private setFrame(i: number): void {
    const s = this.getComponent(Sprite);
    // A missing sprite component or frame leaves the current picture in place.
    if (s && this.SF[i]) s.spriteFrame = this.SF[i];
  }
}
