import { Log } from "../log";

/** Something that owns timers: they pause while it is not running and end when it is destroyed. */
export interface TimerOwner {
  /** False while the owner's timers should stand still (an inactive node, a disabled component). */
  readonly timersRunning: boolean;
  /** False once the owner is gone; its timers are dropped. */
  readonly isValid: boolean;
}

export const REPEAT_FOREVER = Infinity;

interface Timer {
  owner: TimerOwner | null;
  fn: () => void;
  interval: number;
  /** Calls left after the next one; Infinity for ever. */
  repeat: number;
  delay: number;
  elapsed: number;
  fired: boolean;
  addedFrame: number;
  seq: number;
  dead: boolean;
}

const EPS = 1e-9;

/**
 * Timers on the frame clock. A timer added during frame N first counts time in frame N+1, so
 * `scheduleOnce(fn, 0)` runs in the next frame. Timers due in the same frame run in the order
 * they were scheduled. Rescheduling the same function for the same owner replaces its timer.
 */
export class Scheduler {
  private timers: Timer[] = [];
  private seq = 0;
  private frame = 0;

  schedule(
    owner: TimerOwner | null,
    fn: () => void,
    interval = 0,
    repeat: number = REPEAT_FOREVER,
    delay = 0,
  ): void {
    if (typeof fn !== "function") {
      Log.error("schedule: the callback is not a function");
      return;
    }
    const existing = this.timers.find((t) => !t.dead && t.fn === fn && t.owner === owner);
    if (existing) {
      // Same function again: keep its place, take the new timing.
      existing.interval = Math.max(0, interval);
      existing.repeat = repeat;
      existing.delay = Math.max(0, delay);
      existing.elapsed = 0;
      existing.fired = false;
      existing.addedFrame = this.frame;
      return;
    }
    this.timers.push({
      owner,
      fn,
      interval: Math.max(0, interval),
      repeat,
      delay: Math.max(0, delay),
      elapsed: 0,
      fired: false,
      addedFrame: this.frame,
      seq: this.seq++,
      dead: false,
    });
  }

  scheduleOnce(owner: TimerOwner | null, fn: () => void, delay = 0): void {
    this.schedule(owner, fn, 0, 0, delay);
  }

  unschedule(owner: TimerOwner | null, fn: () => void): void {
    for (const t of this.timers) if (t.fn === fn && t.owner === owner) t.dead = true;
  }

  unscheduleAllFor(owner: TimerOwner): void {
    for (const t of this.timers) if (t.owner === owner) t.dead = true;
  }

  isScheduled(owner: TimerOwner | null, fn: () => void): boolean {
    return this.timers.some((t) => !t.dead && t.fn === fn && t.owner === owner);
  }

  /** Drops every timer whose owner is gone (called after destruction). */
  sweep(): void {
    this.timers = this.timers.filter((t) => !t.dead && (!t.owner || t.owner.isValid));
  }

  get count(): number {
    return this.timers.filter((t) => !t.dead).length;
  }

  /** Advances every running timer by dt and fires those due, oldest first. */
  update(dt: number, frame: number, onError: (e: unknown, owner: TimerOwner | null) => void): void {
    this.frame = frame;
    const due: Timer[] = [];
    for (const t of this.timers) {
      if (t.dead || t.addedFrame >= frame) continue;
      if (t.owner && !t.owner.isValid) {
        t.dead = true;
        continue;
      }
      if (t.owner && !t.owner.timersRunning) continue;
      t.elapsed += dt;
      const wait = !t.fired && t.delay > 0 ? t.delay : t.interval;
      if (t.elapsed + EPS >= wait) {
        t.elapsed = Math.max(0, t.elapsed - wait);
        if (!t.fired && t.delay > 0) t.elapsed = 0;
        t.fired = true;
        due.push(t);
      }
    }
    due.sort((a, b) => a.seq - b.seq);
    for (const t of due) {
      if (t.dead) continue;
      if (t.repeat <= 0) t.dead = true;
      else t.repeat--;
      try {
        t.fn();
      } catch (e) {
        onError(e, t.owner);
      }
    }
    if (due.length) this.timers = this.timers.filter((t) => !t.dead);
  }

  /** Sets the frame counter without ticking (timers added now wait for the next frame). */
  setFrame(frame: number): void {
    this.frame = frame;
  }

  clear(): void {
    this.timers = [];
  }
}
