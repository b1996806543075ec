// The Molby game's public surface.
export { molby } from "./module";
export { MOLBY_GameManager } from "./MOLBY_GameManager";
export { MOLBY_Player } from "./MOLBY_Player";
