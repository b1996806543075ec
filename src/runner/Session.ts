import { bootApp, type BootOptions, type BootedApp } from "../app/boot";
import { Engine, InputSystem, drainJobs, type Node } from "../engine";
import { check, type ConditionContext } from "./Conditions";
import { Finder, drawnCentre, describeTarget } from "./Finder";
import { Recorder } from "./Recorder";
import { soundsStarted } from "./sounds";
import type { At, Condition, Target } from "./types";

/** Frames of the headless clock. */
export const FRAME = 1 / 60;

/**
 * One headless run of the app: boots it with everything it wrote captured, steps the clock,
 * and feeds touches and keys through the real input system.
 */
export class Session {
  readonly recorder = new Recorder();
  app!: BootedApp;
  readonly ctx: ConditionContext = { recorder: this.recorder, sounds: () => soundsStarted() };

  static async boot(options: BootOptions, echo = false): Promise<Session> {
    const s = new Session();
    s.recorder.passThrough = echo;
    s.recorder.start();
    try {
      s.app = await bootApp(options);
    } catch (e) {
      s.recorder.stop();
      throw e;
    }
    return s;
  }

  end(): void {
    this.recorder.stop();
  }

  get engine(): Engine {
    return Engine.current;
  }

  /** Runs `n` frames; pending promise jobs run after each one, as between two browser frames. */
  async frames(n: number): Promise<void> {
    for (let i = 0; i < n; i++) {
      Engine.current.step(FRAME);
      await drainJobs();
    }
  }

  /** Advances the clock by `seconds` in whole frames. */
  async wait(seconds: number): Promise<void> {
    await this.frames(Math.max(0, Math.round(seconds / FRAME)));
  }

  /** Steps frame by frame until the condition holds; null, or the reason it still does not. */
  async waitFor(cond: Condition, within: number): Promise<string | null> {
    const max = Math.round(within / FRAME);
    for (let i = 0; ; i++) {
      const why = check(cond, this.ctx);
      if (why === null) return null;
      if (i >= max) return why;
      await this.frames(1);
    }
  }

  check(cond: Condition): string | null {
    return check(cond, this.ctx);
  }

  /**
   * The design-screen point of a target (where its camera shows its centre) or of an [x, y]; a
   * string reason when the node is missing.
   */
  pointOf(at: At): { x: number; y: number } | string {
    if (Array.isArray(at)) return { x: at[0], y: at[1] };
    const node = Finder.find(at);
    if (!node) return Finder.explainMissing(at);
    return drawnCentre(node);
  }

  /** A touch start and end, one frame apart, at the target's drawn centre. */
  async tap(target: Target): Promise<string | null> {
    const node = Finder.find(target);
    if (!node) return Finder.explainMissing(target);
    await this.tapAt(drawnCentre(node));
    return null;
  }

  async tapAt(p: { x: number; y: number }, id = 0): Promise<void> {
    const input = Engine.current.system(InputSystem);
    input.queueTouch("start", id, p.x, p.y);
    await this.frames(1);
    input.queueTouch("end", id, p.x, p.y);
    await this.frames(1);
  }

  /** One raw touch event, delivered in the next frame. */
  async touch(
    phase: "start" | "move" | "end" | "cancel",
    p: { x: number; y: number },
    id = 0,
  ): Promise<void> {
    Engine.current.system(InputSystem).queueTouch(phase, id, p.x, p.y);
    await this.frames(1);
  }

  /**
   * Touch start, a move every frame along the line, touch end. A `to` given as a function is
   * asked again every frame, so a drag onto a node that moves on the screen (under a following
   * camera) ends on it.
   */
  async drag(
    from: { x: number; y: number },
    to: { x: number; y: number } | (() => { x: number; y: number }),
    seconds = 0.5,
    id = 0,
  ): Promise<void> {
    const input = Engine.current.system(InputSystem);
    const aim = typeof to === "function" ? to : () => to;
    const n = Math.max(1, Math.round(seconds / FRAME));
    input.queueTouch("start", id, from.x, from.y);
    await this.frames(1);
    for (let i = 1; i <= n; i++) {
      const t = i / n;
      const p = aim();
      input.queueTouch("move", id, from.x + (p.x - from.x) * t, from.y + (p.y - from.y) * t);
      await this.frames(1);
    }
    const end = aim();
    input.queueTouch("end", id, end.x, end.y);
    await this.frames(1);
  }

  async key(code: string, phase: "down" | "up" = "down"): Promise<void> {
    Engine.current.system(InputSystem).queueKey(phase, code);
    await this.frames(1);
  }

  describe(target: Target): string {
    return describeTarget(target);
  }

  find(target: Target): Node | null {
    return Finder.find(target);
  }
}
