/**
 * The phases of a frame, in the order they run. `input`, `destroy` and `draw` run while the
 * game is paused; the others stand still, except the systems below that run while paused.
 * 1. input: queued touches and keys, then asynchronous completions in request order;
 * 2. update: `start` of newly enabled components, then `update(dt)` in enable order;
 * 3. timers: timers, then the real-time callbacks, tweens, animations and particles;
 * 4. physics: the fixed step with its contact callbacks, then deferred world changes;
 * 5. lateUpdate;
 * 6. destroy: `onDestroy` of what was destroyed this frame, detachment;
 * 7. draw.
 */
export type Phase = "input" | "update" | "timers" | "physics" | "lateUpdate" | "destroy" | "draw";
export const PHASES: readonly Phase[] = [
  "input",
  "update",
  "timers",
  "physics",
  "lateUpdate",
  "destroy",
  "draw",
];
export const PAUSABLE: ReadonlySet<Phase> = new Set<Phase>(["update", "timers", "physics", "lateUpdate"]);

/** Where a system runs: its phase, and whether it still runs while the game is paused. */
export interface SystemSlot {
  readonly name: string;
  readonly phase: Phase;
  readonly runsWhilePaused?: boolean;
}

/**
 * Every system of a frame, in the order it runs: by phase, and within a phase in the order of
 * this list. A system is made the first time it is asked for (`Engine.system`).
 */
export const FRAME_SYSTEMS = [
  /** Touches and keys (InputSystem). */
  { name: "input", phase: "input", runsWhilePaused: true },
  /** Widget motion after `update`: button presses and scrolling go on over a paused game (UISystem). */
  { name: "ui", phase: "update", runsWhilePaused: true },
  /** Callbacks due in real time, paused or not: the channel stand-in's answers (framework BridgeClock). */
  { name: "bridgeClock", phase: "timers", runsWhilePaused: true },
  /** Tweens, right after the timers (TweenSystem). */
  { name: "tween", phase: "timers" },
  /** Animations and skeletons (AnimationSystem). */
  { name: "animation", phase: "timers" },
  /** Particle emitters (ParticleTicker). */
  { name: "particles", phase: "timers" },
  /** The fixed physics step and its contact callbacks (PhysicsSystem). */
  { name: "physics", phase: "physics" },
  /** The 3D room beneath the interface (Render3DSystem); it tells the 2D drawing to clear to transparent. */
  { name: "render3d", phase: "draw", runsWhilePaused: true },
  /** Drawing (RenderSystem). */
  { name: "render", phase: "draw", runsWhilePaused: true },
] as const satisfies readonly SystemSlot[];

export type SystemName = (typeof FRAME_SYSTEMS)[number]["name"];

/** A system's slot and its rank in the frame; an unknown name is a fault of the engine's own code. */
export function slotOf(name: string): { slot: SystemSlot; rank: number } {
  const rank = FRAME_SYSTEMS.findIndex((s) => s.name === name);
  if (rank < 0) throw new Error(`system "${name}" has no place in the frame order table (FRAME_SYSTEMS)`);
  return { slot: FRAME_SYSTEMS[rank], rank };
}
