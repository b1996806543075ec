import type { GLIMMOR_GameUI } from "./GLIMMOR_GameUI";

/**
 * The shop's live controller, kept apart from its class so the cards the controller shows and
 * their scratch layers reach it without importing the controller's module.
 */
export const glimmorCurrent: { ui: GLIMMOR_GameUI | null } = { ui: null };
