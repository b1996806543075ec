import { sceneKit } from "../../framework";

/** The scene kit's picture helpers, resolving sprite paths in the game's own bundle. */
export const { frameOf, sprite, button, cover } = sceneKit("3_TAVRINBundle");
