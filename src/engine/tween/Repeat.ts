import { TweenStep } from "./TweenStep";

/** Runs a fresh copy of a step `times` times in a row (each copy captures its start values anew). */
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
    if (!(this.times >= 1)) this.done = true;
  }

  protected advance(dt: number): number {
    for (;;) {
      this.current ??= this.make();
      dt = this.current.update(dt);
      if (!this.current.done) return 0;
      this.current = null;
      if (++this.count >= this.times) {
        this.done = true;
        return dt;
      }
    }
  }

  stop(): void {
    this.current?.stop();
    super.stop();
  }
}
