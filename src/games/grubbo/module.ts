// The Grubbo strip-flip game: its scene lies in the main bundle, its prefabs, panels, pictures
// and clips in its own bundle. Only this file is loaded with the app.
import type { AppModule } from "../../framework";

export const grubbo: AppModule = {
  name: "grubbo",
  bundles: {
    main: () => import("./scenes").then((m) => m.mainContents),
    "15_Rindle": () => import("./bundle").then((m) => m.default),
  },
};
