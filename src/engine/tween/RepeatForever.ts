import { TIME_EPS, TweenStep } from "./TweenStep";

/** Runs fresh copies of a step for ever. A copy that takes no time runs once a frame, never in a tight loop. */
export class RepeatForever extends TweenStep {
  private current: TweenStep | null = null;

  constructor(private readonly make: () => TweenStep) {
    super();
  }

  protected advance(dt: number): number {
    for (;;) {
      const fresh = !this.current;
      this.current ??= this.make();
      const left = this.current.update(dt);
      if (!this.current.done) return 0;
      this.current = null;
      if (fresh && left + TIME_EPS >= dt) return 0;
      dt = left;
    }
  }

  stop(): void {
    this.current?.stop();
    super.stop();
  }
}
