// The Tobran rice-eating game: its scenes lie in the main bundle, its assets in its own bundle.
// Only this file is loaded with the app.
import type { AppModule } from "../../framework";

export const tobran: AppModule = {
  name: "tobran",
  bundles: {
    main: () => import("./scenes").then((m) => m.mainContents),
    "11_TOBRAN_Bundle": () => import("./bundle").then((m) => m.default),
  },
};
