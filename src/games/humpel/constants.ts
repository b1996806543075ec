/** The bundle every asset of the duel comes from. */
export const HUMPEL_BUNDLE = "8_HUMPEL_Bundle";
export const HUMPEL_GAME_SCENE = "HUMPEL_Game";
export const HUMPEL_START_SCENE = "HUMPEL_Start";
