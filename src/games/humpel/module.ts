// The Humpel bell-grab duel: its scenes lie in the main bundle, its pictures, sounds and result
// panel in its own bundle. Only this description loads with the app.
import type { AppModule } from "../../framework";

export const humpel: AppModule = {
  name: "humpel",
  bundles: {
    main: () => import("./scenes").then((m) => m.mainContents),
    "8_HUMPEL_Bundle": () => import("./bundle").then((m) => m.default),
  },
};
