import { Engine, type EngineSystem } from "../../engine";

interface Pending {
  fn: () => void;
  afterFrame: number;
  dueReal: number;
}

/**
 * The bridge's own timer, which belongs to no scene and keeps running while the game is paused
 * (a reward earned from a pause panel must still arrive). Everything it runs runs in a later frame
 * than the request, in request order among those due.
 */
class BridgeClockSystem implements EngineSystem {
  readonly name = "bridgeClock" as const;
  private pending: Pending[] = [];

  add(fn: () => void, delaySeconds: number, engine: Engine): () => void {
    const p: Pending = { fn, afterFrame: engine.frame, dueReal: engine.realTime + Math.max(0, delaySeconds) };
    this.pending.push(p);
    return () => {
      this.pending = this.pending.filter((x) => x !== p);
    };
  }

  tick(_dt: number, engine: Engine): void {
    if (!this.pending.length) return;
    const now = engine.realTime + 1e-9;
    const due: Pending[] = [];
    const rest: Pending[] = [];
    for (const p of this.pending) (engine.frame > p.afterFrame && p.dueReal <= now ? due : rest).push(p);
    if (!due.length) return;
    this.pending = rest;
    for (const p of due) engine.safe(p.fn, null, "bridge callback");
  }

  reset(): void {
    this.pending = [];
  }
}

export const BridgeClock = {
  /** Runs `fn` in a later frame, at least `delaySeconds` of real time from now. Returns a cancel function. */
  later(fn: () => void, delaySeconds = 0): () => void {
    const engine = Engine.current;
    return engine.system(BridgeClockSystem).add(fn, delaySeconds, engine);
  },
};
