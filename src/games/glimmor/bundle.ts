/*
 * Assembles the bundle's contents as one default export, which module.ts imports on demand. The
 * prefab and art builders run once, when this module is first evaluated; a picture path present in
 * both maps keeps cardArt's entry.
 */
import type { BundleContents } from "../../engine";
import { shopArt } from "./scene/art";
import { cardArt, cardPrefabs } from "./scene/cards";

/** "10_GLIMMOR_Bundle": the card prefabs, every picture of the shop and its sounds. */
const contents: BundleContents = {
  prefabs: cardPrefabs(),
  art: { ...shopArt(), ...cardArt() },
  audio: {
    "Audios/叮": { kind: "chime", duration: 0.5, pitch: 880, notes: [0, 7] },
    "Audios/钱": { kind: "chime", duration: 0.7, pitch: 660, notes: [0, 4, 7, 12] },
    "Audios/哗": { kind: "whoosh", duration: 0.4 },
    Bgm: {
      kind: "loop",
      duration: 4.8,
      pitch: 262,
      gain: 0.35,
      wave: "triangle",
      notes: [0, 4, 7, 9, 7, 4, 2, 4],
    },
  },
};

export default contents;
