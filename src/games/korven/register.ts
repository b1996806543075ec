// What the app loads of the Korven game up front: only its bundle registration. Its data and
// code arrive with the bundle's contents.
import { registerBundleContents } from "../../app/bundles";

registerBundleContents("0_KORVEN_Bundle", () => import("./bundle").then((m) => m.default));
