// What the Nimbrel bundle holds: the bench's pictures and the bottle prefab.
import type { BundleContents } from "../../engine";
import { NIMBREL_GameData } from "./NIMBREL_GameData";
import { nimbrelArt } from "./scene/art";
import { BOTTLE_PREFAB } from "./scene/buildScene";

const contents: BundleContents = {
  art: nimbrelArt(
    NIMBREL_GameData.MateerData.map((m) => m.Name),
    NIMBREL_GameData.CompoundData.map((c) => c.合成物),
  ),
  prefabs: { "Prefab/物体瓶": BOTTLE_PREFAB },
};

export default contents;
