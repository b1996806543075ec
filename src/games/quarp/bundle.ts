// What "18_QUARP_Bundle" holds: the pictures and sounds of the menu and the duels, and the
// opponents' profile card.
import { Prefab, type BundleContents } from "../../engine";
import { quarpArt } from "./scene/art";
import { buildProfileCard } from "./scene/buildProfileCard";

const contents: BundleContents = {
  art: quarpArt(),
  prefabs: { "Prefabs/OpponentApparent": new Prefab("OpponentApparent", buildProfileCard) },
  audio: {
    "Audio/attack": { kind: "noise", duration: 0.16, pitch: 700, gain: 0.95, seed: 11 },
    "Audio/whoosh": { kind: "whoosh", duration: 0.3, gain: 0.6 },
    "Audio/menuMusic": {
      kind: "loop",
      duration: 2.4,
      pitch: 262,
      gain: 0.35,
      wave: "triangle",
      notes: [0, 4, 7, 12, 7, 4],
    },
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
