import { Engine, type EngineSystem } from "../core";
import type { Component } from "../node";
import { view } from "../screen";

/** Something the interface animates on the frame clock, paused game or not. */
export interface UITickable {
  uiTick(dt: number): void;
}

/**
 * Drives the widgets' own motion (button press transitions, scroll inertia and scroll-to,
 * widgets that align every frame). It runs after `update` and keeps running while the game is
 * paused, because buttons and panels go on working over a paused game.
 */
export class UISystem implements EngineSystem {
  readonly name = "ui" as const;
  private items: (Component & UITickable)[] = [];
  private resizeWatchers: (() => void)[] = [];
  private unlistenView: (() => void) | null = view.onResize(() => {
    for (const fn of this.resizeWatchers.slice()) Engine.current.safe(fn, null, "screen resize");
  });

  add(t: Component & UITickable): void {
    if (!this.items.includes(t)) this.items.push(t);
  }

  remove(t: Component & UITickable): void {
    const i = this.items.indexOf(t);
    if (i >= 0) this.items.splice(i, 1);
  }

  /** Calls `fn` whenever the screen changes size, until the returned function is called or the engine resets. */
  onScreenResize(fn: () => void): () => void {
    this.resizeWatchers.push(fn);
    return () => (this.resizeWatchers = this.resizeWatchers.filter((f) => f !== fn));
  }

  tick(dt: number, engine: Engine): void {
    for (const t of this.items.slice()) engine.safe(() => t.uiTick(dt), t, "ui");
  }

  reset(): void {
    this.items = [];
    this.resizeWatchers = [];
    this.unlistenView?.();
    this.unlistenView = null;
  }
}
