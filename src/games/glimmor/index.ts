// The Glimmor game's public surface.
export { glimmor } from "./module";
export { GLIMMOR_GameUI } from "./GLIMMOR_GameUI";
export { GLIMMOR_Lotto } from "./GLIMMOR_Lotto";
