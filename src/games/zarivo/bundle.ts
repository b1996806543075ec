// What "9_ZARIVO_Bundles" holds: the dialogue box and chat row prefabs, every picture of the
// story and its music.
import type { BundleContents } from "../../engine";
import { ZARIVO_MUSIC } from "./ZARIVO_Constant";
import { zarivoArt } from "./scene/art";
import { zarivoPrefabs } from "./scene/prefabs";

const contents: BundleContents = {
  prefabs: zarivoPrefabs(),
  art: zarivoArt(),
  audio: {
    // A slow, gentle loop in a major key.
    [ZARIVO_MUSIC]: {
      kind: "loop",
      duration: 12,
      pitch: 262,
      notes: [0, 4, 7, 12, 7, 4, 2, 5, 9, 5],
      gain: 0.25,
    },
  },
};

export default contents;
