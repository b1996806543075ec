// The Fennock fishing game: its scenes lie in the main bundle, its prefabs, pictures and sounds
// in its own bundle. Only this file is loaded with the app.
import type { AppModule } from "../../framework";

export const fennock: AppModule = {
  name: "fennock",
  bundles: {
    main: () => import("./scenes").then((m) => m.mainContents),
    "6_FENNOCK_Bundle": () => import("./bundle").then((m) => m.default),
  },
};
