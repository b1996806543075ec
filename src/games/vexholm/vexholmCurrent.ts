import type { VEXHOLM_Equipment } from "./VEXHOLM_Equipment";
import type { VEXHOLM_PlayerController } from "./VEXHOLM_PlayerController";
import type { VEXHOLM_UIController } from "./VEXHOLM_UIController";

/**
 * The mine's live screen, player and equipment list, kept apart from their classes so each reaches
 * the others without importing their modules.
 */
export const vexholmCurrent: {
  ui: VEXHOLM_UIController | null;
  player: VEXHOLM_PlayerController | null;
  equipment: VEXHOLM_Equipment | null;
} = { ui: null, player: null, equipment: null };
