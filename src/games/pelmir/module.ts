// The Pelmir shawarma shop: its scenes lie in the main bundle, its pictures and sounds in its own.
// Only this file is loaded with the app; the game's code arrives with its bundle contents.
import type { AppModule } from "../../framework";

export const pelmir: AppModule = {
  name: "pelmir",
  bundles: {
    main: () => import("./scenes").then((m) => m.mainContents),
    "1_KESHRes": () => import("./bundle").then((m) => m.default),
  },
};
