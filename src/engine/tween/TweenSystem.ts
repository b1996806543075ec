import { Engine, type EngineSystem } from "../core";
import { Component, Node } from "../node";
import type { TweenStep } from "./TweenStep";

/** A started tween chain and what it animates. */
export interface RunningTween {
  readonly target: unknown;
  readonly root: TweenStep;
  /** Frame in which it was started: it first counts time in the frame after. */
  readonly addedFrame: number;
  stopped: boolean;
  onEnd?: () => void;
}

/** The node a tween animates: the target itself, a component's node, or an object's `node`. */
function targetNode(t: unknown): Node | null {
  if (t instanceof Node) return t;
  if (t instanceof Component) return t.node ?? null;
  if (t !== null && typeof t === "object") {
    const node = (t as { node?: unknown }).node;
    if (node instanceof Node) return node;
  }
  return null;
}

/** Whether a tween's target still exists: a Node, a Component, or an object holding a `node`. */
export function targetAlive(t: unknown): boolean {
  if (t instanceof Component) return t.isValid;
  return targetNode(t)?.isValid ?? true;
}

/**
 * Runs every started tween once a frame, in the "timers" phase right after the timers. Tweens
 * stand still while the engine is paused, run on inactive nodes, and end when their target is
 * destroyed. Made on first use in each engine.
 */
export class TweenSystem implements EngineSystem {
  readonly name = "tween" as const;
  private running: RunningTween[] = [];

  add(target: unknown, root: TweenStep, onEnd?: () => void): RunningTween {
    const r: RunningTween = { target, root, addedFrame: Engine.current.frame, stopped: false, onEnd };
    this.running.push(r);
    return r;
  }

  stop(r: RunningTween): void {
    if (r.stopped) return;
    r.stopped = true;
    r.root.stop();
    r.onEnd?.();
  }

  stopAllByTarget(target: unknown): void {
    for (const r of this.running) if (r.target === target) this.stop(r);
  }

  stopAll(): void {
    for (const r of this.running) this.stop(r);
  }

  /**
   * Stops every tween whose target node lies in `scene` outside the subtrees of `keep` (the
   * persistent root nodes): a scene can end its own animations and leave the overlays'.
   */
  stopAllInScene(scene: Node, keep: readonly Node[] = []): void {
    for (const r of this.running) {
      const node = targetNode(r.target);
      if (!node || !node.isValid || !node.isDescendantOf(scene)) continue;
      if (keep.some((k) => node === k || node.isDescendantOf(k))) continue;
      this.stop(r);
    }
  }

  /** Tweens still running (of one target, when given). */
  count(target?: unknown): number {
    return this.running.filter((r) => !r.stopped && (target === undefined || r.target === target)).length;
  }

  tick(dt: number, engine: Engine): void {
    const list = this.running;
    // The tweens as of the frame's start: one started meanwhile is appended and waits a frame.
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const r = list[i];
      if (r.stopped || r.addedFrame >= engine.frame) continue;
      if (!targetAlive(r.target)) {
        this.stop(r);
        continue;
      }
      try {
        r.root.update(dt);
      } catch (e) {
        const owner = r.target instanceof Node || r.target instanceof Component ? r.target : null;
        engine.reportError(e, owner, "tween");
        this.stop(r);
        continue;
      }
      if (r.root.done) this.stop(r);
    }
    // Compacted in place, so a steady frame allocates no new list.
    let kept = 0;
    for (let i = 0; i < list.length; i++) if (!list[i].stopped) list[kept++] = list[i];
    list.length = kept;
  }

  reset(): void {
    this.running = [];
  }
}
