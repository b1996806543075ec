import { Engine } from "../core";
import { Log } from "../log";
import { Director } from "../scene";
import { Call } from "./Call";
import { Delay } from "./Delay";
import { Parallel } from "./Parallel";
import { Repeat } from "./Repeat";
import { RepeatForever } from "./RepeatForever";
import { Sequence } from "./Sequence";
import { SetStep } from "./SetStep";
import { By, To, type TweenOptions, type TweenProps } from "./To";
import { TweenSystem, type RunningTween } from "./TweenSystem";
import type { TweenStep } from "./TweenStep";

type Maker = (target: any) => TweenStep;

/**
 * A chain of steps built up by calls (`to`, `by`, `delay`, `call`...) and run on the frame clock
 * by `start`. Steps are made fresh at each start, so a built tween can be started again, and an
 * inner tween without a target of its own (`tween().to(...)`) works on the outer one's target.
 */
export class Tween<T = any> {
  private makers: Maker[] = [];
  private run: RunningTween | null = null;

  constructor(public target: T | null = null) {}

  /** Moves properties to values over `duration` seconds. */
  to(duration: number, props: TweenProps, opts?: TweenOptions<T>): this {
    this.makers.push((t) => new To(t, duration, props, opts as TweenOptions<object>));
    return this;
  }

  /** Moves properties by amounts over `duration` seconds. */
  by(duration: number, props: TweenProps, opts?: TweenOptions<T>): this {
    this.makers.push((t) => new By(t, duration, props, opts as TweenOptions<object>));
    return this;
  }

  /** Writes properties at once. */
  set(props: TweenProps): this {
    this.makers.push((t) => new SetStep(t, props));
    return this;
  }

  delay(seconds: number): this {
    this.makers.push(() => new Delay(seconds));
    return this;
  }

  /** Calls `fn(target)` at this point of the chain. */
  call(fn: (target: T) => void): this {
    this.makers.push((t) => new Call(t, fn));
    return this;
  }

  /** The given tweens one after the other, as one step. */
  sequence(...tweens: Tween[]): this {
    this.makers.push((t) => new Sequence(tweens.map((tw) => tw.build(tw.target ?? t))));
    return this;
  }

  /** The given tweens side by side, as one step. */
  parallel(...tweens: Tween[]): this {
    this.makers.push((t) => new Parallel(tweens.map((tw) => tw.build(tw.target ?? t))));
    return this;
  }

  /** Runs `inner` (or, without it, the step added last) `times` times in all. */
  repeat(times: number, inner?: Tween): this {
    const m = this.innerMaker("repeat", inner);
    if (m) this.makers.push((t) => new Repeat(() => m(t), times));
    return this;
  }

  /** Runs `inner` (or, without it, the step added last) for ever. */
  repeatForever(inner?: Tween): this {
    const m = this.innerMaker("repeatForever", inner);
    if (m) this.makers.push((t) => new RepeatForever(() => m(t)));
    return this;
  }

  /** Makes every step so far one step (so that a following `repeat` repeats them all). */
  union(): this {
    const ms = this.makers;
    this.makers = [(t) => new Sequence(ms.map((m) => m(t)))];
    return this;
  }

  /** Appends another tween as one step. */
  then(other: Tween): this {
    this.makers.push((t) => other.build(other.target ?? t));
    return this;
  }

  /** Starts the chain (again from its first step if it was running). */
  start(): this {
    if (this.target === null || this.target === undefined) {
      Log.error("tween: start() needs a target");
      return this;
    }
    this.stop();
    const run = Engine.current.system(TweenSystem).add(this.target, this.build(this.target), () => {
      if (this.run === run) this.run = null;
    });
    this.run = run;
    return this;
  }

  /** Stops the chain where it stands. */
  stop(): this {
    if (this.run) Engine.current.system(TweenSystem).stop(this.run);
    this.run = null;
    return this;
  }

  /** True from `start` until the chain ends or is stopped. */
  get running(): boolean {
    return !!this.run && !this.run.stopped;
  }

  /** @internal The chain's steps, made fresh for `target`. */
  build(target: unknown): TweenStep {
    // A chain of one step is that step: a wrapper would be one more object visited every frame.
    if (this.makers.length === 1) return this.makers[0](target);
    return new Sequence(this.makers.map((m) => m(target)));
  }

  private innerMaker(what: string, inner?: Tween): Maker | null {
    if (inner) return (t) => inner.build(inner.target ?? t);
    const last = this.makers.pop();
    if (!last) Log.error(`tween: ${what}() without a step to repeat`);
    return last ?? null;
  }

  /** Stops every running tween of that target. */
  static stopAllByTarget(target: unknown): void {
    Engine.current.system(TweenSystem).stopAllByTarget(target);
  }

  /** Stops every running tween, those of persistent nodes too. */
  static stopAll(): void {
    Engine.current.system(TweenSystem).stopAll();
  }

  /** Stops every tween of the running scene's own nodes; persistent nodes keep theirs. */
  static stopAllInScene(): void {
    const scene = Director.getScene();
    if (scene) Engine.current.system(TweenSystem).stopAllInScene(scene, Director.persistentNodes);
  }
}

/** A new tween on `target` (no target for an inner tween of a sequence, parallel or repeat). */
export function tween<T>(target?: T): Tween<T> {
  return new Tween<T>(target ?? null);
}
