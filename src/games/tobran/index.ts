// The Tobran game's public surface.
export { tobran } from "./module";
export { TOBRAN_GameManager } from "./TOBRAN_GameManager";
