/** The game's scenes. */
export const GAME_SCENE = "FENNOCK_Game";
export const START_SCENE = "FENNOCK_Start";
