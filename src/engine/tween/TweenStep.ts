/** Progress within this much of the end counts as the end (frame sums drift in the last bits). */
export const TIME_EPS = 1e-9;

/**
 * One step of a tween chain. `update(dt)` advances it by dt seconds and returns the seconds it
 * did not need, so the step after it in a sequence starts at the exact moment this one ended.
 * A step starts (captures its start values) on its first update.
 */
export abstract class TweenStep {
  done = false;
  private started = false;

  update(dt: number): number {
    if (this.done) return dt;
    if (!this.started) {
      this.started = true;
      this.begin();
      if (this.done) return dt;
    }
    return this.advance(dt);
  }

  /** Ends the step where it stands; nothing more is written. */
  stop(): void {
    this.done = true;
  }

  protected begin(): void {}
  protected abstract advance(dt: number): number;
}

/** A step that lasts `duration` seconds and reports its progress 0..1 to `apply`. */
export abstract class TimedStep extends TweenStep {
  private elapsed = 0;

  constructor(readonly duration: number) {
    super();
    if (!(duration >= 0)) this.duration = 0;
  }

  protected abstract apply(ratio: number): void;

  protected advance(dt: number): number {
    this.elapsed += dt;
    if (this.elapsed + TIME_EPS >= this.duration) {
      this.apply(1);
      this.done = true;
      return Math.max(0, this.elapsed - this.duration);
    }
    this.apply(this.elapsed / this.duration);
    return 0;
  }
}
