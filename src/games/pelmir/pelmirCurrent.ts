import type { GameScene } from "./PELMIR_GameScene";
import type { GameUI } from "./PELMIR_GameUI";

/**
 * The kitchen's live scene and screen, kept apart from their classes so the two, and the guests
 * and coins the kitchen builds, reach each other without importing each other's module.
 */
export const pelmirCurrent: { scene: GameScene | null; ui: GameUI | null } = { scene: null, ui: null };
