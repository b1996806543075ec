// What the Pelmir bundle holds: the pictures of the shop and its sounds.
import type { BundleContents } from "../../engine";
import { pelmirArt } from "./scene/art";

const contents: BundleContents = {
  art: pelmirArt(),
  audio: {
    "KESH/Audio/Click": { kind: "click", duration: 0.06, pitch: 1100 },
  },
};

export default contents;
