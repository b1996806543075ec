// What "8_HUMPEL_Bundle" holds: the duel's pictures, sounds and result panel.
import { Prefab, type BundleContents } from "../../engine";
import { buildFinishPanel } from "./scene/buildFinishPanel";
import { humpelArt } from "./scene/art";

/**
 * Keys are the paths used at run time: `HUMPEL_AudioManager` puts "AudioClip/" before a name, so
 * "打脸" finds the first sound, and `HUMPEL_Player` loads "Prefabs/FinishPanel" as spelled here.
 * Rename both sides together.
 */
const contents: BundleContents = {
  art: humpelArt(),
  prefabs: { "Prefabs/FinishPanel": new Prefab("FinishPanel", buildFinishPanel) },
  audio: {
    "AudioClip/打脸": { kind: "noise", duration: 0.18, pitch: 900, gain: 0.95, seed: 7 },
    "AudioClip/拍杯子": { kind: "blip", duration: 0.08, pitch: 1400, gain: 0.6, wave: "triangle" },
    "AudioClip/铃铛声": { kind: "chime", duration: 1.2, pitch: 1318, gain: 0.8, notes: [0, 0] },
    "AudioClip/button": { kind: "click", duration: 0.06 },
  },
};

export default contents;
