/*
 * Drives a single child, made on first use and restarted after each run, and carries leftover time
 * into the next run until the count is reached.
 */
import { TweenStep } from "./TweenStep";

/** Runs a step `times` times in a row (each run captures its start values anew). */
export class Repeat extends TweenStep {
  private current: TweenStep | null = null;
  private count = 0;

  constructor(
    private readonly make: () => TweenStep,
    readonly times: number,
  ) {
    super();
  }

  protected begin(): void {
    // Written as a negation so that NaN also ends the step before a child is made.
    if (!(this.times >= 1)) this.done = true;
  }

  protected advance(dt: number): number {
    for (;;) {
      this.current ??= this.make();
      dt = this.current.update(dt);
      if (!this.current.done) return 0;
      this.current.restart();
      if (++this.count >= this.times) {
        this.done = true;
        return dt;
      }
    }
  }

  protected reset(): void {
    this.count = 0;
    this.current?.restart();
  }

  stop(): void {
    this.current?.stop();
    super.stop();
  }
}
