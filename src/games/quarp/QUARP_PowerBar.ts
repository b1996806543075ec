import { Component, Sprite, type Node } from "../../engine";

/**
 * The duel screen's decorative power bar: it sweeps back and forth at one full bar a second,
 * turning at 0.98 and 0.02. Nothing reads it.
 */
export class QUARP_PowerBar extends Component {
  progressBarNode: Node | null = null;
  direction = 1;

  private get bar(): Sprite | null {
    return this.progressBarNode?.getComponent(Sprite) ?? null;
  }

  get progress(): number {
    return this.bar?.fillRange ?? 0;
  }
  set progress(v: number) {
    const b = this.bar;
    if (b) b.fillRange = Math.max(0, Math.min(1, v));
  }

  update(dt: number): void {
    const p = this.progress;
    if (p >= 0.98) this.direction = -1;
    else if (p <= 0.02) this.direction = 1;
    this.progress = p + this.direction * dt;
  }
}
