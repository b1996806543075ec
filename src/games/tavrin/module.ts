// The Tavrin aquarium: its scenes lie in the main bundle, its prefabs, pictures and sounds in its
// own bundle. Only this file is loaded with the app.
import type { AppModule } from "../../framework";

export const tavrin: AppModule = {
  name: "tavrin",
  bundles: {
    main: () => import("./scenes").then((m) => m.mainContents),
    "3_TAVRINBundle": () => import("./bundle").then((m) => m.default),
  },
};
