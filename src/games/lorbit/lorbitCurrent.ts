import type { LORBIT_UIManager } from "./LORBIT_UIManager";

/**
 * The match's live manager, kept apart from its class so the panels it shows reach it without
 * importing the manager's module.
 */
export const lorbitCurrent: { ui: LORBIT_UIManager | null } = { ui: null };
