// The Braskel toilet-battle game's menus: the start scene lies in the main bundle, prefabs,
// pictures and sounds in the game's own bundle. Only this file is loaded with the app.
import type { AppModule } from "../../framework";

export const braskel: AppModule = {
  name: "braskel",
  bundles: {
    main: () => import("./scenes").then((m) => m.mainContents),
    "2_BRASKEL_Bundle": () => import("./bundle").then((m) => m.default),
  },
};
