import { sceneKit } from "../../framework";

/** The ink of the game's texts. */
export const INK = "#12344d";

/** The scene kit's helpers, resolving sprite paths in the game's own bundle, texts in its ink. */
export const { frameOf, sprite, button, cover, label, dimmedCard } = sceneKit("3_TAVRINBundle", {
  ink: INK,
  caption: { size: 38, color: "#ffffff", outline: "#0b3a5c" },
});
