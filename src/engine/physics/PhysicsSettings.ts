/** Design pixels in one physics unit: positions convert through it, velocities and impulses do not. */
export const PIXELS_PER_UNIT = 32;

/** The project's world settings, in physics units. */
export const PhysicsSettings = {
  gravity: { x: 0, y: -80 },
  /** One fixed step of the world, seconds. */
  fixedTimeStep: 1 / 60,
  /** At most this many fixed steps in one frame; a slow frame slows the world rather than piling up steps. */
  maxSubSteps: 1,
  allowSleep: false,
  /**
   * Solver iterations, chosen by measurement: 6 and 2 settle the 200-body pile with at most a
   * pixel of overlap and no drift, at about half the cost of 10 and 10; fewer (3 and 1) let it creep.
   */
  velocityIterations: 6,
  positionIterations: 2,
  /** "bullets": the time-of-impact pass runs only while a bullet body exists; "always": every step. */
  continuousPhysics: "bullets" as "bullets" | "always",
} as const;
