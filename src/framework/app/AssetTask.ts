import { Engine } from "../../engine";

type Fulfil<T, U> = ((value: T) => U | PromiseLike<U>) | null | undefined;

/**
 * The completion of an asynchronous load. `then` handlers run in the frame the load completes,
 * in the order they were attached (an `await` on it resumes only after that frame's own work,
 * so code that must keep frame order uses `then` or the callback). A failed load never completes.
 */
export class AssetTask<T> implements PromiseLike<T> {
  private done = false;
  private value!: T;
  private waiting: ((v: T) => void)[] = [];

  /** @internal */
  resolve(value: T): void {
    if (this.done) return;
    this.done = true;
    this.value = value;
    const list = this.waiting;
    this.waiting = [];
    for (const fn of list) fn(value);
  }

  get isDone(): boolean {
    return this.done;
  }

  then<U = T, R = never>(
    onFulfilled?: Fulfil<T, U>,
    _onRejected?: ((reason: unknown) => R | PromiseLike<R>) | null,
  ): AssetTask<U> {
    const next = new AssetTask<U>();
    const run = (v: T) => {
      if (!onFulfilled) {
        next.resolve(v as unknown as U);
        return;
      }
      let out: U | PromiseLike<U> | undefined;
      if (!Engine.current.safe(() => (out = onFulfilled(v)), null, "load completion")) return;
      if (out && typeof (out as PromiseLike<U>).then === "function")
        (out as PromiseLike<U>).then((x) => next.resolve(x));
      else next.resolve(out as U);
    };
    if (this.done) run(this.value);
    else this.waiting.push(run);
    return next;
  }
}

export default AssetTask;
