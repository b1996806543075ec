/** The events the shooter HUD's `Joystick` sends through `EventManager.Scene`. */
export const MyEvent = {
  /** (x, y, ratio): the unit direction of the move stick and its deflection 0..1. */
  MOVEMENT: "MOVEMENT",
  MOVEMENT_STOP: "MOVEMENT_STOP",
  /** (dir: Vec2): the aim direction, unit length. */
  SET_ATTACK_DIR: "SET_ATTACK_DIR",
  /** Once per press of the aim pad. */
  Start_Fire: "Start_Fire",
  Stop_Fire: "Stop_Fire",
} as const;

export type MyEventName = (typeof MyEvent)[keyof typeof MyEvent];

export default MyEvent;
