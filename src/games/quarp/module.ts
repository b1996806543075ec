// The Quarp card-slap duel: its scenes lie in the main bundle, its pictures and sounds in its
// own bundle. Only this description loads with the app.
import type { AppModule } from "../../framework";

export const quarp: AppModule = {
  name: "quarp",
  bundles: {
    main: () => import("./scenes").then((m) => m.mainContents),
    "18_QUARP_Bundle": () => import("./bundle").then((m) => m.default),
  },
};
