// The Halvik bench, with its bundle loaded with the start bundles and the tube's contents to read.
import type { AppModule } from "../../../src/framework";
import { Director, assetManager } from "../../../src/engine";
import { HALVIK_SaoBei } from "../../../src/games/halvik/HALVIK_SaoBei";
import type { Stage } from "./Stage";

// The bench's bundle loads on demand; a page that starts on the bench loads it with the start bundles.
const preload: AppModule = {
  name: "bench preload",
  boot: () => assetManager.loadBundle("19_HALVIK_Bundle", () => {}),
};

/** The test tube's substances, in the order they arrived (null without a tube). */
function substances(): string[] | null {
  const tube = Director.getScene()?.getComponentInChildren(HALVIK_SaoBei);
  return tube ? [...tube.substance] : null;
}

export const stage: Stage = { scene: "HALVIK_Game", boot: { modules: [preload] }, hooks: { substances } };
