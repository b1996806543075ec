export { HUMPEL_GameMode } from "./HUMPEL_GameMode";
export { HUMPEL_UIManager } from "./HUMPEL_UIManager";
export { HUMPEL_Player, BELL_CHANCE_START, BELL_CHANCE_STEP, SLAP_MOOD, MOOD_FULL } from "./HUMPEL_Player";
export { HUMPEL_FinishPanel } from "./HUMPEL_FinishPanel";
export { HUMPEL_GuidePanel } from "./HUMPEL_GuidePanel";
export { HUMPEL_AudioManager } from "./HUMPEL_AudioManager";
export { HUMPEL_Start } from "./HUMPEL_Start";
export { HUMPEL_BUNDLE, HUMPEL_GAME_SCENE, HUMPEL_START_SCENE } from "./constants";
