import type { MOLBYREN_GameManager } from "./MOLBYREN_GameManager";

/**
 * The play scene's live manager, kept apart from its class so the maze's ball reaches it without
 * importing the manager's module.
 */
export const molbyrenCurrent: { manager: MOLBYREN_GameManager | null } = { manager: null };
