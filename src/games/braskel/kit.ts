import { sceneKit } from "../../framework";

/** The ink of the game's texts. */
export const INK = "#2a1e4a";

/** The scene kit's helpers, resolving sprite paths in the game's own bundle, texts in its ink. */
export const { frameOf, sprite, button, cover, label, dimmedCard } = sceneKit("2_BRASKEL_Bundle", {
  ink: INK,
  caption: { size: 38, color: "#ffffff", outline: "#2a1e4a" },
});
