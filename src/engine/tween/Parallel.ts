/*
 * Gives each unfinished child the same dt and ends once all have ended, returning the smallest
 * leftover so that a following step starts on time.
 */
import { TweenStep } from "./TweenStep";

/** Runs its steps side by side; done when the longest is. */
export class Parallel extends TweenStep {
  constructor(private readonly steps: TweenStep[]) {
    super();
  }

  protected begin(): void {
    if (!this.steps.length) this.done = true;
  }

  protected advance(dt: number): number {
    let left = dt;
    let allDone = true;
    for (const s of this.steps) {
      if (s.done) continue;
      const l = s.update(dt);
      // If two children end in this update with 0.3 and 0.1 left, 0.1 is returned.
      if (s.done) left = Math.min(left, l);
      else allDone = false;
    }
    if (!allDone) return 0;
    this.done = true;
    return left;
  }

  protected reset(): void {
    for (const s of this.steps) s.restart();
  }

  stop(): void {
    for (const s of this.steps) s.stop();
    super.stop();
  }
}
