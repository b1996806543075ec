import { TIME_EPS, TweenStep } from "./TweenStep";

/**
 * Runs a step for ever, restarting it at each end (each run captures its start values anew). A
 * run that takes no time runs once a frame, never in a tight loop.
 */
export class RepeatForever extends TweenStep {
  private current: TweenStep | null = null;
  /** The next update begins a run. */
  private between = true;

  constructor(private readonly make: () => TweenStep) {
    super();
  }

  protected advance(dt: number): number {
    for (;;) {
      const fresh = this.between;
      this.between = false;
      this.current ??= this.make();
      const left = this.current.update(dt);
      if (!this.current.done) return 0;
      this.current.restart();
      this.between = true;
      if (fresh && left + TIME_EPS >= dt) return 0;
      dt = left;
    }
  }

  protected reset(): void {
    this.between = true;
    this.current?.restart();
  }

  stop(): void {
    this.current?.stop();
    super.stop();
  }
}
