// The Halvik bench, its bundle loaded with the start bundles, and the tube's contents to read.
import { Director } from "../../../src/engine";
import { HALVIK_SaoBei } from "../../../src/games/halvik/HALVIK_SaoBei";
import type { Stage } from "./Stage";

/** The test tube's substances, in the order they arrived (null without a tube). */
function substances(): string[] | null {
  const tube = Director.getScene()?.getComponentInChildren(HALVIK_SaoBei);
  return tube ? [...tube.substance] : null;
}

export const stage: Stage = { scene: "HALVIK_Game", preload: "19_HALVIK_Bundle", hooks: { substances } };
