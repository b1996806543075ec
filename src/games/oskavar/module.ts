// The Oskavar game: its scene lies in the main bundle, its button prefabs in its own bundle.
import { type AppModule } from "../../framework";
// Only this file is loaded with the app; the game's code arrives with its bundle contents.

const SCENE = "OSKAVAR_Game";

export const oskavar: AppModule = {
  name: "oskavar",
  bundles: {
    main: () =>
      import("./OSKAVAR_GameScene").then((m) => ({
        scenes: [{ name: SCENE, bundle: "main", build: m.buildOskavarScene }],
      })),
    "17_OSKAVAR_Bundle": () => import("./scene/buildTools").then((m) => ({ prefabs: m.SUBSTANCE_PREFABS })),
  },
};
