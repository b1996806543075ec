// What "18_QUARP_Bundle" holds: the duel's pictures and sounds.
import type { BundleContents } from "../../engine";
import { quarpArt } from "./scene/art";

const contents: BundleContents = {
  art: quarpArt(),
  audio: {
    "Audio/attack": { kind: "noise", duration: 0.16, pitch: 700, gain: 0.95, seed: 11 },
    "Audio/whoosh": { kind: "whoosh", duration: 0.3, gain: 0.6 },
    "Audio/gameMusic": {
      kind: "loop",
      duration: 3.2,
      pitch: 110,
      gain: 0.4,
      wave: "square",
      notes: [0, 3, 7, 3, 0, 6, 5, 3],
    },
  },
};

export default contents;
