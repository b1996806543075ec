// The Vexholm mining game: its scene lies in the main bundle, its data, prefabs, pictures and
// music in its own bundle. Only this file is loaded with the app.
import type { AppModule } from "../../framework";

export const vexholm: AppModule = {
  name: "vexholm",
  bundles: {
    main: () => import("./scenes").then((m) => m.mainContents),
    "13_VEXHOLM_Bundle": () => import("./bundle").then((m) => m.default),
  },
};
