// The Korven game: its data files and sounds lie in its own bundle; its public vocabulary and store.

export * from "./KORVEN_Constant";
export { KORVEN_Event, type KorvenEventName } from "./KORVEN_Event";
export { ItemData } from "./ItemData";
export * from "./ItemKinds";
export { PlayerData } from "./PlayerData";
export { SuppliesData } from "./SuppliesData";
export { SeasonData, type SeasonRow } from "./SeasonData";
export { DataManager } from "./DataManager";
export { AchievementManager, AchievementData, AchievementType, EAchievement } from "./AchievementManager";
export { KORVEN_GameManager, GameMode } from "./KORVEN_GameManager";
export { AudioManager_KORVEN } from "./AudioManager_KORVEN";
export { KORVEN_UIManager } from "./KORVEN_UIManager";
export { BuildCatalogue, type BuiltCatalogue } from "./CatalogueBuilder";
export { KorvenAssets, KORVEN_BUNDLE } from "./KorvenAssets";
