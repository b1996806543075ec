import { TweenStep } from "./TweenStep";

/** Runs its steps one after the other; time left over by one goes to the next. */
export class Sequence extends TweenStep {
  private index = 0;

  constructor(private readonly steps: TweenStep[]) {
    super();
  }

  protected begin(): void {
    if (!this.steps.length) this.done = true;
  }

  protected advance(dt: number): number {
    while (this.index < this.steps.length) {
      const step = this.steps[this.index];
      dt = step.update(dt);
      if (!step.done) return 0;
      this.index++;
    }
    this.done = true;
    return dt;
  }

  protected reset(): void {
    this.index = 0;
    for (const s of this.steps) s.restart();
  }

  stop(): void {
    this.steps[this.index]?.stop();
    super.stop();
  }
}
