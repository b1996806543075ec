import type { ArtDef, BundleContents } from "../../engine";
import PickaxeData from "./data/PickaxeData.json";
import { blockArt, vexholmArt } from "./scene/art";
import { BGM } from "./scene/build";
import { vexholmPrefabs } from "./scene/prefabs";
import { WALL } from "./scene/wall";

function art(): Record<string, ArtDef> {
  const out = vexholmArt();
  WALL.forEach((b, i) => (out[`Sprites/VEXHOLM_Cube/${i}`] = blockArt(i, b.AwardProp)));
  return out;
}

/** The mining game's bundle: its pickaxe table, prefabs, pictures and music. */
const contents: BundleContents = {
  json: { "Data/PickaxeData": PickaxeData },
  prefabs: vexholmPrefabs(),
  art: art(),
  audio: {
    // A cheerful sixteen-second loop in a major key.
    [BGM]: {
      kind: "loop",
      duration: 16,
      pitch: 262,
      notes: [0, 4, 7, 12, 7, 4, 5, 9, 12, 9, 7, 4, 2, 7, 11, 7],
      gain: 0.35,
      wave: "triangle",
    },
  },
};

export default contents;
