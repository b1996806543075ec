// The Lorbit guess-who duel: its play scene lies in the main bundle, its pictures, prefabs and
// sounds in its own bundle. Only this description loads with the app.
import type { AppModule } from "../../framework";

export const lorbit: AppModule = {
  name: "lorbit",
  bundles: {
    main: () => import("./scenes").then((m) => m.mainContents),
    "7_LORBIT_Bundle": () => import("./bundle").then((m) => m.default),
  },
};
