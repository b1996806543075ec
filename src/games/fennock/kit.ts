import { sceneKit } from "../../framework";

/** The game's text colours: dark ink on the cards, cream with an outline on the HUD. */
export const INK = "#3e2a14";
export const CREAM = "#fff7e0";

/** The scene kit's helpers, resolving sprite paths in the game's own bundle, texts in its ink. */
export const { frameOf, sprite, button, cover, label, dimmedCard } = sceneKit("6_FENNOCK_Bundle", {
  ink: INK,
  caption: { size: 40, color: CREAM, outline: "#5a3210" },
});
