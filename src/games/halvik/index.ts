// The Halvik game's public surface.
export { halvik } from "./module";
export { HALVIK_GameManager } from "./HALVIK_GameManager";
export { HALVIK_GameData } from "./HALVIK_GameData";
