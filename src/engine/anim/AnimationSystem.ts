import { Engine, type EngineSystem } from "../core";

/** Something animated by the frame clock. */
export interface AnimTickable {
  _animTick(dt: number): void;
}

/**
 * Advances every enabled animation and skeleton once a frame, in the "timers" phase after the
 * timers and tweens; like them it stands still while the game is paused.
 */
export class AnimationSystem implements EngineSystem {
  readonly name = "animation" as const;
  private items = new Set<AnimTickable>();

  add(t: AnimTickable): void {
    this.items.add(t);
  }
  remove(t: AnimTickable): void {
    this.items.delete(t);
  }

  tick(dt: number): void {
    for (const t of [...this.items]) {
      if (!this.items.has(t)) continue;
      Engine.current.safe(() => t._animTick(dt), t as never, "animation");
    }
  }

  reset(): void {
    this.items.clear();
  }
}
