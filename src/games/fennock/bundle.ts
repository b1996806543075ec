import type { AudioClipDesc, BundleContents } from "../../engine";
import { fennockArt } from "./scene/art";
import { basePrefabs } from "./scene/prefabs";
import { panelPrefabs } from "./scene/panels";

/** The game's sounds, synthesised, at "Audio/" + name. */
const AUDIO: Record<string, AudioClipDesc> = {
  "Audio/鼠标嘟": { kind: "click", duration: 0.06, pitch: 1400 },
  "Audio/点击": { kind: "blip", duration: 0.12, pitch: 880 },
  "Audio/拉鱼线": { kind: "whoosh", duration: 0.25, pitch: 500, gain: 0.6 },
  // A calm lakeside tune: a slow pentatonic figure on a soft sine.
  "Audio/BGM": {
    kind: "loop",
    duration: 9.6,
    pitch: 196,
    wave: "sine",
    notes: [0, 4, 7, 9, 7, 4, 2, 4],
    gain: 0.35,
  },
};

/** What the Fennock bundle holds: prefabs, pictures and sounds. */
const contents: BundleContents = {
  prefabs: { ...basePrefabs(), ...panelPrefabs() },
  art: fennockArt(),
  audio: AUDIO,
};

export default contents;
