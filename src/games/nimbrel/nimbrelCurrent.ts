import type { NIMBREL_GameManager } from "./NIMBREL_GameManager";

/**
 * The bench's live manager, kept apart from its class so the beaker and the bottles the manager
 * builds reach it without importing the manager's module.
 */
export const nimbrelCurrent: { manager: NIMBREL_GameManager | null } = { manager: null };
