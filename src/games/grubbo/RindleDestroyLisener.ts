import { Component } from "../../engine";
import { type Collider } from "../../engine/physics";
import { Banner } from "../../framework";
import { RindleAudio } from "./RindleAudio";
import { RindleManager } from "./RindleManager";

/** The kill zone: every link that touches it buzzes, splats and sends the strip back to the hand. */
export class RindleDestroyLisener extends Component {
  onBeginContact(_c: unknown, self: Collider, other: Collider): void {
    if (self.node !== this.node || other.node.name !== "RindleJoint") return;
    Banner.Instance.VibrateShort();
    RindleManager.Instance?.play(RindleAudio.pa);
    RindleManager.Instance?.ResetRindle();
  }
}

export default RindleDestroyLisener;
