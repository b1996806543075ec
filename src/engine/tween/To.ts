import { Log } from "../log";
import { Vec3 } from "../math";
import { Node } from "../node";
import { getEasing, linear, type EasingFn } from "./easing";
import { makeLerp, type Lerp } from "./interpolate";
import { TimedStep } from "./TweenStep";

export interface TweenOptions<T = unknown> {
  /** An easing name ("sineOut") or function; linear when absent. */
  easing?: string | EasingFn;
  /** Called after each write with the target and the plain progress 0..1. */
  onUpdate?: (target: T, ratio: number) => void;
}

export type TweenProps = Record<string, unknown>;

export function resolveEasing(e: string | EasingFn | undefined): EasingFn {
  if (e === undefined) return linear;
  if (typeof e === "function") return e;
  const f = getEasing(e);
  if (!f) Log.error(`tween: unknown easing "${e}", using linear`);
  return f ?? linear;
}

/**
 * Moves properties of the target to values (or, relative, by amounts) over `duration` seconds.
 * Start values are read when the step starts; every write goes through the property's setter.
 */
export class To<T extends object = object> extends TimedStep {
  private lerps: [string, Lerp][] = [];
  /** Set by a restart: the next begin rebases the interpolations it has. */
  private rebase = false;
  /** What a restart reads a node's scale and position into. */
  private scaleNow: Vec3 | null = null;
  private positionNow: Vec3 | null = null;
  private readonly ease: EasingFn;

  constructor(
    private readonly target: T,
    duration: number,
    private readonly props: TweenProps,
    private readonly opts: TweenOptions<T> = {},
    private readonly relative = false,
  ) {
    super(duration);
    this.ease = resolveEasing(opts.easing);
  }

  protected begin(): void {
    const t = this.target as Record<string, unknown>;
    // A restarted step keeps its interpolations and only takes the new start values.
    if (this.rebase) {
      this.rebase = false;
      const lerps = this.lerps;
      let all = true;
      for (let i = 0; i < lerps.length && all; i++) all = lerps[i][1].rebase(this.startOf(lerps[i][0]));
      if (all) return;
      this.lerps.length = 0;
    }
    // A node's setters copy what they are given, so one value object serves every frame.
    const reuse = this.target instanceof Node;
    for (const [key, value] of Object.entries(this.props)) {
      const lerp = makeLerp(t[key], value, this.relative, reuse);
      if (lerp) this.lerps.push([key, lerp]);
      else
        Log.error(
          `tween: cannot ${this.relative ? "move by" : "move to"} ${JSON.stringify(value)} on "${key}" (now ${String(t[key])})`,
        );
    }
  }

  /**
   * The target's value of `key` now, for a restart. A node's `scale` and `position` getters make
   * a copy each read; their fields are read into one object of this step's instead, so a tween
   * repeating for ever allocates nothing cycle after cycle.
   */
  private startOf(key: string): unknown {
    const t = this.target;
    if (t instanceof Node) {
      if (key === "scale") return (this.scaleNow ??= new Vec3()).set(t.scaleX, t.scaleY, t.scaleZ);
      if (key === "position") return (this.positionNow ??= new Vec3()).set(t.x, t.y, t.z);
    }
    return (t as Record<string, unknown>)[key];
  }

  protected reset(): void {
    super.reset();
    this.rebase = true;
  }

  protected apply(ratio: number): void {
    const t = this.target as Record<string, unknown>;
    const e = ratio >= 1 ? 1 : this.ease(ratio);
    const lerps = this.lerps;
    for (let i = 0; i < lerps.length; i++) t[lerps[i][0]] = lerps[i][1](e);
    this.opts.onUpdate?.(this.target, ratio);
  }
}

/** `To` with amounts added to the start values. */
export class By<T extends object = object> extends To<T> {
  constructor(target: T, duration: number, props: TweenProps, opts: TweenOptions<T> = {}) {
    super(target, duration, props, opts, true);
  }
}
