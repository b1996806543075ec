/**
 * Holds the shared bundle and scene names; the bundle name must equal its key in module.ts.
 */
export const LORBIT_BUNDLE = "7_LORBIT_Bundle";
export const LORBIT_GAME_SCENE = "LORBIT_Game";
export const LORBIT_START_SCENE = "LORBIT_Start";
