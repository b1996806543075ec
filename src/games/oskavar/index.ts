// The Oskavar game: its scene lies in the main bundle, its button prefabs in its own bundle.
import { registerBundleContents } from "../../app/bundles";
import { OSKAVAR_SCENE, buildOskavarScene } from "./OSKAVAR_GameScene";
import { SUBSTANCE_PREFABS } from "./scene/buildTools";

registerBundleContents("main", () => ({ scenes: [{ name: OSKAVAR_SCENE, bundle: "main", build: buildOskavarScene }] }));
registerBundleContents("17_OSKAVAR_Bundle", () => ({ prefabs: SUBSTANCE_PREFABS }));
