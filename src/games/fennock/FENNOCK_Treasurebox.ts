import { Component, Label, Node, tween } from "../../engine";
import { FENNOCK_AudioManager } from "./FENNOCK_AudioManager";
import { FENNOCK_Panel, FENNOCK_UIManager } from "./FENNOCK_UIManager";

/** Seconds the chest takes to fall onto the water, and seconds it floats there. */
export const CHEST_FALL = 2;
export const CHEST_LIFE = 60;

/**
 * The sky chest: it falls onto the water, floats while its "时间" label counts down from 60, and
 * fades away at 0. A tap opens the chest's reward and takes the chest away.
 */
export class FENNOCK_Treasurebox extends Component {
  /** Where it lands, in its parent's space. */
  landing = { x: 0, y: -200 };
  private left = CHEST_LIFE;

  onLoad(): void {
    // A touch must start on the node for it to end there.
    this.node.on(Node.EventType.TOUCH_START, () => {}, this);
    this.node.on(Node.EventType.TOUCH_END, this.OnClick, this);
    this.showTime();
  }

  start(): void {
    tween(this.node)
      .to(CHEST_FALL, { x: this.landing.x, y: this.landing.y }, { easing: "bounceOut" })
      .start();
    this.schedule(this.tick, 1);
  }

  /** Opens the reward panel and takes the chest away. */
  OnClick(): void {
    FENNOCK_AudioManager.globalAudioPlay("点击");
    FENNOCK_UIManager.Instance.ShowPanel(FENNOCK_Panel.FENNOCK_TreasureboxPanel);
    this.node.destroy();
  }

  private tick = (): void => {
    this.left = Math.max(0, this.left - 1);
    this.showTime();
    if (this.left > 0) return;
    this.unschedule(this.tick);
    this.node.off(Node.EventType.TOUCH_END, this.OnClick, this);
    tween(this.node)
      .to(0.5, { opacity: 0 })
      .call(() => this.node.destroy())
      .start();
  };

  private showTime(): void {
    const lb = this.node.getChildByName("时间")?.getComponent(Label);
    if (lb) lb.string = String(this.left);
  }
}

export default FENNOCK_Treasurebox;
