/** The events of the mining scene's bus; each name is also its text. */
export const VEXHOLM_MyEvent = {
  /** x and y of the direction, deflection ratio 0–1. */
  VEXHOLM_MOVEMENT: "VEXHOLM_MOVEMENT",
  VEXHOLM_JUMP: "VEXHOLM_JUMP",
  /** x and y of the aim direction; none from the HUD's automatic button. */
  VEXHOLM_ATTACK_START: "VEXHOLM_ATTACK_START",
  VEXHOLM_ATTACK_END: "VEXHOLM_ATTACK_END",
  /** Every bag row hides its gold border. */
  VEXHOLM_HIDEBORDER: "VEXHOLM_HIDEBORDER",
} as const;

export default VEXHOLM_MyEvent;
