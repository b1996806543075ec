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
  velocityIterations: 10,
  positionIterations: 10,
} as const;
