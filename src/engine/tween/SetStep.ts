import { TweenStep } from "./TweenStep";
import type { TweenProps } from "./To";

/** Writes properties at once (through their setters) and goes straight on. */
export class SetStep<T extends object = object> extends TweenStep {
  constructor(
    private readonly target: T,
    private readonly props: TweenProps,
  ) {
    super();
  }

  protected advance(dt: number): number {
    const t = this.target as Record<string, unknown>;
    for (const [k, v] of Object.entries(this.props)) t[k] = v;
    this.done = true;
    return dt;
  }
}
