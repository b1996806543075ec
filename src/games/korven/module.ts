// What the app loads of the Korven game up front: only its module description. Its scenes, data
// and code arrive with the bundles' contents.
import { type AppModule } from "../../framework";

export const korven: AppModule = {
  name: "korven",
  bundles: {
    main: () => import("./scenes").then((m) => m.mainContents),
    "0_KORVEN_Bundle": () => import("./bundle").then((m) => m.default),
  },
};
