// What "7_LORBIT_Bundle" holds: the portraits, trait icons and panel pictures, the selection
// card, tip and log-line prefabs, and the sounds.
import type { BundleContents } from "../../engine";
import { lorbitArt } from "./scene/art";
import { lorbitPrefabs } from "./scene/prefabs";

const contents: BundleContents = {
  art: lorbitArt(),
  prefabs: lorbitPrefabs(),
  audio: {
    "AudioClip/button": { kind: "click", duration: 0.06 },
    "AudioClip/BGM": {
      kind: "loop",
      duration: 3.2,
      pitch: 330,
      gain: 0.3,
      wave: "triangle",
      notes: [0, 4, 7, 9, 7, 4, 2, 4],
    },
  },
};

export default contents;
