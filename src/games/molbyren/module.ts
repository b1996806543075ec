// The Molbyren repair game: its scenes lie in the main bundle, its levels and mazes in its own.
// Only this file is loaded with the app; the game's code arrives with its bundle contents.
import type { AppModule } from "../../framework";

export const molbyren: AppModule = {
  name: "molbyren",
  bundles: {
    main: () => import("./scenes").then((m) => m.mainContents),
    "5_MOLBYREN_Bundle": () => import("./bundle").then((m) => m.default),
  },
};
