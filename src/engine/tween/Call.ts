import { Engine } from "../core";
import { TweenStep } from "./TweenStep";

/** Calls a function with the tween's target and goes straight on; a throw is logged, the chain continues. */
export class Call<T> extends TweenStep {
  constructor(
    private readonly target: T,
    private readonly fn: (target: T) => void,
  ) {
    super();
  }

  protected advance(dt: number): number {
    this.done = true;
    Engine.current.safe(() => this.fn(this.target), null, "tween call");
    return dt;
  }
}
