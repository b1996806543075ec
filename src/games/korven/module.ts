// What the app loads of the Korven game up front: only its module description. Its data and
import { type AppModule } from "../../framework";
// code arrive with the bundle's contents.

export const korven: AppModule = {
  name: "korven",
  bundles: { "0_KORVEN_Bundle": () => import("./bundle").then((m) => m.default) },
};
