import { Component, Vec3, random } from "../../engine";

/** The story camera's shake: eleven random offsets within ±strength, then back to rest. */
export class ZARIVO_Camera extends Component {
  static Instance: ZARIVO_Camera | null = null;

  restPosition = new Vec3();
  shakeDuration = 0.2;
  shakeStrength = 10;
  private static readonly TICK = 0.02;

  onLoad(): void {
    ZARIVO_Camera.Instance = this;
  }

  onDestroy(): void {
    if (ZARIVO_Camera.Instance === this) ZARIVO_Camera.Instance = null;
  }

  shakeCamera(callback?: () => void): void {
    const p = this.node.position;
    this.restPosition = new Vec3(p.x, p.y, p.z);
    // A sum of 0.02 steps, as the timer counts them: ten read just below 0.2.
    let elapsed = 0;
    const tick = () => {
      const rest = this.restPosition;
      if (elapsed >= this.shakeDuration) {
        this.node.setPosition(rest.x, rest.y, rest.z);
        this.unscheduleAllCallbacks();
        callback?.();
        return;
      }
      const dx = 2 * (random.next() - 0.5) * this.shakeStrength;
      const dy = 2 * (random.next() - 0.5) * this.shakeStrength;
      this.node.setPosition(rest.x + dx, rest.y + dy, rest.z);
      elapsed += ZARIVO_Camera.TICK;
    };
    this.schedule(tick, ZARIVO_Camera.TICK);
  }
}
