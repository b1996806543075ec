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

  /**
   * Makes the step as if new: its next update starts it again, capturing its start values anew.
   * Repeats run one step this way cycle after cycle instead of building a fresh copy each time.
   */
  restart(): void {
    this.done = false;
    this.started = false;
    this.reset();
  }

  /** Clears what a run of the step left (its time, its place, its children's state). */
  protected reset(): void {}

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

  protected reset(): void {
    this.elapsed = 0;
  }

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
