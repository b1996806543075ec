import type { BundleContents } from "../../engine";
import { tobranBundle } from "./scene/buildGame";
import { startArt } from "./scene/buildStart";
import { smallGameArt, smallGamePrefabs } from "./scene/smallGames";

/** "11_TOBRAN_Bundle": the play scene's assets, the five mini-games and the start scene's pictures. */
const base = tobranBundle();
const contents: BundleContents = {
  ...base,
  prefabs: { ...base.prefabs, ...smallGamePrefabs() },
  art: { ...base.art, ...smallGameArt(), ...startArt() },
};

export default contents;
