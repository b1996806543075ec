// The Halvik lab bench: its scene, prefabs, pictures and sounds all lie in its own bundle,
// which the launcher loads on demand before it opens the scene. Only this file loads with the
// app; the game's code arrives with the bundle's contents.
import type { AppModule } from "../../framework";

export const halvik: AppModule = {
  name: "halvik",
  bundles: { "19_HALVIK_Bundle": () => import("./bundle").then((m) => m.default()) },
};
