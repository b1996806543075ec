import { Component } from "../../engine";
import { Animation } from "../../engine/anim";
import { PoolManager2 } from "./PoolManager2";

/** Returns its node to `PoolManager2` when the node's animation finishes (explosions and the like). */
export class AniFinishRecycle extends Component {
  private anim: Animation | null = null;

  onEnable(): void {
    this.anim = this.node.getComponent(Animation);
    this.anim?.on(Animation.EventType.FINISHED, this.recycle, this);
  }

  onDisable(): void {
    this.anim?.off(Animation.EventType.FINISHED, this.recycle, this);
  }

  private recycle(): void {
    // Leaving the scene in the middle of the animation's own callback would cut it short.
    this.scheduleOnce(() => PoolManager2.PutNode(this.node), 0);
  }
}

export default AniFinishRecycle;
