// The Molby music box: its scenes lie in the main bundle; modes 3, 4 and 10 in its first bundle,
// the further modes in the second, loaded on demand. Only this file is loaded with the app.
import type { AppModule } from "../../framework";

export const molby: AppModule = {
  name: "molby",
  bundles: {
    main: () => import("./scenes").then((m) => m.mainContents),
    "4_MOLBY_Bundle": () => import("./bundle").then((m) => m.default),
    "4_MOLBY_Bundle2": () => import("./bundle2").then((m) => m.default),
  },
};
