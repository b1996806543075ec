import { Director, Engine } from "../../engine";

/** The longest step of game time one frame takes, so that a stall (a debugger, a busy machine) does not jump. */
export const MAX_FRAME_SECONDS = 0.1;

/**
 * The game time a frame steps: the wall time since the last frame, up to MAX_FRAME_SECONDS.
 * Physics keeps its own fixed step and takes at most one of them a frame.
 */
export function frameDt(elapsedSeconds: number): number {
  return Math.max(0, Math.min(elapsedSeconds, MAX_FRAME_SECONDS));
}

/**
 * Drives the engine from requestAnimationFrame. Frames come no faster than the engine's target
 * frame rate; each steps the game by the wall time since the last one, so a slow screen plays
 * at the speed of the clock on the wall. While the page is hidden the loop stops, and it picks
 * up without a catch-up step.
 */
export class BrowserLoop {
  private handle = 0;
  private last = -1;
  private running = false;
  /** When boot began (performance time, ms), until the first frame has counted it; -1 after. */
  private origin = -1;
  private readonly onVisibility = () => (document.hidden ? this.halt() : this.run());
  /** Called around every step (the benchmark's frame timer). */
  onFrame: ((stepMs: number) => void) | null = null;
  /** Called when the page hides or shows again. */
  onHidden: ((hidden: boolean) => void) | null = null;

  /**
   * Starts the loop. With `bootStartMs` (a performance time), the first frame reports the wall
   * time since then, so a fixed wait asked for during boot (the splash) counts boot's own time.
   */
  start(bootStartMs = -1): void {
    this.origin = bootStartMs;
    document.addEventListener("visibilitychange", this.onVisibility);
    if (!document.hidden) this.run();
  }

  stop(): void {
    document.removeEventListener("visibilitychange", this.onVisibility);
    this.halt();
  }

  private run(): void {
    if (this.running) return;
    this.running = true;
    this.last = -1;
    this.onHidden?.(false);
    this.handle = requestAnimationFrame(this.tick);
  }

  private halt(): void {
    if (!this.running) return;
    this.running = false;
    cancelAnimationFrame(this.handle);
    this.onHidden?.(true);
  }

  private tick = (now: number): void => {
    if (!this.running) return;
    this.handle = requestAnimationFrame(this.tick);
    const engine = Engine.current;
    if (this.last < 0) {
      this.last = now - 1000 / 60;
    }
    const elapsed = (now - this.last) / 1000;
    const rate = engine.frameRate > 0 ? engine.frameRate : 60;
    // A display faster than the target skips ticks; 1 ms of slack keeps 60 Hz from dropping frames.
    if (elapsed < 1 / rate - 0.001) return;
    this.last = now;
    const t0 = performance.now();
    try {
      const wall = this.origin >= 0 ? Math.max(elapsed, (now - this.origin) / 1000) : elapsed;
      this.origin = -1;
      engine.step(frameDt(elapsed), wall);
      // A scene asked for in this frame is built and drawn in this one too, in a step of no time,
      // instead of showing the old scene a frame longer.
      if (Director.switchDue) engine.step(0, 0);
    } catch (e) {
      engine.reportError(e, null, "frame");
    }
    this.onFrame?.(performance.now() - t0);
  };
}
