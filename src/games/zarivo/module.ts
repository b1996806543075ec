// The Zarivo story: its scenes lie in the main bundle, its prefabs, pictures and music in its
// own bundle. Only this file is loaded with the app.
import type { AppModule } from "../../framework";

export const zarivo: AppModule = {
  name: "zarivo",
  bundles: {
    main: () => import("./scenes").then((m) => m.mainContents),
    "9_ZARIVO_Bundles": () => import("./bundle").then((m) => m.default),
  },
};
