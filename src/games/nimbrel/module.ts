// The Nimbrel chemistry bench: its scene lies in the main bundle, its pictures and prefab in its own.
// Only this file is loaded with the app; the game's code arrives with its bundle contents.
import type { AppModule } from "../../framework";

export const nimbrel: AppModule = {
  name: "nimbrel",
  bundles: {
    main: () => import("./scenes").then((m) => m.mainContents),
    "16_NIMBREL_Bundle": () => import("./bundle").then((m) => m.default),
  },
};
