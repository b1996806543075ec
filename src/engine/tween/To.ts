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
  private readonly onUpdate: ((target: T, ratio: number) => void) | undefined;
  /**
   * A node's `position` or `scale` alone, moved by its three numbers and set through
   * setPosition/setScale: with thousands of tweens running, each value object and closure a step
   * touches every frame is a cache miss. Fields a tween does not name keep their start value.
   */
  private vector: "position" | "scale" | null = null;
  private fx = 0;
  private fy = 0;
  private fz = 0;
  private tx = 0;
  private ty = 0;
  private tz = 0;

  constructor(
    private readonly target: T,
    duration: number,
    private readonly props: TweenProps,
    opts: TweenOptions<T> = {},
    private readonly relative = false,
  ) {
    super(duration);
    this.ease = resolveEasing(opts.easing);
    this.onUpdate = opts.onUpdate;
  }

  protected begin(): void {
    if (this.beginVector()) return;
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

  /** Starts a step that moves only a node's position or scale; false for any other step. */
  private beginVector(): boolean {
    const node = this.target;
    if (!(node instanceof Node)) return false;
    let key = this.vector;
    if (!key) {
      const keys = Object.keys(this.props);
      if (keys.length !== 1 || (keys[0] !== "position" && keys[0] !== "scale")) return false;
      key = keys[0];
      if (!vectorAmounts(this.props[key])) return false;
      this.vector = key;
    }
    const scale = key === "scale";
    this.fx = scale ? node.scaleX : node.x;
    this.fy = scale ? node.scaleY : node.y;
    this.fz = scale ? node.scaleZ : node.z;
    const to = this.props[key] as number | { x?: unknown; y?: unknown; z?: unknown };
    this.tx = this.endOf(this.fx, typeof to === "number" ? to : to.x);
    this.ty = this.endOf(this.fy, typeof to === "number" ? to : to.y);
    this.tz = this.endOf(this.fz, typeof to === "number" ? to : to.z);
    return true;
  }

  /** Where one field of a vector step ends: at its amount, by its amount, or where it began. */
  private endOf(from: number, amount: unknown): number {
    if (typeof amount !== "number" || !Number.isFinite(amount)) return from;
    return this.relative ? from + amount : amount;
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
    if (this.vector) {
      const node = this.target as unknown as Node;
      const x = this.fx + (this.tx - this.fx) * e;
      const y = this.fy + (this.ty - this.fy) * e;
      const z = this.fz + (this.tz - this.fz) * e;
      if (this.vector === "scale") node.setScale(x, y, z);
      else node.setPosition(x, y, z);
      this.onUpdate?.(this.target, ratio);
      return;
    }
    const lerps = this.lerps;
    for (let i = 0; i < lerps.length; i++) t[lerps[i][0]] = lerps[i][1](e);
    this.onUpdate?.(this.target, ratio);
  }
}

/** Whether a position or scale amount names a finite number (one for all fields, or some of x, y, z). */
function vectorAmounts(v: unknown): boolean {
  if (typeof v === "number") return Number.isFinite(v);
  if (v === null || typeof v !== "object") return false;
  const o = v as { x?: unknown; y?: unknown; z?: unknown };
  return [o.x, o.y, o.z].some((n) => typeof n === "number" && Number.isFinite(n));
}

/** `To` with amounts added to the start values. */
export class By<T extends object = object> extends To<T> {
  constructor(target: T, duration: number, props: TweenProps, opts: TweenOptions<T> = {}) {
    super(target, duration, props, opts, true);
  }
}
