// What the Pelmir bundle holds: the pictures of the shop and its sounds.
import type { BundleContents } from "../../engine";
import { pelmirArt } from "./scene/art";

const contents: BundleContents = {
  art: pelmirArt(),
  audio: {
    "KESH/Audio/Click": { kind: "click", duration: 0.06, pitch: 1100 },
    "KESH/Audio/Title": { kind: "loop", duration: 8, pitch: 262, notes: [0, 4, 7, 12, 7, 4], gain: 0.3 },
  },
};

export default contents;
