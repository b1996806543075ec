import type { MOLBY_GameManager } from "./MOLBY_GameManager";

/**
 * The play scene's live manager and the run's mode and sound switch, kept apart from the
 * manager's class so the characters it builds reach them without importing the manager's module.
 */
export const molbyCurrent: { manager: MOLBY_GameManager | null; mode: number; soundsOff: boolean } = {
  manager: null,
  mode: 3,
  soundsOff: false,
};
