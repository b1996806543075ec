export const QUARP_BUNDLE = "18_QUARP_Bundle";
export const QUARP_MENU_SCENE = "QUARP_MenuScene";
/** The analytics label of every event the game sends. */
export const QUARP_LABEL = "Quarpel";
/** "QUARP_GameScene01" … "QUARP_GameScene06": the duel against opponent index 0 … 5. */
export const duelSceneName = (index: number): string => `QUARP_GameScene0${index + 1}`;
export const OPPONENT_COUNT = 6;
