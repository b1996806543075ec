// What the Molbyren bundle holds: the levels, the mazes, their pictures and the scene's tune.
import type { BundleContents } from "../../engine";
import { molbyrenArt } from "./scene/art";
import { molbyrenPrefabs } from "./scene/prefabs";

const contents: BundleContents = {
  art: molbyrenArt(),
  prefabs: molbyrenPrefabs(),
  audio: {
    "Audio/BGM": { kind: "loop", duration: 8, pitch: 196, notes: [0, 4, 7, 9, 7, 4, 2, 0], gain: 0.3 },
  },
};

export default contents;
