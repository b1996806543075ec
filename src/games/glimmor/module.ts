// The Glimmor scratch-card shop: its scene lies in the main bundle, its cards, pictures and
// sounds in its own bundle. Only this file is loaded with the app.
import type { AppModule } from "../../framework";

export const glimmor: AppModule = {
  name: "glimmor",
  bundles: {
    main: () => import("./scenes").then((m) => m.mainContents),
    "10_GLIMMOR_Bundle": () => import("./bundle").then((m) => m.default),
  },
};
